/*
 * Exercises the state holder alone first, then through React. The emission tests emit several
 * states in one turn and let the queued microtasks run before reading what was heard. The React
 * tests hand cubits down through providers, look them up while a child renders, and carry the
 * results out in outer variables. Their changes run inside `act` together with a flush, because
 * both delivery and closing happen in a microtask after the call that causes them.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, test } from 'vitest';
import { Cubit, StateError } from './Cubit';
import { CubitProvider, CubitTable, CubitTableProvider, useCubit, useMaybeCubit } from './CubitProvider';
import { Equatable } from './Equatable';
import { useCubitListener, useCubitSelector } from './hooks';

/**
 * A state compared by its `props`. Each instance made without `meta` gets a new default object, so
 * two such states are equal only if nested objects are compared by content.
 */
class Rec extends Equatable {
  constructor(
    readonly status: string,
    readonly items: readonly number[],
    readonly meta: { readonly n: number } = { n: 0 },
  ) {
    super();
  }
  protected get props() {
    return [this.status, this.items, this.meta];
  }
}

/**
 * Has no value equality, so two instances with the same `v` count as different states.
 */
class Identity {
  constructor(readonly v: number) {}
}

class RecCubit extends Cubit<Rec> {
  constructor() {
    super(new Rec('init', []));
  }
  /**
   * Emits three states in one turn with nothing awaited between them. The last has the status of
   * the initial state but one item, so a listener reading only the final status could not tell
   * that anything happened.
   */
  run(): void {
    this.emit(new Rec('loading', []));
    this.emit(new Rec('success', [1]));
    this.emit(new Rec('init', [1]));
  }
}

