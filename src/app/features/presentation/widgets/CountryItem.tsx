/*
 * Draws a country's flag, dial code and name as one tappable row. A tap writes the choice to the
 * shared `CountryCubit`, then removes the navigator entry the row lives in; a missing dial code or
 * name shows as empty text.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../platform/cubit/CubitProvider';
import { useMaybeNavEntry } from '../../../../platform/navigator/NavigatorView';
import type { Country } from '../../../common/cubit/country/Country';
import { CountryCubit } from '../../../common/cubit/country/CountryCubit';
import { h, sp, w } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { CustomText } from './CustomText';

/** One row of the country picker: choosing it selects the country and closes the picker. */
export function CountryItem({ country }: { readonly country: Country }): ReactNode {
  const countries = useCubit(CountryCubit);
  // May be absent, so the row also works outside a navigator entry: a tap then selects and closes
  // nothing.
  const entry = useMaybeNavEntry();
  return (
    <ButtonBase
      data-testid="country-item"
      onClick={() => {
        countries.countryItemTapped(country);
        // Removes this row's own entry by id rather than whatever lies on top, after the choice
        // has been handed to the cubit.
        if (entry) entry.navigator.remove(entry.entry.id);
      }}
      style={{ display: 'flex', width: '100%', minHeight: h(48), justifyContent: 'flex-start', gap: w(12), padding: `0 ${w(16)}px` }}
    >
      <span style={{ fontSize: sp(22), lineHeight: 1 }}>{country.flag}</span>
      {/* Isolated, so "+962" keeps its plus sign in front in Arabic too. */}
      <bdi dir="ltr" style={{ minWidth: w(52), textAlign: 'start' }}>
        {CustomText.medium(sp(16), country.dialCode ?? '', { color: AppColors.gold })}
      </bdi>
      <span style={{ flex: 1, minWidth: 0 }}>{CustomText.regular(sp(16), country.name ?? '', { overflow: 'ellipsis' })}</span>
    </ButtonBase>
  );
}
