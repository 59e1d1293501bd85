import type { ReactNode } from 'react';
import type { PageRoute, RouteSettings } from '../../../platform/navigator/AppNavigator';

/** The page route of every named route: opaque, no animation, no barrier. */
export function MaterialNavigation(page: ReactNode, settings: RouteSettings, onRemove?: () => void): PageRoute {
  return { page, settings, onRemove };
}
