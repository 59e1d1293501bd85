/*
 * Runs the key store on a fake plugin whose entries outlive the store instances, so a new instance
 * plays a later run of the app. The two failure switches separate cases the store treats
 * differently: a listed entry that cannot be read is replaced, while a failed listing rejects and
 * leaves the entry alone.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AtRestCipher } from '../../crypto/AtRestCipher';
import { SecureStorageKeyStore } from './SecureStorageKeyStore';

// The plugin's native side: entries in memory; a test can make reads fail as a lost Keystore key would.
const device = vi.hoisted(() => ({ entries: new Map<string, string>(), readFails: false, keysFail: false }));
vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: {
    keys: async () => {
      if (device.keysFail) throw new Error('plugin not ready');
      return { value: [...device.entries.keys()] };
    },
    get: async ({ key }: { key: string }) => {
      // A lost key and a missing entry give the same error, so the store has to consult `keys` to
      // tell them apart.
      if (device.readFails || !device.entries.has(key)) throw new Error('Item with given key does not exist');
      return { value: device.entries.get(key)! };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      device.entries.set(key, value);
      return { value: true };
    },
  },
}));

beforeEach(() => {
  device.entries.clear();
  device.readFails = false;
  device.keysFail = false;
});

describe('SecureStorageKeyStore', () => {
  test('made once and kept by the plugin; later runs use the same key, which cannot be exported', async () => {
    const sealed = await new AtRestCipher(new SecureStorageKeyStore(), 'p').seal('token');
    expect(device.entries.size).toBe(1);
    const later = new SecureStorageKeyStore();
    expect(await new AtRestCipher(later, 'p').open(sealed)).toBe('token');
    expect((await later.atRestKey()).extractable).toBe(false);
    expect(device.entries.size).toBe(1);
  });

  test('an entry the Keystore can no longer decrypt is replaced, so sealing works again', async () => {
    const sealed = await new AtRestCipher(new SecureStorageKeyStore(), 'p').seal('token');
    const before = [...device.entries.values()][0];
    // `keys` still lists the entry while `get` fails, which is what leads to the replacement and
    // its warning.
    device.readFails = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cipher = new AtRestCipher(new SecureStorageKeyStore(), 'p');
    // Opening fails because the text was sealed under the old key, yet this call already stores
    // the new one.
    await expect(cipher.open(sealed)).rejects.toThrow();
    expect([...device.entries.values()][0]).not.toBe(before);
    // Reads still fail here; it works because the store holds the imported key in memory, which is
    // also why just one warning is logged.
    expect(await cipher.open(await cipher.seal('next'))).toBe('next');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  test('a plugin that cannot list its entries makes no new key, and a later call tries again', async () => {
    await new SecureStorageKeyStore().atRestKey();
    const before = [...device.entries.values()][0];
    device.keysFail = true;
    const store = new SecureStorageKeyStore();
    await expect(store.atRestKey()).rejects.toThrow('plugin not ready');
    expect([...device.entries.values()][0]).toBe(before);
    device.keysFail = false;
    // The same instance succeeds because a failed load clears the remembered promise; otherwise
    // the first rejection would be returned again.
    await expect(store.atRestKey()).resolves.toBeDefined();
  });
});
