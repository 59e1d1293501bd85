import { RouteArgs } from '../../../platform/navigator/RouteArgs';
import { TicketQrModel } from '../../features/data/models/TicketQrModel';
import { Event } from '../../features/domain/entities/Event';
import { Shop } from '../../features/domain/entities/Shop';
import { ShopClassification } from '../../features/domain/entities/ShopClassification';
import { ShopTag } from '../../features/domain/entities/ShopTag';
import { sl } from '../../../platform/locator/sl';
import { PaymentCubit } from '../../features/presentation/controllers/payment/PaymentCubit';
import { EventCubit } from '../../features/presentation/controllers/event/EventCubit';
import type { TicketEvent } from '../../features/presentation/widgets/ticket/TicketItem';
import { InformationDeskCubit } from '../../features/presentation/controllers/directions/InformationDeskCubit';
import { lazyScreen } from './lazyScreen';
import { container, placeholder, row, type RouteRows } from './routeRow';

const DirectionsScreen = lazyScreen(() => import('../../features/presentation/views/directions/DirectionsScreen'), (m) => m.DirectionsScreen);
const InformationDeskScreen = lazyScreen(
  () => import('../../features/presentation/views/directions/InformationDeskScreen'),
  (m) => m.InformationDeskScreen,
);
const EntertainScreen = lazyScreen(() => import('../../features/presentation/views/entertain/EntertainScreen'), (m) => m.EntertainScreen);
const EntertainDetailsScreen = lazyScreen(
  () => import('../../features/presentation/views/entertain/details/EntertainDetailsScreen'),
  (m) => m.EntertainDetailsScreen,
);
const EventFilterScreen = lazyScreen(() => import('../../features/presentation/views/entertain/EventFilterScreen'), (m) => m.EventFilterScreen);
const CheckoutScreen = lazyScreen(() => import('../../features/presentation/views/checkout/CheckoutScreen'), (m) => m.CheckoutScreen);
const TicketScreen = lazyScreen(() => import('../../features/presentation/views/ticket/TicketScreen'), (m) => m.TicketScreen);
const PaymentScreen = lazyScreen(() => import('../../features/presentation/views/payment/PaymentScreen'), (m) => m.PaymentScreen);

const { text, textOrNone, boolFalseWhenMissing, func, funcOrNone, any, instance, listOf, keys, none } = RouteArgs;

/** Home, shops, offers, events, checkout and payment, the venue map and desks. */
export const discoveryRoutes: RouteRows = {
  '/home': row(none, { screen: placeholder('/home') }),
  '/entertain': row(keys({ events: listOf(Event), shops: listOf(Shop) }), {
    provides: [container(EventCubit)],
    onOpen: () => sl.get(EventCubit).getLikedEvents(),
    screen: (a) => <EntertainScreen events={a.events} />,
  }),
  '/entertainDetails': row(keys({ event: instance(Event) }), {
    provides: [container(EventCubit)],
    onOpen: () => sl.get(EventCubit).getLikedEvents(),
    screen: (a) => <EntertainDetailsScreen event={a.event} />,
  }),
  '/checkout': row(keys({ eventId: text }), {
    provides: [container(PaymentCubit), container(EventCubit)],
    screen: (a) => <CheckoutScreen eventId={a.eventId} />,
  }),
  '/payment': row(keys({ eventId: textOrNone, callback: func }), {
    provides: [container(PaymentCubit), container(EventCubit)],
    screen: (a) => <PaymentScreen eventId={a.eventId} callback={a.callback} />,
  }),
  '/ticket': row(keys({ ticketQr: listOf(TicketQrModel), event: any, isController: boolFalseWhenMissing }), {
    provides: [container(EventCubit)],
    // The checkout hands its `Event`, the staff lists their `ControllerEvent`: both show as a ticket's event.
    screen: (a) => <TicketScreen ticketQr={a.ticketQr} event={a.event as TicketEvent} isController={a.isController} />,
  }),
  '/offers': row(none, { screen: placeholder('/offers') }),
  '/shops_grid': row(keys({ title: textOrNone, categoryId: textOrNone }), { screen: placeholder('/shops_grid') }),
  '/shops_list': row(keys({ title: text, subtitle: text, shops: listOf(Shop) }), { screen: placeholder('/shops_list') }),
  '/shopFilter': row(keys({ title: text, tags: listOf(ShopTag), classifications: listOf(ShopClassification) }), {
    screen: placeholder('/shopFilter'),
  }),
  '/eventFilter': row(keys({ tags: listOf(ShopTag), classifications: listOf(ShopClassification) }), {
    provides: [container(EventCubit)],
    screen: (a) => <EventFilterScreen tags={a.tags} classifications={a.classifications} />,
  }),
  '/directions': row(keys({ backIconCallback: funcOrNone }), { screen: (a) => <DirectionsScreen backIconCallback={a.backIconCallback} /> }),
  '/informationDesk': row(none, { provides: [container(InformationDeskCubit)], screen: () => <InformationDeskScreen /> }),
};
