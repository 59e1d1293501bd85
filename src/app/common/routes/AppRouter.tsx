import type { ReactNode } from 'react';
import { CubitProvider, type Closable, type CubitClass } from '../../../platform/cubit/CubitProvider';
import { sl } from '../../../platform/locator/sl';
import type { PageRoute, RouteSettings } from '../../../platform/navigator/AppNavigator';
import { RouteArgs, type ArgsReader } from '../../../platform/navigator/RouteArgs';
import { AppSplash } from '../../splash/AppSplash';
import { ControllerCasesModel } from '../../features/data/models/ControllerCasesModel';
import { TicketQrModel } from '../../features/data/models/TicketQrModel';
import { AvailableDate } from '../../features/domain/entities/AvailableDate';
import { ControllerEvent } from '../../features/domain/entities/ControllerEvent';
import { Event } from '../../features/domain/entities/Event';
import { GiftCard } from '../../features/domain/entities/GiftCard';
import { ParkingPass } from '../../features/domain/entities/ParkingPass';
import { Shop } from '../../features/domain/entities/Shop';
import { ShopClassification } from '../../features/domain/entities/ShopClassification';
import { ShopTag } from '../../features/domain/entities/ShopTag';
import { Ticket } from '../../features/domain/entities/Ticket';
import { TicketQr } from '../../features/domain/entities/TicketQr';
import { AuthCubit } from '../../features/presentation/controllers/auth/AuthCubit';
import { ProfileCubit } from '../../features/presentation/controllers/profile/ProfileCubit';
import { ServicesCubit } from '../../features/presentation/controllers/services/ServicesCubit';
import { EventCubit } from '../../features/presentation/controllers/event/EventCubit';
import { MenuCubit } from '../../features/presentation/controllers/menu/MenuCubit';
import { NotificationCubit } from '../../features/presentation/controllers/notification/NotificationCubit';
import { TimerCubit } from '../cubit/timer/TimerCubit';
import { UserCubit } from '../cubit/user/UserCubit';
import { OtpType } from '../shared/OtpType';
import { OtpWay } from '../shared/OtpWay';
import { MaterialNavigation } from './MaterialNavigation';
import { RouteAccess, type AccessRule } from './RouteAccess';
import { lazyScreen } from './lazyScreen';

// Screens load on first use: the first route carries only the splash.
const LoginScreen = lazyScreen(() => import('../../features/presentation/views/auth/LoginScreen'), (m) => m.LoginScreen);
const MenuScreen = lazyScreen(() => import('../../features/presentation/views/menu/MenuScreen'), (m) => m.MenuScreen);
const NotificationsScreen = lazyScreen(() => import('../../features/presentation/views/menu/notifications/NotificationsScreen'), (m) => m.NotificationsScreen);
const OtpScreen = lazyScreen(() => import('../../features/presentation/views/auth/OtpScreen'), (m) => m.OtpScreen);
const WelcomeScreen = lazyScreen(() => import('../../features/presentation/views/auth/WelcomeScreen'), (m) => m.WelcomeScreen);
const SandboxScreen = lazyScreen(() => import('../../features/presentation/views/dev/SandboxScreen'), (m) => m.SandboxScreen);
const MainLayout = lazyScreen(() => import('../../features/presentation/views/layout/MainLayout'), (m) => m.MainLayout);
const PlaceholderScreen = lazyScreen(() => import('../../features/presentation/views/placeholder/PlaceholderScreen'), (m) => m.PlaceholderScreen);
const ForgotPasswordScreen = lazyScreen(() => import('../../features/presentation/views/auth/ForgotPasswordScreen'), (m) => m.ForgotPasswordScreen);
const FavouriteScreen = lazyScreen(() => import('../../features/presentation/views/menu/FavouriteScreen'), (m) => m.FavouriteScreen);
const RegisterScreen = lazyScreen(() => import('../../features/presentation/views/auth/RegisterScreen'), (m) => m.RegisterScreen);
const ResetPasswordScreen = lazyScreen(() => import('../../features/presentation/views/auth/ResetPasswordScreen'), (m) => m.ResetPasswordScreen);
const TermsAndCondition = lazyScreen(() => import('../../features/presentation/views/menu/TermsAndCondition'), (m) => m.TermsAndCondition);
const EditProfileScreen = lazyScreen(() => import('../../features/presentation/views/profile/EditProfileScreen'), (m) => m.EditProfileScreen);

const {
  text,
  textOrNone,
  integer,
  integerOrNone,
  bool,
  boolFalseWhenMissing,
  func,
  funcOrNone,
  dateTime,
  dateTimeOrNone,
  map,
  any,
  instance,
  listOf,
  keys,
  bare,
  none,
} = RouteArgs;

/** What the loads on opening get: the signed-in user's access token ("" with nobody signed in). */
interface OpenContext {
  readonly token: string;
}

