/*
 * Drives the profile screen inside the whole app, with scripted answers in place of the backend,
 * and checks what the user sees, what was requested and which routes stay open. Tests open the
 * screen through `openProfile`, act through `tap` and `submitDialog`, and then read the rows with
 * `items`. The route stack is checked as closely as the text, because edits, refusals and sign-out
 * each have to close the right layers and leave the layout underneath. Answers are scripted before
 * the action that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CustomFailure } from '../../../../common/error/Failure';
import { Gender } from '../../../../common/shared/Gender';
import { OtpType } from '../../../../common/shared/OtpType';
import { OtpWay } from '../../../../common/shared/OtpWay';
import { DatePicker } from '../../../../common/utils/DatePicker';
import { makeUser } from '../../../../../test/makeUser';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import { tokenWithClaims } from '../../../../../test/tokenWithClaims';
import type { Lang } from '../../../../../test/renderInLanguage';
import type { UserModel } from '../../../data/models/UserModel';
import type { EditPhoneNumberParameters } from '../../../data/models/EditPhoneNumberParameters';
import type { EditProfileParameters } from '../../../data/models/EditProfileParameters';

beforeEach(() => {
  // Gives URL a `createObjectURL` with a predictable result, so a picked file gets an address such
  // as "blob:picked/me.png" without a real browser blob.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: (f: File) => `blob:picked/${f.name}` }));
});
// Puts back spied methods such as `DatePicker.pickDate`, so a date fixed in one test cannot answer
// in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

const token = tokenWithClaims;

/**
 * A plain member with no gender chosen and SMS as the channel. Overrides are spread last, so a
 * test can replace any of these values, the token included.
 */
const visitor = (more: Parameters<typeof makeUser>[0] = {}) =>
  makeUser({ token: token({ role: 'Member', nameid: '8' }), dateOfBirth: '1990-04-02', gender: null, otpType: OtpType.sms, ...more });

/** The profile above the main layout; the membership request may be held back by `gate`. */
async function openProfile(o: { lang?: Lang; user?: UserModel; gate?: Promise<void>; membership?: 'refused' } = {}): Promise<AppUnderTest> {
  const app = await renderApp({ lang: o.lang, user: o.user ?? visitor() });
  // The refusal and the gate have to be in place before the routes are pushed, because the screen
  // asks for the card as soon as it opens.
  if (o.membership === 'refused') app.data.script('userMembership', { failure: new CustomFailure('No membership.', 'لا توجد عضوية.') });
  if (o.gate) app.data.gate = o.gate;
  // The layout goes in first so that the profile has a page beneath it, which the sign-out test
  // returns to.
  act(() => {
    void app.navigator.pushNamed('/layout');
    void app.navigator.pushNamed('/editProfile');
  });
  await app.settle();
  // Lets later requests through. One that is already waiting stays held by its own promise, which
  // is why the first test still finds the loader after this returns.
  app.data.gate = null;
  return app;
}

const body = () => screen.getByTestId('profile-body');
/**
 * Title and value come out joined without a space, as in "First NameLina", in the order the rows
 * are drawn.
 */
const items = () =>
  within(body())
    .getAllByTestId('profile-item')
    .map((el) => el.textContent);

/**
 * Settling after the click lets the requests, route changes and redraws it starts finish before
 * the test looks again.
 */
async function tap(app: AppUnderTest, el: HTMLElement): Promise<void> {
  fireEvent.click(el);
  await app.settle();
}

/**
 * Looked up anew on each use, because the dialog is closed and opened again within some tests.
 */
const dialog = () => screen.getByTestId('edit-dialog');
/**
 * The button is found by its visible label, so the language has to match the one the app was
 * opened in.
 */
const submitDialog = (app: AppUnderTest, lang: Lang = 'en') => tap(app, within(dialog()).getByRole('button', { name: lang === 'en' ? 'Submit' : 'تأكيد' }));

