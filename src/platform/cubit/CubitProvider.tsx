import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CubitClass<C> = abstract new (...args: any[]) => C;

interface Scope {
  readonly type: CubitClass<unknown>;
  readonly resolve: () => unknown;
  readonly parent: Scope | null;
}

/** What a provider needs of a state holder: to close the ones it owns. */
export interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

const ScopeContext = createContext<Scope | null>(null);

export class ProviderNotFoundError extends Error {
  override name = 'ProviderNotFoundError';
}

type ProviderProps<C extends Closable> = {
  type: CubitClass<C>;
  children?: ReactNode;
} & (
  | { /** A container instance: handed over, never closed here. */ value: C; create?: never; lazy?: never }
  | {
      /** An instance this provider owns: built on first lookup (or at once) and closed with the provider. */
      create: () => C;
      lazy?: boolean;
      value?: never;
    }
);

/** Hands one state holder to the view tree below it. */
export function CubitProvider<C extends Closable>(props: ProviderProps<C>): ReactNode {
  const parent = useContext(ScopeContext);
  const holder = useRef<{ instance: C | null; mounted: number; scope: Scope | null }>({
    instance: null,
    mounted: 0,
    scope: null,
  });
  const h = holder.current;
  const { value, create } = props;
  if (value !== undefined) {
    h.instance = value;
  } else if (create && props.lazy === false && h.instance === null) {
    h.instance = create();
  }
  if (h.scope === null || h.scope.parent !== parent || (value !== undefined && h.scope.resolve() !== value)) {
    h.scope = {
      type: props.type,
      parent,
      resolve: () => {
        if (h.instance === null && create) h.instance = create();
        return h.instance;
      },
    };
  }

  const owns = value === undefined;
  useEffect(() => {
    h.mounted++;
    return () => {
      h.mounted--;
      // StrictMode unmounts and remounts in one go; close only when really gone.
      queueMicrotask(() => {
        if (owns && h.mounted === 0 && h.instance && !h.instance.isClosed) void h.instance.close();
      });
    };
  }, [h, owns]);

  return <ScopeContext.Provider value={h.scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest provided instance of `type`, read once (no subscription). */
export function useCubit<C>(type: CubitClass<C>): C {
  const scope = useContext(ScopeContext);
  return lookup(scope, type);
}

function lookup<C>(scope: Scope | null, type: CubitClass<C>): C {
  for (let s = scope; s; s = s.parent) {
    if (s.type === type) return s.resolve() as C;
  }
  throw new ProviderNotFoundError(`No provider of ${type.name} above this view`);
}

/** The nearest provided instance, or null when none is provided. */
export function useMaybeCubit<C>(type: CubitClass<C>): C | null {
  const scope = useContext(ScopeContext);
  try {
    return lookup(scope, type);
  } catch (e) {
    if (e instanceof ProviderNotFoundError) return null;
    throw e;
  }
}
