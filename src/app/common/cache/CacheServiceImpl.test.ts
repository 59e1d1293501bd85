/*
 * Runs the cache service against in-memory preferences and a fake key store, checking both what
 * callers read back and the raw text left on the device. A test plays a restart by building a
 * second service over the same `device` and `keys`, so whatever the second one knows must have
 * come from stored text. The user cases cover sealing, older clear values, unreadable values and
 * the order of overlapping writes. The rest cover the pins, the language fallback and the exact
 * stored form of the parking spot.
 */
import { describe, expect, test, vi } from 'vitest';
import { AtRestCipher } from '../../../platform/crypto/AtRestCipher';
import { FakeKeyStore } from '../../../platform/ports/key_store/FakeKeyStore';
import { FakePreferences } from '../../../platform/ports/preferences/FakePreferences';
import { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { userJson } from '../../../test/userJson';
import { UserModel } from '../../features/data/models/UserModel';
import { CacheDecodeError } from './CacheDecodeError';
import { CacheServiceImpl } from './CacheServiceImpl';
import { StoredUser } from './StoredUser';

const TOKEN = userJson().token as string;

/** A start of the app over the same device stores: what the container's wait does. */
async function start(device: FakePreferences, keys: FakeKeyStore): Promise<CacheServiceImpl> {
  // The preferences must be open first, because opening the stored user reads its text from them.
  // Awaiting that read, decryption included, is what lets `getUser` answer synchronously
  // afterwards.
  const prefs = await PreferencesStore.open(device);
  return new CacheServiceImpl(prefs, await StoredUser.open(prefs, new AtRestCipher(keys, 'corvena.user.token')));
}

describe('the user at rest', () => {
  test('the stored text never holds the token; a later start reads the same 22 fields', async () => {
    const device = new FakePreferences();
    const keys = new FakeKeyStore();
    const cache = await start(device, keys);
    const user = UserModel.fromJson(userJson({ shopId: 's-1', canOverRide: true }));
    await cache.cacheUser(user);
    // The same instance comes back: a save puts the model in memory and does not read it back from
    // the device.
    expect(cache.getUser()).toBe(user);

    const raw = device.values.get('user')!;
    expect(raw).not.toContain(TOKEN);
    // The middle segment is looked for by itself too, so a token stored in pieces would also fail
    // the test.
    expect(raw).not.toContain(TOKEN.split('.')[1]);
    const stored = JSON.parse(raw) as Record<string, unknown>;
    expect(AtRestCipher.isSealed(stored.token as string)).toBe(true);
    // With the plain token put back, the stored record must equal `toJson()`, which proves that no
    // other field is changed by sealing.
    expect({ ...stored, token: TOKEN }).toEqual(user.toJson());

    // This instance is built from the stored text, hence a different object with equal content.
    const again = (await start(device, keys)).getUser()!;
    expect(again).not.toBe(user);
    expect(again).toStrictEqual(user);
  });

  test('an older value with the token in the clear still reads, and is sealed on that first read', async () => {
    const cached = UserModel.fromJson(userJson()).toJson();
    const device = new FakePreferences({ user: JSON.stringify(cached) });
    const keys = new FakeKeyStore();
    const user = (await start(device, keys)).getUser()!;
    expect(user.token).toBe(TOKEN);
    expect(user.toJson()).toEqual(cached);
    // The sealed rewrite is awaited while the store opens, so the clear text is already gone here.
    // The next start then takes the decrypting path.
    expect(device.values.get('user')).not.toContain(TOKEN);
    expect((await start(device, keys)).getUser()!.toJson()).toEqual(cached);
  });

  test('an older clear value still reads when it cannot be sealed yet', async () => {
    const device = new FakePreferences({ user: JSON.stringify(UserModel.fromJson(userJson()).toJson()) });
    const keys = new FakeKeyStore();
    // Set before the start, so the sealing attempt made during opening fails. The user was decoded
    // before that attempt and stays readable, with a single warning logged.
    keys.failure = new Error('key store locked');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await start(device, keys)).getUser()!.token).toBe(TOKEN);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  // The last row parses as JSON and carries a clear token, but its conversion fails before the
  // sealed rewrite is reached, so that text stays untouched too.
  test.each([
    ['not JSON', () => '{"firstName": "Li'],
    ['not an object', () => '[1,2]'],
    ['a record that does not convert', () => JSON.stringify({ ...userJson(), isActive: 'yes' })],
  ])('a stored value that is %s: getUser throws a decoding error and nothing is removed', async (_name, text) => {
    const device = new FakePreferences({ user: text() });
    const cache = await start(device, new FakeKeyStore());
    // The start itself succeeds: the decoding error is held back and thrown by `getUser`, so a bad
    // value does not stop the app from opening.
    expect(() => cache.getUser()).toThrow(CacheDecodeError);
    expect(device.values.get('user')).toBe(text());
  });

  test('a token sealed under a key the device lost: a decoding error, nothing removed; the next sign-in replaces it', async () => {
    const device = new FakePreferences();
    const keys = new FakeKeyStore();
    await (await start(device, keys)).cacheUser(UserModel.fromJson(userJson()));
    const stored = device.values.get('user');
    keys.forget();
    const cache = await start(device, keys);
    expect(() => cache.getUser()).toThrow(CacheDecodeError);
    expect(device.values.get('user')).toBe(stored);
    const next = UserModel.fromJson(userJson({ firstName: 'Rana' }));
    // Saving drops the remembered error along with the old user, so reads work again without a
    // restart.
    await cache.cacheUser(next);
    expect(cache.getUser()).toBe(next);
    expect((await start(device, keys)).getUser()!.firstName).toBe('Rana');
  });

  test('a sign-out right after a save is not undone by the slower encrypting write', async () => {
    const device = new FakePreferences();
    const cache = await start(device, new FakeKeyStore());
    // Neither call is awaited before the next. The removal waits behind the save; run side by
    // side, it could finish first and the encrypted user would then be written after the sign-out.
    const saving = cache.cacheUser(UserModel.fromJson(userJson()));
    const removing = cache.deleteUser();
    // Memory is cleared at the call, before either write has finished.
    expect(cache.getUser()).toBeNull();
    await Promise.all([saving, removing]);
    expect(device.values.has('user')).toBe(false);
  });

  test('a failed save is the caller\'s error and stores nothing in the clear', async () => {
    const device = new FakePreferences();
    const keys = new FakeKeyStore();
    const cache = await start(device, keys);
    keys.failure = new Error('key store locked');
    // The token is sealed before anything is written, so a sealing failure leaves the device
    // without a user. The queue swallows the error for later writes, while the caller's promise
    // still rejects.
    await expect(cache.cacheUser(UserModel.fromJson(userJson()))).rejects.toThrow('key store locked');
    expect(device.values.has('user')).toBe(false);
  });
});

describe('preferences', () => {
  test('pins: none before any pin, the value after, none again after removal', async () => {
    const device = new FakePreferences();
    const cache = await start(device, new FakeKeyStore());
    expect([cache.getGaragePass(), cache.getMembership()]).toEqual([null, null]);
    await cache.cacheGaragePass(false);
    await cache.cacheMembership(true);
    // `false` is a stored answer and differs from `null`, which means nothing was pinned.
    expect([cache.getGaragePass(), cache.getMembership()]).toEqual([false, true]);
    await cache.deleteGaragePass();
    expect(cache.getGaragePass()).toBeNull();
    expect([...device.values.keys()].sort()).toEqual(['membership']);
  });

  test.each([
    ['ar-JO', 'ar'],
    ['en-US', 'en'],
  ])('no stored language on a device in %s gives %s; a stored one wins', async (locale, code) => {
    const spy = vi.spyOn(navigator, 'language', 'get').mockReturnValue(locale);
    const cache = await start(new FakePreferences(), new FakeKeyStore());
    expect(cache.getCachedLanguage()).toBe(code);
    // French matches neither device locale, so reading it back proves that the stored code was
    // used.
    await cache.cacheLanguage('fr');
    expect(cache.getCachedLanguage()).toBe('fr');
    spy.mockRestore();
  });
});

describe('the remembered parking spot at rest', () => {
  // The entrances are JSON text inside the JSON, hence the doubled escapes. The order of the
  // fields counts as well, because the test compares whole strings.
  const STORED =
    '{"blockEntrances":"[{\\"id\\":3,\\"nameAR\\":\\"المدخل الشمالي\\",\\"nameEN\\":\\"North Entrance\\",\\"locationX\\":\\"31.9539\\",\\"locationY\\":\\"35.9106\\"},{\\"id\\":4,\\"nameAR\\":null,\\"nameEN\\":null,\\"locationX\\":\\"31.95\\",\\"locationY\\":\\"35.91\\"}]",' +
    '"block":{"name":"Block B","color":"#1E88E5"},"level":"P1","column":"C","spot":14}';

  test('is written in its exact stored form and read back after a restart', async () => {
    const device = new FakePreferences({ parking: STORED });
    const keys = new FakeKeyStore();
    const info = (await start(device, keys)).getCachedParkingBlock()!;
    expect(info.block.name).toBe('Block B');
    expect(info.blockEntrances.map((e) => [e.id, e.nameEN])).toEqual([
      [3, 'North Entrance'],
      [4, null],
    ]);
    expect([info.level, info.column, info.spot]).toEqual(['P1', 'C', 14]);

    // Without this, the seeded text would satisfy the check below even if `cacheParkingBlock`
    // wrote nothing.
    device.values.delete('parking');
    const again = await start(device, keys);
    await again.cacheParkingBlock(info);
    expect(device.values.get('parking')).toBe(STORED);
    expect((await start(device, keys)).getCachedParkingBlock()).toStrictEqual(info);

    await again.deleteParkingBlock();
    expect(device.values.has('parking')).toBe(false);
    expect(again.getCachedParkingBlock()).toBeNull();
  });

  // A spot of 14.5 is valid JSON, so it is the conversion to `ParkingInfo` that has to refuse it;
  // parse and conversion failures reach the caller as the same error type.
  test.each([
    ['not JSON', '{"block":'],
    ['entrances as an array, not text', STORED.replace(/"blockEntrances":"(.*?)",/, '"blockEntrances":[],')],
    ['entrances text that is not JSON', STORED.replace(/"blockEntrances":"(.*?)",/, '"blockEntrances":"[oops",')],
    ['a spot that is not whole', STORED.replace('"spot":14', '"spot":14.5')],
    ['no level', STORED.replace('"level":"P1",', '')],
  ])('a damaged value (%s) fails to read and stays stored', async (_, text) => {
    const device = new FakePreferences({ parking: text });
    // Unlike the user, the parking text is decoded at each read, so the start never touches it.
    const cache = await start(device, new FakeKeyStore());
    expect(() => cache.getCachedParkingBlock()).toThrow(CacheDecodeError);
    expect(device.values.get('parking')).toBe(text);
  });
});
