/*
 * Pins down the route table: which names exist, which arguments each accepts, which state holders
 * wrap its screen and who may open it. The rows table drives most tests, and the access tests take
 * their valid arguments from it too. Before each test the container is refilled and a staff user
 * signed in, so tests about access must sign in their own user first. Most tests call
 * AppRouter.generateRoutes directly and inspect the returned route without rendering; only the
 * countdown tests at the end mount the app.
 */
import { right } from '../../../platform/either/Either';
import { PaymentCubit } from '../../features/presentation/controllers/payment/PaymentCubit';
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeHomeData } from '../../../test/FakeHomeData';
import { HomeCubit } from '../../features/presentation/controllers/home/HomeCubit';
import { CubitProvider } from '../../../platform/cubit/CubitProvider';
import { sl } from '../../../platform/locator/sl';
import { AppNavigator } from '../../../platform/navigator/AppNavigator';
import { RouteArgumentError } from '../../../platform/navigator/RouteArgumentError';
import { createFakePorts, installPorts } from '../../../platform/ports/Ports';
import { FakeAccountData } from '../../../test/FakeAccountData';
import { FakeLayoutData } from '../../../test/FakeLayoutData';
import { makeUser } from '../../../test/makeUser';
import { MemoryCacheService } from '../../../test/MemoryCacheService';
import { renderApp } from '../../../test/renderApp';
import { ScriptedApiConsumer } from '../../../test/ScriptedApiConsumer';
import { ControllerCasesModel } from '../../features/data/models/ControllerCasesModel';
import { TicketQrModel } from '../../features/data/models/TicketQrModel';
import type { UserModel } from '../../features/data/models/UserModel';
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
import { MenuCubit } from '../../features/presentation/controllers/menu/MenuCubit';
import { InformationDeskCubit } from '../../features/presentation/controllers/directions/InformationDeskCubit';
import { EventCubit } from '../../features/presentation/controllers/event/EventCubit';
import { ProfileCubit } from '../../features/presentation/controllers/profile/ProfileCubit';
import { ServicesCubit } from '../../features/presentation/controllers/services/ServicesCubit';
import { ParkingCubit } from '../../features/presentation/controllers/parking/ParkingCubit';
import { quietParkingCubit } from '../../../test/quietParkingCubit';
import { LoginScreen } from '../../features/presentation/views/auth/LoginScreen';
import { ApiConsumer } from '../api/ApiConsumer';
import { CacheService } from '../cache/CacheService';
import { TimerCubit } from '../cubit/timer/TimerCubit';
import { UserCubit } from '../cubit/user/UserCubit';
import { OtpType } from '../shared/OtpType';
import { OtpWay } from '../shared/OtpWay';
import { ControllerCubit } from '../../features/presentation/controllers/controller/ControllerCubit';
import { AppRouter } from './AppRouter';
import type { LazyScreen } from './lazyScreen';

/** An instance for `instanceof`, without the fields nothing here reads. */
const one = <T extends object>(type: { prototype: T }): T => Object.create(type.prototype) as T;

/**
 * Builds a three-part token whose claims can be decoded: each part is base64 with the padding
 * removed and + and / swapped for - and _, the URL form that tokens use. The third part is just a
 * word, as these tests depend on the claims alone. btoa throws on characters beyond Latin-1, so
 * claims must stay within that range.
 */
function token(claims: Record<string, unknown>): string {
  const part = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256' })}.${part(claims)}.signature`;
}
/**
 * The role claim is a list here and a single string for the member below, so both shapes of the
 * claim pass through the access rules.
 */
const staff = () => makeUser({ token: token({ role: ['Member', 'Controller'], nameid: '7' }) });
const member = () => makeUser({ token: token({ role: 'Member', nameid: '8' }) });

function signIn(user: UserModel | null): void {
  // Emitting on the container's UserCubit replaces the current user, so a test can change users
  // midway without a new setup.
  sl.get(UserCubit).emit(user);
}

