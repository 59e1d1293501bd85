import { Cubit } from '../../../../platform/cubit/Cubit';
import { sl } from '../../../../platform/locator/sl';
import { AppUtils } from '../../utils/AppUtils';
import { UserCubit } from '../user/UserCubit';
import { Country } from './Country';
import { CountryStates } from './CountryStates';

const COUNTRIES_PATH = '/assets/json/countries.json';
const DEFAULT_DIAL_CODE = '+962';

/** Reads the country file as text. */
export type CountriesLoader = () => Promise<string>;

async function fetchCountries(): Promise<string> {
  const reply = await fetch(COUNTRIES_PATH);
  if (!reply.ok) throw new Error(`The country list could not be loaded (${reply.status})`);
  return reply.text();
}

/** The country list of the phone fields, the chosen country and the picker's search. */
export class CountryCubit extends Cubit<CountryStates> {
  constructor(private readonly loader: CountriesLoader = fetchCountries) {
    super(new CountryStates());
  }

  /**
   * Fills the list and chooses the signed-in user's country, else "+962".
   * When neither dial code is in the list the first country is chosen, so the
   * picker is never left empty. A malformed file leaves the state as it was.
   */
  async loadCountries(): Promise<void> {
    const wanted = sl.get(UserCubit).state?.countryCode ?? DEFAULT_DIAL_CODE;
    const countries = parseCountries(await this.loader());
    const selected =
      countries.find((c) => c.dialCode === wanted) ??
      countries.find((c) => c.dialCode === DEFAULT_DIAL_CODE) ??
      countries[0] ??
      null;
    this.emit(this.state.copyWith({ countries, selectedCountry: selected }));
  }

  /**
   * Keeps the countries whose dial code begins with the text as typed, or whose
   * name begins with it in any case. A missing name or code counts as empty.
   */
  searchCountry(text: string): void {
    const lower = text.toLowerCase();
    const kept = this.state.countries.filter(
      (c) => (c.dialCode ?? '').startsWith(text) || (c.name ?? '').toLowerCase().startsWith(lower),
    );
    this.emit(this.state.copyWith({ searchedCountries: kept }));
  }

  clearSearch(): void {
    this.emit(this.state.copyWith({ searchedCountries: [] }));
  }

  countryItemTapped(country: Country): void {
    this.emit(this.state.copyWith({ selectedCountry: country }));
  }
}

function parseCountries(text: string): Country[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new Error('The country list is not a JSON list');
  return json.map((entry: unknown, i) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      throw new Error(`Country ${i} is not a JSON object`);
    }
    const o = entry as Record<string, unknown>;
    if (typeof o['code'] !== 'string') throw new Error(`Country ${i}: "code" is not a text`);
    return new Country(optionalText(o, 'name', i), optionalText(o, 'dial_code', i), AppUtils.countryFlagPattern(o['code']));
  });
}

function optionalText(o: Record<string, unknown>, key: string, i: number): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new Error(`Country ${i}: "${key}" is not a text`);
  return v;
}
