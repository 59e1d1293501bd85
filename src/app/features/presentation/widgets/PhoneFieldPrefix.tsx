/*
 * Shows the selected country's flag and dial code as a button and opens the country picker as a
 * modal. The picker gets the same CountryCubit as the prefix, so a choice made there reaches the
 * prefix through the cubit and not through the modal's result.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../platform/cubit/hooks';
import { useMaybeNavEntry } from '../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../platform/navigator/rootNavigator';
import { CountryCubit } from '../../../common/cubit/country/CountryCubit';
import { useTr } from '../../../common/l10n/useTr';
import { sp, w } from '../../../common/responsive/units';
import { AppColors } from '../../../common/styles/AppColors';
import { CountriesList } from './CountriesList';
import { CustomText } from './CustomText';

/**
 * Counted from the moment the modal's promise resolves, whether a country was chosen or not.
 * Clearing at once could bring back the full list while the picker is still leaving the screen.
 */
const CLEAR_SEARCH_AFTER_MS = 200;

/** The country part of a phone field: flag and dial code; a tap opens the country picker. */
export function PhoneFieldPrefix(): ReactNode {
  const countries = useCubit(CountryCubit);
  // Selects one field, so typing a search in the picker need not redraw the prefix.
  const selected = useCubitSelector(countries, (s) => s.selectedCountry);
  const t = useTr();
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;
  const open = () => {
    // Dialogs stand outside the screen's view tree: hand the picker its state holder.
    void navigator
      .showModal(
        <CubitProvider type={CountryCubit} value={countries}>
          <CountriesList />
        </CubitProvider>,
        { name: 'countries', label: t.searchCountry },
      )
      .then(() => setTimeout(() => countries.clearSearch(), CLEAR_SEARCH_AFTER_MS));
  };
  // With no country selected, flag and code are empty and the label is left out. The code is
  // isolated as left-to-right text, so in Arabic the plus sign stays in front: +962.
  return (
    <ButtonBase
      data-testid="phone-field-prefix"
      aria-label={selected ? `${selected.name} ${selected.dialCode}` : undefined}
      onClick={open}
      style={{ display: 'flex', alignItems: 'center', gap: w(6), paddingInline: `${w(12)}px ${w(8)}px`, height: '100%', minHeight: 40 }}
    >
      <span style={{ fontSize: sp(20), lineHeight: 1 }}>{selected?.flag ?? ''}</span>
      <bdi dir="ltr">{CustomText.medium(sp(16), selected?.dialCode ?? '', { color: AppColors.gold })}</bdi>
    </ButtonBase>
  );
}
