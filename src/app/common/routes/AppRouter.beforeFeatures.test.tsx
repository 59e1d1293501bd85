import { act, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { sl } from '../../../platform/locator/sl';
import { AppNavigator } from '../../../platform/navigator/AppNavigator';
import { NavigatorView } from '../../../platform/navigator/NavigatorView';
import { createFakePorts, installPorts } from '../../../platform/ports/Ports';
import { MemoryCacheService } from '../../../test/MemoryCacheService';
import { Shell } from '../../../test/renderInLanguage';
import { CacheService } from '../cache/CacheService';
import { UserCubit } from '../cubit/user/UserCubit';
import { AppRouter } from './AppRouter';

// A file of its own: nothing here has loaded the features' code before the test.
test('a route asked for before the features\' code is in waits for it, then opens; a wrong argument then opens the fallback', async () => {
  installPorts(createFakePorts());
  sl.reset();
  sl.registerLazySingleton(CacheService, () => new MemoryCacheService());
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  expect(AppRouter.routeNames).toEqual(['/']);
  const navigator = new AppNavigator();
  navigator.setRouteGenerator(AppRouter.generateRoutes);
  render(
    <Shell lang="en">
      <NavigatorView navigator={navigator} mirrorLocation={false} />
    </Shell>,
  );
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => {
    void navigator.pushNamed('/termsAndConditionScreen');
    // Before the features' code, arguments cannot be checked at the push: a wrong one is found when it is in.
    void navigator.pushNamed('/resetPassword', { way: 'x', username: 'secret-name' });
  });
  expect(await screen.findByText('Terms and conditions', {}, { timeout: 25_000 })).toBeInTheDocument();
  expect(AppRouter.routeNames).toHaveLength(51);
  expect(navigator.entries.map((e) => e.settings.name)).toEqual(['/termsAndConditionScreen', '/resetPassword']);
  const logged = error.mock.calls.flat().join(' ');
  expect(logged).toContain('/resetPassword');
  expect(logged).not.toContain('secret-name');
  error.mockRestore();
  // Loading every feature's code in this environment takes seconds.
}, 30_000);
