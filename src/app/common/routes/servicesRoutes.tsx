/*
 * Ties each route name to a builder made by row(), which reads the arguments, checks the access
 * rule, takes the state holders from the container and only then makes the screen. Rows differ in
 * those parts alone, so a new page is one more entry here. Where a row has onOpen, its loads start
 * after the page has mounted and report through the state holder, not through a return value.
 */
import { RouteArgs } from '../../../platform/navigator/RouteArgs';
import { GiftCard } from '../../features/domain/entities/GiftCard';
import { Ticket } from '../../features/domain/entities/Ticket';
import { EventCubit } from '../../features/presentation/controllers/event/EventCubit';
import { MenuCubit } from '../../features/presentation/controllers/menu/MenuCubit';
import { ServicesCubit } from '../../features/presentation/controllers/services/ServicesCubit';
import { sl } from '../../../platform/locator/sl';
import { ParkingCubit } from '../../features/presentation/controllers/parking/ParkingCubit';
import { lazyScreen } from './lazyScreen';
import { container, placeholder, row, type RouteRows } from './routeRow';

/**
 * The import() sits inside a function, so building this table does not by itself load a screen's
 * module; the second function picks the named export out of the loaded module.
 */
const MembershipScreen = lazyScreen(() => import('../../features/presentation/views/services/membership/MembershipScreen'), (m) => m.MembershipScreen);
const ContactUsScreen = lazyScreen(() => import('../../features/presentation/views/services/contact_us/ContactUsScreen'), (m) => m.ContactUsScreen);
const MyTicketsScreen = lazyScreen(() => import('../../features/presentation/views/services/tickets/my_tickets/MyTicketsScreen'), (m) => m.MyTicketsScreen);
const EventTicketsScreen = lazyScreen(() => import('../../features/presentation/views/services/tickets/event_tickets/EventTicketsScreen'), (m) => m.EventTicketsScreen);
const GiftCardsScreen = lazyScreen(() => import('../../features/presentation/views/services/gift/GiftCardsScreen'), (m) => m.GiftCardsScreen);
const GiftTicketScreen = lazyScreen(() => import('../../features/presentation/views/services/gift/GiftTicketScreen'), (m) => m.GiftTicketScreen);
const ScannerCodeScreen = lazyScreen(() => import('../../features/presentation/views/parking/ScannerCodeScreen'), (m) => m.ScannerCodeScreen);
const ParkingCardScreen = lazyScreen(() => import('../../features/presentation/views/parking/ParkingCardScreen'), (m) => m.ParkingCardScreen);
const ServicesScreen = lazyScreen(() => import('../../features/presentation/views/services/ServicesScreen'), (m) => m.ServicesScreen);

/**
 * Taken off RouteArgs as plain functions, so they are called without it as their receiver.
 */
const { integerOrNone, bool, dateTimeOrNone, instance, keys, bare, none } = RouteArgs;

/** The services page, membership, contact us, gift cards, the visitor's tickets and parking. */
export const servicesRoutes: RouteRows = {
  '/services': row(none, { provides: [container(ServicesCubit)], screen: () => <ServicesScreen /> }),
  '/parkingCard': row(bare(integerOrNone), {
    access: 'signedIn',
    provides: [container(ParkingCubit)],
    // The argument is the tab value itself, not an object with a key as in '/giftTicket'.
    screen: (initialTab) => <ParkingCardScreen initialTab={initialTab} />,
  }),
  '/membership': row(none, { access: 'signedIn', provides: [container(ServicesCubit)], screen: () => <MembershipScreen /> }),
  '/myTickets': row(none, {
    access: 'signedIn',
    // The event state holder shares a group's event picture.
    provides: [container(ServicesCubit), container(EventCubit)],
    // The token was read when the route was built, so one renewed before the page mounts is not
    // seen here.
    onOpen: (_args, { token }) => void sl.get(ServicesCubit).getUserTickets(token),
    // row() wraps from the last provision back: EventCubit (index 1) goes round the page first,
    // then ServicesCubit (index 0) round both.
    screen: () => <MyTicketsScreen />,
  }),
  '/eventTickets': row(keys({ event: instance(Ticket) }), {
    provides: [container(ServicesCubit), container(MenuCubit)],
    // With no access rule the check is skipped, so this page is built with or without a signed-in
    // user.
    screen: ({ event }) => <EventTicketsScreen event={event} />,
  }),
  '/giftCards': row(none, {
    access: 'signedIn',
    onOpen: (_args, { token }) => {
      const services = sl.get(ServicesCubit);
      // Neither load waits for the other, and only the second is given the token.
      void services.getGiftCards();
      void services.getUserGiftCards(token);
    },
    screen: () => <GiftCardsScreen />,
  }),
  '/giftTicket': row(keys({ gift: instance(GiftCard), paymentDate: dateTimeOrNone }), {
    access: 'signedIn',
    provides: [container(ServicesCubit)],
    screen: ({ gift, paymentDate }) => <GiftTicketScreen gift={gift} paymentDate={paymentDate} />,
  }),
  '/contactUs': row(none, { provides: [container(ServicesCubit), container(MenuCubit)], screen: () => <ContactUsScreen /> }),
  '/parking': row(none, { screen: placeholder('/parking') }),
  '/scanCodeScreen': row(keys({ isEmployee: bool }), {
    access: 'signedIn',
    provides: [container(ParkingCubit)],
    // Arguments are read before access is checked, so a bad one throws even for a user who would
    // have been refused.
    screen: (a) => <ScannerCodeScreen isEmployee={a.isEmployee} />,
  }),
};
