import { lazy, Suspense, type ReactNode } from 'react';
import type { PageRoute, RouteSettings } from '../../../platform/navigator/AppNavigator';
import { AppSplash } from '../../splash/AppSplash';
import { LoginScreen } from '../../features/presentation/views/auth/LoginScreen';
import { MainLayout } from '../../features/presentation/views/layout/MainLayout';
import { SandboxScreen } from '../../features/presentation/views/dev/SandboxScreen';
import { MaterialNavigation } from './MaterialNavigation';

/** Builds a route's page from its argument value; throws on a wrong argument, before anything is pushed. */
type RouteBuilder = (args: unknown) => ReactNode;

const routes = new Map<string, RouteBuilder>([
  ['/', () => <AppSplash />],
  ['/layout', () => <MainLayout />],
  ['/login', () => <LoginScreen />],
]);

if (__TEST_HOOK__) routes.set('/__test/sandbox', () => <SandboxScreen />);

if (import.meta.env.DEV || __TEST_HOOK__) {
  // Loaded on demand, and compiled out of release builds.
  const CatalogueScreen = lazy(() => import('../../features/presentation/views/dev/CatalogueScreen').then((m) => ({ default: m.CatalogueScreen })));
  routes.set('/__dev/catalogue', () => (
    <Suspense fallback={null}>
      <CatalogueScreen />
    </Suspense>
  ));
}

export const AppRouter = {
  /** Names compare exactly; an unknown name opens the sign-in screen. */
  generateRoutes(settings: RouteSettings): PageRoute {
    const build = settings.name !== null ? routes.get(settings.name) : undefined;
    if (!build) return MaterialNavigation(<LoginScreen />, settings);
    return MaterialNavigation(build(settings.arguments), settings);
  },
};
