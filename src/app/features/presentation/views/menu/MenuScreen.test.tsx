/*
 * Drives the menu through the whole rendered app, from a tap on an entry to what the navigator
 * stack, state holders, cache and recorded launcher calls hold afterwards. openMenu comes first in
 * each test: it renders the app, opens the layout, selects the menu tab and keeps the app in a
 * module variable for the cleanup. The stack is the main evidence, since it lists pages, sheets
 * and overlays alike. Steps that finish asynchronously are followed by settle before their results
 * are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { left } from '../../../../../platform/either/Either';
import { sl } from '../../../../../platform/locator/sl';
import { makeUser } from '../../../../../test/makeUser';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import type { Lang } from '../../../../../test/renderInLanguage';
import type { ScriptedApiConsumer } from '../../../../../test/ScriptedApiConsumer';
import { ApiConsumer } from '../../../../common/api/ApiConsumer';
import { CustomFailure } from '../../../../common/error/Failure';
import { OtpType } from '../../../../common/shared/OtpType';

/**
 * Kept at module level so the cleanup can close the layout even when a test fails midway.
 * Resetting it to null prevents a second close of the same app if the next render fails.
 */
let app: AppUnderTest | null = null;
afterEach(async () => {
  await app?.layout.close();
  app = null;
  vi.restoreAllMocks();
});

/** The main layout on its Menu tab. */
async function openMenu(o: { lang?: Lang; signedIn?: boolean } = {}): Promise<AppUnderTest> {
  app = await renderApp({ lang: o.lang, user: o.signedIn ? makeUser({ token: 'member-token' }) : null });
  // Set before the layout is pushed, so the layout opens with the network port already reporting
  // no connection.
  app.ports.network.connected = false;
  act(() => void app!.navigator.pushNamed('/layout'));
  await app.settle();
  // Index 3 is the menu tab; index 0, checked after sign-out, is Home.
  act(() => app!.layout.changeNavBarIndex(3));
  await app.settle();
  return app;
}

/**
 * These helpers are functions so that each call queries the document again and sees the rows after
 * a redraw. Searching inside the menu screen keeps equal texts elsewhere in the layout from
 * matching.
 */
const menu = () => within(screen.getByTestId('menu-screen'));
const entries = () => menu().getAllByTestId('menu-item').map((e) => e.textContent);
const sheet = () => within(screen.getByTestId('sign-out-sheet'));

/**
 * toEqual compares order as well as content. Signing in adds Notifications at the top, Edit
 * Profile before Language, and the last three entries.
 */
const SIGNED_OUT = ['Events', 'Services', 'Favourite', 'Language', 'Call The Corvena'];
const SIGNED_IN = ['Notifications', 'Events', 'Services', 'Favourite', 'Edit Profile', 'Language', 'Call The Corvena', 'Assistance', 'Sign out', 'Delete Account'];

