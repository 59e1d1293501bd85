/*
 * Draws one favourites row by joining a liked id to the event the home state holds under it. The
 * row subscribes to two state holders, home for the event and locale for the language, so a change
 * in either redraws it. The language picks the name, the description and the date format, and a
 * tap hands the whole event object to the details route rather than its id.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector, useCubitState } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { h, r, sp, w } from '../../../../common/responsive/units';
import { DateFormatter } from '../../../../common/utils/DateFormatter';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { CustomText } from '../../widgets/CustomText';

const lightGrey = '#D1D3D4';

/**
 * One liked event, found among the events the home data has loaded. An id
 * with no such event (one that has ended, or home data not loaded yet) shows
 * nothing rather than a broken row.
 */
export function FavouriteItem({ id }: { readonly id: string }): ReactNode {
  const t = useTr();
  // The selector returns the object held in the state, not a copy, and turns the undefined of a
  // failed search into null.
  const event = useCubitSelector(useCubit(HomeCubit), (s) => s.events.find((e) => e.id === id) ?? null);
  const locale = useCubit(LocaleCubit);
  // While the locale state is null, the date uses the language code of the current texts.
  const code = useCubitState(locale) ?? t.languageCode;
  const { navigator } = useNavEntry();
  // This exit must stay below the hooks: React needs the same hooks on each render, and the event
  // may arrive while the row is mounted.
  if (!event) return null;
  const english = locale.isEnglish();
  return (
    <ButtonBase
      data-testid="favourite-item"
      onClick={() => void navigator.pushNamed('/entertainDetails', { event })}
      style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', gap: w(14), width: '100%', textAlign: 'start', borderRadius: r(12) }}
    >
      <div style={{ flexShrink: 0 }}>
        <CustomCachedImage imageUrl={event.imageUrl} width={w(100)} height={h(120)} radius={r(12)} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {CustomText.medium(sp(18), english ? event.nameEn : event.nameAr)}
        <div style={{ height: h(8) }} />
        {CustomText.regular(sp(12), english ? event.bioEN : event.bioAR, { color: lightGrey })}
        <div style={{ height: h(4) }} />
        {CustomText.regular(sp(12), DateFormatter.getDate(event.dateFrom, code), { color: lightGrey })}
      </div>
    </ButtonBase>
  );
}
