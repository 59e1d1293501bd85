import { createHmac, timingSafeEqual } from 'node:crypto';

function b64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

/** An HS256 JSON Web Token. */
export function signJwt(payload: Record<string, unknown>, key: string): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const sig = createHmac('sha256', key).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

/** A base64url text as this server writes it: no padding, no other alphabet, no stray trailing bits. */
function canonical(part: string): boolean {
  return part.length > 0 && b64url(Buffer.from(part, 'base64url')) === part;
}

/**
 * The payload of a token this server signed and that has not expired; null
 * otherwise. Every part must be in the one encoding this server writes (a
 * decoder that ignores padding or stray bits would take many texts for one
 * token), the header must name HS256, and an expiry is required.
 */
export function verifyJwt(token: string, key: string, now = Date.now()): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every(canonical)) return null;
  const expected = createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8')) as Record<string, unknown>;
    if (header?.alg !== 'HS256') return null;
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Record<string, unknown>;
    if (typeof payload !== 'object' || payload === null) return null;
    if (typeof payload.exp !== 'number' || !Number.isFinite(payload.exp) || payload.exp * 1000 < now) return null;
    return payload;
  } catch {
    return null;
  }
}