describe('the edit-profile screen', () => {
  test('waits for the membership card, then shows the user and the card', async () => {
    // The promise runs its callback at once, so `release` is assigned before `openProfile` starts.
    let release!: () => void;
    const app = await openProfile({ gate: new Promise<void>((r) => (release = r)) });
    expect(screen.getByTestId('custom-loading2')).toBeInTheDocument();
    // The card is requested with the signed-in user's token while the loader is still showing.
    expect(app.data.callsOf('userMembership')).toEqual([[app.users.state!.token]]);
    release();
    await app.settle();
    expect(items()).toEqual([
      'Emaillina@example.com',
      'Mobile Number+962791234567',
      'First NameLina',
      'Last NameHaddad',
      'Birthday Date1990-04-02',
      'GenderNot Selected',
      'Preferred Receiving the OTPSMS',
    ]);
    const card = screen.getByTestId('membership-card');
    expect(card.textContent).toContain('Lina Haddad');
    expect(card.textContent).toContain('Member No.1234');
    expect(card.textContent).toContain('Valid Till: 30/06/2027');
  });

  test('when the card cannot be had the profile shows without it', async () => {
    await openProfile({ membership: 'refused' });
    // A refused card ends the wait just as a received one does; otherwise the loader would stay
    // for good.
    expect(screen.queryByTestId('custom-loading2')).toBeNull();
    expect(items()).toHaveLength(7);
    expect(screen.queryByTestId('membership-card')).toBeNull();
  });

  test('in Arabic the items read in Arabic, the date in Arabic digits', async () => {
    await openProfile({ lang: 'ar', user: visitor({ gender: Gender.female }) });
    // Skipping four rows (e-mail, number and both names) leaves the birth date, gender and
    // channel.
    expect(items().slice(4)).toEqual(['تاريخ الميلاد١٩٩٠-٠٤-٠٢', 'الجنسانثى', 'يفضل استلام كلمة المرور عن طريق:رسالة نصية']);
  });

  // The last value holds the expected rows, or null when no role row should appear. A shop
  // employee gets the shop name and job in the language shown, staff get one fixed shop name, and
  // with both roles the employee's own shop wins.
  test.each<[string, UserModel, Lang, string[] | null]>([
    [
      'a shop employee',
      visitor({ token: token({ role: ['Member', 'ShopEmployee'] }), shopNameEN: 'Cafe Nour', shopNameAR: 'مقهى نور', employeeJobEN: 'Cashier', employeeJobAR: 'أمين صندوق' }),
      'ar',
      ['Shop Nameمقهى نور', 'Employee Jobأمين صندوق'],
    ],
    ['staff', visitor({ token: token({ role: 'Controller' }) }), 'en', ['Shop NameOstrel Corvena Controller']],
    ['both roles', visitor({ token: token({ role: ['Controller', 'ShopEmployee'] }), shopNameEN: 'Cafe Nour', employeeJobEN: 'Cashier' }), 'en', ['Shop NameCafe Nour', 'Employee JobCashier']],
    ['a visitor', visitor(), 'en', null],
  ])('the role row for %s', async (_who, user, lang, expected) => {
    await openProfile({ user, lang });
    // `queryByTestId` gives null instead of throwing, which the visitor case relies on.
    const row = screen.queryByTestId('role-row');
    if (expected === null) expect(row).toBeNull();
    else expect(within(row!).getAllByTestId('profile-item').map((el) => el.textContent)).toEqual(expected);
  });

  describe('the details dialog', () => {
    test('without a gender neither radio is chosen; a one-letter name stops it with the validator\'s message', async () => {
      const app = await openProfile();
      await tap(app, screen.getByTestId('edit-details'));
      expect(within(dialog()).getByLabelText('Male')).not.toBeChecked();
      expect(within(dialog()).getByLabelText('Female')).not.toBeChecked();
      // "R" is one letter short of the minimum of two, so validation stops the submit and no
      // request is recorded.
      fireEvent.change(within(dialog()).getByLabelText('First Name'), { target: { value: 'R' } });
      await submitDialog(app);
      expect(app.snacks.map((s) => s.msg2)).toEqual(['First Name must be at least 2 letters']);
      expect(app.data.callsOf('editProfile')).toEqual([]);
    });

    // The number is the language code expected in the request: 2 for English and 1 for Arabic.
    test.each<[Lang, number]>([
      ['en', 2],
      ['ar', 1],
    ])('a success sends the details in the language shown (%s), closes everything and shows the new values at once', async (lang, language) => {
      const app = await openProfile({ lang });
      await tap(app, screen.getByTestId('edit-details'));
      fireEvent.change(within(dialog()).getByLabelText(lang === 'en' ? 'First Name' : 'الإسم الأول'), { target: { value: 'Rana' } });
      // Months count from zero in a JavaScript Date, so (1994, 2, 8) is 8 March and is sent as
      // "1994-03-08". The spy has to be set before the field is tapped, since that tap opens the
      // picker.
      vi.spyOn(DatePicker, 'pickDate').mockResolvedValue(new Date(1994, 2, 8));
      await tap(app, within(dialog()).getByLabelText(lang === 'en' ? 'Birthday Date' : 'تاريخ الميلاد'));
      fireEvent.click(within(dialog()).getByLabelText(lang === 'en' ? 'Female' : 'انثى'));
      fireEvent.click(within(dialog()).getByLabelText(lang === 'en' ? 'Email' : 'إيميل'));
      await submitDialog(app, lang);
      // Recorded calls are lists of arguments, so this takes the first argument of the first call.
      const [p] = app.data.callsOf('editProfile')[0] as [EditProfileParameters];
      // The last name was not touched and goes along unchanged. The two 2s come from tapping
      // Female and Email.
      expect(p.toJson()).toEqual({ firstName: 'Rana', lastName: 'Haddad', dateOfBirth: '1994-03-08', communicationType: 2, gender: 2, language });
      // No overlay or dialog is left above the profile.
      expect(app.stack()).toEqual(['/layout', '/editProfile']);
      expect(app.snacks).toEqual([]);
      // The third row is the first name. Its title differs by language, so only the new value is
      // looked for.
      expect(items()[2]).toContain('Rana');
      // The saved copy of the user has to change too, not just the one on screen.
      expect(app.cache.user?.gender).toBe(Gender.female);
    });

    // The row shows ١٩٩٠-٠٤-٠٢ in Arabic, yet the dialog's controller holds Latin digits, and
    // those are what the request must carry.
    test('an unchanged birth date goes back in Latin digits, also in Arabic', async () => {
      const app = await openProfile({ lang: 'ar' });
      await tap(app, screen.getByTestId('edit-details'));
      await submitDialog(app, 'ar');
      expect((app.data.callsOf('editProfile')[0][0] as EditProfileParameters).dateOfBirth).toBe('1990-04-02');
    });

    test('a refusal closes the overlay and the dialog and shows the message in the language shown', async () => {
      const app = await openProfile({ lang: 'ar' });
      app.data.script('editProfile', { failure: new CustomFailure('Missing fields.', 'حقول ناقصة.') });
      await tap(app, screen.getByTestId('edit-details'));
      await submitDialog(app, 'ar');
      expect(app.stack()).toEqual(['/layout', '/editProfile']);
      // A backend failure carries both languages in `msg`, unlike the validator's ready text in
      // `msg2`.
      expect(app.snacks.map((s) => s.msg?.msgAR)).toEqual(['حقول ناقصة.']);
      // A refused edit must not leak into the signed-in user.
      expect(app.users.state?.firstName).toBe('Lina');
    });
  });

  test('a new e-mail address: the code screen opens with it by e-mail; the confirmed code brings the new address back here', async () => {
    const app = await openProfile();
    await tap(app, screen.getByTestId('edit-email'));
    fireEvent.change(within(dialog()).getByLabelText('Email'), { target: { value: 'rana@example.com' } });
    await submitDialog(app);
    // The new address is sent together with the user's token.
    expect(app.data.callsOf('editEmail')).toEqual([['rana@example.com', app.users.state!.token]]);
    expect(app.stack()).toEqual(['/layout', '/editProfile', '/otp']);
    // The code screen learns from these arguments where the code went and which edit it confirms.
    expect(app.navigator.entries.at(-1)?.settings.arguments).toEqual({ userName: 'rana@example.com', otpWay: OtpWay.editEmail, otpType: OtpType.email });

    fireEvent.change(screen.getByLabelText('OTP'), { target: { value: '1234' } });
    await tap(app, screen.getByRole('button', { name: 'Verify' }));
    // Confirming closes just the code screen, and the profile below already shows the new address.
    expect(app.stack()).toEqual(['/layout', '/editProfile']);
    expect(items()[0]).toBe('Emailrana@example.com');
  });

  test('a refused e-mail or number closes the overlay and the dialog, shows the message and keeps showing the saved contact', async () => {
    const app = await openProfile();
    // Both refusals are scripted up front and used one after the other, so the second edit also
    // proves that the first left the screen usable.
    app.data.script('editEmail', { failure: new CustomFailure('This e-mail address is already registered.', 'هذا البريد الإلكتروني مسجل مسبقاً.') });
    app.data.script('editPhoneNumber', { failure: new CustomFailure('This mobile number is already registered.', 'رقم الهاتف هذا مسجل مسبقاً.') });
    await tap(app, screen.getByTestId('edit-email'));
    fireEvent.change(within(dialog()).getByLabelText('Email'), { target: { value: 'taken@example.com' } });
    await submitDialog(app);
    await tap(app, screen.getByTestId('edit-number'));
    fireEvent.change(within(dialog()).getByLabelText('Mobile Number'), { target: { value: '795550000' } });
    await submitDialog(app);
    expect(app.stack()).toEqual(['/layout', '/editProfile']);
    // The order shows one message per refusal, the e-mail's first.
    expect(app.snacks.map((s) => s.msg?.msgEN)).toEqual(['This e-mail address is already registered.', 'This mobile number is already registered.']);
    expect(items().slice(0, 2)).toEqual(['Emaillina@example.com', 'Mobile Number+962791234567']);
  });

  test('a new number goes with the dial code shown when Submit is pressed; the code screen gets the number by SMS', async () => {
    const app = await openProfile();
    await tap(app, screen.getByTestId('edit-number'));
    // The country changes while the dialog is already open, so a dial code remembered from its
    // opening would fail this test.
    act(() => app.countries.countryItemTapped(app.countries.state.countries.find((c) => c.dialCode === '+966')!));
    await app.settle();
    fireEvent.change(within(dialog()).getByLabelText('Mobile Number'), { target: { value: '501234567' } });
    await submitDialog(app);
    const [p] = app.data.callsOf('editPhoneNumber')[0] as [EditPhoneNumberParameters];
    // Number and dial code travel as separate fields; the number is not prefixed.
    expect([p.newPhoneNumber, p.countryCode]).toEqual(['501234567', '+966']);
    expect(app.stack()).toEqual(['/layout', '/editProfile', '/otp']);
    // The code screen likewise gets the number without +966.
    expect(app.navigator.entries.at(-1)?.settings.arguments).toEqual({ userName: '501234567', otpWay: OtpWay.editPhoneNumber, otpType: OtpType.sms });
  });

  test('"Logout" then "Yes" signs the user out and returns to the main layout on the page it showed; "No" only closes the sheet', async () => {
    const app = await openProfile();
    // Moves the layout off its starting page, so the final check can tell a kept index from a
    // reset one.
    act(() => app.layout.changeNavBarIndex(3));
    await tap(app, screen.getByRole('button', { name: 'Logout' }));
    // An open sheet counts as a route of its own, listed by kind and name.
    expect(app.stack()).toEqual(['/layout', '/editProfile', 'sheet:sign-out']);
    await tap(app, within(screen.getByTestId('sign-out-sheet')).getByRole('button', { name: 'No' }));
    expect(app.stack()).toEqual(['/layout', '/editProfile']);
    expect(app.users.state).not.toBeNull();

    await tap(app, screen.getByRole('button', { name: 'Logout' }));
    await tap(app, within(screen.getByTestId('sign-out-sheet')).getByRole('button', { name: 'Yes' }));
    // "Yes" takes away two routes, the sheet and the profile, while "No" took away one.
    expect(app.stack()).toEqual(['/layout']);
    expect(app.users.state).toBeNull();
    expect(app.cache.user).toBeNull();
    // Signing out leaves the layout's page index alone.
    expect(app.layout.state).toBe(3);
  });

  test('the avatar opens the picture sheet: an accepted camera picture replaces it; a cancelled camera just closes the sheet', async () => {
    const app = await openProfile();
    await tap(app, screen.getByTestId('profile-avatar'));
    expect(app.stack()).toEqual(['/layout', '/editProfile', 'sheet:pick-image']);
    // No answer has been queued for the picker yet, which acts as a cancelled camera: the sheet
    // closes and nothing is uploaded.
    await tap(app, screen.getByTestId('pick-image-camera'));
    expect(app.stack()).toEqual(['/layout', '/editProfile']);
    expect(app.data.callsOf('editImage')).toEqual([]);

    // Queues one picture, which the next camera request receives.
    app.ports.imagePicker.answers.push(new File(['PNG'], 'me.png'));
    await tap(app, screen.getByTestId('profile-avatar'));
    await tap(app, screen.getByTestId('pick-image-camera'));
    expect(app.stack()).toEqual(['/layout', '/editProfile']);
    // Both attempts reached the camera, so the difference lies in the answer and not in the route
    // taken.
    expect(app.ports.imagePicker.requests).toEqual(['camera', 'camera']);
    expect(app.users.state?.image).toMatch(/media\/new\.png$/);
    expect(app.snacks).toEqual([]);
  });
});
