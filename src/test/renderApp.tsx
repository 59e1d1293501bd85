/*
 * Draws the app's navigator in jsdom over fake data, ports and cache, and hands a test the pieces
 * to drive and inspect it. Each call resets the shared service locator, registers fakes, resolves
 * the state holders from it and lets their first loads finish before rendering. Some cubits reach
 * the screens through nested providers, while profile, services, event and parking are only in the
 * locator. Afterwards a test acts on the returned objects, awaits `settle()` and then reads the
 * view, the stack or the recorded snack bars.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import { vi } from 'vitest';
import { CubitProvider } from '../platform/cubit/CubitProvider';
import { sl } from '../platform/locator/sl';
import { AppNavigator } from '../platform/navigator/AppNavigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { createFakePorts, installPorts, type FakePorts } from '../platform/ports/Ports';
import { ApiConsumer } from '../app/common/api/ApiConsumer';
import { CacheService } from '../app/common/cache/CacheService';
import { CountryCubit } from '../app/common/cubit/country/CountryCubit';
import { LayoutCubit } from '../app/common/cubit/layout/LayoutCubit';
import { LocaleCubit } from '../app/common/cubit/locale/LocaleCubit';
import { UserCubit } from '../app/common/cubit/user/UserCubit';
import { AppRouter } from '../app/common/routes/AppRouter';
import { loadFeatures } from '../app/common/base/features';
import { preloadAllScreens } from '../app/common/routes/lazyScreen';
import type { UserModel } from '../app/features/data/models/UserModel';
import type { EditLanguageUseCase } from '../app/features/domain/use_cases/EditLanguageUseCase';
import { AuthCubit } from '../app/features/presentation/controllers/auth/AuthCubit';
import type { GetLikedEventsUseCase } from '../app/features/domain/use_cases/GetLikedEventsUseCase';
import type { SaveLikedEventsUseCase } from '../app/features/domain/use_cases/SaveLikedEventsUseCase';
import { EventCubit } from '../app/features/presentation/controllers/event/EventCubit';
import { HomeCubit } from '../app/features/presentation/controllers/home/HomeCubit';
import { DirectionsCubit } from '../app/features/presentation/controllers/directions/DirectionsCubit';
import type { GetLocationsUseCase } from '../app/features/domain/use_cases/GetLocationsUseCase';
import type { NetworkInfo } from '../app/common/network/NetworkInfo';
import { ProfileCubit } from '../app/features/presentation/controllers/profile/ProfileCubit';
import { ServicesCubit } from '../app/features/presentation/controllers/services/ServicesCubit';
import { ParkingCubit } from '../app/features/presentation/controllers/parking/ParkingCubit';
import { quietParkingCubit } from './quietParkingCubit';
import { CustomSnackBar, type SnackBarRequest } from '../app/features/presentation/widgets/CustomSnackBar';
import { FakeAccountData } from './FakeAccountData';
import { FakeHomeData } from './FakeHomeData';
import { FakeLayoutData } from './FakeLayoutData';
import { MemoryCacheService } from './MemoryCacheService';
import { Shell, type Lang } from './renderInLanguage';

// The route rows come with the features' code; routes draw their screens at once in tests, as they do once the app has loaded them.
await loadFeatures();
// Both awaits sit at module level, so they finish once, before the code of an importing test file
// runs.
await preloadAllScreens();
import { ScriptedApiConsumer } from './ScriptedApiConsumer';

/**
 * Kept as JSON text because the loader given to `CountryCubit` returns it unparsed.
 */
export const testCountries = JSON.stringify([
  { name: 'Egypt', code: 'EG', dial_code: '+20' },
  { name: 'Jordan', code: 'JO', dial_code: '+962' },
  { name: 'Japan', code: 'JP', dial_code: '+81' },
  { name: 'Saudi Arabia', code: 'SA', dial_code: '+966' },
  { name: 'United Arab Emirates', code: 'AE', dial_code: '+971' },
]);

/**
 * These are the live objects behind the drawn tree, not copies, so a change made through them can
 * show on screen.
 */
export interface AppUnderTest {
  readonly navigator: AppNavigator;
  /**
   * Also the source of the auth, profile and services cubits below.
   */
  readonly data: FakeAccountData;
  /** The stubs behind the layout, inbox and menu state holders. */
  readonly layoutData: FakeLayoutData;
  readonly layout: LayoutCubit;
  readonly auth: AuthCubit;
  readonly profile: ProfileCubit;
  readonly services: ServicesCubit;
  readonly home: HomeCubit;
  /** The stubs behind the home state holder (empty lists unless a test sets them before the first read). */
  readonly homeData: FakeHomeData;
  readonly users: UserCubit;
  readonly countries: CountryCubit;
  readonly locale: LocaleCubit;
  /**
   * The same instance the locator hands out for `CacheService`, so a test can read what the app
   * stored.
   */
  readonly cache: MemoryCacheService;
  readonly ports: FakePorts;
  /** Every snack-bar request, in order. */
  readonly snacks: SnackBarRequest[];
  readonly view: RenderResult;
  /** Names of the stack's entries, modals as their kind. */
  stack(): string[];
  /** Lets queued emissions, effects and zero-delay timers run. */
  settle(): Promise<void>;
}

