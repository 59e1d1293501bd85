/*
 * Ties account route names to the argument kinds they accept, the state holders placed around the
 * page and the screen drawn. Importing it downloads no screen: the lazyScreen calls only register
 * loaders, and a module arrives on first draw or by a preload. AppRouter joins these rows into its
 * table, and a push finds its builder there by exact name. Arguments are checked before a screen
 * function reads them, so `a` needs no further checks here. A name added here must also stand in
 * AppRouter's route order and in no other feature's rows, otherwise joining the table throws.
 */
import { RouteArgs } from '../../../platform/navigator/RouteArgs';
import { AuthCubit } from '../../features/presentation/controllers/auth/AuthCubit';
import { EventCubit } from '../../features/presentation/controllers/event/EventCubit';
import { MenuCubit } from '../../features/presentation/controllers/menu/MenuCubit';
import { NotificationCubit } from '../../features/presentation/controllers/notification/NotificationCubit';
import { ProfileCubit } from '../../features/presentation/controllers/profile/ProfileCubit';
import { ServicesCubit } from '../../features/presentation/controllers/services/ServicesCubit';
import { sl } from '../../../platform/locator/sl';
import { TimerCubit } from '../cubit/timer/TimerCubit';
import { OtpType } from '../shared/OtpType';
import { OtpWay } from '../shared/OtpWay';
import { lazyScreen } from './lazyScreen';
import { container, own, row, type RouteRows } from './routeRow';

/**
 * These calls belong at module level. Each one adds a loader to the shared preload list and makes
 * a new component type, so calling it during a render would grow the list and remount the screen.
 * The order here is also the order in which idle preloading takes them.
 */
const LoginScreen = lazyScreen(() => import('../../features/presentation/views/auth/LoginScreen'), (m) => m.LoginScreen);
const MenuScreen = lazyScreen(() => import('../../features/presentation/views/menu/MenuScreen'), (m) => m.MenuScreen);
const NotificationsScreen = lazyScreen(() => import('../../features/presentation/views/menu/notifications/NotificationsScreen'), (m) => m.NotificationsScreen);
const OtpScreen = lazyScreen(() => import('../../features/presentation/views/auth/OtpScreen'), (m) => m.OtpScreen);
const WelcomeScreen = lazyScreen(() => import('../../features/presentation/views/auth/WelcomeScreen'), (m) => m.WelcomeScreen);
/**
 * The option also puts this loader on the list that preloadAfterSplash starts. Both lists hold the
 * same preload function, which keeps its promise, so opening the layout during the download joins
 * it instead of starting a second one.
 */
const MainLayout = lazyScreen(() => import('../../features/presentation/views/layout/MainLayout'), (m) => m.MainLayout, { afterSplash: true });
const ForgotPasswordScreen = lazyScreen(() => import('../../features/presentation/views/auth/ForgotPasswordScreen'), (m) => m.ForgotPasswordScreen);
const FavouriteScreen = lazyScreen(() => import('../../features/presentation/views/menu/FavouriteScreen'), (m) => m.FavouriteScreen);
const RegisterScreen = lazyScreen(() => import('../../features/presentation/views/auth/RegisterScreen'), (m) => m.RegisterScreen);
const ResetPasswordScreen = lazyScreen(() => import('../../features/presentation/views/auth/ResetPasswordScreen'), (m) => m.ResetPasswordScreen);
const TermsAndCondition = lazyScreen(() => import('../../features/presentation/views/menu/TermsAndCondition'), (m) => m.TermsAndCondition);
const EditProfileScreen = lazyScreen(() => import('../../features/presentation/views/profile/EditProfileScreen'), (m) => m.EditProfileScreen);

const { text, integer, keys, instance, none } = RouteArgs;

/**
 * Handed to `own` as a function, not called here, so importing the rows starts no timer. The timer
 * is already running when the factory returns it, so the row needs no onOpen to start it.
 */
function startedTimer(): TimerCubit {
  const timer = new TimerCubit();
  timer.start();
  return timer;
}

/** Sign-in, the main layout, the menu and the account's own pages. */
export const accountRoutes: RouteRows = {
  '/welcome': row(none, { screen: () => <WelcomeScreen /> }),
  '/forgotPassword': row(none, { provides: [container(AuthCubit)], screen: () => <ForgotPasswordScreen /> }),
  '/resetPassword': row(keys({ way: integer, username: text }), {
    provides: [container(AuthCubit)],
    screen: (a) => <ResetPasswordScreen way={a.way} username={a.username} />,
  }),
  '/login': row(none, { provides: [container(AuthCubit)], screen: () => <LoginScreen /> }),
  '/register': row(none, { provides: [container(AuthCubit)], screen: () => <RegisterScreen /> }),
  '/otp': row(keys({ userName: text, otpType: instance(OtpType), otpWay: instance(OtpWay) }), {
    provides: [container(AuthCubit), own(TimerCubit, startedTimer)],
    screen: (a) => <OtpScreen userName={a.userName} otpType={a.otpType} otpWay={a.otpWay} />,
  }),
  '/layout': row(none, { provides: [container(AuthCubit)], screen: () => <MainLayout /> }),
  '/favourite': row(none, { provides: [container(MenuCubit), container(EventCubit)], screen: () => <FavouriteScreen /> }),
  '/notifications': row(none, {
    access: 'signedIn',
    provides: [container(NotificationCubit)],
    // The token comes from the opening user, whom the 'signedIn' rule requires: with nobody signed
    // in the route is refused and "/login" opens instead. `void` drops the call's result, so
    // nothing here waits for it; the page hears the outcome through the provided
    // NotificationCubit.
    onOpen: (_, { token }) => void sl.get(NotificationCubit).getNotifications(token),
    screen: () => <NotificationsScreen />,
  }),
  '/editProfile': row(none, {
    provides: [container(AuthCubit), container(ProfileCubit), container(ServicesCubit)],
    screen: () => <EditProfileScreen />,
  }),
  '/menu': row(none, { provides: [container(MenuCubit)], screen: () => <MenuScreen /> }),
  '/termsAndConditionScreen': row(none, { screen: () => <TermsAndCondition /> }),
};

/** The screen an unknown name or a refused route opens. */
export { LoginScreen };