beforeEach(() => {
  installPorts(createFakePorts());
  // Drops the previous test's registrations, and with them its signed-in user. The singletons
  // registered below are shared within one test, which lets a test compare what a route provides
  // with what sl.get returns.
  sl.reset();
  sl.registerLazySingleton(CacheService, () => new MemoryCacheService());
  sl.registerLazySingleton(ApiConsumer, () => new ScriptedApiConsumer());
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  const data = new FakeAccountData();
  sl.registerLazySingleton(AuthCubit, () => data.cubit());
  sl.registerLazySingleton(ProfileCubit, () => data.profileCubit());
  sl.registerLazySingleton(ServicesCubit, () => data.servicesCubit());
  sl.registerLazySingleton(ParkingCubit, () => quietParkingCubit());
  sl.registerLazySingleton(ControllerCubit, () => new ControllerCubit({} as never));
  const layoutData = new FakeLayoutData().register();
  sl.registerLazySingleton(HomeCubit, () => new FakeHomeData().cubit());
  // The null slots only fill the constructor: opening a route must not use them, and a call on one
  // would throw.
  sl.registerLazySingleton(EventCubit, () => new EventCubit({ call: layoutData.menu.getLiked } as never, { call: layoutData.menu.saveLiked } as never, null as never, null as never, null as never));
  sl.registerLazySingleton(InformationDeskCubit, () => new InformationDeskCubit({ call: async () => [] } as never, async () => []));
  sl.registerLazySingleton(PaymentCubit, () => new PaymentCubit({ call: async () => right([]) } as never));
  // Every row opens here; the access rules have their own tests below.
  signIn(staff());
});
afterEach(() => {
  // Puts back what tests spied on, such as TimerCubit.prototype.start, which would otherwise stay
  // wrapped for later tests.
  vi.restoreAllMocks();
});

/**
 * One bare instance per type, shared by the rows. Crossing them, such as a shop under the key
 * event, gives a value that is an object but of the wrong class, which a check for mere presence
 * would let through.
 */
const fn = () => undefined;
const event = one(Event);
const shop = one(Shop);
const tag = one(ShopTag);
const classification = one(ShopClassification);
const controllerEvent = one(ControllerEvent);
const day = one(AvailableDate);

/**
 * One route with sample arguments. The first entry of valid is also what the provider and access
 * tests open the route with, so it has to be a complete, accepted value.
 */
interface Row {
  readonly name: string;
  /** Argument values the route opens with. */
  readonly valid: readonly unknown[];
  /** Argument values it refuses, each with the key it names (null: the value as a whole). */
  readonly invalid: readonly (readonly [unknown, string | null])[];
}

/**
 * For routes that ignore their arguments: anything is accepted, even an unrelated object or a
 * number, so there is nothing to list as refused.
 */
const noInputs = (name: string): Row => ({ name, valid: [undefined, null, { any: 'thing' }, 0], invalid: [] });

/**
 * The order matters, as the names are compared with AppRouter.routeNames as a list. Some rows mark
 * fine borders: /parkingCard takes a missing value, 0 or 3 but not 1.5 or '0'; /shops_grid takes
 * {} but not undefined, though its keys are optional; /ticket refuses a plain TicketQr that
 * /offlineTicket accepts. An optional key may be absent, yet a value of the wrong type under it is
 * refused, as with eventId: 2 for /payment.
 */
