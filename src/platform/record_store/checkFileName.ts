import { RecordStoreError } from './RecordStoreError';

/** File systems take plain names in their own directory only. */
export function checkFileName(name: string): void {
  if (
    name.length === 0 ||
    name === '.' ||
    name === '..' ||
    name.includes('/') ||
    name.includes('\\') ||
    name.includes('\u0000')
  ) {
    throw new RecordStoreError(`The file name ${JSON.stringify(name)} is not allowed.`);
  }
}
