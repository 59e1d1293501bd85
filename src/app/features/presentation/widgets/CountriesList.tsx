/*
 * Lets the user search and pick a country. Typed text goes to `CountryCubit`, which holds both the
 * full list and the search result; this view reads them back from the cubit's state and decides
 * between the rows and a "nothing found" message. The choice itself is handled in `CountryItem`.
 */
import Box from '@mui/material/Box';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useCubit } from '../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../platform/cubit/hooks';
import { useTextController } from '../../../../platform/forms/useTextController';
import { CountryCubit } from '../../../common/cubit/country/CountryCubit';
import { useTr } from '../../../common/l10n/useTr';
import { h, r, sp, w } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { CountryItem } from './CountryItem';
import { CustomField } from './CustomField';
import { CustomText } from './CustomText';

/** The country picker: a search field over the list; choosing a country closes it. */
export function CountriesList(): ReactNode {
  const t = useTr();
  const countries = useCubit(CountryCubit);
  const state = useCubitState(countries);
  const search = useTextController();
  // Subscribes to the controller's text, so the view renders again on each change; `nothingFound`
  // below depends on the current text.
  const text = useSyncExternalStore(search.subscribe, () => search.text, () => search.text);
  // An empty search result falls back to the full list, which covers the untouched field. It
  // cannot tell that case from a search without a match, hence the extra flag.
  const shown = state.searchedCountries.length > 0 ? state.searchedCountries : state.countries;
  // The whole list while something is typed means the search found nothing.
  const nothingFound = state.searchedCountries.length === 0 && text !== '';
  // If "zz" matches no country, `shown` is the full list but `nothingFound` is true, so the
  // message replaces the rows. Dial codes are shared by some countries, such as +1, so the row
  // keys carry the index too.
  return (
    <div
      data-testid="countries-list"
      style={{
        width: `calc(100vw - ${w(48)}px)`,
        height: `calc(100vh - ${h(160)}px)`,
        background: AppColors.card,
        borderRadius: r(16),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          padding: `${h(12)}px ${w(16)}px`,
          '& .MuiInputBase-input::placeholder': { opacity: '0.5 !important' },
          // A typed "+97" reads as typed in Arabic too: the text's own direction decides.
          '& .MuiInputBase-input': { unicodeBidi: 'plaintext' },
        }}
      >
        <CustomField
          controller={search}
          prefixIcon="assets/icons/search.svg"
          hintText={t.searchCountry}
          keyboardType="name"
          onChanged={(value) => countries.searchCountry(value)}
        />
      </Box>
      {nothingFound ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {CustomText.medium(sp(16), t.noCountriesFound, { textAlign: 'center' })}
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {shown.map((country, i) => (
            <CountryItem key={`${i}-${country.dialCode ?? ''}`} country={country} />
          ))}
        </div>
      )}
    </div>
  );
}
