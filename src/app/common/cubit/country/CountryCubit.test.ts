/*
 * Tests the country list in two ways: with a small hand-made list for the rules of loading,
 * choosing and searching, and with the shipped JSON file for its data. Each test gets a fresh
 * UserCubit through the service locator, because loadCountries looks there for the dial code to
 * choose. Most tests pass the cubit a loader that returns JSON text, so parsing runs for real
 * without a network. Searches work on the countries already in the state, so a load has to come
 * first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../platform/locator/sl';
import { makeUser } from '../../../../test/makeUser';
import shippedList from '../../../../../public/assets/json/countries.json?raw';
import { UserCubit } from '../user/UserCubit';
import { Country } from './Country';
import { CountryCubit } from './CountryCubit';
import { CountryStates } from './CountryStates';

/**
 * Makes a loader from plain rows. The rows go through JSON text, so a test also covers the
 * parsing.
 */
const file = (rows: unknown[]) => async () => JSON.stringify(rows);
/**
 * The rows are picked for their edge cases: two share "+962", so the first in file order must win;
 * "jamaica" is in lower case to test case-blind search; and "+1876" lets "+1" match as a prefix.
 */
const SAMPLE = [
  { name: 'Iraq', code: 'IQ', dial_code: '+964' },
  { name: 'Jordan', code: 'JO', dial_code: '+962' },
  { name: 'Jordan Valley', code: 'XJ', dial_code: '+962' },
  { name: 'jamaica', code: 'JM', dial_code: '+1876' },
  { name: 'United Kingdom', code: 'GB', dial_code: '+44' },
  { name: 'Kuwait', code: 'KW', dial_code: '+965' },
  { name: 'Chile', code: 'CL', dial_code: '+56' },
];

/**
 * Tests that need a signed-in user emit one on this cubit, which is the same object loadCountries
 * gets from the locator.
 */
