/*
 * Holds the full list, the search result and the chosen country as one value, changed by making a
 * copy.
 */
import { Equatable } from '../../../../platform/cubit/Equatable';
import type { Country } from './Country';

export class CountryStates extends Equatable {
  constructor(
    readonly countries: readonly Country[] = [],
    readonly searchedCountries: readonly Country[] = [],
    readonly selectedCountry: Country | null = null,
  ) {
    super();
  }

  /**
   * An omitted field keeps its old value. For selectedCountry null is a real value meaning none is
   * chosen, so only undefined counts as omitted there.
   */
  copyWith(changes: {
    countries?: readonly Country[];
    searchedCountries?: readonly Country[];
    selectedCountry?: Country | null;
  }): CountryStates {
    return new CountryStates(
      changes.countries ?? this.countries,
      changes.searchedCountries ?? this.searchedCountries,
      changes.selectedCountry !== undefined ? changes.selectedCountry : this.selectedCountry,
    );
  }

  protected get props(): readonly unknown[] {
    return [this.countries, this.searchedCountries, this.selectedCountry];
  }
}
