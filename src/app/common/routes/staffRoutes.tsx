/*
 * Ties the staff route names to builders made by row(), which refuses the page with DENIED unless
 * the 'staff' rule lets the current user in. Most rows share one provision of ControllerCubit, so
 * their pages work on the state holder the container gives out. What a page needs beyond that,
 * such as the chosen event or day, travels as route arguments that are checked by a reader and
 * passed on as props. No row starts a load on opening.
 */
import { RouteArgs } from '../../../platform/navigator/RouteArgs';
import { ControllerCasesModel } from '../../features/data/models/ControllerCasesModel';
import { AvailableDate } from '../../features/domain/entities/AvailableDate';
import { ControllerEvent } from '../../features/domain/entities/ControllerEvent';
import { ParkingPass } from '../../features/domain/entities/ParkingPass';
import { TicketQr } from '../../features/domain/entities/TicketQr';
import { ControllerCubit } from '../../features/presentation/controllers/controller/ControllerCubit';
import { lazyScreen } from './lazyScreen';
import { container, row, type RouteRows } from './routeRow';

/**
 * The module path and the export name must both match the screen's own file, since the second
 * function reads the export by name once the module has loaded.
 */
const ControllerScreen = lazyScreen(() => import('../../features/presentation/views/controller/ControllerScreen'), (m) => m.ControllerScreen);
const TicketControllerScreen = lazyScreen(
  () => import('../../features/presentation/views/controller/ticket_controller/TicketControllerScreen'),
  (m) => m.TicketControllerScreen,
);
const ParkingControllerScreen = lazyScreen(
  () => import('../../features/presentation/views/controller/parking_controller/ParkingControllerScreen'),
  (m) => m.ParkingControllerScreen,
);
const GarageInspectionScreen = lazyScreen(() => import('../../features/presentation/views/controller/garage/GarageInspectionScreen'), (m) => m.GarageInspectionScreen);
const GarageParkingScreen = lazyScreen(() => import('../../features/presentation/views/controller/garage/GarageParkingScreen'), (m) => m.GarageParkingScreen);
const SOSCasesScreen = lazyScreen(() => import('../../features/presentation/views/controller/sos_cases/SOSCasesScreen'), (m) => m.SOSCasesScreen);
const SosDetailsScreen = lazyScreen(() => import('../../features/presentation/views/controller/sos_cases/SosDetailsScreen'), (m) => m.SosDetailsScreen);
const TicketEarningScreen = lazyScreen(
  () => import('../../features/presentation/views/controller/ticket_earning/TicketEarningScreen'),
  (m) => m.TicketEarningScreen,
);
const TicketStatisticsScreen = lazyScreen(
  () => import('../../features/presentation/views/controller/ticket_earning/TicketStatisticsScreen'),
  (m) => m.TicketStatisticsScreen,
);
/**
 * Holds no state holder itself: the container is asked each time a route is built, not when this
 * line runs, so ControllerCubit may be registered after this module loads. That is also why the
 * rows can share this one constant.
 */
const staffState = container(ControllerCubit);
/**
 * Opened under '/controllerEvents', a name that does not resemble the screen's.
 */
const SaleNewTicketScreen = lazyScreen(() => import('../../features/presentation/views/controller/gate_sale/SaleNewTicketScreen'), (m) => m.SaleNewTicketScreen);
const TicketPaymentScreen = lazyScreen(() => import('../../features/presentation/views/controller/gate_sale/TicketPaymentScreen'), (m) => m.TicketPaymentScreen);
const TicketCheckoutScreen = lazyScreen(() => import('../../features/presentation/views/controller/gate_sale/TicketCheckoutScreen'), (m) => m.TicketCheckoutScreen);
/**
 * Differs by one letter from the next screen, as do their routes: '/offlineTicket' takes a list
 * and an event and adds no provider, while '/offlineTickets' takes the event alone and provides
 * ControllerCubit.
 */
const OfflineTicketScreen = lazyScreen(() => import('../../features/presentation/views/controller/offline_tickets/OfflineTicketScreen'), (m) => m.OfflineTicketScreen);
const OfflineTicketsScreen = lazyScreen(() => import('../../features/presentation/views/controller/offline_tickets/OfflineTicketsScreen'), (m) => m.OfflineTicketsScreen);