let user: UserCubit;
beforeEach(() => {
  sl.reset();
  user = new UserCubit();
  sl.registerLazySingleton(UserCubit, () => user);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Returns a cubit whose list is already filled; without the await the searches would run over an
 * empty list.
 */
async function loaded(rows: unknown[] = SAMPLE) {
  const c = new CountryCubit(file(rows));
  await c.loadCountries();
  return c;
}
const names = (list: readonly Country[]) => list.map((c) => c.name);

describe('loadCountries', () => {
  test('keeps the file order, builds the flags, and chooses the first "+962" when nobody is signed in', async () => {
    const c = await loaded();
    expect(names(c.state.countries)).toEqual(names(SAMPLE.map((r) => new Country(r.name, r.dial_code, ''))));
    expect(c.state.selectedCountry).toEqual(new Country('Jordan', '+962', '\u{1F1EF}\u{1F1F4}'));
    expect(c.state.searchedCountries).toEqual([]);
  });

  // The cases walk down the chain of fallbacks. An empty user code is not null, so it is not
  // replaced by the default at once; it simply matches no row, and the second lookup then finds
  // Jordan. With both "+962" rows filtered out, the first row, Iraq, is taken.
  test.each([
    ['the signed-in user\'s dial code', '+44', SAMPLE, 'United Kingdom'],
    ['"+962" when the user\'s code is not in the list', '+999', SAMPLE, 'Jordan'],
    ['"+962" when the user has no code', '', SAMPLE, 'Jordan'],
    ['the first country when "+962" is missing too', '+999', SAMPLE.filter((r) => r.dial_code !== '+962'), 'Iraq'],
    ['none for an empty list', '+44', [], null],
  ])('chooses %s', async (_, countryCode, rows, chosen) => {
    user.emit(makeUser({ countryCode }));
    const c = await loaded(rows);
    expect(c.state.selectedCountry?.name ?? null).toBe(chosen);
  });

  // loadCountries passes no searchedCountries to copyWith, so the earlier result is carried over.
  test('leaves the search result as it was', async () => {
    const c = await loaded();
    c.searchCountry('+96');
    const searched = c.state.searchedCountries;
    await c.loadCountries();
    expect(c.state.searchedCountries).toEqual(searched);
  });

  test('a missing name or dial code is kept as none, and the search passes over it', async () => {
    const c = await loaded([{ code: 'AQ' }, { name: 'Jordan', code: 'JO', dial_code: '+962' }]);
    expect(c.state.countries[0]).toEqual(new Country(null, null, '\u{1F1E6}\u{1F1F6}'));
    // Every string begins with the empty text, even a missing name that counts as empty, so this
    // search keeps the nameless row. The search for "j" below drops it.
    c.searchCountry('');
    expect(names(c.state.searchedCountries)).toEqual([null, 'Jordan']);
    c.searchCountry('j');
    expect(names(c.state.searchedCountries)).toEqual(['Jordan']);
  });

  // Parsing finishes before anything is emitted, so one bad row rejects the whole load and no
  // partial list reaches the state.
  test.each([
    ['a "code" that is not a text', [{ name: 'Jordan', code: 962, dial_code: '+962' }], /"code" is not a text/],
    ['a missing "code"', [{ name: 'Jordan', dial_code: '+962' }], /"code" is not a text/],
    ['a "dial_code" that is not a text', [{ name: 'Jordan', code: 'JO', dial_code: 962 }], /"dial_code" is not a text/],
    ['an entry that is not an object', ['Jordan'], /not a JSON object/],
    ['a file that is not a list', { name: 'Jordan' }, /not a JSON list/],
  ])('%s fails the load and leaves the state unchanged', async (_, rows, message) => {
    const c = new CountryCubit(async () => JSON.stringify(rows));
    const heard: unknown[] = [];
    c.subscribe((s) => heard.push(s));
    await expect(c.loadCountries()).rejects.toThrow(message);
    expect(c.state).toEqual(new CountryStates());
    // Gives a notification that is delivered a little later the chance to arrive before the check
    // that none did.
    await Promise.resolve();
    expect(heard).toEqual([]);
  });

  test('by default the file is fetched from the app\'s assets', async () => {
    const fetchMock = vi.fn(async () => new Response(JSON.stringify(SAMPLE), { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const c = new CountryCubit();
    await c.loadCountries();
    expect(fetchMock).toHaveBeenCalledWith('/assets/json/countries.json');
    expect(c.state.countries).toHaveLength(SAMPLE.length);
    // The loader looks up the global fetch when it is called, so this second stub takes effect for
    // the new cubit. The status becomes part of the error message.
    vi.stubGlobal('fetch', async () => new Response('missing', { status: 404 }));
    await expect(new CountryCubit().loadCountries()).rejects.toThrow(/404/);
  });
});

describe('searchCountry', () => {
  // The dial code is matched with its plus sign, so "96" finds nothing while "+96" finds four
  // rows. The text is not trimmed, which is why " jordan" finds nothing, and "J" matches names in
  // either case. Results stay in file order.
  test.each([
    ['+96', ['Iraq', 'Jordan', 'Jordan Valley', 'Kuwait']],
    ['+962', ['Jordan', 'Jordan Valley']],
    ['96', []],
    ['JOR', ['Jordan', 'Jordan Valley']],
    ['ja', ['jamaica']],
    ['J', ['Jordan', 'Jordan Valley', 'jamaica']],
    ['united k', ['United Kingdom']],
    ['+1', ['jamaica']],
    [' jordan', []],
    ['', names(SAMPLE.map((r) => new Country(r.name, null, '')))],
  ])('%j keeps %j', async (text, expected) => {
    const c = await loaded();
    c.searchCountry(text);
    expect(names(c.state.searchedCountries)).toEqual(expected);
  });

  test('clearSearch empties the result; a tapped country becomes the chosen one', async () => {
    const c = await loaded();
    c.searchCountry('+44');
    c.clearSearch();
    expect(c.state.searchedCountries).toEqual([]);
    const uk = c.state.countries.find((x) => x.dialCode === '+44')!;
    c.countryItemTapped(uk);
    // Checks identity, not just equal values: the tapped object itself is stored.
    expect(c.state.selectedCountry).toBe(uk);
    expect(c.state.countries).toHaveLength(SAMPLE.length);
  });

  test('states compare by value: an equal search result notifies nobody', async () => {
    const c = await loaded();
    c.searchCountry('+96');
    // Lets the notification of the first search pass before the listener is added, so it hears
    // only what follows.
    await Promise.resolve();
    const heard: unknown[] = [];
    c.subscribe((s) => heard.push(s));
    c.searchCountry('+96');
    // A new object with the same three values as the country already chosen, so the resulting
    // state is equal to the current one.
    c.countryItemTapped(new Country('Jordan', '+962', '\u{1F1EF}\u{1F1F4}'));
    await Promise.resolve();
    expect(heard).toEqual([]);
  });
});

describe('the shipped country file', () => {
  // The cast checks nothing at run time; the tests below establish the shape of the rows.
  const rows = JSON.parse(shippedList) as { name: string; code: string; dial_code: string }[];

  test('every record has a name, a two-letter code and a dial code; codes and names are unique', () => {
    expect(rows.length).toBeGreaterThan(230);
    for (const r of rows) {
      expect(Object.keys(r).sort()).toEqual(['code', 'dial_code', 'name']);
      expect(r.code).toMatch(/^[A-Z]{2}$/);
      // A plus sign, a first digit other than 0, then up to three more digits. "+1876" passes; "+1
      // 876" would not.
      expect(r.dial_code).toMatch(/^\+[1-9]\d{0,3}$/);
      expect(r.name.trim()).toBe(r.name);
    }
    expect(new Set(rows.map((r) => r.code)).size).toBe(rows.length);
    expect(new Set(rows.map((r) => r.name)).size).toBe(rows.length);
  });

  test('is in alphabetical order and opens on Jordan for a visitor', async () => {
    // sort works in place, so a copy is sorted to keep the file order for the comparison.
    const sorted = [...rows].sort((a, b) => a.name.localeCompare(b.name, 'en'));
    expect(rows.map((r) => r.name)).toEqual(sorted.map((r) => r.name));
    const c = new CountryCubit(async () => shippedList);
    await c.loadCountries();
    expect(c.state.selectedCountry).toEqual(new Country('Jordan', '+962', '\u{1F1EF}\u{1F1F4}'));
  });

  test.each([
    ['SA', '+966'],
    ['AE', '+971'],
    ['EG', '+20'],
    ['PS', '+970'],
    ['GB', '+44'],
    ['US', '+1'],
  ])('%s dials %s', (code, dial) => {
    expect(rows.find((r) => r.code === code)?.dial_code).toBe(dial);
  });
});
