/*
 * Runs openRoute against the app's own router and navigator, with test doubles behind the
 * container. The rows are loaded once, before any test; the container, navigator and snack-bar
 * queue are renewed for each. A test sets the user by emitting into UserCubit, which openRoute
 * reads at the moment of the tap, then judges the outcome by the names on the stack, the queued
 * message or the logged text.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { sl } from '../../../platform/locator/sl';
import { AppNavigator } from '../../../platform/navigator/AppNavigator';
import { createFakePorts, installPorts } from '../../../platform/ports/Ports';
import { FakeAccountData } from '../../../test/FakeAccountData';
import { makeUser } from '../../../test/makeUser';
import { MemoryCacheService } from '../../../test/MemoryCacheService';
import { ScriptedApiConsumer } from '../../../test/ScriptedApiConsumer';
import { tokenWithClaims } from '../../../test/tokenWithClaims';
import { AuthCubit } from '../../features/presentation/controllers/auth/AuthCubit';
import { snackBarQueue } from '../../features/presentation/widgets/CustomSnackBar';
import { ApiConsumer } from '../api/ApiConsumer';
import { CacheService } from '../cache/CacheService';
import { UserCubit } from '../cubit/user/UserCubit';
import { loadFeatures } from '../base/features';
import { AppRouter } from './AppRouter';
import { openRoute, staffOnly } from './openRoute';
import { ControllerCubit, type ControllerUseCases } from '../../features/presentation/controllers/controller/ControllerCubit';

// The route rows come with the features' code.
await loadFeatures();

let navigator: AppNavigator;
beforeEach(() => {
  installPorts(createFakePorts());
  // Clears the previous test's UserCubit, so no signed-in user carries over.
  sl.reset();
  sl.registerLazySingleton(CacheService, () => new MemoryCacheService());
  sl.registerLazySingleton(ApiConsumer, () => new ScriptedApiConsumer());
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  // The staff pages are handed the container's staff state holder.
  sl.registerLazySingleton(ControllerCubit, () => new ControllerCubit({} as ControllerUseCases));
  const data = new FakeAccountData();
  sl.registerLazySingleton(AuthCubit, () => data.cubit());
  navigator = new AppNavigator();
  navigator.setRouteGenerator(AppRouter.generateRoutes);
  // The generator has to be set first, since pushing by name asks it for the page. "/welcome" then
  // stays at the bottom of every expected stack.
  void navigator.pushNamed('/welcome');
  snackBarQueue.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
  snackBarQueue.clear();
});

const pages = () => navigator.entries.map((e) => e.settings.name);
const signIn = (role: string) => sl.get(UserCubit).emit(makeUser({ token: tokenWithClaims({ role, nameid: 'u1' }) }));

test('a staff route tapped by a signed-in visitor says so and stays where it is; signed out it opens the sign-in screen', () => {
  signIn('Member');
  openRoute(navigator, '/sosCases');
  // 'Member' is not the staff role, so openRoute shows the message and returns before pushing.
  expect(pages()).toEqual(['/welcome']);
  expect(snackBarQueue.current?.value).toEqual({ msg: staffOnly });
  sl.get(UserCubit).emit(null);
  openRoute(navigator, '/sosCases');
  // With a null user the message branch is skipped and the push goes ahead; the router then
  // refuses the route and renames it, so the stack shows "/login" rather than "/sosCases".
  expect(pages()).toEqual(['/welcome', '/login']);
  signIn('Controller');
  openRoute(navigator, '/sosCases');
  expect(pages()).toEqual(['/welcome', '/login', '/sosCases']);
});

test('wrong arguments are logged by route and kind, never their values, and the fallback screen opens', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  openRoute(navigator, '/resetPassword', { way: '+962791234567', username: 'secret-name' });
  // The null is the name of the fallback entry, made by generate(null). The failed route itself
  // left no entry, because its check threw before the push.
  expect(pages()).toEqual(['/welcome', null]);
  // Joins every argument of every logged call, so a value leaking into any position would be
  // found.
  const logged = error.mock.calls.flat().join(' ');
  expect(logged).toContain('/resetPassword');
  expect(logged).not.toContain('+962791234567');
  expect(logged).not.toContain('secret-name');
});