/** Takes (or makes) a state holder when the route is generated and wraps the page in its provider. */
type Provision = () => (page: ReactNode) => ReactNode;

/** The container's instance, handed over without ownership. */
function container<C extends Closable>(type: CubitClass<C>): Provision {
  return () => {
    const value = sl.get(type);
    return (page) => (
      <CubitProvider type={type} value={value}>
        {page}
      </CubitProvider>
    );
  };
}

/** An instance of the page's own, made at the first lookup and closed when the page leaves the stack. */
function own<C extends Closable>(type: CubitClass<C>, create: () => C): Provision {
  return () => (page) => (
    <CubitProvider type={type} create={create}>
      {page}
    </CubitProvider>
  );
}

interface RouteRow<A> {
  /** Who may open it; others get the sign-in screen. */
  readonly access?: AccessRule;
  /** Outermost first. */
  readonly provides?: readonly Provision[];
  /** Loads the screen expects to be running when it first draws; not waited for. */
  readonly onOpen?: (args: A, context: OpenContext) => void;
  readonly screen: (args: A) => ReactNode;
}

/** A built page, or the refusal of a route the current user may not open. */
type Builder = (value: unknown, name: string) => ReactNode | typeof DENIED;
const DENIED = Symbol('denied');

/** A row of the table: how the argument value is read (it throws before anything is pushed), then the rest. */
function row<A>(readArgs: ArgsReader<A>, r: RouteRow<A>): Builder {
  return (value, name) => {
    const args = readArgs(value, name);
    const user = sl.get(UserCubit).state;
    if (r.access && !RouteAccess.allows(r.access, user)) return DENIED;
    const wraps = (r.provides ?? []).map((p) => p());
    r.onOpen?.(args, { token: user?.token ?? '' });
    let page = r.screen(args);
    for (let i = wraps.length - 1; i >= 0; i--) page = wraps[i](page);
    return page;
  };
}

const placeholder = (route: string) => () => <PlaceholderScreen route={route} />;

function startedTimer(): TimerCubit {
  const timer = new TimerCubit();
  timer.start();
  return timer;
}

