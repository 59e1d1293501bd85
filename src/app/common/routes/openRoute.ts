import type { AppNavigator } from '../../../platform/navigator/AppNavigator';

/**
 * Pushes a route by name from a tap. A wrong argument value fails the route's
 * check before anything is pushed; that is a programming error, written to
 * the console rather than thrown into the view.
 */
export function openRoute(navigator: AppNavigator, name: string, args?: unknown): void {
  try {
    void navigator.pushNamed(name, args);
  } catch (e) {
    console.error(`The route ${name} could not be opened`, e instanceof Error ? e.message : '');
  }
}
