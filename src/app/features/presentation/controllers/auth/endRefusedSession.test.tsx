/*
 * Runs `endRefusedSession` against a rendered app whose signed-in user stands on the membership
 * screen. One test passes that user's own token, the other a different one, and both then compare
 * the user state, the navigation stack and the snack bars. The open app is kept in `app`, so that
 * the clean-up after a test can close it.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { makeUser } from '../../../../../test/makeUser';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { endRefusedSession } from './endRefusedSession';

let app: AppUnderTest | null = null;
afterEach(async () => {
  await app?.layout.close();
  app = null;
});

async function onMembership(): Promise<AppUnderTest> {
  app = await renderApp({ user: makeUser({ token: 'member-token' }) });
  app.ports.network.connected = false;
  // `void` drops the promise of the push, so `act` gets a synchronous callback; `settle` below
  // does the waiting.
  act(() => void app!.navigator.pushNamed('/layout'));
  act(() => void app!.navigator.pushNamed('/membership'));
  await app.settle();
  return app;
}

describe('a refused session', () => {
  test('the current token refused on a signed-in screen: says the session ended, leaves the screen, signs the device out and leads to the sign-in', async () => {
    const a = await onMembership();
    // The token matches the user made in `onMembership`, which lets the call past its early
    // return.
    await act(() => endRefusedSession('member-token', a.navigator));
    await a.settle();
    expect(a.users.state).toBeNull();
    // The sign-in opens with its choice of e-mail or mobile, as it always does.
    expect(a.stack()).toEqual(['/layout', '/login', 'dialog:login-way']);
    expect(a.snacks.map((s) => s.msg)).toContainEqual(new SnackBarMsg('Your session has ended, please sign in again', 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى'));
  });

  test('a token other than the current one (sent before a new sign-in) changes nothing', async () => {
    const a = await onMembership();
    await act(() => endRefusedSession('earlier-token', a.navigator));
    await a.settle();
    expect(a.users.state?.token).toBe('member-token');
    expect(a.stack()).toEqual(['/layout', '/membership']);
    expect(a.snacks).toEqual([]);
  });
});
