import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CubitClass<C> = abstract new (...args: any[]) => C;

interface Scope {
  readonly type: CubitClass<unknown> | null;
  readonly resolve: () => unknown;
  /** A table's scope: the instance of `type` it holds, or undefined. */
  readonly find?: (type: CubitClass<unknown>) => unknown;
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
    if (s.find) {
      const found = s.find(type);
      if (found !== undefined) return found as C;
    } else if (s.type === type) return s.resolve() as C;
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

interface TableRow {
  readonly create: () => Closable;
  /** Made for each provider of the table and closed with it; else a container instance, never closed here. */
  readonly owned: boolean;
}

/**
 * State holders by type, for a provider above code that loads later: rows may
 * be added after the provider is built, and each is looked up when first used.
 */
export class CubitTable {
  private readonly rows = new Map<CubitClass<unknown>, TableRow>();

  /** A container instance, handed over without ownership. */
  value<C extends Closable>(type: CubitClass<C>, get: () => C): void {
    this.add(type, { create: get, owned: false });
  }

  /** An instance each provider of the table owns: built at its first lookup there, closed with the provider. */
  owned<C extends Closable>(type: CubitClass<C>, create: () => C): void {
    this.add(type, { create, owned: true });
  }

  row(type: CubitClass<unknown>): TableRow | undefined {
    return this.rows.get(type);
  }

  private add(type: CubitClass<unknown>, row: TableRow): void {
    // Loading the same code twice (tests) gives the same rows.
    this.rows.set(type, row);
  }
}

/** Hands every state holder of `table` to the view tree below it, as one provider each would. */
export function CubitTableProvider({ table, children }: { table: CubitTable; children?: ReactNode }): ReactNode {
  const parent = useContext(ScopeContext);
  const holder = useRef<{ made: Map<CubitClass<unknown>, Closable>; mounted: number; scope: Scope | null }>({
    made: new Map(),
    mounted: 0,
    scope: null,
  });
  const h = holder.current;
  if (h.scope === null || h.scope.parent !== parent) {
    h.scope = {
      type: null,
      parent,
      resolve: () => undefined,
      find: (type) => {
        const made = h.made.get(type);
        if (made) return made;
        const row = table.row(type);
        if (!row) return undefined;
        const instance = row.create();
        h.made.set(type, instance);
        return instance;
      },
    };
  }
  useEffect(() => {
    h.mounted++;
    return () => {
      h.mounted--;
      // As for a single provider: StrictMode's unmount-remount closes nothing.
      queueMicrotask(() => {
        if (h.mounted !== 0) return;
        for (const [type, instance] of h.made) if (table.row(type)?.owned && !instance.isClosed) void instance.close();
      });
    };
  }, [h, table]);
  return <ScopeContext.Provider value={h.scope}>{children}</ScopeContext.Provider>;
}
