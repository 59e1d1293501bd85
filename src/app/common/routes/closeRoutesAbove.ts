import { isRoute, type AppNavigator } from '../../../platform/navigator/AppNavigator';

/**
 * Closes every entry above the page of that route name. When the route is not
 * in the stack the bottom entry stays: the stack is never emptied.
 */
export function closeRoutesAbove(navigator: AppNavigator, name: string): void {
  const bottom = navigator.entries[0];
  navigator.popUntil((entry) => entry === bottom || isRoute(name)(entry));
}
