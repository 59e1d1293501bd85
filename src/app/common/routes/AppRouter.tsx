import { lazy, type ReactNode } from 'react';
import type { PageRoute, RouteSettings } from '../../../platform/navigator/AppNavigator';
import { RouteArgs } from '../../../platform/navigator/RouteArgs';
import { AppSplash } from '../../splash/AppSplash';
import { featuresIn } from '../base/features';
import { MaterialNavigation } from './MaterialNavigation';
import { lazyScreen } from './lazyScreen';
import type { AccessRule } from './RouteAccess';
import { DENIED, row, type Builder, type RouteRows } from './routeRow';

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

/** The first route's row: its code is in the first route; every other row comes with the features' code. */
const startRoutes: RouteRows = { '/': row(RouteArgs.none, { screen: () => <AppSplash /> }) };

/** What the features' code hands the router when it has loaded. */
export interface FeatureRoutes {
  /** The features' rows: accounts, discovery, services, staff. */
  readonly rows: readonly RouteRows[];
  /** What an unknown name opens: the sign-in screen, its state holder from the root view. */
  readonly unknownPage: () => ReactNode;
  /** What a refused route opens as "/login": the sign-in screen with the container's state holder. */
  readonly loginPage: () => ReactNode;
}

function joinInOrder(features: readonly RouteRows[]): Map<string, Builder> {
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

let routes: ReadonlyMap<string, Builder> = new Map(Object.entries(startRoutes));
let installed: FeatureRoutes | null = null;

/** Routes of test and development builds only, kept out of the table's order. */
const devRoutes = new Map<string, Builder>();

if (__TEST_HOOK__) {
  // Made inside the test-only branch, so a release build has neither the route nor its chunk.
  const SandboxScreen = lazyScreen(() => import('../../features/presentation/views/dev/SandboxScreen'), (m) => m.SandboxScreen);
  devRoutes.set('/__test/sandbox', row(RouteArgs.none, { screen: () => <SandboxScreen /> }));
}

if (import.meta.env.DEV || __TEST_HOOK__) {
  // Loaded on demand, and compiled out of release builds.
  const CatalogueScreen = lazyScreen(() => import('../../features/presentation/views/dev/CatalogueScreen'), (m) => m.CatalogueScreen);
  devRoutes.set('/__dev/catalogue', row(RouteArgs.none, { screen: () => <CatalogueScreen /> }));
}

function builderOf(name: string | null): Builder | undefined {
  return name === null ? undefined : (routes.get(name) ?? devRoutes.get(name));
}

/**
 * A route asked for before the features' code is in (nothing in the app does
 * that; the splash waits for it): the page waits for the code, then draws what
 * the route would have opened. A wrong argument, found only then, is logged
 * and opens the sign-in screen, as an unknown name does.
 */
function afterFeatures(settings: RouteSettings): ReactNode {
  const Later = lazy(async () => {
    await featuresIn();
    let page: ReactNode;
    try {
      page = resolve(settings).page;
    } catch (e) {
      console.error(`The route ${settings.name ?? ''} could not be opened`, e instanceof Error ? e.message : typeof e);
      page = installed!.unknownPage();
    }
    return { default: () => page };
  });
  return <Later />;
}

/** The page a route opens once the features' code is in, and the settings it opens under. */
function resolve(settings: RouteSettings): { page: ReactNode; settings: RouteSettings } {
  const build = builderOf(settings.name);
  if (settings.name === null || !build) return { page: installed!.unknownPage(), settings };
  const page = build(settings.arguments, settings.name);
  return page === DENIED ? { page: installed!.loginPage(), settings: { name: '/login' } } : { page, settings };
}

export const AppRouter = {
  /** The table's names in order, once the features' code is in. */
  get routeNames(): readonly string[] {
    return [...routes.keys()];
  },

  /** Joins the features' rows in the table's fixed order, after the first route's. */
  install(features: FeatureRoutes): void {
    routes = joinInOrder([startRoutes, ...features.rows]);
    installed = features;
  },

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
    if (!installed && !builderOf(settings.name)) return MaterialNavigation(afterFeatures(settings), settings);
    const route = resolve(settings);
    return MaterialNavigation(route.page, route.settings);
  },
};
