import { RouteArgs } from '../../../platform/navigator/RouteArgs';
import { GiftCard } from '../../features/domain/entities/GiftCard';
import { Ticket } from '../../features/domain/entities/Ticket';
import { ParkingCubit } from '../../features/presentation/controllers/parking/ParkingCubit';
import { lazyScreen } from './lazyScreen';
import { container, placeholder, row, type RouteRows } from './routeRow';

import { ServicesCubit } from '../../features/presentation/controllers/services/ServicesCubit';

const ScannerCodeScreen = lazyScreen(() => import('../../features/presentation/views/parking/ScannerCodeScreen'), (m) => m.ScannerCodeScreen);
const ParkingCardScreen = lazyScreen(() => import('../../features/presentation/views/parking/ParkingCardScreen'), (m) => m.ParkingCardScreen);
const ServicesScreen = lazyScreen(() => import('../../features/presentation/views/services/ServicesScreen'), (m) => m.ServicesScreen);

const { integerOrNone, bool, dateTimeOrNone, instance, keys, bare, none } = RouteArgs;

/** The services page, membership, contact us, gift cards, the visitor's tickets and parking. */
export const servicesRoutes: RouteRows = {
  '/services': row(none, { provides: [container(ServicesCubit)], screen: () => <ServicesScreen /> }),
  '/parkingCard': row(bare(integerOrNone), {
    access: 'signedIn',
    provides: [container(ParkingCubit)],
    screen: (initialTab) => <ParkingCardScreen initialTab={initialTab} />,
  }),
  '/membership': row(none, { screen: placeholder('/membership') }),
  '/myTickets': row(none, { access: 'signedIn', screen: placeholder('/myTickets') }),
  '/eventTickets': row(keys({ event: instance(Ticket) }), { screen: placeholder('/eventTickets') }),
  '/giftCards': row(none, { access: 'signedIn', screen: placeholder('/giftCards') }),
  '/giftTicket': row(keys({ gift: instance(GiftCard), paymentDate: dateTimeOrNone }), { screen: placeholder('/giftTicket') }),
  '/contactUs': row(none, { screen: placeholder('/contactUs') }),
  '/parking': row(none, { screen: placeholder('/parking') }),
  '/scanCodeScreen': row(keys({ isEmployee: bool }), {
    access: 'signedIn',
    provides: [container(ParkingCubit)],
    screen: (a) => <ScannerCodeScreen isEmployee={a.isEmployee} />,
  }),
};
