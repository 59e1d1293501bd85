/*
 * Checks when a row's onOpen runs relative to the page it builds. A cubit that emits its states
 * synchronously is provided by the row and listened to by the screen, so a load started too early
 * would lose states, and one started twice would repeat them.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { beforeEach, expect, test } from 'vitest';
import { Cubit } from '../../../platform/cubit/Cubit';
import { useCubit } from '../../../platform/cubit/CubitProvider';
import { useCubitListener } from '../../../platform/cubit/hooks';
import { sl } from '../../../platform/locator/sl';
import { RouteArgs } from '../../../platform/navigator/RouteArgs';
import { ScriptedApiConsumer } from '../../../test/ScriptedApiConsumer';
import { MemoryCacheService } from '../../../test/MemoryCacheService';
import { ApiConsumer } from '../api/ApiConsumer';
import { CacheService } from '../cache/CacheService';
import { UserCubit } from '../cubit/user/UserCubit';
import { DENIED, own, row } from './routeRow';

class Loads extends Cubit<string> {
  constructor() {
    super('init');
  }
  load(): void {
    // Ends on 'init', the state it began with, so only a listener attached beforehand can tell
    // that a load took place.
    this.emit('loading');
    this.emit('success');
    this.emit('init');
  }
}

beforeEach(() => {
  sl.reset();
  sl.registerLazySingleton(CacheService, () => new MemoryCacheService());
  sl.registerLazySingleton(ApiConsumer, () => new ScriptedApiConsumer());
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
});

test("a route's load on opening starts after the page's listener is attached: every status heard, in order, once (StrictMode too)", async () => {
  // Made outside the row so that the factory and onOpen share one instance, however often the
  // factory is called.
  const cubit = new Loads();
  let loads = 0;
  const heard: string[] = [];
  function Screen(): ReactNode {
    useCubitListener(useCubit(Loads), (s) => heard.push(s));
    return null;
  }
  const build = row(RouteArgs.none, {
    provides: [own(Loads, () => cubit)],
    onOpen: () => {
      loads++;
      cubit.load();
    },
    screen: () => <Screen />,
  });
  const page = build(undefined, '/x');
  expect(page).not.toBe(DENIED);
  // Generating the route starts nothing yet.
  expect(loads).toBe(0);
  render(<StrictMode>{page as ReactNode}</StrictMode>);
  // Waits one timer turn inside act, so that work deferred past the render has run before the
  // counts are checked.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // StrictMode runs mount effects twice in development, so a load started plainly from an effect
  // would give 2 here.
  expect(loads).toBe(1);
  expect(heard).toEqual(['loading', 'success', 'init']);
});