/**
 * The root view's state holders over fakes, the real route table and a
 * navigator of its own, drawn in one language.
 */
export async function renderApp(o: { readonly lang?: Lang; readonly user?: UserModel | null } = {}): Promise<AppUnderTest> {
  const lang = o.lang ?? 'en';
  const ports = createFakePorts();
  installPorts(ports);
  const cache = new MemoryCacheService();
  // Set before the state holders are created and `users.get()` runs; null stands for no user.
  cache.user = o.user ?? null;
  const data = new FakeAccountData();
  // The locator is shared by all tests of a file, so the previous call's registrations are cleared
  // before the new fakes go in.
  sl.reset();
  sl.registerLazySingleton(CacheService, () => cache);
  sl.registerLazySingleton(ApiConsumer, () => new ScriptedApiConsumer());
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  sl.registerLazySingleton(AuthCubit, () => data.cubit());
  sl.registerLazySingleton(ProfileCubit, () => data.profileCubit());
  sl.registerLazySingleton(ServicesCubit, () => data.servicesCubit());
  sl.registerLazySingleton(ParkingCubit, () => quietParkingCubit());
  const layoutData = new FakeLayoutData().register();
  const homeData = new FakeHomeData();
  sl.registerLazySingleton(HomeCubit, () => homeData.cubit());
  // Typed `never`, it fits any parameter; a test that reaches one of these three use cases would
  // fail on the null.
  const unused = null as never;
  // Liked events share the menu's stubs, as both read the one store.
  const liked = { call: layoutData.menu.getLiked } as unknown as GetLikedEventsUseCase;
  // The function is read once, here. Assigning another one to `layoutData.menu.saveLiked` after
  // `renderApp` would not reach this cubit.
  const saveLiked = { call: layoutData.menu.saveLiked } as unknown as SaveLikedEventsUseCase;
  sl.registerLazySingleton(EventCubit, () => new EventCubit(liked, saveLiked, unused, unused, unused));
  // The venue map with no places, its pictures never drawn.
  const noPlaces = { call: async () => [] } as unknown as GetLocationsUseCase;
  const online = { isConnected: async () => true } as NetworkInfo;
  const directions = new DirectionsCubit(noPlaces, online, async () => []);
  const users = sl.get(UserCubit);
  users.get();
  const auth = sl.get(AuthCubit);
  const profile = sl.get(ProfileCubit);
  const services = sl.get(ServicesCubit);
  const home = sl.get(HomeCubit);
  // Its first loads (empty lists unless a test set them) end before the test goes on.
  await new Promise<void>((r) => setTimeout(r, 0));
  // Loaded and awaited before the render, so the first draw already has the countries.
  const countries = new CountryCubit(async () => testCountries);
  await countries.loadCountries();
  const locale = new LocaleCubit({} as EditLanguageUseCase);
  // The language is emitted directly, as the use case is an empty object. `Shell` gets `lang`
  // itself, so a later locale emission doesn't change the drawn texts or direction.
  locale.emit(lang);
  const snacks: SnackBarRequest[] = [];
  // Nothing is drawn: the request is recorded and the handle reports itself closed at once, so
  // code awaiting `closed` goes on. A later `renderApp` points the spy at its own new array.
  vi.spyOn(CustomSnackBar, 'show').mockImplementation((request) => {
    snacks.push(request);
    return { closed: Promise.resolve(), close: () => undefined };
  });

  const layout = layoutData.layoutCubit();
  const navigator = new AppNavigator();
  // Set before the render, so the route table is in place when the navigator view first draws.
  navigator.setRouteGenerator(AppRouter.generateRoutes);
  const view = render(
    <CubitProvider type={UserCubit} value={users}>
      <CubitProvider type={LayoutCubit} value={layout}>
        <CubitProvider type={AuthCubit} value={auth}>
          <CubitProvider type={HomeCubit} value={home}>
            <CubitProvider type={DirectionsCubit} value={directions}>
              <CubitProvider type={CountryCubit} value={countries}>
                <CubitProvider type={LocaleCubit} value={locale}>
                  <Shell lang={lang}>
                    <NavigatorView navigator={navigator} mirrorLocation={false} />
                  </Shell>
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>,
  );
  const settle = () =>
    act(async () => {
      // Three turns let short chains finish: a zero-delay timer set during the first turn fires by
      // the second. Longer chains need another `settle()`, and under Vitest's fake timers the wait
      // lasts until the test advances them.
      for (let i = 0; i < 3; i++) await new Promise<void>((r) => setTimeout(r, 0));
    });
  return {
    navigator,
    data,
    layoutData,
    layout,
    auth,
    profile,
    services,
    home,
    homeData,
    users,
    countries,
    locale,
    cache,
    ports,
    snacks,
    view,
    // A page gives its bare name, or '' when it has none. Other entries get their kind in front:
    // kind 'dialog' with the name 'x' reads 'dialog:x', and without a name 'dialog:'.
    stack: () => navigator.entries.map((e) => (e.kind === 'page' ? (e.settings.name ?? '') : `${e.kind}:${e.settings.name ?? ''}`)),
    settle,
  };
}
