/*
 * Takes a gate sale from a chosen number of tickets to a sale call on ControllerCubit. The page
 * draws the event's header and the amount from the cubit's ticketNo, and the add and remove
 * buttons change that count in the cubit, so the page keeps no count of its own. The button hands
 * the cubit, the user state, the props and the page's opening time to checkOut, which picks the
 * online or the offline path. Neither sale call is given a ticket count.
 */
import { useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../../platform/cubit/hooks';
import { LocaleCubit } from '../../../../../common/cubit/locale/LocaleCubit';
import { UserCubit } from '../../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../../common/l10n/useTr';
import { h, w } from '../../../../../common/responsive/units';
import { AppColors } from '../../../../../common/styles/AppColors';
import { AppUtils } from '../../../../../common/utils/AppUtils';
import type { AvailableDate } from '../../../../domain/entities/AvailableDate';
import type { ControllerEvent } from '../../../../domain/entities/ControllerEvent';
import { ControllerCubit, SALE_NOT_SAVED } from '../../../controllers/controller/ControllerCubit';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomSnackBar } from '../../../widgets/CustomSnackBar';
import { buildSoon } from '../../../widgets/qrModules';
import { plainQrPayload } from '../../../widgets/ticket/ticketQrPayload';
import { HeaderSection } from '../../checkout/widgets/HeaderSection';
import { TicketAmountSection } from '../../checkout/widgets/TicketAmountSection';

export interface TicketCheckoutScreenProps {
  readonly event: ControllerEvent;
  readonly phoneNumber: string;
  readonly selectedDay: AvailableDate;
}

/**
 * "Check Out" of a gate sale: online through the backend; offline a cash sale
 * on the device, refused outside the day's sale window (at the moment this
 * page was opened) and for a blacklisted number.
 */
export async function checkOut(cubit: ControllerCubit, users: UserCubit, p: TicketCheckoutScreenProps, openedAt: Date): Promise<void> {
  // A missing price counts as 0 here and in the page below, so the amount shown and the price sent
  // start from the same number.
  const price = p.event.price ?? 0;
  // The connection is asked about at the tap, not when the page opens. The online branch ends with
  // a return, so one tap never also stores an offline sale; a failure of sellTicket goes to the
  // caller and does not fall through to the cash path.
  if (await AppUtils.isOnline()) {
    await cubit.sellTicket(p.event, p.selectedDay.eventDayID, price, p.phoneNumber);
    return;
  }
  // Judged by openedAt, not the current time: a page opened at 17:58 and confirmed at 18:02 is
  // still checked as of 17:58.
  const refusal = cubit.offlineSaleRefusal(p.event, p.selectedDay, p.phoneNumber, openedAt);
  if (refusal) {
    CustomSnackBar.show({ msg: refusal });
    return;
  }
  let userId: string;
  // Reading the id out of the token can throw. The sale then stops with a message before anything
  // is saved, because saveTicketsOffline needs the id.
  try {
    userId = AppUtils.userId(users.state?.token ?? '');
  } catch {
    CustomSnackBar.show({ msg: SALE_NOT_SAVED });
    return;
  }
  // Their QR codes (the texts the ticket cards draw) are built in the background while the sale goes to disk, so its tickets draw sooner.
  await cubit.saveTicketsOffline(p.event, p.phoneNumber, userId, (records) => buildSoon(records.flatMap((r) => plainQrPayload(r.toJson()) ?? [])));
}

export function TicketCheckoutScreen(p: TicketCheckoutScreenProps): ReactNode {
  const t = useTr();
  const cubit = useCubit(ControllerCubit);
  const users = useCubit(UserCubit);
  const english = useCubit(LocaleCubit).isEnglish();
  const ticketNo = useCubitSelector(cubit, (s) => s.ticketNo);
  // The initializer runs once, on mount, so redraws caused by a changed ticket count keep the
  // first time.
  const [openedAt] = useState(() => new Date());
  const { event } = p;
  const price = event.price ?? 0;

  return (
    <div data-testid="ticket-checkout-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <HeaderSection
          locationName={english ? event.locationNameEn : event.locationNameAr}
          imageUrl={event.imageUrl}
          price={price}
          availableTickets={event.availableTicketsNo}
          ticketsNo={ticketNo}
          showTime
          dateFrom={event.dateFrom}
          dateTo={event.dateTo}
          onAdd={() => cubit.addTicket()}
          onRemove={() => cubit.removeTicket()}
        />
        <TicketAmountSection price={price} ticketsNo={ticketNo} />
      </main>
      <div style={{ padding: `${h(8)}px ${w(20)}px ${h(40)}px`, display: 'flex', justifyContent: 'center' }}>
        <CustomButton text={t.checkoutButton} color={AppColors.gold} onPressed={() => checkOut(cubit, users, p, openedAt)} />
      </div>
    </div>
  );
}
