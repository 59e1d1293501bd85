/*
 * Checks the encoder against the platform's own base64, for a short text and for bytes spanning
 * several slices.
 */
import { expect, test } from 'vitest';
import { base64Of } from './base64Of';

test('a blob becomes the base64 of its bytes, also past one slice of 32 KiB', async () => {
  expect(await base64Of(new Blob(['Corvena']))).toBe(btoa('Corvena'));
  // 65541 bytes make two full slices and a last one of 5.
  const big = new Uint8Array(0x8000 * 2 + 5).map((_, i) => i % 256);
  const expected = Buffer.from(big).toString('base64');
  expect(await base64Of(new Blob([big]))).toBe(expected);
});
