/*
 * Walks a browser through registration, password reset, favourites, the terms document and profile
 * editing, once in English and once in Arabic. A walk opens the welcome screen in a page of its
 * own on the shared browser, then acts through visible text and test ids, so the text table has to
 * match what the app shows. The small helpers carry the steps that walks share: choosing the login
 * way, entering a code, signing in and letting messages expire. Results are checked in three
 * places: the screen, the navigator's route stack and the user held in the page's cache service.
 * Where no screen leads to a state, the walk reaches into the page through `window.__corvena`.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, routeNames, shot, skipSplash, snack } from './support/app';
import { expectAccessible } from './support/axe';
import { latestCode, newAccount, uniqueEmail, uniquePhone, type Account } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Closing the browser also ends the context of a walk that failed before reaching its own close.
afterAll(async () => {
  await browser.close();
});

type Lang = 'en' | 'ar';
/**
 * Region-qualified locales given to the browser context; the short key still picks the texts and
 * names the screenshots.
 */
const locales: Record<Lang, string> = { en: 'en-US', ar: 'ar-JO' };

/**
 * Expected wording per language, used both to find controls and to check messages. Some keys share
 * a text in one language and differ in the other: `email` and `emailChannel` are both "Email" in
 * English but two different words in Arabic, so they can't be merged. In Arabic `signup` equals
 * `register` and `verify` equals `submit`, which is why lookups are scoped to a screen or dialog
 * first.
 */
const texts = {
  en: {
    login: 'Login',
    signup: 'Signup',
    forgot: 'Forgot Password?',
    email: 'Email',
    mobileNumber: 'Mobile Number',
    select: 'Select',
    password: 'Password',
    enterEmail: 'Enter your email',
    enterPassword: 'Enter your password',
    enterFirst: 'Enter your first name',
    enterLast: 'Enter your last name',
    enterMobile: 'Enter your mobile number',
    enterBirth: 'Enter your birthday date',
    female: 'Female',
    sms: 'SMS',
    photo: 'Open Camera & Take Photo',
    register: 'Register',
    ok: 'OK',
    otp: 'OTP',
    verify: 'Verify',
    send: 'Send',
    newPassword: 'New Password',
    confirmPassword: 'Confirm Password',
    created: 'New password created successfully',
    submit: 'Submit',
    firstName: 'First Name',
    lastName: 'Last Name',
    male: 'Male',
    emailChannel: 'Email',
    emailRequired: 'Email field is required',
    menuTab: 'Menu',
    editProfile: 'Edit Profile',
    logout: 'Logout',
    yes: 'Yes',
    favourite: 'Favourite',
    noItems: 'No Items',
    clearAll: 'CLEAR ALL',
    termsRequired: 'Accept Terms and conditions & Privacy Policy is required',
  },
  ar: {
    login: 'تسجيل الدخول',
    signup: 'تسجيل جديد',
    forgot: 'هل نسيت كلمة المرور؟',
    email: 'البريد الإلكتروني',
    mobileNumber: 'رقم الموبايل',
    select: 'إختيار',
    password: 'كلمة المرور',
    enterEmail: 'أدخل البريد الإلكتروني',
    enterPassword: 'أدخل كلمة المرور',
    enterFirst: 'أدخل الإسم الأول',
    enterLast: 'أدخل الإسم الأخير',
    enterMobile: 'أدخل رقم الموبايل',
    enterBirth: 'أدخل تاريخ الميلاد',
    female: 'انثى',
    sms: 'رسالة نصية',
    photo: 'افتح الكاميرا والتقط صورة',
    register: 'تسجيل جديد',
    ok: 'حسنًا',
    otp: 'رمز التحقق',
    verify: 'تأكيد',
    send: 'إرسال',
    newPassword: 'New Password',
    confirmPassword: 'تأكيد كلمة المرور',
    created: 'تم إضافة كلمة مرور جديدة بنجاح',
    submit: 'تأكيد',
    firstName: 'الإسم الأول',
    lastName: 'الإسم الأخير',
    male: 'ذكر',
    emailChannel: 'إيميل',
    emailRequired: 'حقل البريد الإلكتروني مطلوب',
    menuTab: 'القائمة',
    editProfile: 'تعديل الملف الشخصي',
    logout: 'تسجيل الخروج',
    yes: 'نعم',
    favourite: 'المفضلة',
    noItems: 'لا يوجد عناصر',
    clearAll: 'مسح الكل',
    termsRequired: 'قبول الشروط والأحكام وسياسة الخصوصية مطلوبة',
  },
} as const;

