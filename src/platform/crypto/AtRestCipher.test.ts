/*
 * Seals and opens real AES-GCM texts with a key from a fake key store, then tries the ways in
 * which opening must fail.
 */
import { describe, expect, test } from 'vitest';
import { FakeKeyStore } from '../ports/key_store/FakeKeyStore';
import { AtRestCipher, AtRestCipherError } from './AtRestCipher';

describe('AtRestCipher', () => {
  test('seals to a marked text that opens again; each seal differs', async () => {
    const cipher = new AtRestCipher(new FakeKeyStore(), 'test.token');
    const a = await cipher.seal('eyJ.secret.token');
    const b = await cipher.seal('eyJ.secret.token');
    expect(AtRestCipher.isSealed(a)).toBe(true);
    expect(a).not.toContain('secret');
    expect(a).not.toBe(b);
    expect(await cipher.open(a)).toBe('eyJ.secret.token');
    expect(AtRestCipher.isSealed('eyJ.secret.token')).toBe(false);
  });

  test('a value sealed under another key, for another purpose, or altered does not open', async () => {
    const keys = new FakeKeyStore();
    const cipher = new AtRestCipher(keys, 'test.token');
    const sealed = await cipher.seal('token');
    await expect(new AtRestCipher(keys, 'other.purpose').open(sealed)).rejects.toThrow(AtRestCipherError);
    // Alters the last character but one: it carries data bits whatever the length, while the last
    // may end in unused bits that decoding drops.
    const flipped = sealed.slice(0, -2) + (sealed.at(-2) === 'A' ? 'B' : 'A') + sealed.at(-1);
    await expect(cipher.open(flipped)).rejects.toThrow(AtRestCipherError);
    await expect(cipher.open('aesgcm1:%%%')).rejects.toThrow(AtRestCipherError);
    // Four characters decode to 3 bytes, below the 28 that the IV and the tag alone take.
    await expect(cipher.open('aesgcm1:AAAA')).rejects.toThrow('too short');
    // `open` asks the key store each time, so the same cipher is affected at once.
    keys.forget();
    await expect(cipher.open(sealed)).rejects.toThrow(AtRestCipherError);
  });
});
