import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { CubitProvider, type Closable, type CubitClass } from '../../../platform/cubit/CubitProvider';
import { sl } from '../../../platform/locator/sl';
import type { ArgsReader } from '../../../platform/navigator/RouteArgs';
import { UserCubit } from '../cubit/user/UserCubit';
import { RouteAccess, type AccessRule } from './RouteAccess';
import { lazyScreen } from './lazyScreen';

const PlaceholderScreen = lazyScreen(() => import('../../features/presentation/views/placeholder/PlaceholderScreen'), (m) => m.PlaceholderScreen);

/** What the loads on opening get: the signed-in user's access token ("" with nobody signed in). */
export interface OpenContext {
  readonly token: string;
}

/** Takes (or makes) a state holder when the route is generated and wraps the page in its provider. */
export type Provision = () => (page: ReactNode) => ReactNode;

/** The container's instance, handed over without ownership. */
export function container<C extends Closable>(type: CubitClass<C>): Provision {
  return () => {
    const value = sl.get(type);
    return (page) => (
      <CubitProvider type={type} value={value}>
        {page}
      </CubitProvider>
    );
  };
}

/** An instance of the page's own, made at the first lookup and closed when the page leaves the stack. */
export function own<C extends Closable>(type: CubitClass<C>, create: () => C): Provision {
  return () => (page) => (
    <CubitProvider type={type} create={create}>
      {page}
    </CubitProvider>
  );
}

export interface RouteRow<A> {
  /** Who may open it; others get the sign-in screen. */
  readonly access?: AccessRule;
  /** Outermost first. */
  readonly provides?: readonly Provision[];
  /**
   * Loads started when the page first mounts, after its listeners are
   * attached (so they hear every status); once per page, not waited for.
   */
  readonly onOpen?: (args: A, context: OpenContext) => void;
  readonly screen: (args: A) => ReactNode;
}

/** A built page, or the refusal of a route the current user may not open; `access` is the row's rule. */
export type Builder = ((value: unknown, name: string) => ReactNode | typeof DENIED) & { readonly access?: AccessRule };
export const DENIED = Symbol('denied');

/** The rows of one feature, by route name; the router joins them in its fixed order. */
export type RouteRows = Readonly<Record<string, Builder>>;

/** A row of the table: how the argument value is read (it throws before anything is pushed), then the rest. */
export function row<A>(readArgs: ArgsReader<A>, r: RouteRow<A>): Builder {
  const build = (value: unknown, name: string): ReactNode | typeof DENIED => {
    const args = readArgs(value, name);
    const user = sl.get(UserCubit).state;
    if (r.access && !RouteAccess.allows(r.access, user)) return DENIED;
    const wraps = (r.provides ?? []).map((p) => p());
    let page = r.screen(args);
    if (r.onOpen) {
      const onOpen = r.onOpen;
      const context: OpenContext = { token: user?.token ?? '' };
      page = <OnMount once={() => onOpen(args, context)}>{page}</OnMount>;
    }
    for (let i = wraps.length - 1; i >= 0; i--) page = wraps[i](page);
    return page;
  };
  return Object.assign(build, { access: r.access });
}

/**
 * Runs `once` when its page has mounted: a layout effect of the parent runs
 * after the children's, where the listeners attach. The flag keeps
 * StrictMode's second mount from starting the load twice.
 */
function OnMount({ once, children }: { once: () => void; children: ReactNode }): ReactNode {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    once();
  }, [once]);
  return children;
}

/** A screen not built yet: it still checks its route's arguments. */
export const placeholder = (route: string) => () => <PlaceholderScreen route={route} />;
