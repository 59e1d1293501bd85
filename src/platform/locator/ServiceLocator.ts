/** A lookup key: a class (or abstract class standing for an interface) or a named token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = (abstract new (...args: any[]) => T) | NamedToken<T>;

export class NamedToken<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
}

export class LocatorError extends Error {
  override name = 'LocatorError';
}

interface Entry {
  readonly name: string;
  /** Null while the entry is reserved and its code not yet in. */
  factory: (() => unknown) | null;
  instance: unknown;
  built: boolean;
  building: boolean;
}

/**
 * Lazy singletons, registered once in order and built on first lookup. An
 * entry may be reserved by name, taking its place in the order at once, and
 * bound to its type and factory when the code behind it has loaded.
 */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly order: Entry[] = [];
  private readonly reserved = new Map<string, Entry>();

  /** Takes `name`'s place in the order; `bind` gives it its type and factory later. */
  reserve(name: string): void {
    if (this.order.some((e) => e.name === name)) throw new LocatorError(`${name} is already registered`);
    const entry: Entry = { name, factory: null, instance: undefined, built: false, building: false };
    this.reserved.set(name, entry);
    this.order.push(entry);
  }

  bind<T>(name: string, token: Token<T>, factory: () => T): void {
    const entry = this.reserved.get(name);
    if (!entry) throw new LocatorError(`${name} is not reserved`);
    if (this.entries.has(token)) throw new LocatorError(`${tokenName(token)} is already registered`);
    entry.factory = factory;
    this.reserved.delete(name);
    this.entries.set(token, entry);
  }

  /** Names reserved and not yet bound, in registration order. */
  get unbound(): readonly string[] {
    return [...this.reserved.keys()];
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    if (this.entries.has(token)) throw new LocatorError(`${tokenName(token)} is already registered`);
    const entry: Entry = { name: tokenName(token), factory, instance: undefined, built: false, building: false };
    this.entries.set(token, entry);
    this.order.push(entry);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new LocatorError(`${tokenName(token)} is not registered`);
    if (entry.built) return entry.instance as T;
    if (entry.building) throw new LocatorError(`${entry.name} depends on itself`);
    entry.building = true;
    try {
      entry.instance = entry.factory!();
      entry.built = true;
    } finally {
      entry.building = false;
    }
    return entry.instance as T;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  isBuilt<T>(token: Token<T>): boolean {
    return this.entries.get(token)?.built ?? false;
  }

  /** Names of the registered entries, in registration order. */
  get registrations(): readonly string[] {
    return this.order.map((e) => e.name);
  }

  /** Names of the entries built so far, in registration order. */
  get built(): readonly string[] {
    return this.order.filter((e) => e.built).map((e) => e.name);
  }

  /** Forgets every entry; for tests only. */
  reset(): void {
    this.entries.clear();
    this.reserved.clear();
    this.order.length = 0;
  }
}

function tokenName(token: Token<unknown>): string {
  return token instanceof NamedToken ? token.name : token.name;
}
