/*
 * Lays out the lower edge of the details header: the event's name over its date range, with a
 * badge beside it. LocaleCubit picks the name's language and supplies the code that DateFormatter
 * gets for the dates. The badge draws on dateFrom alone, so an event from 10 to 12 May still shows
 * the 10th there.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../../platform/cubit/hooks';
import { LocaleCubit } from '../../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import type { Event } from '../../../../domain/entities/Event';
import { CustomText } from '../../../widgets/CustomText';

/** The name and the first and last day; the start's month and day in a gold badge. */
export function BottomHeaderPart({ event }: { readonly event: Event }): ReactNode {
  const t = useTr();
  const locale = useCubit(LocaleCubit);
  // The cubit's state can be null; the language of the loaded texts then stands in. Reading it
  // through the hook also redraws this part on a language change, so that isEnglish is asked again
  // below.
  const code = useCubitState(locale) ?? t.languageCode;
  const name = locale.isEnglish() ? event.nameEn : event.nameAr;
  // The name's column may shrink (minWidth 0) while the badge may not, so a long name wraps and
  // does not squeeze the badge.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: w(12), padding: `0 ${w(20)}px ${h(18)}px` }}>
      <div style={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <h1 style={{ margin: 0, fontSize: FontSizes.s28, lineHeight: 1.2 }}>{CustomText.bold(FontSizes.s28, name)}</h1>
        <span data-testid="details-dates">
          {CustomText.regular(FontSizes.s14, `${DateFormatter.getDate(event.dateFrom, code)} - ${DateFormatter.getDate(event.dateTo, code)}`, { color: '#D1D3D4' })}
        </span>
      </div>
      <div
        data-testid="date-badge"
        style={{ flexShrink: 0, width: w(58), height: w(58), borderRadius: r(12), background: AppColors.gold, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        {CustomText.medium(FontSizes.s12, DateFormatter.getEventMonth(event.dateFrom, code), { color: AppColors.dark })}
        {CustomText.bold(FontSizes.s22, DateFormatter.getEventDay(event.dateFrom, code), { color: AppColors.dark })}
      </div>
    </div>
  );
}
