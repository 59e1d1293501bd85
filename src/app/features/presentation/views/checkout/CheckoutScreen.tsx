/*
 * Renders one event's checkout from EventCubit and hands the purchase over to the payment route.
 * On opening, the screen clears the stored promotion id and asks the cubit to load the event; the
 * selectors then switch it from loading to the form. Day, ticket count and promotion live in the
 * shared cubit, so the sections below and the later purchase work on the same values. Results of
 * the purchase and of the promotion code are handled by useCheckoutListener.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector } from '../../../../../platform/cubit/hooks';
import { useMaybeNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../../platform/navigator/rootNavigator';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { h, w } from '../../../../common/responsive/units';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import { checkoutTextsAr, checkoutTextsEn } from '../../../../common/l10n/sections/CheckoutTexts';
import { AppColors } from '../../../../common/styles/AppColors';
import { NoConnection } from '../../../../no_connection/NoConnection';
import { EventCubit } from '../../controllers/event/EventCubit';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { AssetIcon } from '../../widgets/AssetIcon';
import { FavoriteWidget } from '../entertain/FavoriteWidget';
import { AvailableDatesSection, openCalendar } from './widgets/AvailableDatesSection';
import { HeaderSection } from './widgets/HeaderSection';
import { PromoCodeField } from './widgets/PromoCodeField';
import { TicketAmountSection } from './widgets/TicketAmountSection';
import { useCheckoutListener } from './useCheckoutListener';

/** The header's end box: the favourite heart, and the calendar for more than three days left. */
function HeaderEndBox({ eventId }: { readonly eventId: string }): ReactNode {
  const t = useTr();
  const dates = useCubitSelector(useCubit(EventCubit), (s) => s.availableDates);
  // The width and the calendar button depend on the same threshold and must change together: 3
  // dates give w(40) with the heart alone, 4 give w(80) with both.
  return (
    <div data-testid="header-end-box" style={{ width: w(dates.length < 4 ? 40 : 80), display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <FavoriteWidget eventId={eventId} />
      {dates.length > 3 && (
        <ButtonBase aria-label={t.viewMoreDates} data-testid="header-calendar" onClick={() => openCalendar(dates)} style={{ width: 40, height: 40, borderRadius: 20 }}>
          <AssetIcon path="assets/icons/calendar.svg" color="#FFFFFF" width={24} height={24} />
        </ButtonBase>
      )}
    </div>
  );
}

/** The purchase the payment screen's "Pay" runs, from the state at that moment; settles once the card form is open or the preparation failed. */
export function purchase(cubit: EventCubit, users: UserCubit): Promise<void> | undefined {
  // Signed out, the function returns undefined without a message and without starting anything.
  // This check comes before the one for missing parameters, so the notice about a booked-out event
  // appears only to a signed-in user.
  const token = users.state?.token;
  const parameters = cubit.buyTicketParameters();
  if (!token) return;
  if (!parameters) {
    // No bookable day is left: nothing is sent.
    CustomSnackBar.show({ msg: new SnackBarMsg(checkoutTextsEn.fullyBooked, checkoutTextsAr.fullyBooked) });
    return;
  }
  // The promise is returned, not dropped, so the caller can wait for the preparation to end.
  return cubit.prepareToCheckout(parameters, token);
}

/** The visitor's checkout of one event: day, count, promotion code, then "Check Out" to the payment screen. */
export function CheckoutScreen({ eventId }: { readonly eventId: string }): ReactNode {
  const t = useTr();
  const cubit = useCubit(EventCubit);
  const users = useCubit(UserCubit);
  const english = useCubit(LocaleCubit).isEnglish();
  // Outside a navigator entry the hook gives nothing, and the root navigator takes over.
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;
  // The shared cubit may still hold another event. With 'e1' in the state and 'e2' asked for, this
  // gives null, so the loading view appears instead of the wrong event.
  const event = useCubitSelector(cubit, (s) => (s.eventById?.id === eventId ? s.eventById : null));
  const loadFailed = useCubitSelector(cubit, (s) => s.eventByIdStatus === Status.failed);
  const ticketsNo = useCubitSelector(cubit, (s) => s.ticketsNo);
  // No selected day counts as 0 tickets, a number at which plusDecision refuses even the first
  // addition.
  const available = useCubitSelector(cubit, (s) => s.selectedEventDate?.noOffAvailableTickets ?? 0);

  // Must stay above the early return for a missing event, since React needs the same hooks in the
  // same order on each render.
  useCheckoutListener(cubit, navigator);

  // Runs on opening and again for another eventId, so a promotion id left from an earlier checkout
  // is not kept. The zero timeout lets the cleanup cancel the load if the screen closes or the id
  // changes first.
  useEffect(() => {
    cubit.promCodeId = null;
    const timer = setTimeout(() => void cubit.getEventById(eventId), 0);
    return () => clearTimeout(timer);
  }, [cubit, eventId]);

  // A failed load matters only while no matching event is held: an event already in the state
  // stays on screen even if loading it again fails.
  if (!event) {
    return (
      <div data-testid="checkout-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar iconColor={AppColors.white} />
        <main style={{ flex: 1, minHeight: 0 }}>{loadFailed ? <NoConnection onRetry={() => void cubit.getEventById(eventId)} /> : <CustomLoading2 />}</main>
      </div>
    );
  }

  // A missing price is shown and multiplied as 0.
  const price = event.price ?? 0;
  // The payment route gets a callback, not finished parameters. It closes over both cubits, so it
  // still works from the other screen and picks up changes made after the press.
  return (
    <div data-testid="checkout-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <HeaderSection
          locationName={english ? event.locationNameEn : event.locationNameAr}
          eventId={event.id}
          imageUrl={event.imageUrl}
          price={price}
          availableTickets={available}
          ticketsNo={ticketsNo}
          showTime={false}
          dateFrom={event.dateFrom}
          dateTo={event.dateTo}
          onAdd={() => cubit.addTicket()}
          onRemove={() => cubit.removeTicket()}
          endBox={<HeaderEndBox eventId={event.id} />}
        />
        <AvailableDatesSection availableDates={event.availableDates} />
        <PromoCodeField eventId={event.id} />
        <TicketAmountSection price={price} ticketsNo={ticketsNo} />
      </main>
      <div style={{ padding: `${h(8)}px ${w(20)}px ${h(40)}px`, display: 'flex', justifyContent: 'center' }}>
        <CustomButton text={t.checkoutButton} color={AppColors.gold} onPressed={() => navigator.pushNamed('/payment', { callback: () => purchase(cubit, users) })} />
      </div>
    </div>
  );
}
