/*
 * Exercises the navigation stack by itself first, then through the React view that draws it. The
 * first group reads the stack as short strings and awaits the promises that pushes return, which
 * settle only when their entry leaves. The second group renders the view over a navigator, changes
 * the stack inside act so React applies the update, and inspects the page elements. Each test
 * makes its own navigator, since entry ids, handlers and listeners live on the instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { AppNavigator, isRoute, type RouteSettings } from './AppNavigator';
import { NavigatorView, useBackHandler, useNavEntry } from './NavigatorView';

/**
 * The input is uncontrolled, so typed text lives only in its DOM element and would be lost if the
 * page were unmounted.
 */
function Field({ label }: { label: string }) {
  return <input aria-label={label} />;
}

function makeNavigator(): AppNavigator {
  const nav = new AppNavigator();
  // Only '/typed' checks its arguments; it throws while the route is being generated, before an
  // entry exists.
  nav.setRouteGenerator((s: RouteSettings) => {
    if (s.name === '/typed') {
      const args = s.arguments as { count?: unknown } | undefined;
      if (typeof args?.count !== 'number') throw new TypeError('"count" must be an integer');
    }
    return { settings: s, page: <Field label={`field ${s.name}`} /> };
  });
  return nav;
}

/**
 * Kind and name in stack order, bottom first, e.g. 'page:/a'.
 */
const names = (nav: AppNavigator) => nav.entries.map((e) => `${e.kind}:${e.settings.name}`);

describe('AppNavigator', () => {
  test('a route whose arguments are wrong throws synchronously and pushes nothing', () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    let heard = 0;
    nav.subscribe(() => heard++);
    expect(() => nav.pushNamed('/typed', { count: 'two' })).toThrow(TypeError);
    expect(() => nav.pushReplacementNamed('/typed')).toThrow(TypeError);
    // The predicate keeps nothing, so the whole stack would be gone had the removal run before
    // route generation.
    expect(() => nav.pushNamedAndRemoveUntil('/typed', () => false, null)).toThrow(TypeError);
    expect(names(nav)).toEqual(['page:/a']);
    expect(heard).toBe(0);
  });

  test('push resolves with the result it is popped with; replaced and removed entries resolve empty', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    const b = nav.pushNamed<string>('/b');
    const dialog = nav.showModal<number>(<p>ask</p>);
    // Completes only the top entry, the dialog; b stays pending until the next pop.
    nav.pop(42);
    expect(await dialog).toBe(42);
    nav.pop('done');
    expect(await b).toBe('done');

    const c = nav.pushNamed('/c');
    // The third argument goes to the page being replaced, not to the new one, whose promise stays
    // open.
    void nav.pushReplacementNamed('/d', undefined, 'replaced');
    expect(await c).toBe('replaced');
    expect(names(nav)).toEqual(['page:/a', 'page:/d']);

    const e = nav.pushNamed('/e');
    // Walks down from the top: /e and /d go, /a matches and stays, and /f lands on it.
    void nav.pushNamedAndRemoveUntil('/f', isRoute('/a'));
    expect(await e).toBeUndefined();
    expect(names(nav)).toEqual(['page:/a', 'page:/f']);
  });

  test('popUntil, counted pops and replacing an entry that is not on top', () => {
    const nav = makeNavigator();
    void nav.pushNamed('/splash');
    const splash = nav.entries[0].id;
    void nav.pushNamed('/notifications');
    // Works by id below the top. The new page gets an id of its own, so the old one matches
    // nothing when it is used again further down.
    void nav.replaceNamed(splash, '/layout');
    expect(names(nav)).toEqual(['page:/layout', 'page:/notifications']);
    void nav.showModal(<p />, { kind: 'overlay', barrierDismissible: false });
    void nav.showModal(<p />);
    // Takes the overlay too: barrierDismissible restrains barrier taps and back presses, not pops
    // made by code.
    nav.popCount(2);
    expect(names(nav)).toEqual(['page:/layout', 'page:/notifications']);
    nav.popUntil(isRoute('/layout'));
    expect(names(nav)).toEqual(['page:/layout']);
    // a gone entry is not replaced
    void nav.replaceNamed(splash, '/layout');
    expect(nav.entries).toHaveLength(1);
  });

  test('back: an undismissible overlay stays, a page handler can keep its page, the root runs the exit action', () => {
    const nav = makeNavigator();
    let exits = 0;
    nav.setRootBackAction(() => exits++);
    void nav.pushNamed('/layout');
    void nav.pushNamed('/tabs');
    let keep = true;
    // Tied to the id of /tabs, so it is asked only while that entry is on top; the overlay above
    // answers the first back press itself.
    const off = nav.addBackHandler(nav.entries[1].id, () => keep);
    void nav.showModal(<p />, { kind: 'overlay', barrierDismissible: false });
    expect(nav.handleBack()).toBe('handled');
    expect(nav.entries).toHaveLength(3);
    nav.pop();
    expect(nav.handleBack()).toBe('handled');
    keep = false;
    // With the handler declining, back falls through to a pop. That pop also drops the entry's
    // handlers, so off() afterwards finds no list and does nothing.
    expect(nav.handleBack()).toBe('popped');
    off();
    // Only /layout is left, and the last entry is never popped by back; the root action runs
    // instead.
    expect(nav.handleBack()).toBe('root');
    expect(exits).toBe(1);
  });
});

