/*
 * Draws one event of the gate's sale list and starts two journeys from it: selling a ticket and
 * viewing the event's offline tickets. The sale day comes from the event and the now handed in by
 * the list, and that one result decides the sale button's colour and what its tap does. With a
 * sale day, the tap stores the event in ControllerCubit and opens the payment page with both;
 * without one, it only shows a message.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTapGuard } from '../../../../../../platform/async/useTapGuard';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useNavEntry } from '../../../../../../platform/navigator/NavigatorView';
import { LocaleCubit } from '../../../../../common/cubit/locale/LocaleCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { FontSizes } from '../../../../../common/responsive/FontSizes';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { DateFormatter } from '../../../../../common/utils/DateFormatter';
import { NumberFormatter } from '../../../../../common/utils/NumberFormatter';
import { assetUrl } from '../../../../../common/utils/assetUrl';
import type { ControllerEvent } from '../../../../domain/entities/ControllerEvent';
import { ControllerCubit, FULLY_BOOKED } from '../../../controllers/controller/ControllerCubit';
import { saleDayAt } from '../../../controllers/controller/gateSaleRules';
import { CustomCachedImage } from '../../../widgets/CustomCachedImage';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { CustomText } from '../../../widgets/CustomText';

const GREY_TEXT = '#77838F';
/**
 * Background of the sale button while the event has no sale day.
 */
const INACTIVE = '#5A5A5A';

/** One event of the sale list; its sale day is worked out when it is drawn. */
export function TicketItem({ event, now }: { readonly event: ControllerEvent; readonly now: Date }): ReactNode {
  const t = useTr();
  const locale = useCubit(LocaleCubit);
  const english = locale.isEnglish();
  const cubit = useCubit(ControllerCubit);
  const { navigator } = useNavEntry();
  // Null when there is no day to sell. The value is fixed at drawing time: a list drawn at 23:58
  // and tapped at 00:03 still passes on the day worked out for 23:58, until a redraw brings a new
  // now.
  const saleDay = saleDayAt(event, now);
  const price = event.price ?? 0;
  const name = english ? event.nameEn : event.nameAr;

  // Each takes one tap until the page it opened is closed.
  const sell = useTapGuard(() => {
    // The button stays tappable without a sale day, so the tap can say why nothing opens.
    if (!saleDay) {
      CustomSnackBar.show({ msg: FULLY_BOOKED });
      return;
    }
    // Set before the push, so code reading the cubit's selectedEvent on the next page finds this
    // event and not one tapped earlier.
    cubit.selectedEvent = event;
    // The push's promise is returned so that the tap guard has something to wait for; dropping the
    // return would let a second tap open the page twice.
    return navigator.pushNamed('/ticketPayment', { event, selectedDay: saleDay });
  });
  // Has its own guard and no sale day check, so stored tickets can be opened even when the event
  // can't be sold.
  const openOfflineTickets = useTapGuard(() => navigator.pushNamed('/offlineTickets', { event }));

  // The date line formats now, not saleDay, so it is filled even for an event with no sale day. An
  // event without an image URL gets the bundled picture at the same height.
  return (
    <article data-testid="sale-event" aria-label={name} style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(12)}px ${w(16)}px` }}>
      <div style={{ height: h(160), borderRadius: 12, overflow: 'hidden', background: '#1A1A1A' }}>
        {event.imageUrl ? (
          <CustomCachedImage imageUrl={event.imageUrl} fit="cover" height={h(160)} />
        ) : (
          <img src={assetUrl('assets/images/no_image.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
      </div>
      {CustomText.semiBold(FontSizes.s18, name)}
      {CustomText.regular(FontSizes.s14, DateFormatter.getDate(now, locale.getCode()), { color: GREY_TEXT })}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          {CustomText.regular(FontSizes.s12, t.salePrice, { color: 'rgba(255,255,255,0.7)' })}
          {CustomText.bold(FontSizes.s16, `${english ? NumberFormatter.doubleEnTr(price) : NumberFormatter.doubleArTr(price)} ${t.jdPerPersonSale}`)}
        </div>
        <div style={{ display: 'flex', gap: w(8), flexShrink: 0 }}>
          <ButtonBase
            data-testid="offline-tickets-of-event"
            onClick={openOfflineTickets}
            style={{ height: h(40), padding: `0 ${w(12)}px`, borderRadius: 20, border: `1px solid ${AppColors.gold}` }}
          >
            {CustomText.medium(FontSizes.s14, t.offlineTickets, { color: AppColors.gold })}
          </ButtonBase>
          <ButtonBase
            data-testid="sale-button"
            data-on-sale={saleDay !== null}
            onClick={sell}
            style={{ height: h(40), minWidth: w(72), padding: `0 ${w(12)}px`, borderRadius: 20, background: saleDay ? AppColors.gold : INACTIVE }}
          >
            {CustomText.semiBold(FontSizes.s14, t.sale, { color: '#FFFFFF' })}
          </ButtonBase>
        </div>
      </div>
    </article>
  );
}