const rows: Row[] = [
  noInputs('/'),
  noInputs('/welcome'),
  noInputs('/forgotPassword'),
  {
    name: '/resetPassword',
    valid: [{ way: 0, username: '962791234567' }],
    invalid: [
      [undefined, null],
      [{ username: 'x' }, 'way'],
      [{ way: '0', username: 'x' }, 'way'],
      [{ way: 0 }, 'username'],
    ],
  },
  noInputs('/login'),
  noInputs('/register'),
  {
    name: '/otp',
    valid: [{ userName: '+962791234567', otpType: OtpType.sms, otpWay: OtpWay.auth }],
    invalid: [
      [null, null],
      [{ otpType: OtpType.sms, otpWay: OtpWay.auth }, 'userName'],
      [{ userName: 'a@b.co', otpType: 'email', otpWay: OtpWay.auth }, 'otpType'],
      [{ userName: 'a@b.co', otpType: OtpType.email, otpWay: OtpType.email }, 'otpWay'],
    ],
  },
  noInputs('/layout'),
  noInputs('/home'),
  {
    name: '/entertain',
    valid: [{ events: [event], shops: [shop] }, { events: [], shops: [] }],
    invalid: [
      [{ events: [event] }, 'shops'],
      [{ events: [shop], shops: [] }, 'events'],
      [{ events: [], shops: [event] }, 'shops'],
    ],
  },
  { name: '/entertainDetails', valid: [{ event }], invalid: [[{ event: shop }, 'event'], [{}, 'event'], [[event], null]] },
  { name: '/checkout', valid: [{ eventId: 'e-1' }], invalid: [[{ eventId: 1 }, 'eventId'], [{}, 'eventId']] },
  { name: '/payment', valid: [{ callback: fn }, { eventId: 'e-1', callback: fn }], invalid: [[{ eventId: 'e-1' }, 'callback'], [{ eventId: 2, callback: fn }, 'eventId']] },
  {
    name: '/ticket',
    valid: [{ ticketQr: [one(TicketQrModel)] }, { ticketQr: [], event: 'anything', isController: true }],
    invalid: [
      [{ ticketQr: [one(TicketQr)] }, 'ticketQr'],
      [{ ticketQr: [], isController: 'yes' }, 'isController'],
    ],
  },
  {
    name: '/offlineTicket',
    valid: [{ list: [one(TicketQr), one(TicketQrModel)], event: controllerEvent }],
    invalid: [
      [{ list: [], event: event }, 'event'],
      [{ list: [{}], event: controllerEvent }, 'list'],
    ],
  },
  noInputs('/offers'),
  { name: '/shops_grid', valid: [{}, { title: 'Shops', categoryId: 'c-1' }], invalid: [[undefined, null], [{ title: 3 }, 'title'], [{ categoryId: false }, 'categoryId']] },
  {
    name: '/shops_list',
    valid: [{ title: 'a', subtitle: 'b', shops: [shop] }],
    invalid: [
      [{ subtitle: 'b', shops: [] }, 'title'],
      [{ title: 'a', shops: [] }, 'subtitle'],
      [{ title: 'a', subtitle: 'b', shops: [event] }, 'shops'],
    ],
  },
  {
    name: '/shopFilter',
    valid: [{ title: 'Dining', tags: [tag], classifications: [classification] }],
    invalid: [
      [{ title: 'Dining', tags: [tag] }, 'classifications'],
      [{ title: 'Dining', tags: [classification], classifications: [] }, 'tags'],
    ],
  },
  {
    name: '/eventFilter',
    valid: [{ tags: [tag], classifications: [classification] }],
    invalid: [
      [{ tags: [tag], classifications: [tag] }, 'classifications'],
      [{ classifications: [] }, 'tags'],
    ],
  },
  noInputs('/services'),
  noInputs('/favourite'),
  noInputs('/notifications'),
  noInputs('/editProfile'),
  { name: '/parkingCard', valid: [undefined, null, 0, 3], invalid: [[{}, null], [{ value: 0 }, null], ['0', null], [1.5, null]] },
  noInputs('/menu'),
  noInputs('/membership'),
  noInputs('/myTickets'),
  { name: '/eventTickets', valid: [{ event: one(Ticket) }], invalid: [[{ event }, 'event']] },
  noInputs('/giftCards'),
  {
    name: '/giftTicket',
    valid: [{ gift: one(GiftCard) }, { gift: one(GiftCard), paymentDate: new Date(0) }],
    invalid: [
      [{ gift: one(GiftCard), paymentDate: '2026-01-01' }, 'paymentDate'],
      [{}, 'gift'],
    ],
  },
  noInputs('/contactUs'),
  { name: '/directions', valid: [{}, { backIconCallback: fn }], invalid: [[undefined, null], [{ backIconCallback: 'back' }, 'backIconCallback']] },
  noInputs('/termsAndConditionScreen'),
  noInputs('/informationDesk'),
  noInputs('/parking'),
  noInputs('/controller'),
  { name: '/scanCodeScreen', valid: [{ isEmployee: false }], invalid: [[{}, 'isEmployee'], [{ isEmployee: 'true' }, 'isEmployee']] },
  {
    name: '/ticketController',
    valid: [{ isExist: true, isPredefinedTicket: false }],
    invalid: [
      [{ isExist: true }, 'isPredefinedTicket'],
      [{ isPredefinedTicket: true }, 'isExist'],
    ],
  },
  noInputs('/parkingController'),
  noInputs('/sosCases'),
  { name: '/sosDetails', valid: [{ controllerCasesSelected: one(ControllerCasesModel) }], invalid: [[{}, 'controllerCasesSelected'], [{ controllerCasesSelected: { id: 'case-1' } }, 'controllerCasesSelected']] },
  noInputs('/ticketEarning'),
  noInputs('/controllerEvents'),
  {
    name: '/ticketPayment',
    valid: [{ event: controllerEvent, selectedDay: day }],
    invalid: [
      [{ event, selectedDay: day }, 'event'],
      [{ event: controllerEvent, selectedDay: new Date(0) }, 'selectedDay'],
    ],
  },
  {
    name: '/ticketCheckout',
    valid: [{ event: controllerEvent, phoneNumber: '0791234567', selectedDay: day }],
    invalid: [
      [{ event: controllerEvent, selectedDay: day }, 'phoneNumber'],
      [{ event: controllerEvent, phoneNumber: '07', selectedDay: null }, 'selectedDay'],
    ],
  },
  noInputs('/ticketStatistics'),
  { name: '/garageParking', valid: [{ parkingPass: one(ParkingPass) }], invalid: [[{ parkingPass: {} }, 'parkingPass']] },
  noInputs('/garageInspection'),
  { name: '/offlineTickets', valid: [{ event: controllerEvent }], invalid: [[{ event: {} }, 'event']] },
  {
    name: '/printerTicket',
    valid: [
      { qrJson: { id: 't-1' }, event: controllerEvent, phoneNumber: '079', callback: fn, eventDay: new Date(0) },
      // A ticket sold without a day of its own.
      { qrJson: { id: 't-2' }, event: controllerEvent, phoneNumber: '079', callback: fn, eventDay: null },
    ],
    invalid: [
      [{ qrJson: [], event: controllerEvent, phoneNumber: '079', callback: fn, eventDay: new Date(0) }, 'qrJson'],
      [{ qrJson: {}, event: controllerEvent, phoneNumber: '079', callback: fn, eventDay: '2026-01-01' }, 'eventDay'],
      [{ qrJson: {}, event: controllerEvent, phoneNumber: '079', eventDay: new Date(0) }, 'callback'],
    ],
  },
];