describe('NavigatorView', () => {
  test('lower pages stay mounted and hidden, keeping what was typed; a dialog shows over the page', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('/form');
    render(<NavigatorView navigator={nav} mirrorLocation={false} />);
    await userEvent.type(screen.getByLabelText('field /form'), 'Ahmad 077');
    // void keeps the push promise from being returned to act, which would otherwise treat the
    // callback as async and wait for a result that comes only with a pop.
    act(() => void nav.pushNamed('/next'));
    const lower = screen.getByLabelText('field /form', { selector: 'input' });
    expect(lower.closest('.nav-page')).toHaveAttribute('hidden');
    act(() => void nav.showModal(<p>sure?</p>));
    expect(screen.getByText('sure?')).toBeVisible();
    // A dialog is now the top entry, yet the page under it stays visible: pages are hidden by a
    // page above them, not by a modal.
    expect(screen.getByLabelText('field /next').closest('.nav-page')).not.toHaveAttribute('hidden');
    act(() => {
      nav.pop();
    });
    act(() => {
      nav.pop();
    });
    expect(screen.getByLabelText('field /form')).toHaveValue('Ahmad 077');
    expect(screen.getByLabelText('field /form').closest('.nav-page')).not.toHaveAttribute('hidden');
  });

  test('a barrier tap closes a dismissible dialog but not the loading overlay', () => {
    const nav = makeNavigator();
    void nav.pushNamed('/p');
    render(<NavigatorView navigator={nav} mirrorLocation={false} />);
    act(() => void nav.showModal(<p>loading</p>, { kind: 'overlay', barrierDismissible: false }));
    fireEvent.click(screen.getByTestId('nav-barrier'));
    // Still the page and the overlay: the tap was ignored.
    expect(nav.entries).toHaveLength(2);
    act(() => {
      nav.pop();
    });
    act(() => void nav.showModal(<p>dialog</p>));
    fireEvent.click(screen.getByTestId('nav-barrier'));
    expect(nav.entries).toHaveLength(1);
  });

  test('the entry on top is covered for its opening moment each time it comes on top; the loading overlay is not', () => {
    const nav = makeNavigator();
    void nav.pushNamed('/a');
    render(<NavigatorView navigator={nav} mirrorLocation={false} />);
    // Looks for the cover inside the page's own wrapper, so each page is checked separately.
    const shieldOf = (name: string) => screen.getByLabelText(`field ${name}`).closest('.nav-page')!.querySelector('.nav-opening');
    const first = shieldOf('/a');
    expect(first).not.toBeNull();
    act(() => void nav.pushNamed('/b'));
    expect([shieldOf('/a'), shieldOf('/b')].map((e) => e !== null)).toEqual([false, true]);
    act(() => void nav.showModal(<p>busy</p>, { kind: 'overlay', barrierDismissible: false }));
    // The overlay takes the top place from /b, which loses its cover, while the overlay itself
    // gets none.
    expect(shieldOf('/b')).toBeNull();
    expect(screen.getByText('busy').closest('.nav-overlay')!.querySelector('.nav-opening')).toBeNull();
    // Removes the overlay and then /b in one update, which brings /a back to the top.
    act(() => {
      nav.pop();
      nav.pop();
    });
    // A fresh one: its delay starts again.
    expect(shieldOf('/a')).not.toBeNull();
    expect(shieldOf('/a')).not.toBe(first);
  });

  test('pages below the top are not drawn again as pages come and go above them; a page whose place on top changes is', () => {
    const drawn: string[] = [];
    function Page({ name }: { name: string }) {
      const { isTop } = useNavEntry();
      // Logs every render along with the place on top seen at that moment, so an unneeded redraw
      // shows up as an extra item.
      drawn.push(`${name}${isTop ? ' (top)' : ''}`);
      return <p>{name}</p>;
    }
    const nav = new AppNavigator();
    nav.setRouteGenerator((s) => ({ settings: s, page: <Page name={s.name!} /> }));
    void nav.pushNamed('/layout');
    void nav.pushNamed('/controller');
    void nav.pushNamed('/checkout');
    render(<NavigatorView navigator={nav} mirrorLocation={false} />);
    // Drops the log of the first render; only the changes below count.
    drawn.length = 0;
    act(() => void nav.pushNamedAndRemoveUntil('/tickets', isRoute('/controller')));
    act(() => void nav.showModal(<p>printing</p>));
    // /controller stays covered while /checkout gives way to /tickets, so it isn't drawn. The
    // dialog then takes the top from /tickets, which is drawn a second time without the mark.
    expect(drawn).toEqual(['/tickets (top)', '/tickets']);
    drawn.length = 0;
    // Both pops fall into one update, so /tickets is unmounted without another draw, and only
    // /controller sees its place change.
    act(() => {
      nav.pop();
      nav.pop();
    });
    expect(drawn).toEqual(['/controller (top)']);
  });

  test('a page registers its own back handler through the view', () => {
    const nav = makeNavigator();
    function Tabs() {
      useBackHandler(() => true);
      return <p>tabs</p>;
    }
    void nav.pushNamed('/a');
    // Pushes a ready-made route, which needs no route generator.
    void nav.push({ settings: { name: '/tabs' }, page: <Tabs /> });
    render(<NavigatorView navigator={nav} mirrorLocation={false} />);
    // With two entries on the stack, back would pop /tabs; 'handled' shows that the hook's handler
    // was registered for that entry.
    expect(nav.handleBack()).toBe('handled');
    expect(nav.entries).toHaveLength(2);
  });
});
