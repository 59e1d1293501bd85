import { isRoute, type AppNavigator } from '../../../platform/navigator/AppNavigator';

/**
 * Closes every entry above the page of that route name, or, given several
 * names, above the topmost page with any of them. When none is in the stack
 * the bottom entry stays: the stack is never emptied.
 */
export function closeRoutesAbove(navigator: AppNavigator, name: string | readonly string[]): void {
  const names = typeof name === 'string' ? [name] : name;
  const bottom = navigator.entries[0];
  navigator.popUntil((entry) => entry === bottom || names.some((n) => isRoute(n)(entry)));
}