/**
 * A timer task starts only after the microtasks already queued have run, so every pending delivery
 * or close is done when this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('Cubit', () => {
  test('drops a state equal by value to the current one, but not the first emission', async () => {
    const c = new Cubit(new Rec('init', [1, 2], { n: 1 }));
    const heard: Rec[] = [];
    c.subscribe((s) => heard.push(s));
    c.emit(new Rec('init', [1, 2], { n: 1 })); // first emission: delivered although equal
    c.emit(new Rec('init', [1, 2], { n: 1 })); // equal: dropped
    c.emit(new Rec('init', [1, 2], { n: 2 })); // nested plain object differs
    c.emit(new Rec('init', [1, 3], { n: 2 })); // list element differs
    await flush();
    expect(heard.map((r) => [r.items, r.meta.n])).toEqual([
      [[1, 2], 1],
      [[1, 2], 2],
      [[1, 3], 2],
    ]);
  });

  test('objects without value equality compare by identity', async () => {
    const c = new Cubit<Identity | null>(null);
    const heard: unknown[] = [];
    c.subscribe((s) => heard.push(s));
    const a = new Identity(1);
    c.emit(a);
    c.emit(a);
    // Same `v`, another object: delivered. Of the three emissions only the repeat of `a` is
    // dropped, which leaves two.
    c.emit(new Identity(1));
    await flush();
    expect(heard).toHaveLength(2);
  });

  test('state changes at once; listeners hear every emission later, in order, with the previous state', async () => {
    const c = new Cubit(0);
    const heard: [number, number][] = [];
    c.subscribe((s, p) => heard.push([s, p]));
    c.emit(1);
    c.emit(2);
    expect(c.state).toBe(2);
    expect(heard).toEqual([]);
    // Both deliveries were queued by the emissions, ahead of the continuation of this await, so
    // they run before the check below.
    await Promise.resolve();
    await Promise.resolve();
    expect(heard).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  test('a listener added after an emission does not hear it; one removed before delivery does not either', async () => {
    const c = new Cubit(0);
    const early: number[] = [];
    const late: number[] = [];
    const off = c.subscribe((s) => early.push(s));
    c.emit(1);
    c.subscribe((s) => late.push(s));
    // `early` was among the targets noted at the emission, but delivery checks again that it is
    // still subscribed. `late` was never among them.
    off();
    await flush();
    expect(early).toEqual([]);
    expect(late).toEqual([]);
  });

  test('emitting after close throws', async () => {
    const c = new Cubit(0);
    await c.close();
    expect(() => c.emit(1)).toThrow(StateError);
  });
});

describe('React bindings', () => {
  test('a listener sees loading, success and init emitted in one turn; a selector redraws only on change', async () => {
    const cubit = new RecCubit();
    const heard: string[] = [];
    let draws = 0;
    function Screen() {
      const c = useCubit(RecCubit);
      const count = useCubitSelector(c, (s) => s.items.length);
      useCubitListener(c, (s) => heard.push(s.status));
      draws++;
      return <p>items {count}</p>;
    }
    render(
      <CubitProvider type={RecCubit} value={cubit}>
        <Screen />
      </CubitProvider>,
    );
    // Taken after mounting, so that only redraws caused by the emissions are counted.
    const before = draws;
    await act(async () => {
      cubit.run();
      await flush();
    });
    expect(heard).toEqual(['loading', 'success', 'init']);
    expect(screen.getByText('items 1')).toBeInTheDocument();
    // items.length went 0 → 0 → 1 → 1: one redraw for the one change
    expect(draws - before).toBe(1);
  });

  test('an owned instance is built on first lookup and closed when the provider goes; a container value is never closed', async () => {
    let built = 0;
    const shared = new RecCubit();
    let owned: RecCubit | null = null;
    // Looks up the nearest provider, so it gets the owned cubit although an outer provider offers
    // `shared` for the same type.
    function Child() {
      owned = useCubit(RecCubit);
      return null;
    }
    function Host() {
      const [show, setShow] = useState(true);
      return (
        <>
          <button onClick={() => setShow(false)}>hide</button>
          <CubitProvider type={RecCubit} value={shared}>
            {show && (
              <CubitProvider
                type={RecCubit}
                create={() => {
                  built++;
                  return new RecCubit();
                }}
              >
                <Child />
              </CubitProvider>
            )}
          </CubitProvider>
        </>
      );
    }
    render(<Host />);
    expect(built).toBe(1);
    expect(owned).not.toBe(shared);
    await act(async () => {
      screen.getByText('hide').click();
      // The provider's cleanup only queues the close, leaving room for StrictMode's remount, so
      // the microtask has to run before `isClosed` is read.
      await flush();
    });
    expect(owned!.isClosed).toBe(true);
    expect(shared.isClosed).toBe(false);
  });

  test('a table filled after its provider was built hands out its rows at first lookup; it closes the owned ones only', async () => {
    // A key of its own in the table: rows are found by the exact class, so a lookup of `RecCubit`
    // does not return this subclass.
    class OtherCubit extends RecCubit {}
    const table = new CubitTable();
    const shared = new RecCubit();
    const found: Array<RecCubit | null> = [];
    function Child() {
      found.push(useMaybeCubit(RecCubit), useMaybeCubit(OtherCubit));
      return null;
    }
    // A new `page` changes the child's key and mounts a new Child, while the table provider above
    // stays and keeps the instances it has made.
    function Host({ show, page }: { show: boolean; page: number }) {
      return show ? (
        <CubitTableProvider table={table}>
          <Child key={page} />
        </CubitTableProvider>
      ) : null;
    }
    const view = render(<Host show page={0} />);
    // The table is still empty. A miss is not remembered, so the rows added below are found by the
    // next lookup.
    expect(found).toEqual([null, null]);
    let built = 0;
    table.value(RecCubit, () => shared);
    table.owned(OtherCubit, () => (built++, new OtherCubit()));
    view.rerender(<Host show page={1} />);
    view.rerender(<Host show page={2} />);
    // Two lookups per page: the first two entries are the nulls of page 0, `a` and `b` come from
    // page 1, `c` and `d` from page 2.
    const [, , a, b, c, d] = found;
    expect(a).toBe(shared);
    expect(c).toBe(shared);
    expect(b).toBeInstanceOf(OtherCubit);
    // The second lookup gets the instance kept from the first, so `create` ran once.
    expect(d).toBe(b);
    expect(built).toBe(1);
    await act(async () => {
      view.rerender(<Host show={false} page={2} />);
      await flush();
    });
    expect(b!.isClosed).toBe(true);
    expect(shared.isClosed).toBe(false);
  });
});

describe('useCubitListener hears what is emitted on mount', () => {
  test("a child's effect that runs loading → success → init on mount: the parent hears all three, in order, once each", async () => {
    const cubit = new RecCubit();
    const heard: string[] = [];
    function Child() {
      // React runs a child's effects before its parent's, so these emissions come before a plain
      // `useEffect` in Parent could subscribe. As a cubit notes its targets at emit time, such a
      // late subscription would miss all three.
      useEffect(() => cubit.run(), []);
      return null;
    }
    function Parent() {
      useCubitListener(cubit, (s) => heard.push(s.status));
      return <Child />;
    }
    render(<Parent />);
    await act(flush);
    expect(heard).toEqual(['loading', 'success', 'init']);
  });
});
