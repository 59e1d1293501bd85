/*
 * Draws one event as a card in the current language. The card keeps no state of its own: texts,
 * dates and price are worked out from the event at each render. The heart gets only the event's
 * id, while the Detail button passes the whole event on to the details route.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitState } from '../../../../../platform/cubit/hooks';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, r, w } from '../../../../common/responsive/units';
import { AppColors } from '../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../common/utils/DateFormatter';
import type { Event } from '../../../domain/entities/Event';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { CustomText } from '../../widgets/CustomText';
import { eventPriceText } from './eventPriceText';
import { FavoriteWidget } from './FavoriteWidget';

const dateGrey = '#77838F';

/** One event card: picture, name and heart, dates, short description, price and Detail. */
export function EntertainItem({ event }: { readonly event: Event }): ReactNode {
  const t = useTr();
  const locale = useCubit(LocaleCubit);
  // This subscription redraws the card when the language changes. While the locale cubit holds no
  // language yet, the code of the texts in use formats the dates, so dates and labels agree.
  const code = useCubitState(locale) ?? t.languageCode;
  const { navigator } = useNavEntry();
  // Picks between the two stored names and the two descriptions. It is a plain read, kept current
  // by the subscription above.
  const english = locale.isEnglish();
  // The start is formatted once and opens both forms of the text. An event from 3 June 19:00 to 3
  // June 22:00 gives the start alone; one that ends on 4 June at 01:00 gives the start with a
  // dash, then the end on its own line. The line break shows only because the wrapper around the
  // dates sets pre-line.
  const from = DateFormatter.getDateWithTime(event.dateFrom, code);
  // A second line only when the event ends on a later calendar day.
  const dates = DateFormatter.isAfter(event.dateFrom, event.dateTo) ? `${from} -\n${DateFormatter.getDateWithTime(event.dateTo, code)}` : from;
  // The name may shrink below its natural width (minWidth 0), so a long one wraps instead of
  // pushing the heart out of the card. The event id on the article lets tests read the order of
  // the cards.
  return (
    <article data-testid="entertain-item" data-event-id={event.id} style={{ display: 'flex', flexDirection: 'column' }}>
      <CustomCachedImage imageUrl={event.imageUrl} height={h(190)} radius={r(16)} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8), marginTop: h(12) }}>
        <h2 style={{ margin: 0, minWidth: 0, flex: 1, fontSize: FontSizes.s18, lineHeight: 1.3 }}>{CustomText.semiBold(FontSizes.s18, english ? event.nameEn : event.nameAr)}</h2>
        <FavoriteWidget eventId={event.id} />
      </div>
      <div data-testid="entertain-dates" style={{ whiteSpace: 'pre-line', marginTop: h(6) }}>
        {CustomText.regular(FontSizes.s12, dates, { color: dateGrey })}
      </div>
      <div style={{ marginTop: h(8) }}>{CustomText.regular(FontSizes.s14, english ? event.bioEN : event.bioAR, { color: '#D1D3D4' })}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(14) }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
          {CustomText.regular(FontSizes.s12, t.eventPrice, { color: 'rgba(255, 255, 255, 0.5)' })}
          <span data-testid="entertain-price">{CustomText.semiBold(FontSizes.s16, eventPriceText(event, t))}</span>
        </div>
        <CustomButton
          text={t.eventDetail}
          color={AppColors.gold}
          width={w(110)}
          height={h(40)}
          fontSize={FontSizes.s16}
          onPressed={() => void navigator.pushNamed('/entertainDetails', { event })}
        />
      </div>
    </article>
  );
}
