/*
 * Checks that the start-up picture and the routed splash page share one clock: the first stamps
 * when it was shown, and the second, mounted later, hands over 3 seconds after that stamp.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { StartingSplash } from './SplashPicture';

afterEach(() => void vi.useRealTimers());

describe('splash', () => {
  test("its 3 seconds count from the start-up's picture, not from the splash page; then the layout, once", async () => {
    const shownAt = new Date('2026-12-21T10:00:00').getTime();
    // Only `Date` is faked at first, so real timers still run while `renderApp` is awaited; the
    // second call fakes the timers before the page sets its own.
    vi.useFakeTimers({ now: shownAt, toFake: ['Date'] });
    const painted = vi.fn();
    render(<StartingSplash onPainted={painted} />).unmount();
    // The start-up takes 1.2 s before the router's splash page comes up.
    vi.setSystemTime(shownAt + 1200);
    const app = await renderApp();
    vi.useFakeTimers({ now: shownAt + 1200 });
    await act(async () => void app.navigator.pushNamed('/'));
    const picture = app.view.getByTestId('splash');
    expect(picture).toHaveAttribute('data-ends-at', String(shownAt + 3000));
    expect(picture).toHaveAttribute('elementtiming', 'app-splash');

    // Of the 3000 ms, 1200 are gone, so 1800 remain: 1790 falls just short and 20 more pass it.
    await act(() => vi.advanceTimersByTimeAsync(1790));
    expect(app.stack()).toEqual(['/']);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(app.stack()).toEqual(['/layout']);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(app.stack()).toEqual(['/layout']);
    expect(painted).toHaveBeenCalledTimes(1);
  });
});
