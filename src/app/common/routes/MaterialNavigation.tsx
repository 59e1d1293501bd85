import { Suspense, type ReactNode } from 'react';
import type { PageRoute, RouteSettings } from '../../../platform/navigator/AppNavigator';
import { AppColors } from '../styles/AppColors';

/** The page route of every named route: opaque, no animation, no barrier. */
export function MaterialNavigation(page: ReactNode, settings: RouteSettings, onRemove?: () => void): PageRoute {
  // Screens load on first use; until then the page is the app's plain background.
  const fallback = <div style={{ width: '100%', height: '100%', background: AppColors.dark }} />;
  return { page: <Suspense fallback={fallback}>{page}</Suspense>, settings, onRemove };
}
