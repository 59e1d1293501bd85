/*
 * Checks the loading overlay on a real navigator, first opened and closed directly, then driven by
 * a cubit's states through `useLoadingOverlay`. The tests judge the outcome by the navigator's
 * stack of entries, where the overlay sits above the pages. What matters most is that closing
 * removes the overlay and never a page beneath it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Cubit } from '../../../../platform/cubit/Cubit';
import { AppNavigator } from '../../../../platform/navigator/AppNavigator';
import { NavigatorView } from '../../../../platform/navigator/NavigatorView';
import { Status } from '../../../common/shared/Status';
import { Shell } from '../../../../test/renderInLanguage';
import { CustomLoading } from './CustomLoading';
import { useLoadingOverlay } from './useLoadingOverlay';

/**
 * The route generator is set before the push, which needs it to build the page. The stack then
 * holds one page, '/login'.
 */
function app() {
  const nav = new AppNavigator();
  nav.setRouteGenerator((s) => ({ settings: s, page: <p>{s.name}</p> }));
  void nav.pushNamed('/login');
  return nav;
}

/**
 * Lists the stack from bottom to top, so an open overlay is the last item.
 */
const kinds = (nav: AppNavigator) => nav.entries.map((e) => e.kind);
/**
 * An async `act` with an empty body lets waiting promise callbacks and React updates run.
 */
const flush = () => act(async () => {});

describe('CustomLoading', () => {
  test('the overlay stays through a barrier tap and the back button; hide closes it and show completes', async () => {
    const nav = app();
    render(
      <Shell lang="en">
        <NavigatorView navigator={nav} mirrorLocation={false} />
      </Shell>,
    );
    let closed = false;
    // `closed` turns true only when the promise from `show` resolves, which must not happen before
    // the overlay is gone.
    act(() => void CustomLoading.show(nav).then(() => (closed = true)));
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    const barrier = screen.getByTestId('nav-barrier');
    expect(barrier).toHaveStyle({ background: 'rgba(0, 0, 0, 0.8)' });
    fireEvent.click(barrier);
    // 'handled' means the back press was consumed, even though the overlay stays open.
    expect(nav.handleBack()).toBe('handled');
    expect(kinds(nav)).toEqual(['page', 'overlay']);
    act(() => CustomLoading.hide(nav));
    await flush();
    expect(kinds(nav)).toEqual(['page']);
    expect(closed).toBe(true);
  });
});

describe('useLoadingOverlay', () => {
  class Holder extends Cubit<Status> {}

  function Screen(p: { cubit: Holder; nav: AppNavigator; seen: string[] }) {
    // Each log entry records the stack as it stood when the listener ran, which is what reveals
    // whether the overlay was opened or closed before the call.
    useLoadingOverlay(p.cubit, (s) => s === Status.loading, (s) => p.seen.push(`${s.name} with ${kinds(p.nav).join('+')}`), p.nav);
    return null;
  }

  test.each([Status.failed, Status.success])('loading opens it; %s closes it before the listener sees the state', async (end) => {
    const nav = app();
    const cubit = new Holder(Status.init);
    const seen: string[] = [];
    render(<Screen cubit={cubit} nav={nav} seen={seen} />);
    cubit.emit(Status.loading);
    await flush();
    expect(kinds(nav)).toEqual(['page', 'overlay']);
    cubit.emit(end);
    // Emitted straight after the end state with no flush between, so the listener must receive
    // every state and not just the latest.
    cubit.emit(Status.init);
    await flush();
    expect(kinds(nav)).toEqual(['page']);
    expect(seen).toEqual(['loading with page+overlay', `${end.name} with page`, 'init with page']);
  });

  test('an overlay already closed by another pop is not closed twice', async () => {
    const nav = app();
    // A second page makes a surplus pop visible: it would remove '/otp' from the stack.
    void nav.pushNamed('/otp');
    const cubit = new Holder(Status.init);
    render(<Screen cubit={cubit} nav={nav} seen={[]} />);
    cubit.emit(Status.loading);
    await flush();
    // Takes the overlay off from outside the hook. The failed state that follows finds '/otp' on
    // top and must leave it there.
    nav.pop();
    cubit.emit(Status.failed);
    await flush();
    expect(nav.entries.map((e) => e.settings.name)).toEqual(['/login', '/otp']);
  });

  test('a screen that goes away while loading takes its overlay with it', async () => {
    const nav = app();
    const cubit = new Holder(Status.init);
    const view = render(<Screen cubit={cubit} nav={nav} seen={[]} />);
    cubit.emit(Status.loading);
    await flush();
    view.unmount();
    expect(kinds(nav)).toEqual(['page']);
    // The screen is gone, so a later state must not pop the page that remains.
    cubit.emit(Status.failed);
    await flush();
    expect(kinds(nav)).toEqual(['page']);
  });
});
