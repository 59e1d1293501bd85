/*
 * Checks the app bar through what it renders: the arrow picture per language, where a back press
 * goes, and how action items are drawn. The back tests put the bar on a real navigator, click the
 * arrow and then read the navigator's `entries`, so they cover the bar and the stack together. The
 * remaining tests render the bar by itself, with no route around it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { AppNavigator } from '../../../../platform/navigator/AppNavigator';
import { NavigatorView } from '../../../../platform/navigator/NavigatorView';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { ActionModel } from './ActionModel';
import { CustomAppBar } from './CustomAppBar';

/**
 * Builds a stack of two routes, `/` below and `/events` on top, so that a back press has something
 * to close. The bar under test is the page of `/events`; any other name gives the plain paragraph.
 */
function withPages(bar: ReactElement) {
  const nav = new AppNavigator();
  nav.setRouteGenerator((s) => ({ settings: s, page: s.name === '/events' ? bar : <p>home</p> }));
  void nav.pushNamed('/');
  void nav.pushNamed('/events');
  return nav;
}

describe('CustomAppBar', () => {
  test.each([
    ['en', 'assets/icons/arrowBack.svg'],
    ['ar', 'assets/icons/arrowNext.svg'],
  ] as const)('the back arrow is its own picture per language (%s)', (lang, asset) => {
    renderInLanguage(lang, <CustomAppBar title="Events" iconColor="#FFFFFF" />);
    // Found by its `data-asset` attribute, so the test does not depend on which element draws the
    // icon.
    const arrow = screen.getByTestId('app-bar-back').querySelector('[data-asset]');
    expect(arrow).toHaveAttribute('data-asset', asset);
    expect(arrow).toHaveAttribute('data-tint', '#FFFFFF');
  });

  test('without onBack the arrow closes the current route; with one it runs that instead', () => {
    const nav = withPages(<CustomAppBar title="Events" />);
    renderInLanguage('en', <NavigatorView navigator={nav} mirrorLocation={false} />);
    act(() => {
      fireEvent.click(screen.getByTestId('app-bar-back'));
    });
    // The bar sat on `/events`, so its pop leaves just the route below.
    expect(nav.entries.map((e) => e.settings.name)).toEqual(['/']);

    const onBack = vi.fn();
    const nav2 = withPages(<CustomAppBar title="Events" onBack={onBack} />);
    renderInLanguage('en', <NavigatorView navigator={nav2} mirrorLocation={false} />);
    act(() => {
      // Nothing unmounts the first view, so the last match is taken: that is the bar drawn by the
      // second render.
      fireEvent.click(screen.getAllByTestId('app-bar-back').at(-1)!);
    });
    expect(onBack).toHaveBeenCalledOnce();
    // Both routes are still there: `onBack` replaces the pop, it does not run ahead of it.
    expect(nav2.entries).toHaveLength(2);
  });

  test('the arrow never pops the last route', () => {
    const nav = new AppNavigator();
    // Each name gives the bar, so a single push makes a stack of one with the arrow on its only
    // page.
    nav.setRouteGenerator((s) => ({ settings: s, page: <CustomAppBar /> }));
    void nav.pushNamed('/only');
    renderInLanguage('en', <NavigatorView navigator={nav} mirrorLocation={false} />);
    act(() => {
      fireEvent.click(screen.getByTestId('app-bar-back'));
    });
    expect(nav.entries).toHaveLength(1);
  });

  test('actions: a text is that SVG at its own size, a view shows as it is; only items with onTap react', () => {
    const onTap = vi.fn();
    renderInLanguage(
      'en',
      <CustomAppBar
        actions={[
          new ActionModel({ icon: 'assets/icons/24_hours_support.svg', onTap }),
          new ActionModel({ icon: <span data-testid="avatar" /> }),
        ]}
      />,
    );
    const [svg, view] = screen.getAllByTestId('app-bar-action');
    const img = svg.querySelector('img')!;
    expect(img).toHaveAttribute('data-asset', 'assets/icons/24_hours_support.svg');
    // The bar passes no width for an icon given as a path, so no inline width may appear that
    // would override the SVG's own size.
    expect(img.style.width).toBe('');
    // The handler stands on the wrapper around the picture, so this click has to bubble up to it.
    fireEvent.click(img);
    expect(onTap).toHaveBeenCalledOnce();
    expect(view.querySelector('[data-testid="avatar"]')).not.toBeNull();
    // The wrapper takes the button role only together with `onTap`; a plain view must not be
    // announced as something to press.
    expect(view.querySelector('[role="button"]')).toBeNull();
    fireEvent.click(screen.getByTestId('avatar'));
    // Each item keeps its gap on the start side, whatever the direction.
    expect(svg.style.paddingInlineStart).toBe('16px');
  });

  test('no title, no actions: the middle and the end stay empty', () => {
    renderInLanguage('en', <CustomAppBar />);
    expect(screen.getByTestId('custom-app-bar')).toHaveTextContent('');
    expect(screen.queryAllByTestId('app-bar-action')).toHaveLength(0);
  });
});
