import { CubitProvider } from '../../../platform/cubit/CubitProvider';
import { sl } from '../../../platform/locator/sl';
import type { PageRoute, RouteSettings } from '../../../platform/navigator/AppNavigator';
import { RouteArgs } from '../../../platform/navigator/RouteArgs';
import { AuthCubit } from '../../features/presentation/controllers/auth/AuthCubit';
import { MaterialNavigation } from './MaterialNavigation';
import { LoginScreen, accountRoutes } from './accountRoutes';
import { discoveryRoutes } from './discoveryRoutes';
import { lazyScreen } from './lazyScreen';
import type { AccessRule } from './RouteAccess';
import { DENIED, row, type Builder, type RouteRows } from './routeRow';
import { servicesRoutes } from './servicesRoutes';
import { staffRoutes } from './staffRoutes';

/** The named routes of the app, in table order; each feature's file holds its rows. */
const routeOrder: readonly string[] = [
  '/',
  '/welcome',
  '/forgotPassword',
  '/resetPassword',
  '/login',
  '/register',
  '/otp',
  '/layout',
  '/home',
  '/entertain',
  '/entertainDetails',
  '/checkout',
  '/payment',
  '/ticket',
  '/offlineTicket',
  '/offers',
  '/shops_grid',
  '/shops_list',
  '/shopFilter',
  '/eventFilter',
  '/services',
  '/favourite',
  '/notifications',
  '/editProfile',
  '/parkingCard',
  '/menu',
  '/membership',
  '/myTickets',
  '/eventTickets',
  '/giftCards',
  '/giftTicket',
  '/contactUs',
  '/directions',
  '/termsAndConditionScreen',
  '/informationDesk',
  '/parking',
  '/controller',
  '/scanCodeScreen',
  '/ticketController',
  '/parkingController',
  '/sosCases',
  '/sosDetails',
  '/ticketEarning',
  '/controllerEvents',
  '/ticketPayment',
  '/ticketCheckout',
  '/ticketStatistics',
  '/garageParking',
  '/garageInspection',
  '/offlineTickets',
  '/printerTicket',
];

const features: readonly RouteRows[] = [accountRoutes, discoveryRoutes, servicesRoutes, staffRoutes];

function joinInOrder(): Map<string, Builder> {
  const joined = new Map<string, Builder>();
  for (const name of routeOrder) {
    const owners = features.filter((rows) => Object.hasOwn(rows, name));
    if (owners.length !== 1) throw new Error(`Route ${name} has ${owners.length} rows`);
    joined.set(name, owners[0][name]);
  }
  const extra = features.flatMap((rows) => Object.keys(rows)).filter((name) => !joined.has(name));
  if (extra.length > 0) throw new Error(`Routes missing from the order: ${extra.join(', ')}`);
  return joined;
}

const routes = joinInOrder();

const routeNames: readonly string[] = [...routes.keys()];

if (__TEST_HOOK__) {
  // Made inside the test-only branch, so a release build has neither the route nor its chunk.
  const SandboxScreen = lazyScreen(() => import('../../features/presentation/views/dev/SandboxScreen'), (m) => m.SandboxScreen);
  routes.set('/__test/sandbox', row(RouteArgs.none, { screen: () => <SandboxScreen /> }));
}

if (import.meta.env.DEV || __TEST_HOOK__) {
  // Loaded on demand, and compiled out of release builds.
  const CatalogueScreen = lazyScreen(() => import('../../features/presentation/views/dev/CatalogueScreen'), (m) => m.CatalogueScreen);
  routes.set('/__dev/catalogue', row(RouteArgs.none, { screen: () => <CatalogueScreen /> }));
}

/** The sign-in screen as the route "/login" opens it. */
function loginRoute(): PageRoute {
  return MaterialNavigation(
    <CubitProvider type={AuthCubit} value={sl.get(AuthCubit)}>
      <LoginScreen />
    </CubitProvider>,
    { name: '/login' },
  );
}

export const AppRouter = {
  routeNames,

  /** The access rule of a named route; undefined for one open to all (or no such route). */
  accessOf(name: string): AccessRule | undefined {
    return routes.get(name)?.access;
  },

  /**
   * Names compare exactly; an unknown name opens the sign-in screen (with its
   * state holder from the root view). A route the current user may not open
   * (nobody signed in, or no staff) opens "/login" instead.
   */
  generateRoutes(settings: RouteSettings): PageRoute {
    const name = settings.name;
    const build = name !== null ? routes.get(name) : undefined;
    if (name === null || !build) return MaterialNavigation(<LoginScreen />, settings);
    const page = build(settings.arguments, name);
    if (page === DENIED) return loginRoute();
    return MaterialNavigation(page, settings);
  },
};