const routes = new Map<string, Builder>([
  ['/', row(none, { screen: () => <AppSplash /> })],
  ['/welcome', row(none, { screen: () => <WelcomeScreen /> })],
  ['/forgotPassword', row(none, { provides: [container(AuthCubit)], screen: () => <ForgotPasswordScreen /> })],
  [
    '/resetPassword',
    row(keys({ way: integer, username: text }), {
      provides: [container(AuthCubit)],
      screen: (a) => <ResetPasswordScreen way={a.way} username={a.username} />,
    }),
  ],
  ['/login', row(none, { provides: [container(AuthCubit)], screen: () => <LoginScreen /> })],
  ['/register', row(none, { provides: [container(AuthCubit)], screen: () => <RegisterScreen /> })],
  [
    '/otp',
    row(keys({ userName: text, otpType: instance(OtpType), otpWay: instance(OtpWay) }), {
      provides: [container(AuthCubit), own(TimerCubit, startedTimer)],
      screen: (a) => <OtpScreen userName={a.userName} otpType={a.otpType} otpWay={a.otpWay} />,
    }),
  ],
  ['/layout', row(none, { provides: [container(AuthCubit)], screen: () => <MainLayout /> })],
  ['/home', row(none, { screen: placeholder('/home') })],
  ['/entertain', row(keys({ events: listOf(Event), shops: listOf(Shop) }), { screen: placeholder('/entertain') })],
  ['/entertainDetails', row(keys({ event: instance(Event) }), { screen: placeholder('/entertainDetails') })],
  ['/checkout', row(keys({ eventId: text }), { screen: placeholder('/checkout') })],
  ['/payment', row(keys({ eventId: textOrNone, callback: func }), { screen: placeholder('/payment') })],
  [
    '/ticket',
    row(keys({ ticketQr: listOf(TicketQrModel), event: any, isController: boolFalseWhenMissing }), { screen: placeholder('/ticket') }),
  ],
  [
    '/offlineTicket',
    row(keys({ list: listOf(TicketQr), event: instance(ControllerEvent) }), { access: 'staff', screen: placeholder('/offlineTicket') }),
  ],
  ['/offers', row(none, { screen: placeholder('/offers') })],
  ['/shops_grid', row(keys({ title: textOrNone, categoryId: textOrNone }), { screen: placeholder('/shops_grid') })],
  ['/shops_list', row(keys({ title: text, subtitle: text, shops: listOf(Shop) }), { screen: placeholder('/shops_list') })],
  [
    '/shopFilter',
    row(keys({ title: text, tags: listOf(ShopTag), classifications: listOf(ShopClassification) }), { screen: placeholder('/shopFilter') }),
  ],
  [
    '/eventFilter',
    row(keys({ tags: listOf(ShopTag), classifications: listOf(ShopClassification) }), { screen: placeholder('/eventFilter') }),
  ],
  ['/services', row(none, { screen: placeholder('/services') })],
  ['/favourite', row(none, { provides: [container(MenuCubit), container(EventCubit)], screen: () => <FavouriteScreen /> })],
  [
    '/notifications',
    row(none, {
      access: 'signedIn',
      provides: [container(NotificationCubit)],
      onOpen: (_, { token }) => void sl.get(NotificationCubit).getNotifications(token),
      screen: () => <NotificationsScreen />,
    }),
  ],
  [
    '/editProfile',
    row(none, { provides: [container(AuthCubit), container(ProfileCubit), container(ServicesCubit)], screen: () => <EditProfileScreen /> }),
  ],
  ['/parkingCard', row(bare(integerOrNone), { screen: placeholder('/parkingCard') })],
  ['/menu', row(none, { provides: [container(MenuCubit)], screen: () => <MenuScreen /> })],
  ['/membership', row(none, { screen: placeholder('/membership') })],
  ['/myTickets', row(none, { access: 'signedIn', screen: placeholder('/myTickets') })],
  ['/eventTickets', row(keys({ event: instance(Ticket) }), { screen: placeholder('/eventTickets') })],
  ['/giftCards', row(none, { access: 'signedIn', screen: placeholder('/giftCards') })],
  ['/giftTicket', row(keys({ gift: instance(GiftCard), paymentDate: dateTimeOrNone }), { screen: placeholder('/giftTicket') })],
  ['/contactUs', row(none, { screen: placeholder('/contactUs') })],
  ['/directions', row(keys({ backIconCallback: funcOrNone }), { screen: placeholder('/directions') })],
  ['/termsAndConditionScreen', row(none, { screen: () => <TermsAndCondition /> })],
  ['/informationDesk', row(none, { screen: placeholder('/informationDesk') })],
  ['/parking', row(none, { screen: placeholder('/parking') })],
  ['/controller', row(none, { access: 'staff', screen: placeholder('/controller') })],
  ['/scanCodeScreen', row(keys({ isEmployee: bool }), { screen: placeholder('/scanCodeScreen') })],
  [
    '/ticketController',
    row(keys({ isExist: bool, isPredefinedTicket: bool }), { access: 'staff', screen: placeholder('/ticketController') }),
  ],
  ['/parkingController', row(none, { access: 'staff', screen: placeholder('/parkingController') })],
  ['/sosCases', row(none, { access: 'staff', screen: placeholder('/sosCases') })],
  [
    '/sosDetails',
    row(keys({ controllerCasesSelected: instance(ControllerCasesModel) }), { access: 'staff', screen: placeholder('/sosDetails') }),
  ],
  ['/ticketEarning', row(none, { access: 'staff', screen: placeholder('/ticketEarning') })],
  ['/controllerEvents', row(none, { access: 'staff', screen: placeholder('/controllerEvents') })],
  [
    '/ticketPayment',
    row(keys({ event: instance(ControllerEvent), selectedDay: instance(AvailableDate) }), { access: 'staff', screen: placeholder('/ticketPayment') }),
  ],
  [
    '/ticketCheckout',
    row(keys({ event: instance(ControllerEvent), phoneNumber: text, selectedDay: instance(AvailableDate) }), {
      access: 'staff',
      screen: placeholder('/ticketCheckout'),
    }),
  ],
  ['/ticketStatistics', row(none, { access: 'staff', screen: placeholder('/ticketStatistics') })],
  ['/garageParking', row(keys({ parkingPass: instance(ParkingPass) }), { access: 'staff', screen: placeholder('/garageParking') })],
  ['/garageInspection', row(none, { access: 'staff', screen: placeholder('/garageInspection') })],
  ['/offlineTickets', row(keys({ event: instance(ControllerEvent) }), { access: 'staff', screen: placeholder('/offlineTickets') })],
  [
    '/printerTicket',
    row(keys({ qrJson: map, event: instance(ControllerEvent), phoneNumber: text, callback: func, eventDay: dateTime }), {
      access: 'staff',
      screen: placeholder('/printerTicket'),
    }),
  ],
]);

/** The named routes of the app, in table order. */
const routeNames: readonly string[] = [...routes.keys()];

if (__TEST_HOOK__) routes.set('/__test/sandbox', row(none, { screen: () => <SandboxScreen /> }));

if (import.meta.env.DEV || __TEST_HOOK__) {
  // Loaded on demand, and compiled out of release builds.
  const CatalogueScreen = lazyScreen(() => import('../../features/presentation/views/dev/CatalogueScreen'), (m) => m.CatalogueScreen);
  routes.set('/__dev/catalogue', row(none, { screen: () => <CatalogueScreen /> }));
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