describe('the route table', () => {
  // A new route needs a row at the matching place and a new count here. The list is complete only
  // once the features' code is in; before that routeNames holds just '/'.
  test('holds the app\'s 51 routes, each once', () => {
    expect(rows).toHaveLength(51);
    expect(AppRouter.routeNames).toEqual(rows.map((r) => r.name));
  });

  describe.each(rows)('$name', (row) => {
    test('opens with its arguments and keeps the request as its settings', () => {
      // This relies on the staff user from beforeEach: for a refused user the settings would name
      // /login instead of the requested route.
      for (const value of row.valid) {
        const route = AppRouter.generateRoutes({ name: row.name, arguments: value });
        expect(route.settings).toEqual({ name: row.name, arguments: value });
        expect(route.page).toBeTruthy();
      }
    });

    // Leaves the describe callback before the second test is registered; with no refused values
    // its loop would run zero times and pass without checking anything.
    if (row.invalid.length === 0) return;
    test('refuses a wrong argument with a type error naming the key', () => {
      for (const [value, key] of row.invalid) {
        // Reset for each value, so a call that does not throw leaves null and fails the instance
        // check instead of passing on the error of the value before.
        let error: unknown = null;
        try {
          AppRouter.generateRoutes({ name: row.name, arguments: value });
        } catch (e) {
          error = e;
        }
        expect(error).toBeInstanceOf(RouteArgumentError);
        // A null key means the value as a whole was refused, for example undefined where an object
        // is required; otherwise the key is the entry at fault.
        expect([(error as RouteArgumentError).route, (error as RouteArgumentError).key]).toEqual([row.name, key]);
      }
    });
  });

  // The error comes synchronously from the call, not as a rejected promise, which is why the calls
  // are wrapped in functions for toThrow.
  test('a wrong argument fails the navigation call and pushes nothing', async () => {
    const navigator = new AppNavigator();
    navigator.setRouteGenerator(AppRouter.generateRoutes);
    void navigator.pushNamed('/layout');
    expect(() => navigator.pushNamed('/otp', { userName: 'a@b.co', otpType: 'email', otpWay: OtpWay.auth })).toThrow(RouteArgumentError);
    // This predicate matches no entry, so a removal made before the argument check would take
    // /layout away; finding it still there shows that the check runs first.
    expect(() => navigator.pushNamedAndRemoveUntil('/parkingCard', () => false, { value: 0 })).toThrow(RouteArgumentError);
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['/layout']);
  });

  // Names must match exactly: another letter case, a missing slash or null counts as unknown.
  test.each([['/nowhere'], ['/Login'], ['/LAYOUT'], ['layout'], [null]])('%s opens the sign-in screen with no provider of its own', (name) => {
    const route = AppRouter.generateRoutes({ name, arguments: { a: 1 } });
    // The page is the screen element itself, whereas /login wraps its screen in a CubitProvider.
    // The settings keep the name that was asked for, unlike an access refusal, which reports
    // /login.
    expect(screenOf(pageOf(route))).toBe(LoginScreen);
    expect(route.settings).toEqual({ name, arguments: { a: 1 } });
  });

  test.each(['/login', '/register', '/otp', '/forgotPassword', '/resetPassword', '/layout', '/editProfile'])(
    '%s hands its screen the container\'s one AuthCubit',
    (name) => {
      // Routes without inputs have undefined as their first valid value; /otp and /resetPassword
      // need their real arguments, or the call would throw.
      const args = rows.find((r) => r.name === name)!.valid[0];
      const page = pageOf(AppRouter.generateRoutes({ name, arguments: args })) as ReactElement<{ type: unknown; value: unknown }>;
      expect(page.type).toBe(CubitProvider);
      // The outermost provider must be the AuthCubit one, as only the first layer is looked at
      // here.
      expect([page.props.type, page.props.value]).toEqual([AuthCubit, sl.get(AuthCubit)]);
    },
  );
});