/**
 * The part of the page's test hook these walks touch. Tokens and the objects they resolve to are
 * `unknown`, so each use casts to just the methods it calls, and the compiler can't notice when
 * the app's real classes change.
 */
type Corvena = {
  navigator: { entries: { kind: string; settings: { name: string | null } }[]; pushNamed(name: string, args?: unknown): Promise<unknown> };
  sl: { get(token: unknown): unknown };
  data: { CacheService: unknown; GetAllEventsUseCase: unknown; HomeCubit: unknown; EventCubit: unknown };
};

/**
 * Binding keeps `page` as `this`; a bare `page.evaluate` taken off its object would lose it.
 */
const hook = (page: Page) => page.evaluate.bind(page);
/**
 * Opens a route by name without waiting for its result. `void` drops the promise from `pushNamed`;
 * if the arrow function returned it, `evaluate` would wait for it to settle. The name is passed as
 * an argument because the function runs in the page and can't see variables of the test.
 */
const push = (page: Page, name: string) =>
  hook(page)((n: string) => void (window as unknown as { __corvena: Corvena }).__corvena.navigator.pushNamed(n), name);

/**
 * Common start of the walks: a new page in the wanted locale, with the page clock under the test's
 * control, and the welcome screen pushed on top of the layout. The stack is then `/layout`,
 * `/welcome`, which later route checks build on.
 */
