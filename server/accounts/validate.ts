/** Checks the account routes share. */

export function objectOf(json: unknown): Record<string, unknown> | null {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
}

/** A non-empty text, trimmed; null otherwise. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export function isEmail(value: string): boolean {
  return value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** A mobile number without dial code. */
export function isPhoneNumber(value: string): boolean {
  return /^\d{6,12}$/.test(value);
}

/** "+962" or "962" as "+962"; null when it is not a dial code. */
export function dialCode(value: string): string | null {
  const m = /^\+?(\d{1,4})$/.exec(value.trim());
  return m ? `+${m[1]}` : null;
}

/** The app's own rule (at least 6 characters, any of them), with a ceiling against huge bodies. */
export function isStrongPassword(value: string): boolean {
  return value.length >= 6 && value.length <= 128;
}

/** 1 or 2 given as a number or its decimal text. */
export function oneOrTwo(value: unknown): 1 | 2 | null {
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  return null;
}

/** A one-time code as the app sends it: a whole number (or, in a query, its digits). */
export function otpOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9999) return value;
  if (typeof value === 'string' && /^\d{1,4}$/.test(value)) return Number(value);
  return null;
}

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The picture's type and file extension from its first bytes (the app sends every file as octet-stream). */
export function pictureType(data: Buffer): { readonly type: string; readonly ext: string } | null {
  if (data.length === 0 || data.length > MAX_PICTURE_BYTES) return null;
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { type: 'image/png', ext: 'png' };
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { type: 'image/jpeg', ext: 'jpg' };
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { type: 'image/webp', ext: 'webp' };
  }
  return null;
}