/** The page inside the route's loading boundary. */
function pageOf(route: { page: unknown }): ReactElement {
  // Each route's page is wrapped in one outer element, so tests must step through it before they
  // look at providers or the screen.
  return (route.page as ReactElement<{ children: ReactElement }>).props.children;
}

/** The screen a lazily loaded page element stands for. */
function screenOf(element: ReactElement): unknown {
  // Two lazy elements cannot be told apart by their wrapper type alone, so the loaded component is
  // asked for. It works only on the screen element itself, not on a provider around it.
  return (element.type as LazyScreen<object>).loaded();
}

describe('the providers of a route', () => {
  test.each<[string, unknown[]]>([
    ['/editProfile', [AuthCubit, ProfileCubit, ServicesCubit]],
    ['/favourite', [MenuCubit, EventCubit]],
    ['/termsAndConditionScreen', []],
    ['/informationDesk', [InformationDeskCubit]],
  ])('"%s" hands its screen the container\'s state holders, outermost first', (name, expected) => {
    let page = pageOf(AppRouter.generateRoutes({ name })) as ReactElement<{ type: unknown; value: unknown; children: unknown }>;
    const provided: [unknown, boolean][] = [];
    // Peels one provider per turn. For /favourite it records MenuCubit, then EventCubit, and stops
    // at the screen; for /termsAndConditionScreen the first element is already the screen, so the
    // list stays empty.
    while (page.type === CubitProvider) {
      // Identity is tested with === because a deep comparison could accept a second instance with
      // equal fields.
      provided.push([page.props.type, page.props.value === sl.get(page.props.type as never)]);
      page = page.props.children as typeof page;
    }
    expect(provided).toEqual(expected.map((type) => [type, true]));
  });
});

