/*
 * Describes the browsing and buying routes: what each accepts as arguments, which container state
 * holders surround its page and what it loads on opening. Data reaches a screen in two ways.
 * Lists, entities and callbacks come from the opener through the checked arguments, while loads
 * started by onOpen go to a cubit the same row provides and arrive as its state. When a row
 * changes, its key kinds, its provided holders and the props given to its screen have to be kept
 * in step.
 */
import { sl } from '../../../platform/locator/sl';
import { RouteArgs } from '../../../platform/navigator/RouteArgs';
import { TicketQrModel } from '../../features/data/models/TicketQrModel';
import { Event } from '../../features/domain/entities/Event';
import { Shop } from '../../features/domain/entities/Shop';
import { ShopClassification } from '../../features/domain/entities/ShopClassification';
import { ShopTag } from '../../features/domain/entities/ShopTag';
import { HomeCubit } from '../../features/presentation/controllers/home/HomeCubit';
import { PaymentCubit } from '../../features/presentation/controllers/payment/PaymentCubit';
import { EventCubit } from '../../features/presentation/controllers/event/EventCubit';
import type { TicketEvent } from '../../features/presentation/widgets/ticket/TicketItem';
import { InformationDeskCubit } from '../../features/presentation/controllers/directions/InformationDeskCubit';
import { lazyScreen } from './lazyScreen';
import { container, row, type RouteRows } from './routeRow';

const HomeScreen = lazyScreen(() => import('../../features/presentation/views/home/HomeScreen'), (m) => m.HomeScreen);
const ShopsGridScreen = lazyScreen(() => import('../../features/presentation/views/home/shops/ShopsGridScreen'), (m) => m.ShopsGridScreen);
const ShopsListScreen = lazyScreen(() => import('../../features/presentation/views/home/shops/ShopsListScreen'), (m) => m.ShopsListScreen);
const ShopFilterScreen = lazyScreen(() => import('../../features/presentation/views/home/shops/ShopFilterScreen'), (m) => m.ShopFilterScreen);
const OffersScreen = lazyScreen(() => import('../../features/presentation/views/home/offers/OffersScreen'), (m) => m.OffersScreen);
const DirectionsScreen = lazyScreen(() => import('../../features/presentation/views/directions/DirectionsScreen'), (m) => m.DirectionsScreen);
/**
 * The second function picks a named export because React's lazy expects a module with a default
 * one; lazyScreen wraps the picked component in that shape.
 */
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

/**
 * `any` is a RouteArgs value here, not the TypeScript type. It leaves the ticket's event without a
 * specific type, which is why that row casts it.
 */
const { text, textOrNone, boolFalseWhenMissing, func, funcOrNone, any, instance, listOf, keys, none } = RouteArgs;

/** Home, shops, offers, events, checkout and payment, the venue map and desks. */
export const discoveryRoutes: RouteRows = {
  '/home': row(none, { provides: [container(HomeCubit)], screen: () => <HomeScreen /> }),
  '/entertain': row(keys({ events: listOf(Event), shops: listOf(Shop) }), {
    provides: [container(EventCubit)],
    // The events to show come in the arguments; the liked ones are asked for separately, on the
    // container's EventCubit. The load starts after the page's listeners are attached, so the page
    // does not miss its first states.
    onOpen: () => sl.get(EventCubit).getLikedEvents(),
    screen: (a) => <EntertainScreen events={a.events} />,
  }),
  '/entertainDetails': row(keys({ event: instance(Event) }), {
    provides: [container(EventCubit)],
    // Asked for again here, so the details page does not depend on "/entertain" having been opened
    // first.
    onOpen: () => sl.get(EventCubit).getLikedEvents(),
    screen: (a) => <EntertainDetailsScreen event={a.event} />,
  }),
  '/checkout': row(keys({ eventId: text }), {
    provides: [container(PaymentCubit), container(EventCubit)],
    screen: (a) => <CheckoutScreen eventId={a.eventId} />,
  }),
  '/payment': row(keys({ eventId: textOrNone, callback: func }), {
    provides: [container(PaymentCubit), container(EventCubit)],
    // The callback is a live function, so this route can only be opened from running code, not
    // from stored or serialised arguments. Unlike "/checkout", it accepts having no event id and
    // passes that on without a default.
    screen: (a) => <PaymentScreen eventId={a.eventId} callback={a.callback} />,
  }),
  '/ticket': row(keys({ ticketQr: listOf(TicketQrModel), event: any, isController: boolFalseWhenMissing }), {
    provides: [container(EventCubit)],
    // The checkout hands its `Event`, the staff lists their `ControllerEvent`: both show as a ticket's event.
    screen: (a) => <TicketScreen ticketQr={a.ticketQr} event={a.event as TicketEvent} isController={a.isController} />,
  }),
  '/offers': row(none, {
    provides: [container(HomeCubit)],
    // `void` discards what the call returns, so opening does not wait for the offers; they reach
    // the page through HomeCubit's state.
    onOpen: () => void sl.get(HomeCubit).getAllOffers(),
    screen: () => <OffersScreen />,
  }),
  '/shops_grid': row(keys({ title: textOrNone, categoryId: textOrNone }), {
    provides: [container(HomeCubit)],
    // `??` replaces only null and undefined. Arguments of { title: null, categoryId: '7' } reach
    // the screen as the default title and '7'; with no category the screen gets null, never
    // undefined, so it has a single "no category" value to test for.
    screen: (a) => <ShopsGridScreen title={a.title ?? ''} categoryId={a.categoryId ?? null} />,
  }),
  '/shops_list': row(keys({ title: text, subtitle: text, shops: listOf(Shop) }), {
    screen: (a) => <ShopsListScreen title={a.title} subtitle={a.subtitle} shops={a.shops} />,
  }),
  '/shopFilter': row(keys({ title: text, tags: listOf(ShopTag), classifications: listOf(ShopClassification) }), {
    provides: [container(HomeCubit)],
    screen: (a) => <ShopFilterScreen title={a.title} tags={a.tags} />,
  }),
  '/eventFilter': row(keys({ tags: listOf(ShopTag), classifications: listOf(ShopClassification) }), {
    provides: [container(EventCubit)],
    screen: (a) => <EventFilterScreen tags={a.tags} classifications={a.classifications} />,
  }),
  '/directions': row(keys({ backIconCallback: funcOrNone }), { screen: (a) => <DirectionsScreen backIconCallback={a.backIconCallback} /> }),
  '/informationDesk': row(none, { provides: [container(InformationDeskCubit)], screen: () => <InformationDeskScreen /> }),
};