const PrinterTicket = lazyScreen(() => import('../../features/presentation/views/ticket/PrinterTicket'), (m) => m.PrinterTicket);

/**
 * Each key given to keys() comes back as a field of the same name, typed by its reader. instance()
 * and listOf() are handed the class itself, so the entities above need ordinary imports; a
 * type-only import would leave nothing to pass at run time.
 */
const { text, bool, func, dateTimeOrNone, map, instance, listOf, keys, none } = RouteArgs;

/** The staff's pages: every one needs a signed-in member of staff. */
export const staffRoutes: RouteRows = {
  '/offlineTicket': row(keys({ list: listOf(TicketQr), event: instance(ControllerEvent) }), { access: 'staff', screen: (a) => <OfflineTicketScreen list={a.list} event={a.event} /> }),
  '/controller': row(none, { access: 'staff', provides: [staffState], screen: () => <ControllerScreen /> }),
  '/ticketController': row(keys({ isExist: bool, isPredefinedTicket: bool }), {
    access: 'staff',
    provides: [staffState],
    screen: (a) => <TicketControllerScreen isExist={a.isExist} isPredefinedTicket={a.isPredefinedTicket} />,
  }),
  '/parkingController': row(none, { access: 'staff', provides: [staffState], screen: () => <ParkingControllerScreen /> }),
  '/sosCases': row(none, { access: 'staff', provides: [staffState], screen: () => <SOSCasesScreen /> }),
  '/sosDetails': row(keys({ controllerCasesSelected: instance(ControllerCasesModel) }), {
    access: 'staff',
    provides: [staffState],
    // The whole selected case is handed over, not an id to look it up by, so the caller must
    // already hold it.
    screen: (a) => <SosDetailsScreen controllerCasesSelected={a.controllerCasesSelected} />,
  }),
  '/ticketEarning': row(none, { access: 'staff', provides: [staffState], screen: () => <TicketEarningScreen /> }),
  '/controllerEvents': row(none, { access: 'staff', provides: [staffState], screen: () => <SaleNewTicketScreen /> }),
  '/ticketPayment': row(keys({ event: instance(ControllerEvent), selectedDay: instance(AvailableDate) }), {
    access: 'staff',
    provides: [staffState],
    screen: (a) => <TicketPaymentScreen event={a.event} selectedDay={a.selectedDay} />,
  }),
  '/ticketCheckout': row(keys({ event: instance(ControllerEvent), phoneNumber: text, selectedDay: instance(AvailableDate) }), {
    access: 'staff',
    provides: [staffState],
    // Takes what '/ticketPayment' takes plus the phone number. This table keeps nothing between
    // routes, so the caller has to pass the event and day again.
    screen: (a) => <TicketCheckoutScreen event={a.event} phoneNumber={a.phoneNumber} selectedDay={a.selectedDay} />,
  }),
  '/ticketStatistics': row(none, { access: 'staff', provides: [staffState], screen: () => <TicketStatisticsScreen /> }),
  '/garageParking': row(keys({ parkingPass: instance(ParkingPass) }), {
    access: 'staff',
    provides: [staffState],
    screen: (a) => <GarageParkingScreen parkingPass={a.parkingPass} />,
  }),
  '/garageInspection': row(none, { access: 'staff', provides: [staffState], screen: () => <GarageInspectionScreen /> }),
  '/offlineTickets': row(keys({ event: instance(ControllerEvent) }), { access: 'staff', provides: [staffState], screen: (a) => <OfflineTicketsScreen event={a.event} /> }),
  '/printerTicket': row(keys({ qrJson: map, event: instance(ControllerEvent), phoneNumber: text, callback: func, eventDay: dateTimeOrNone }), {
    access: 'staff',
    // The callback is a function, which cannot be written into a path or JSON, so this route can
    // only be opened by running code that holds one. The row adds no provider; the page's data
    // comes in as props.
    screen: (a) => <PrinterTicket qrJson={a.qrJson} event={a.event} phoneNumber={a.phoneNumber} eventDay={a.eventDay} callback={a.callback} />,
  }),
};