describe('who may open a route', () => {
  // These need the staff role, while the routes in the second list need only a signed-in user.
  // /scanCodeScreen belongs to the second group, so a member without the role can open it.
  const staffRoutes = [
    '/controller', '/ticketController', '/parkingController', '/sosCases', '/sosDetails', '/ticketEarning', '/controllerEvents',
    '/ticketPayment', '/ticketCheckout', '/ticketStatistics', '/garageParking', '/garageInspection', '/offlineTickets',
    '/offlineTicket', '/printerTicket',
  ];
  const signedInRoutes = ['/notifications', '/myTickets', '/giftCards', '/parkingCard', '/scanCodeScreen'];
  // Gives the name of the route that really opened: the requested one when access is granted,
  // /login when it is refused. The arguments have to be valid, since a wrong one throws before
  // access is decided.
  const opened = (name: string) => AppRouter.generateRoutes({ name, arguments: rows.find((r) => r.name === name)!.valid[0] }).settings.name;

  // Access to the staff tools needs a readable role claim that includes the staff role. A missing
  // user, unreadable claims and an absent claim all end in the same refusal, and none of them may
  // throw.
  test.each<[string, () => UserModel | null]>([
    ['nobody signed in', () => null],
    ['a member without the staff role', member],
    ['a token whose claims cannot be read', () => makeUser({ token: 'not-a-token' })],
    ['a token without a role claim', () => makeUser({ token: token({ nameid: '9' }) })],
  ])('the staff tools open the sign-in screen for %s', (_who, user) => {
    signIn(user());
    expect(staffRoutes.map(opened)).toEqual(staffRoutes.map(() => '/login'));
  });

  test('staff open the staff tools; nobody else\'s rows are held back from them', () => {
    signIn(staff());
    expect(staffRoutes.map(opened)).toEqual(staffRoutes);
    // Staff also pass the rule for signed-in users, so the two groups of routes are nested rather
    // than separate.
    expect(signedInRoutes.map(opened)).toEqual(signedInRoutes);
  });

  test('notifications, tickets and gift cards ask a signed-out visitor to sign in; a member opens them', () => {
    signIn(null);
    expect(signedInRoutes.map(opened)).toEqual(signedInRoutes.map(() => '/login'));
    // The same routes are asked for again after the sign-in, so the outcome must follow the
    // current user and not an earlier answer.
    signIn(member());
    expect(signedInRoutes.map(opened)).toEqual(signedInRoutes);
  });

  // The plain object is no ControllerEvent, and nobody is signed in, so both checks would refuse.
  // Getting the error instead of /login fixes their order; swapping them would hide wrong
  // arguments from callers whenever access is refused.
  test('the argument check comes first: a wrong argument still throws for somebody refused', () => {
    signIn(null);
    expect(() => AppRouter.generateRoutes({ name: '/offlineTickets', arguments: { event: {} } })).toThrow(RouteArgumentError);
  });

  test('routes without a rule open for everybody', () => {
    signIn(null);
    // /editProfile is in this list on purpose of the table: it has no access rule of its own, so a
    // signed-out visitor reaches it as well.
    for (const name of ['/welcome', '/layout', '/editProfile', '/home', '/parking']) expect(opened(name)).toBe(name);
  });
});

describe('the code screen\'s own countdown', () => {
  test('each opening has its own countdown from 120, closed when its page goes', async () => {
    // The spy still runs the real start. It is placed on the prototype because the pages create
    // their countdowns themselves, and each recorded call context is one such instance.
    const started = vi.spyOn(TimerCubit.prototype, 'start');
    const app = await renderApp();
    const args = { userName: 'a@b.co', otpType: OtpType.email, otpWay: OtpWay.auth };
    // void makes the callback return undefined, so act stays synchronous and does not wait for the
    // promise of the navigation.
    act(() => void app.navigator.pushNamed('/otp', args));
    act(() => void app.navigator.pushNamed('/otp', args));
    await app.settle();
    const timers = started.mock.contexts as TimerCubit[];
    expect(timers).toHaveLength(2);
    // Both pushes carry identical arguments, so a countdown shared by route name or by arguments
    // would show up here as the same object.
    expect(timers[0]).not.toBe(timers[1]);
    expect(timers.map((t) => t.state)).toEqual([120, 120]);
    act(() => void app.navigator.pop());
    await app.settle();
    // Popping removes the page opened last, so the second countdown closes while the first, still
    // on the stack, keeps running.
    expect(timers.map((t) => t.isClosed)).toEqual([false, true]);
    app.view.unmount();
    await app.settle();
    // Unmounting the whole app must close the remaining countdown too, though its page was never
    // popped.
    expect(timers[0].isClosed).toBe(true);
  });
});
