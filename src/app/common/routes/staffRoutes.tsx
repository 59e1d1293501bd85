import { RouteArgs } from '../../../platform/navigator/RouteArgs';
import { ControllerCasesModel } from '../../features/data/models/ControllerCasesModel';
import { AvailableDate } from '../../features/domain/entities/AvailableDate';
import { ControllerEvent } from '../../features/domain/entities/ControllerEvent';
import { ParkingPass } from '../../features/domain/entities/ParkingPass';
import { TicketQr } from '../../features/domain/entities/TicketQr';
import { ControllerCubit } from '../../features/presentation/controllers/controller/ControllerCubit';
import { lazyScreen } from './lazyScreen';
import { container, placeholder, row, type RouteRows } from './routeRow';

const ControllerScreen = lazyScreen(() => import('../../features/presentation/views/controller/ControllerScreen'), (m) => m.ControllerScreen);
const TicketControllerScreen = lazyScreen(
  () => import('../../features/presentation/views/controller/ticket_controller/TicketControllerScreen'),
  (m) => m.TicketControllerScreen,
);
const staffState = container(ControllerCubit);

const PrinterTicket = lazyScreen(() => import('../../features/presentation/views/ticket/PrinterTicket'), (m) => m.PrinterTicket);

const { text, bool, func, dateTimeOrNone, map, instance, listOf, keys, none } = RouteArgs;

/** The staff's pages: every one needs a signed-in member of staff. */
export const staffRoutes: RouteRows = {
  '/offlineTicket': row(keys({ list: listOf(TicketQr), event: instance(ControllerEvent) }), { access: 'staff', screen: placeholder('/offlineTicket') }),
  '/controller': row(none, { access: 'staff', provides: [staffState], screen: () => <ControllerScreen /> }),
  '/ticketController': row(keys({ isExist: bool, isPredefinedTicket: bool }), {
    access: 'staff',
    provides: [staffState],
    screen: (a) => <TicketControllerScreen isExist={a.isExist} isPredefinedTicket={a.isPredefinedTicket} />,
  }),
  '/parkingController': row(none, { access: 'staff', screen: placeholder('/parkingController') }),
  '/sosCases': row(none, { access: 'staff', screen: placeholder('/sosCases') }),
  '/sosDetails': row(keys({ controllerCasesSelected: instance(ControllerCasesModel) }), { access: 'staff', screen: placeholder('/sosDetails') }),
  '/ticketEarning': row(none, { access: 'staff', screen: placeholder('/ticketEarning') }),
  '/controllerEvents': row(none, { access: 'staff', screen: placeholder('/controllerEvents') }),
  '/ticketPayment': row(keys({ event: instance(ControllerEvent), selectedDay: instance(AvailableDate) }), {
    access: 'staff',
    screen: placeholder('/ticketPayment'),
  }),
  '/ticketCheckout': row(keys({ event: instance(ControllerEvent), phoneNumber: text, selectedDay: instance(AvailableDate) }), {
    access: 'staff',
    screen: placeholder('/ticketCheckout'),
  }),
  '/ticketStatistics': row(none, { access: 'staff', screen: placeholder('/ticketStatistics') }),
  '/garageParking': row(keys({ parkingPass: instance(ParkingPass) }), { access: 'staff', screen: placeholder('/garageParking') }),
  '/garageInspection': row(none, { access: 'staff', screen: placeholder('/garageInspection') }),
  '/offlineTickets': row(keys({ event: instance(ControllerEvent) }), { access: 'staff', screen: placeholder('/offlineTickets') }),
  '/printerTicket': row(keys({ qrJson: map, event: instance(ControllerEvent), phoneNumber: text, callback: func, eventDay: dateTimeOrNone }), {
    access: 'staff',
    screen: (a) => <PrinterTicket qrJson={a.qrJson} event={a.event} phoneNumber={a.phoneNumber} eventDay={a.eventDay} callback={a.callback} />,
  }),
};