describe('the menu', () => {
  test('signed out it shows five entries, signed in all ten, in their order', async () => {
    const a = await openMenu();
    expect(entries()).toEqual(SIGNED_OUT);
    // The user is saved while the menu is open, so the ten entries prove a redraw rather than a
    // fresh opening.
    act(() => a.users.save(makeUser()));
    await a.settle();
    expect(entries()).toEqual(SIGNED_IN);
  });

  test.each([
    ['Notifications', '/notifications'],
    ['Events', '/entertain'],
    ['Services', '/services'],
    ['Favourite', '/favourite'],
    ['Edit Profile', '/editProfile'],
  ])('"%s" opens %s', async (title, route) => {
    // Signed in, because Notifications and Edit Profile are missing from the signed-out list.
    const a = await openMenu({ signedIn: true });
    fireEvent.click(menu().getByText(title));
    await a.settle();
    expect(a.stack()).toEqual(['/layout', route]);
  });

  test('the call entry dials the venue; the assistance entry asks first, and "No" closes', async () => {
    const a = await openMenu({ signedIn: true });
    fireEvent.click(menu().getByText('Call The Corvena'));
    await a.settle();
    expect(a.ports.launcher.opened).toHaveLength(1);
    // The number must be a plus sign and digits only; a space or dash in the link would fail.
    expect(a.ports.launcher.opened[0]).toMatch(/^tel:\+\d+$/);
    fireEvent.click(menu().getByText('Assistance'));
    const dialog = within(screen.getByTestId('custom-dialog'));
    // The dialog joins its two texts with a line break, which \s+ accepts just like a space.
    expect(dialog.getByText(/Are You Sure You need\s+Help\?/)).toBeInTheDocument();
    fireEvent.click(dialog.getByRole('button', { name: 'No' }));
    expect(a.stack()).toEqual(['/layout']);
  });

  test('sign-out: "No" only closes; "Yes" signs out, clears what the next person must not see, keeps the liked events and shows Home', async () => {
    const a = await openMenu({ signedIn: true });
    // These values are first moved away from what sign-out should leave. Otherwise the later
    // checks for false and for the email type could pass without anything being reset.
    a.cache.garagePass = true;
    a.cache.membership = true;
    act(() => a.auth.changeOtpType(OtpType.sms));
    // The spy still calls the real method, so the sign-out runs its normal course; restoreAllMocks
    // removes the spy afterwards.
    const stop = vi.spyOn(a.layout, 'stopTicketsRefresh');
    fireEvent.click(menu().getByText('Sign out'));
    expect(sheet().getByText('Are you sure want to sign out?')).toBeInTheDocument();
    fireEvent.click(sheet().getByRole('button', { name: 'No' }));
    expect(a.stack()).toEqual(['/layout']);
    expect(a.users.state).not.toBeNull();

    fireEvent.click(menu().getByText('Sign out'));
    fireEvent.click(sheet().getByRole('button', { name: 'Yes' }));
    await a.settle();
    expect(a.stack()).toEqual(['/layout']);
    expect(a.users.state).toBeNull();
    expect(a.cache.user).toBeNull();
    expect(a.cache.garagePass).toBe(false);
    expect(a.cache.membership).toBe(false);
    expect(a.auth.state.otpType).toBe(OtpType.email);
    expect(stop).toHaveBeenCalled();
    // The locator returns the general ApiConsumer type; the cast reaches the bearer field of the
    // scripted one, which must no longer hold a token.
    expect((sl.get(ApiConsumer) as ScriptedApiConsumer).bearer).toBeNull();
    expect(a.layout.state).toBe(0);
    // No write to the liked store took place, so the favourites survive the sign-out.
    expect(a.layoutData.menu.saveLiked).not.toHaveBeenCalled();
    // The menu screen is still in the document with tab 0 selected, so its entries can be read and
    // must have shrunk to the signed-out list.
    expect(entries()).toEqual(SIGNED_OUT);
  });

  test('deleting the account (in Arabic): the question, then the deletion with the token, then the sign-out', async () => {
    const a = await openMenu({ lang: 'ar', signedIn: true });
    fireEvent.click(menu().getByText('مسح الحساب'));
    expect(sheet().getByText('أووبس!')).toBeInTheDocument();
    expect(sheet().getByText('هل أنت متأكد أنك تريد مسح الحساب؟')).toBeInTheDocument();
    fireEvent.click(sheet().getByRole('button', { name: 'نعم' }));
    await a.settle();
    // The token must be the one openMenu gave the user: it is read before the sign-out removes
    // that user.
    expect(a.layoutData.menu.deleteAccount).toHaveBeenCalledWith({ token: 'member-token' });
    expect(a.users.state).toBeNull();
    expect(a.stack()).toEqual(['/layout']);
  });

  test('a refused deletion is shown under the overlay and leaves the user signed in', async () => {
    const a = await openMenu({ signedIn: true });
    // A promise executor runs at once, so answer is set before the mock is ever called. The
    // deletion stays pending until the test calls it, which leaves time to look at the stack in
    // between.
    let answer!: (v: ReturnType<typeof left>) => void;
    a.layoutData.menu.deleteAccount.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    fireEvent.click(menu().getByText('Delete Account'));
    fireEvent.click(sheet().getByRole('button', { name: 'Yes' }));
    await a.settle();
    // While the request is pending, the sheet stays open below the loading overlay; the failure
    // must then close both.
    expect(a.stack()).toEqual(['/layout', 'sheet:', 'overlay:loading']);
    await act(async () => answer(left(new CustomFailure('Settle your open tickets first', 'يرجى تسوية تذاكرك أولاً'))));
    await a.settle();
    expect(a.stack()).toEqual(['/layout']);
    // CustomFailure takes the English text first and the Arabic second; exactly one message is
    // expected, with the English part unchanged.
    expect(a.snacks.map((s) => s.msg?.msgEN)).toEqual(['Settle your open tickets first']);
    expect(a.users.state).not.toBeNull();
  });

  test('the language sheet in Arabic has Arabic chosen; "Submit" does nothing; tapping English switches and closes', async () => {
    const a = await openMenu({ lang: 'ar' });
    fireEvent.click(menu().getByText('اللغة'));
    const languages = within(screen.getByTestId('language-sheet'));
    // Each radio carries its language's label as aria-label, so it is found by the Arabic name and
    // its checked state read from the input.
    expect((languages.getByLabelText('العربية') as HTMLInputElement).checked).toBe(true);
    expect((languages.getByLabelText('الانجليزية') as HTMLInputElement).checked).toBe(false);
    fireEvent.click(languages.getByRole('button', { name: 'تأكيد' }));
    // The sheet is still on the stack and the language unchanged after the button.
    expect(a.stack()).toEqual(['/layout', 'sheet:']);
    expect(a.locale.state).toBe('ar');
    // The tap lands on the text, not the radio, so this goes through the row's own click handler.
    fireEvent.click(languages.getByText('الانجليزية'));
    await a.settle();
    expect(a.locale.state).toBe('en');
    expect(a.stack()).toEqual(['/layout']);
  });

  // Each case gives the language, the link text in it and the expected page, so the language
  // decides between the EN and AR file.
  test.each<[Lang, string, string]>([
    ['en', 'Privacy Policy', '/PrivacyPolicyEN.html'],
    ['ar', 'سياسة الخصوصية', '/PrivacyPolicyAR.html'],
    ['en', 'Terms and conditions', '/TermsAndConditionsEN.html'],
    ['ar', 'الأحكام والشروط', '/TermsAndConditionsAR.html'],
  ])('(%s) "%s" opens %s under the site root; the version row shows the app version', async (lang, text, path) => {
    const a = await openMenu({ lang });
    fireEvent.click(menu().getByText(text));
    await a.settle();
    // Only the path of the opened address is compared, which keeps the check independent of the
    // host; the one-element array also proves a single opening.
    expect(a.ports.launcher.opened.map((u) => new URL(u).pathname)).toEqual([path]);
    expect(menu().getByText(lang === 'en' ? 'Version 1.0.0' : 'اصدار 1.0.0')).toBeInTheDocument();
  });
});
