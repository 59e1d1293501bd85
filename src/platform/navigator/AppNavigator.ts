import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/** A generated page: the view with its providers and the request it came from. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly page: ReactNode;
  /** Runs once when the page leaves the stack. */
  readonly onRemove?: () => void;
}

export type RouteGenerator = (settings: RouteSettings) => PageRoute;

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'overlay';

export interface NavEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly settings: RouteSettings;
  readonly element: ReactNode;
  /** A tap on the barrier closes the entry. */
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  /** The accessible name of a dialog or sheet. */
  readonly label?: string;
}

export interface ModalOptions {
  readonly kind?: Exclude<EntryKind, 'page'>;
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  readonly name?: string;
  /** The accessible name of the dialog or sheet (what a screen reader announces). */
  readonly label?: string;
}

/** What a back handler decided: `true` means it dealt with the back press itself. */
export type BackHandler = () => boolean;

interface Internal extends NavEntry {
  resolve(result: unknown): void;
  onRemove?: () => void;
}

export type BackOutcome = 'handled' | 'popped' | 'root';

/**
 * One stack of pages, dialogs, sheets and the loading overlay. Route generation
 * is synchronous and happens before the stack changes, so a bad argument pushes
 * nothing. Every push returns a promise of the result its entry is popped with.
 */
export class AppNavigator {
  private stack: Internal[] = [];
  private nextId = 1;
  private generator: RouteGenerator | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private rootBack: (() => void) | null = null;

  setRouteGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  /** What happens on a back press with nothing left to pop (leave the app). */
  setRootBackAction(action: (() => void) | null): void {
    this.rootBack = action;
  }

  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  get topPage(): NavEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  generate(name: string | null, args?: unknown): PageRoute {
    if (!this.generator) throw new Error('No route generator installed');
    return this.generator({ name, arguments: args });
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push<R>(this.generate(name, args));
  }

  push<R = unknown>(route: PageRoute): Promise<R | undefined> {
    const { entry, done } = this.makeEntry<R>('page', route.settings, route.page, false, undefined, route.onRemove);
    this.stack = [...this.stack, entry];
    this.changed();
    return done;
  }

  /** Replaces the top page; the replaced page completes with `result`. */
  pushReplacementNamed<R = unknown>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    const route = this.generate(name, args);
    const { entry, done } = this.makeEntry<R>('page', route.settings, route.page, false, undefined, route.onRemove);
    const old = this.stack[this.stack.length - 1];
    this.stack = [...this.stack.slice(0, -1), entry];
    if (old) this.finish(old, result);
    this.changed();
    return done;
  }

  /**
   * Replaces one entry, wherever it stands, by a new page; nothing happens when
   * the entry is gone. The replaced entry completes with `result`.
   */
  replaceNamed<R = unknown>(entryId: number, name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    const index = this.stack.findIndex((e) => e.id === entryId);
    if (index < 0) return Promise.resolve(undefined);
    const route = this.generate(name, args);
    const { entry, done } = this.makeEntry<R>('page', route.settings, route.page, false, undefined, route.onRemove);
    const old = this.stack[index];
    this.stack = [...this.stack.slice(0, index), entry, ...this.stack.slice(index + 1)];
    this.finish(old, result);
    this.changed();
    return done;
  }

  /** Pushes a page and removes the entries below it until `keep` holds for one. */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (entry: NavEntry) => boolean,
    args?: unknown,
  ): Promise<R | undefined> {
    const route = this.generate(name, args);
    const { entry, done } = this.makeEntry<R>('page', route.settings, route.page, false, undefined, route.onRemove);
    const removed: Internal[] = [];
    let cut = this.stack.length;
    while (cut > 0 && !keep(this.stack[cut - 1])) {
      cut--;
      removed.push(this.stack[cut]);
    }
    this.stack = [...this.stack.slice(0, cut), entry];
    for (const r of removed) this.finish(r, undefined);
    this.changed();
    return done;
  }

  /** Opens a dialog, sheet or overlay above everything. */
  showModal<R = unknown>(element: ReactNode, options: ModalOptions = {}): Promise<R | undefined> {
    const { entry: made, done } = this.makeEntry<R>(
      options.kind ?? 'dialog',
      { name: options.name ?? null },
      element,
      options.barrierDismissible ?? true,
      options.barrierColor,
      undefined,
    );
    const entry: Internal = options.label === undefined ? made : { ...made, label: options.label };
    this.stack = [...this.stack, entry];
    this.changed();
    return done;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Removes the top entry, completing it with `result`. */
  pop(result?: unknown): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    this.stack = this.stack.slice(0, -1);
    this.finish(top, result);
    this.changed();
    return true;
  }

  /** Pops `count` entries (fewer when the stack runs out). */
  popCount(count: number): void {
    for (let i = 0; i < count && this.stack.length > 0; i++) this.pop();
  }

  popUntil(keep: (entry: NavEntry) => boolean): void {
    const removed: Internal[] = [];
    while (this.stack.length > 0 && !keep(this.stack[this.stack.length - 1])) {
      removed.push(this.stack[this.stack.length - 1]);
      this.stack = this.stack.slice(0, -1);
    }
    if (removed.length === 0) return;
    for (const r of removed) this.finish(r, undefined);
    this.changed();
  }

  /** Removes one entry wherever it is (a dismissed barrier). */
  remove(id: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return;
    this.stack = this.stack.filter((e) => e !== entry);
    this.finish(entry, result);
    this.changed();
  }

  /** Lets a page intercept back presses while it is on top (e.g. tabs). */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(entryId) ?? [];
    list.push(handler);
    this.backHandlers.set(entryId, list);
    return () => {
      const l = this.backHandlers.get(entryId);
      if (!l) return;
      const i = l.indexOf(handler);
      if (i >= 0) l.splice(i, 1);
      if (l.length === 0) this.backHandlers.delete(entryId);
    };
  }

  /** The one back handler of the Android back button and the browser's back. */
  handleBack(): BackOutcome {
    const top = this.stack[this.stack.length - 1];
    if (!top) return 'root';
    if (top.kind === 'overlay' && !top.barrierDismissible) return 'handled';
    const handlers = this.backHandlers.get(top.id);
    if (handlers) {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return 'handled';
    }
    if (this.stack.length > 1) {
      this.pop();
      return 'popped';
    }
    this.rootBack?.();
    return 'root';
  }

  /** Empties the stack; for tests. */
  reset(): void {
    const old = this.stack;
    this.stack = [];
    for (const e of old) this.finish(e, undefined);
    this.backHandlers.clear();
    this.changed();
  }

  private makeEntry<R>(
    kind: EntryKind,
    settings: RouteSettings,
    element: ReactNode,
    barrierDismissible: boolean,
    barrierColor: string | undefined,
    onRemove: (() => void) | undefined,
  ): { entry: Internal; done: Promise<R | undefined> } {
    let resolve!: (r: unknown) => void;
    const done = new Promise<R | undefined>((res) => {
      resolve = res as (r: unknown) => void;
    });
    const entry: Internal = {
      id: this.nextId++,
      kind,
      settings,
      element,
      barrierDismissible,
      barrierColor,
      resolve,
      onRemove,
    };
    return { entry, done };
  }

  private finish(entry: Internal, result: unknown): void {
    this.backHandlers.delete(entry.id);
    entry.onRemove?.();
    entry.resolve(result);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Whether an entry is the page with that route name. */
export function isRoute(name: string): (entry: NavEntry) => boolean {
  return (entry) => entry.kind === 'page' && entry.settings.name === name;
}
