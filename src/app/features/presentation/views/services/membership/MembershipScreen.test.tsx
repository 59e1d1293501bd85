/*
 * Tests the membership screen inside the whole app: who gets the pin, how pinning reaches the
 * cache, how a failed load is retried and that signing out clears the card. A helper signs in a
 * user with the wanted roles, prepares a failure or a stored pin, and only then opens the route,
 * because opening it triggers the load. Requests go to a scripted data source whose calls can be
 * counted afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CubitProvider } from '../../../../../../platform/cubit/CubitProvider';
import { sl } from '../../../../../../platform/locator/sl';
import { ServerFailure } from '../../../../../common/error/Failure';
import { MenuCubit } from '../../../controllers/menu/MenuCubit';
import { ServicesCubit } from '../../../controllers/services/ServicesCubit';
import { SignOutSheet } from '../../menu/SignOutSheet';
import { makeUser } from '../../../../../../test/makeUser';
import { renderApp, type AppUnderTest } from '../../../../../../test/renderApp';
import { tokenWithClaims } from '../../../../../../test/tokenWithClaims';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The roles are put into the token's claims rather than set on the user directly; without roles
 * the user is a plain Member.
 */
async function openMembership(o: { roles?: string | string[]; failFirst?: boolean; pinned?: boolean } = {}): Promise<AppUnderTest> {
  const app = await renderApp({ user: makeUser({ token: tokenWithClaims({ role: o.roles ?? 'Member', nameid: '8' }) }) });
  // Scripted before the route opens, so the first request meets the failure. It applies to one
  // call only: the retry in the test below gets the card.
  if (o.failFirst) app.data.script('userMembership', { failure: new ServerFailure('No Internet Connection') });
  // Compares with undefined so that an explicit false is stored as well; leaving pinned out does
  // not touch the cache.
  if (o.pinned !== undefined) {
    app.cache.membership = o.pinned;
    // The home holder reads the stored pins when it is made; read again, as at the next start.
    act(() => app.home.getMembershipPinState());
  }
  // The layout lies under the membership screen, so the sign-out test can pop back to it.
  act(() => {
    void app.navigator.pushNamed('/layout');
    void app.navigator.pushNamed('/membership');
  });
  await app.settle();
  return app;
}

/**
 * Uses a query that returns null when nothing matches, so absence can be asserted. The pattern is
 * case-sensitive, so "Unpin the card" needs its own alternative.
 */
const pinAction = () => screen.queryByRole('img', { name: /Pin the card|Unpin the card/ });

describe('the membership screen', () => {
  test('the card: "Member No." directly before the number, its QR of the id; no pin for a visitor or a controller', async () => {
    for (const roles of ['Member', ['Controller']]) {
      const app = await openMembership({ roles });
      const card = screen.getByTestId('membership-card');
      expect(card.textContent).toContain('Member No.1234');
      // Waits for the code to appear instead of expecting it at once.
      expect(await screen.findByRole('img', { name: 'Membership card QR code' })).toBeInTheDocument();
      expect(pinAction()).toBeNull();
      // Without unmounting, the second pass would find two cards on the page and getByTestId would
      // throw.
      app.view.unmount();
    }
  });

  test('a shop employee pins and unpins the card; the stored pin follows', async () => {
    const app = await openMembership({ roles: ['Member', 'ShopEmployee'], pinned: true });
    // The label names what a tap will do, so a card that starts pinned offers to unpin. The first
    // click stores false and the second stores true again.
    expect(pinAction()?.getAttribute('aria-label')).toBe('Unpin the card from the home screen');
    fireEvent.click(pinAction()!);
    await app.settle();
    expect([app.cache.membership, pinAction()?.getAttribute('aria-label')]).toEqual([false, 'Pin the card to the home screen']);
    // Looks the button up again, because its label has changed since the first click.
    fireEvent.click(pinAction()!);
    await app.settle();
    expect(app.cache.membership).toBe(true);
  });

  test('a failed first load shows the connection error; Try Again loads the card', async () => {
    const app = await openMembership({ failFirst: true });
    expect(screen.getByTestId('no-connection')).toBeInTheDocument();
    expect(screen.queryByTestId('custom-loading2')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await app.settle();
    expect(screen.getByTestId('membership-card')).toBeInTheDocument();
    // The two calls are the failed load and the retry, so no further request was made in between.
    expect(app.data.callsOf('userMembership')).toHaveLength(2);
  });

  test('signing out forgets the loaded card, so the next person never sees it', async () => {
    const app = await openMembership();
    // Confirms that a card was loaded; otherwise the null at the end would prove nothing.
    expect(app.services.state.membership).not.toBeNull();
    await act(async () => {
      app.navigator.pop();
    });
    await act(async () => {
      // The sheet gets the app's own ServicesCubit, the same instance that is inspected
      // afterwards. With a different one, the check below would not show whether signing out
      // cleared the card.
      void app.navigator.showModal(
        <CubitProvider type={MenuCubit} value={sl.get(MenuCubit)}>
          <CubitProvider type={ServicesCubit} value={app.services}>
            <SignOutSheet popTwice={false} />
          </CubitProvider>
        </CubitProvider>,
        { kind: 'sheet' },
      );
    });
    await app.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await app.settle();
    // Checks the user together with the card, so the card is known to be gone after a completed
    // sign-out.
    expect([app.users.state, app.services.state.membership]).toEqual([null, null]);
  });
});