async function openWelcome(lang: Lang): Promise<Page> {
  const { page } = await openApp(browser, { locale: locales[lang], clock: true });
  await skipSplash(page);
  await push(page, '/welcome');
  await page.getByTestId('welcome-screen').waitFor();
  // Waits for the web fonts, so that screenshots don't catch text in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Answers the login-way dialog that the login and forgot-password screens open first. */
async function chooseWay(page: Page, lang: Lang, way: 'mobile' | 'email'): Promise<void> {
  const t = texts[lang];
  // Moves the page's clock on by 50 ms, firing timers that fall due, before the dialog is looked
  // for.
  await page.clock.runFor(50);
  const dialog = page.getByTestId('type-dialog');
  await dialog.waitFor();
  await dialog.getByLabel(way === 'mobile' ? t.mobileNumber : t.email).check();
  await dialog.getByRole('button', { name: t.select }).click();
  // The dialog has to be gone before the caller fills the screen beneath it, or it could still
  // take the clicks.
  await dialog.waitFor({ state: 'detached' });
}

async function enterCode(page: Page, lang: Lang, user: string): Promise<void> {
  const otp = page.getByTestId('otp-screen');
  await otp.waitFor();
  // The code is read after the OTP screen has appeared; read earlier, it could be absent or belong
  // to a previous request.
  await otp.getByLabel(texts[lang].otp).fill(await latestCode(user));
  await otp.getByRole('button', { name: texts[lang].verify }).click();
}

/** Signs in by e-mail from the welcome screen and lands on the main layout. */
async function signIn(page: Page, lang: Lang, account: Account, password = account.password): Promise<void> {
  const t = texts[lang];
  await page.getByTestId('welcome-screen').getByRole('button', { name: t.login }).click();
  await chooseWay(page, lang, 'email');
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder(t.email).fill(account.email);
  await login.getByPlaceholder(t.password).fill(password);
  await login.getByRole('button', { name: t.login, exact: true }).click();
  await enterCode(page, lang, account.email);
  // The exact list shows that the welcome, login and OTP pages were removed from the stack, not
  // just covered. It is polled because the navigation follows the click with a delay.
  await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
}

/** Lets the snack bar's two seconds pass, so the next message is the one on screen. */
async function clearSnacks(page: Page): Promise<void> {
  // The extra half second puts the clock past the message's end; the poll then gives the page time
  // to remove it.
  await page.clock.runFor(2500);
  await expect.poll(() => snack(page).count()).toBe(0);
}

/**
 * Reads the signed-in user from the page's cache service, or null when nobody is signed in, which
 * the logout check relies on. Unlike the screen, this shows what the app has actually kept.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    const h = (window as unknown as { __corvena: Corvena }).__corvena;
    const user = (h.sl.get(h.data.CacheService) as { getUser(): Record<string, unknown> | null }).getUser();
    // Copies five fields into a plain object, since the result has to be serialised on its way
    // from the page to the test.
    return user && { email: user.email, phoneNumber: user.phoneNumber, countryCode: user.countryCode, firstName: user.firstName, image: user.image };
  });

describe('account walks', () => {
  // Registers the five walks for each language, ten tests in all. The language is part of the test
  // titles and screenshot names, so the two rounds don't overwrite each other's pictures.
  for (const lang of ['en', 'ar'] as const) {
    const t = texts[lang];

    test(`a visitor registers with a photo and the SMS channel, confirms the code and is signed in (${lang})`, async () => {
      // A new address and number per run keep the registration from colliding with accounts made
      // by earlier walks.
      const email = uniqueEmail('register');
      const phone = uniquePhone();
      const page = await openWelcome(lang);
      await page.getByTestId('welcome-screen').getByRole('button', { name: t.signup }).click();
      const form = page.getByTestId('register-screen');
      await form.waitFor();
      await shot(page, `account-${lang}-01-register`);
      await expectAccessible(page, `account-${lang}-01-register`);

      // Nothing filled: the first field's message; filled but the box unticked: the terms message.
      await form.getByRole('button', { name: t.register, exact: true }).click();
      await expect.poll(() => snack(page).textContent()).toBe(t.emailRequired);
      // Six messages, one after another.
      await page.clock.runFor(6 * 2500);
      // The queue has to be empty before the next submit, or a leftover message would be on screen
      // in place of the terms message.
      await expect.poll(() => snack(page).count()).toBe(0);

      await form.getByPlaceholder(t.enterEmail).fill(email);
      await form.getByPlaceholder(t.enterPassword).fill('Walk#2026x');
      await form.getByPlaceholder(t.enterFirst).fill('Huda');
      await form.getByPlaceholder(t.enterLast).fill('Khalil');
      await form.getByPlaceholder(t.enterMobile).fill(phone);
      await form.getByPlaceholder(t.enterBirth).click();
      const picker = page.getByTestId('date-picker');
      await picker.waitFor();
      // No day is picked, so OK accepts the date the picker opened on, and the field is expected
      // to hold 2026-12-21.
      await picker.getByRole('button', { name: t.ok }).click();
      await picker.waitFor({ state: 'detached' });
      expect(await form.getByPlaceholder(t.enterBirth).inputValue()).toBe('2026-12-21');
      await form.getByLabel(t.female).check();
      await form.getByLabel(t.sms).check();

      await form.getByRole('button', { name: t.photo }).click();
      // Listening starts before the click that opens the chooser, and the promise is awaited after
      // it. Awaiting here would hang, as nothing has been clicked yet; listening after the click
      // could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('pick-image-gallery').click();
      // The picture's path is relative to the working directory, so the tests have to be started
      // from the project root.
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('server/media/venue-front.png') });
      await expect.poll(() => page.getByTestId('pick-image-sheet').count()).toBe(0);
      await form.getByTestId('register-avatar').locator('img').waitFor();

      await form.getByRole('button', { name: t.register, exact: true }).click();
      // With the other fields filled in, the unticked box is what is left to complain about, so
      // this message proves the terms are checked on their own.
      await expect.poll(() => snack(page).textContent()).toBe(t.termsRequired);
      await shot(page, `account-${lang}-02-register-terms`);
      await expectAccessible(page, `account-${lang}-02-register-terms`);
      await clearSnacks(page);
      await form.getByTestId('terms-checkbox').getByRole('checkbox').check();
      // Brings the ticked box into view for the screenshot.
      await form.evaluate((el) => el.querySelector('[data-testid="terms-checkbox"]')?.scrollIntoView());
      await shot(page, `account-${lang}-03-register-filled`);
      await expectAccessible(page, `account-${lang}-03-register-filled`);
      await form.getByRole('button', { name: t.register, exact: true }).click();

      // By SMS the code goes to the dial code and the number.
      await page.getByTestId('otp-screen').waitFor();
      await shot(page, `account-${lang}-04-register-otp`);
      await expectAccessible(page, `account-${lang}-04-register-otp`);
      // The form took the number without a dial code, but the code is filed under the full one, so
      // the prefix is added here.
      await enterCode(page, lang, `+962${phone}`);
      await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
      const user = await storedUser(page);
      expect(user?.email).toBe(email);
      expect(user?.firstName).toBe('Huda');
      // An address under `/media/uploads/` shows that the photo reached the server; the avatar
      // seen earlier could have been a local preview.
      expect(user?.image).toMatch(/\/media\/uploads\/.+\.png$/);
      await page.context().close();
    });

    test(`a password is reset from the welcome screen and the new one signs in (${lang})`, async () => {
      const account = await newAccount('account');
      const page = await openWelcome(lang);
      await page.getByTestId('welcome-screen').getByText(t.forgot).click();
      await chooseWay(page, lang, 'mobile');
      const forgot = page.getByTestId('forgot-password-screen');
      await forgot.getByPlaceholder(t.enterMobile).fill(account.phone);
      await shot(page, `account-${lang}-05-forgot`);
      await expectAccessible(page, `account-${lang}-05-forgot`);
      await forgot.getByRole('button', { name: t.send }).click();

      // The code went to the number with its dial code; the reset names the user without the "+".
      await enterCode(page, lang, `+962${account.phone}`);
      const reset = page.getByTestId('reset-password-screen');
      await reset.waitFor();
      // The earlier pages stay on the stack beneath the reset screen, so a successful reset has
      // several pages to remove.
      expect(await routeNames(page)).toEqual(['page:/layout', 'page:/welcome', 'page:/forgotPassword', 'page:/otp', 'page:/resetPassword']);
      await reset.getByPlaceholder(t.newPassword).fill('Fresh#2026x');
      // Differs from the first entry in its last letter alone, `x` against `y`, to provoke the
      // mismatch failure.
      await reset.getByPlaceholder(t.confirmPassword).fill('Fresh#2026y');
      await reset.getByRole('button', { name: t.send }).click();
      await expect.poll(() => snack(page).getAttribute('data-outcome')).toBe('failure');
      await shot(page, `account-${lang}-06-reset-mismatch`);
      await expectAccessible(page, `account-${lang}-06-reset-mismatch`);
      // Without this the failure message could still be showing when the success message is looked
      // for.
      await clearSnacks(page);
      // Just the confirmation is typed again; the first field is expected to have kept its value
      // through the failure.
      await reset.getByPlaceholder(t.confirmPassword).fill('Fresh#2026x');
      await reset.getByRole('button', { name: t.send }).click();

      await expect.poll(() => snack(page).textContent()).toBe(t.created);
      expect(await snack(page).getAttribute('data-outcome')).toBe('success');
      // The forgot-password, OTP and reset pages are gone and the welcome screen is on top, which
      // is where `signIn` has to begin.
      expect(await routeNames(page)).toEqual(['page:/layout', 'page:/welcome']);
      await shot(page, `account-${lang}-07-reset-done`);
      await expectAccessible(page, `account-${lang}-07-reset-done`);
      await clearSnacks(page);
      // Signing in with the new password, not `account.password`, proves that the server stored
      // the change.
      await signIn(page, lang, account, 'Fresh#2026x');
      await page.context().close();
    });

    test(`two liked events show in the favourites in the order liked, and CLEAR ALL empties them at once (${lang})`, async () => {
      const page = await openWelcome(lang);
      // Leaves the welcome screen for the layout beneath it, where the navigation bar is.
      await page.getByTestId('welcome-screen').getByTestId('app-bar-back').click();
      // The event screens come later: the walk loads the events as the home data does and likes two.
      const liked = await page.evaluate(async () => {
        const h = (window as unknown as { __corvena: Corvena }).__corvena;
        const events = await (h.sl.get(h.data.GetAllEventsUseCase) as { call(): Promise<{ id: string; nameEn: string; nameAr: string }[]> }).call();
        const home = h.sl.get(h.data.HomeCubit) as { state: { copyWith(c: object): unknown }; emit(s: unknown): void };
        // Puts the loaded events into the home state before any is liked, as the app's own loading
        // would.
        home.emit(home.state.copyWith({ events }));
        // Index 3 is liked before index 1, the reverse of the list order, so favourites shown in
        // list order would fail the check below. The list needs at least four events.
        const picked = [events[3], events[1]];
        const eventCubit = h.sl.get(h.data.EventCubit) as { likeEvent(id: string): void };
        for (const e of picked) eventCubit.likeEvent(e.id);
        // Both names are returned, so the test can compare with the one for its language.
        return picked.map((e) => ({ en: e.nameEn, ar: e.nameAr }));
      });
      await page.getByTestId('nav-bar').getByRole('tab', { name: t.menuTab }).click();
      // This pause is real time, unlike `page.clock.runFor`, which moves the page's own timers.
      await page.waitForTimeout(400);
      await page.getByTestId('menu-screen').getByText(t.favourite, { exact: true }).click();
      const screen = page.getByTestId('favourite-screen');
      const items = screen.getByTestId('favourite-item');
      await expect.poll(() => items.count()).toBe(2);
      // Position matters here: row 0 must carry the name of `events[3]` and row 1 that of
      // `events[1]`.
      for (const [i, name] of liked.entries()) expect(await items.nth(i).textContent()).toContain(name[lang]);
      await page.clock.runFor(500);
      await page.waitForTimeout(300);
      await shot(page, `account-${lang}-16-favourites`);
      await expectAccessible(page, `account-${lang}-16-favourites`);

      await screen.getByText(t.clearAll).click();
      await screen.getByText(t.noItems).waitFor();
      expect(await items.count()).toBe(0);
      await shot(page, `account-${lang}-17-favourites-cleared`);
      await expectAccessible(page, `account-${lang}-17-favourites-cleared`);
      // Leaving the screen and opening it again shows that the list itself was emptied, not just
      // the rows on display.
      await screen.getByTestId('app-bar-back').click();
      await page.getByTestId('menu-screen').getByText(t.favourite, { exact: true }).click();
      await page.getByTestId('favourite-screen').getByText(t.noItems).waitFor();
      await page.context().close();
    });

    test(`the terms screen shows the shipped Arabic document under a title in the language shown (${lang})`, async () => {
      const page = await openWelcome(lang);
      await push(page, '/termsAndConditionScreen');
      // The document sits in a frame, so its elements can't be found from the page itself; the
      // title checked later is outside it.
      const frame = page.frameLocator('[data-testid="terms-document"]');
      // `count()` doesn't wait, so a first heading has to be there before the headings are
      // counted.
      await frame.locator('h2').first().waitFor();
      expect(await frame.locator('h2').count()).toBe(14);
      expect(await frame.locator('script').count()).toBe(0);
      // `naturalWidth` stays 0 until an image has loaded and also when loading fails, so a value
      // above 0 proves that the header picture really arrived.
      await expect.poll(() => frame.locator('header img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      await page.getByRole('heading', { name: lang === 'en' ? 'Terms and conditions' : 'الأحكام والشروط' }).waitFor();
      await page.waitForTimeout(300);
      await shot(page, `account-${lang}-15-terms`);
      await expectAccessible(page, `account-${lang}-15-terms`);
      await page.context().close();
    });

    test(`the profile's details, e-mail address and number are changed, the last two with a code (${lang})`, async () => {
      const account = await newAccount('account');
      const page = await openWelcome(lang);
      await signIn(page, lang, account);
      await page.getByTestId('nav-bar').getByRole('tab', { name: t.menuTab }).click();
      await page.waitForTimeout(400);
      await page.getByTestId('menu-screen').getByText(t.editProfile, { exact: true }).click();
      const profile = page.getByTestId('edit-profile-screen');
      await profile.getByTestId('profile-body').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await shot(page, `account-${lang}-08-profile`);
      await expectAccessible(page, `account-${lang}-08-profile`);

      // The details.
      await profile.getByTestId('edit-details').click();
      // A locator is looked up anew at each use, so this one also serves the e-mail and number
      // dialogs opened later.
      const dialog = page.getByTestId('edit-dialog');
      await dialog.getByLabel(t.firstName).fill('Nadia');
      await dialog.getByLabel(t.lastName).fill('Odeh');
      // Exact matching is needed: by default labels match on part of the text, ignoring case, and
      // "Male" would also match "Female".
      await dialog.getByLabel(t.male, { exact: true }).check();
      await dialog.getByLabel(t.emailChannel, { exact: true }).check();
      await shot(page, `account-${lang}-09-details-dialog`);
      await expectAccessible(page, `account-${lang}-09-details-dialog`);
      await dialog.getByRole('button', { name: t.submit }).click();
      await dialog.waitFor({ state: 'detached' });
      // The rows are read by position: 0 is the e-mail address, 1 the number and 2 the name.
      await expect.poll(() => profile.getByTestId('profile-item').nth(2).textContent()).toContain('Nadia');
      // No OTP page was added: the details are saved without a code, unlike the two changes that
      // follow.
      expect(await routeNames(page)).toEqual(['page:/layout', 'page:/editProfile']);
      expect((await storedUser(page))?.firstName).toBe('Nadia');

      // The e-mail address, confirmed by the code sent to it.
      const newEmail = uniqueEmail('changed');
      await profile.getByTestId('edit-email').click();
      await dialog.getByLabel(t.email).fill(newEmail);
      await dialog.getByRole('button', { name: t.submit }).click();
      await page.getByTestId('otp-screen').waitFor();
      await shot(page, `account-${lang}-10-email-otp`);
      await expectAccessible(page, `account-${lang}-10-email-otp`);
      // The stand-in files a pending change's code under the account's current name.
      await enterCode(page, lang, account.email);
      await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/editProfile']);
      await expect.poll(() => profile.getByTestId('profile-item').first().textContent()).toContain(newEmail);

      // The number, confirmed by the code sent to it.
      const newPhone = uniquePhone();
      await profile.getByTestId('edit-number').click();
      await dialog.getByLabel(t.mobileNumber).fill(newPhone);
      await shot(page, `account-${lang}-11-number-dialog`);
      await expectAccessible(page, `account-${lang}-11-number-dialog`);
      await dialog.getByRole('button', { name: t.submit }).click();
      // The e-mail change is complete by now, so the account's current name is `newEmail`, and the
      // number's code is filed under that rather than `account.email`.
      await enterCode(page, lang, newEmail);
      await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/editProfile']);
      await expect.poll(() => profile.getByTestId('profile-item').nth(1).textContent()).toContain(`+962${newPhone}`);
      // The row shows dial code and number joined, while the stored user keeps them as two fields.
      // The first name is checked again to show that the later changes didn't undo the first one.
      expect(await storedUser(page)).toMatchObject({ email: newEmail, phoneNumber: newPhone, countryCode: '+962', firstName: 'Nadia' });
      await shot(page, `account-${lang}-12-profile-changed`);
      await expectAccessible(page, `account-${lang}-12-profile-changed`);

      // A new picture, uploaded at once.
      await profile.getByTestId('profile-avatar').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('pick-image-gallery').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('server/media/venue-front.png') });
      await expect.poll(() => page.getByTestId('pick-image-sheet').count()).toBe(0);
      // The upload ends some time after the sheet closes, so the stored address is polled until it
      // points to an uploaded file.
      await expect.poll(async () => (await storedUser(page))?.image).toMatch(/\/media\/uploads\/.+\.png$/);
      await profile.getByTestId('profile-avatar').locator('img').waitFor();
      await shot(page, `account-${lang}-13-photo`);
      await expectAccessible(page, `account-${lang}-13-photo`);
      await profile.getByTestId('membership-card').scrollIntoViewIfNeeded();
      // Runs the page's timers for a second after scrolling, so that the card is pictured once
      // timed changes are over.
      await page.clock.runFor(1000);
      await shot(page, `account-${lang}-14-membership`);
      await expectAccessible(page, `account-${lang}-14-membership`);

      // Logout, then Yes: signed out, back on the menu of the main layout.
      await profile.getByText(t.logout, { exact: true }).click();
      await page.getByTestId('sign-out-sheet').getByRole('button', { name: t.yes }).click();
      await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
      // An empty cache shows that the user was really dropped; the route check alone would pass
      // with the user still stored.
      expect(await storedUser(page)).toBeNull();
      await page.getByTestId('menu-screen').getByTestId('login-card').waitFor();
      await page.context().close();
    });
  }
});
