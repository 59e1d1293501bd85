/*
 * Walks a new account through the membership card, the contact form and the gift cards, in English
 * and in Arabic, and ends by giving its one card away and trying to give it again. Checks read the
 * screen, the app's own state through window, and a log of requests kept for the whole walk, so
 * later counts build on earlier ones. The walk never resumes the page clock; where something
 * depends on timers, the helpers move it on by hand. The gift steps must stay in order, as the
 * last needs a card already given away.
 */
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { launchBrowser, openApp, routeNames, shot, skipSplash, snack, entryOpened } from './support/app';
import { expectAccessible } from './support/axe';
import { decodeQr } from './support/decodeQr';
import { signInByEmail, switchLanguage } from './support/signIn';
import { newAccount, type Account } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Lang = 'en' | 'ar';
const locales: Record<Lang, string> = { en: 'en-US', ar: 'ar-JO' };

/**
 * Besides labels this holds the data that differs by language: English shares by SMS to a phone
 * number, Arabic by email. `yara` is what gets typed and `yaraKey` what the request must carry, so
 * 776543210 becomes 962776543210 while the email address stays as it is.
 */
const texts = {
  en: {
    email: 'Email',
    select: 'Select',
    memberNo: 'Member No.',
    myMembership: 'My MemberShip',
    comingSoon: "We're putting the finishing touches",
    getInTouch: 'Get in Touch',
    name: 'Name',
    category: 'Category',
    subject: 'Subject',
    message: 'Message',
    human: 'I am human',
    submit: 'Submit',
    nameRequired: 'First name is required',
    nameShort: 'First Name must be at least 2 letters',
    chooseCategory: 'Please choose a category',
    thankYou: 'Thank you we will contact you shortly',
    giftCard: 'Gift Card',
    excitingThings: 'Exciting Things Ahead',
    fee: '25.00 JD',
    amount: '20.00 JD',
    from: 'A gift from',
    share: 'Share',
    shareGiftVia: 'Share Gift Via',
    channel: 'SMS',
    sendGiftTo: 'Send Gift To',
    recipientHint: 'Mobile Number',
    unknown: '700000123',
    yara: '776543210',
    yaraKey: '962776543210',
    send: 'Send',
    noSuchUser: "We don't have any user with these info",
    back: 'Back',
    confirmQuestion: 'Are you sure you want to share the gift with Yara Nassar?',
    confirm: 'Confirm',
    shared: 'Gift card shared successfully',
    notFound: 'Gift card not found',
  },
  ar: {
    email: 'البريد الإلكتروني',
    select: 'إختيار',
    memberNo: 'رقم العضو',
    myMembership: 'عضويتي',
    comingSoon: 'نحن نضع اللمسات الأخيرة',
    getInTouch: 'ابقى على تواصل',
    name: 'الإسم',
    category: 'الفئة',
    subject: 'الموضوع',
    message: 'الرسالة',
    human: 'أنا إنسان',
    submit: 'تأكيد',
    nameRequired: 'حقل الإسم الأول مطلوب',
    nameShort: 'يجب أن يتكون الاسم الأول من حرفين على الأقل',
    chooseCategory: 'يرجى اختيار الفئة',
    thankYou: 'شكرا لك سوف نتصل بك قريبا',
    giftCard: 'بطاقة هدية',
    excitingThings: 'أشياء مثيرة في المستقبل',
    fee: '٢٥٫٠٠ دينار',
    amount: '٢٠٫٠٠ دينار',
    from: 'هدية من',
    share: 'مشاركة',
    shareGiftVia: 'مشاركة الهدية عبر',
    channel: 'البريد الإلكتروني',
    sendGiftTo: 'إرسال الهدية الى',
    recipientHint: 'البريد الإلكتروني',
    unknown: 'nobody.here@corvena.example',
    yara: 'yara.nassar@corvena.example',
    yaraKey: 'yara.nassar@corvena.example',
    send: 'إرسال',
    noSuchUser: 'ليس لدينا أي مستخدم بهذه المعلومات',
    back: 'رجوع',
    confirmQuestion: 'هل أنت متأكد أنك تريد مشاركة الهدية مع Yara Nassar?',
    confirm: 'تأكيد',
    shared: 'Gift card shared successfully',
    notFound: 'بطاقة الهدية غير موجودة',
  },
} as const;

interface Corvena {
  navigator: { entries: { kind: string; settings: { name: string | null } }[]; pushNamed(name: string, args?: unknown): Promise<unknown> };
  sl: { get(token: unknown): unknown };
  data: { ServicesCubit: unknown };
}
/**
 * Declares just the part of the state that the tests read, so other changes to the real class do
 * not touch this file.
 */
interface ServicesLike {
  state: { membership: { id: string; userNo: number } | null; userGiftCards: { id: string; sharedByPerson: string | null }[] };
}

/**
 * The promise of pushNamed is dropped with `void`, or evaluate would wait for it to settle.
 */
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __corvena: Corvena }).__corvena.navigator.pushNamed(n), name);
const services = (page: Page) =>
  page.evaluate(() => {
    const h = (window as unknown as { __corvena: Corvena }).__corvena;
    const s = (h.sl.get(h.data.ServicesCubit) as ServicesLike).state;
    // Copies plain fields, because what evaluate returns is serialised on its way out of the page.
    // A membership that is null stays null.
    return { membership: s.membership && { id: s.membership.id, userNo: s.membership.userNo }, gifts: s.userGiftCards.map((g) => ({ id: g.id, from: g.sharedByPerson })) };
  });
/** Opens the gift card screen by name with the user's card of that id, as loaded by the app. */
const openGift = (page: Page, id: string) =>
  page.evaluate((giftId) => {
    const h = (window as unknown as { __corvena: Corvena }).__corvena;
    const w = window as unknown as { lastGift?: unknown };
    // Kept, to open the same card again after it was given away.
    w.lastGift = (h.sl.get(h.data.ServicesCubit) as ServicesLike).state.userGiftCards.find((g) => g.id === giftId) ?? w.lastGift;
    // Once the card has been given away the list no longer holds it, so the lookup finds nothing
    // and the kept one is passed. It lives on window and would be lost if the page were reloaded.
    void h.navigator.pushNamed('/giftTicket', { gift: w.lastGift });
  }, id);

/**
 * Puts a card into the account through the server's test route. Without `from` the parameter is
 * left out altogether, not sent empty.
 */
async function giveGiftCard(account: Account, value: number, price: number, from?: string): Promise<void> {
  const q = new URLSearchParams({ user: account.email, value: String(value), price: String(price), ...(from ? { from } : {}) });
  const reply = await fetch(`${inject('siteRoot')}/__test/giftCard?${q}`, { method: 'POST' });
  expect(reply.status).toBe(200);
}

/** axe-core waits on timers: the page clock runs while it checks. */
async function accessible(page: Page, where: string): Promise<void> {
  step(`axe ${where}`);
  let settled = false;
  const run = expectAccessible(page, where);
  // Both outcomes end the loop below, and handling the rejection here keeps it from being reported
  // as unhandled while the loop runs. The final await on `run` still throws the error to the
  // caller.
  run.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Each turn gives the page 20 ms of its own time for about 5 ms of real time, and the real pause
  // lets the check's messages through.
  while (!settled) {
    await page.clock.runFor(20);
    await new Promise((r) => setTimeout(r, 5));
  }
  await run;
}

/** Lets the queued snack bars' two seconds each pass. */
async function clearSnacks(page: Page): Promise<void> {
  // Each round moves the clock 2.5 seconds, more than the two a bar lasts, so five rounds clear
  // five queued bars. With more than that, the poll below fails.
  for (let i = 0; i < 5 && (await snack(page).count()) > 0; i++) {
    await page.clock.runFor(2500);
    await page.waitForTimeout(50);
  }
  await expect.poll(() => snack(page).count()).toBe(0);
}

/**
 * Looks at the first bar alone. Clear older ones before the next step, or a bar still on screen
 * may be read in place of the new one.
 */
async function expectSnack(page: Page, text: string, outcome: 'success' | 'failure'): Promise<void> {
  await expect.poll(() => snack(page).first().textContent()).toContain(text);
  expect(await snack(page).first().getAttribute('data-outcome')).toBe(outcome);
}

/** Share → channel → Select → the recipient → Send. */
async function startShare(page: Page, lang: Lang, recipient: string): Promise<void> {
  // Stops after Send, because the dialog that follows depends on the recipient: the caller waits
  // for "nobody found" or for the confirmation.
  const t = texts[lang];
  await page.getByTestId('gift-ticket-screen').getByRole('button', { name: t.share }).click();
  const type = page.getByTestId('share-type-dialog');
  await expect.poll(() => type.textContent()).toContain(t.shareGiftVia);
  // The channel decides what the next dialog asks for, so `channel`, `recipientHint` and the
  // recipient must belong to the same language entry.
  await type.getByLabel(t.channel).check();
  await type.getByRole('button', { name: t.select }).click();
  const send = page.getByTestId('share-send-dialog');
  await expect.poll(() => send.textContent()).toContain(t.sendGiftTo);
  await send.getByPlaceholder(t.recipientHint).fill(recipient);
  await send.getByRole('button', { name: t.send }).click();
}

/**
 * Prints progress when E2E_VERBOSE is set to anything but an empty string.
 */
const step = (what: string) => {
  if (process.env.E2E_VERBOSE) console.log(`[services] ${what}`);
};

describe('services walks', () => {
  for (const lang of ['en', 'ar'] as const) {
    const t = texts[lang];
    test(`${lang}: membership, contact us, gift cards and a gift card given away`, async () => {
      const account = await newAccount(`services-${lang}`);
      // Given before the app opens, so the first load of the list finds it. The value 25 is
      // expected later as the fee 25.00 and the price 20 as the amount 20.00.
      await giveGiftCard(account, 25, 20, 'u-yara');
      // Signed in in English, then the language of the walk.
      const { context, page } = await openApp(browser, { locale: locales.en, clock: true });
      page.setDefaultTimeout(15_000);
      const requests: Request[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/phone/')) requests.push(r);
      });
      // Filters the log anew on each call, so the result is up to date and counts from the start
      // of the walk.
      const calls = (part: string) => requests.filter((r) => r.url().includes(part));
      await skipSplash(page);
      await signInByEmail(page, account);
      if (lang === 'ar') await switchLanguage(page, 'ar');

      step('The membership card: "Member No." right ');
      // The membership card: "Member No." right before the number, and the card id as its QR code.
      await push(page, '/membership');
      const card = page.getByTestId('membership-card');
      await card.waitFor();
      const { membership } = await services(page);
      expect(membership?.id).toMatch(/^MBR-/);
      // textContent joins neighbouring elements without a space, so label and number are expected
      // side by side. A swapped order or anything between them fails.
      expect(await card.textContent()).toContain(`${t.memberNo}${membership!.userNo}`);
      step('decode');
      // Polled, since the code may be drawn a little after the card itself.
      await expect.poll(() => decodeQr(page, '[data-testid="membership-card"]')).toBe(membership!.id);
      expect(await page.getByTestId('membership-screen').textContent()).toContain(t.comingSoon);
      // A picture taken before the fonts are ready could show fallback letters.
      await page.evaluate(() => document.fonts.ready);
      await accessible(page, `membership (${lang})`);
      await shot(page, `services-membership-${lang}`);
      // The screen's first button leaves it. The stacks checked later have /giftTicket directly on
      // /layout, so a screen left open here would break them.
      await page.getByTestId('membership-screen').getByRole('button').first().click();

      step('Contact us: the name and the category fi');
      // Contact us: the name and the category first, then the message as typed, without a token.
      await push(page, '/contactUs');
      const form = page.getByTestId('contact-us-screen');
      await expect.poll(() => form.textContent()).toContain(t.getInTouch);
      // The form reports one problem at a time: the empty name, then the one-letter name "A", then
      // the missing category. Each round mends just the fault reported before it.
      await form.getByRole('button', { name: t.submit }).click();
      await expectSnack(page, t.nameRequired, 'failure');
      await clearSnacks(page);
      await form.getByPlaceholder(t.name, { exact: true }).fill('A');
      await form.getByPlaceholder(t.email).fill(account.email);
      await form.getByRole('button', { name: t.submit }).click();
      await expectSnack(page, t.nameShort, 'failure');
      await clearSnacks(page);
      // The spaces around the name are deliberate: the request below must carry them unchanged.
      await form.getByPlaceholder(t.name, { exact: true }).fill(' Rana Saleh ');
      await form.getByRole('button', { name: t.submit }).click();
      await expectSnack(page, t.chooseCategory, 'failure');
      await clearSnacks(page);
      // Three submits have been refused by now, and none of them reached the backend.
      expect(calls('ContactUsEmail')).toHaveLength(0);
      await form.getByRole('combobox').click();
      await page.getByRole('option').first().click();
      // The menu's closing transition runs on timers.
      await page.clock.runFor(500);
      // The list must be gone from the page before the next fields are used, as it could still
      // cover them.
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await form.getByPlaceholder(t.subject).fill('Lost and found');
      await form.getByPlaceholder(t.message).fill('I left a blue umbrella at the food court.\nThank you!');
      await form.getByLabel(t.human).check();
      await accessible(page, `contact us (${lang})`);
      await shot(page, `services-contact-${lang}`);
      await form.getByRole('button', { name: t.submit }).click();
      const thanks = page.getByTestId('custom-dialog');
      await expect.poll(() => thanks.textContent()).toContain(t.thankYou);
      const sent = calls('ContactUsEmail');
      expect(sent).toHaveLength(1);
      // No token of the signed-in user: only the fixed placeholder every request starts with.
      expect(await sent[0].headerValue('authorization')).toBe('Bearer token');
      // toMatchObject ignores further fields in the body, so the chosen category is sent without
      // its value being checked here.
      expect(JSON.parse(sent[0].postData() ?? '{}')).toMatchObject({
        name: ' Rana Saleh ',
        email: account.email,
        subject: 'Lost and found',
        message: 'I left a blue umbrella at the food court.\nThank you!',
      });
      // Sending does not empty the form: the subject is still there behind the thank-you dialog.
      expect(await form.getByPlaceholder(t.subject).inputValue()).toBe('Lost and found');
      await accessible(page, `contact us thank-you (${lang})`);
      await shot(page, `services-contact-thanks-${lang}`);
      await entryOpened(page);
      // A point near the corner lies outside the dialog, and a click there dismisses it.
      await page.mouse.click(10, 10);
      await thanks.waitFor({ state: 'detached' });
      await form.getByRole('button').first().click();

      step('The gift cards page is coming soon, and ');
      // The gift cards page is coming soon, and loads both lists as it opens.
      await push(page, '/giftCards');
      const giftCards = page.getByTestId('gift-cards-screen');
      await expect.poll(() => giftCards.textContent()).toContain(t.excitingThings);
      await expect.poll(() => calls('/GiftCardP/get-user-giftcards').length).toBe(1);
      // endsWith picks out the bare path. A search by part would also count
      // /GiftCardP/get-user-giftcards.
      expect(requests.filter((r) => r.url().endsWith('/api/phone/GiftCardP'))).toHaveLength(1);
      // The request is logged when it leaves, but the state changes after the reply, so this is
      // polled as well.
      await expect.poll(async () => (await services(page)).gifts.length).toBe(1);
      await accessible(page, `gift cards (${lang})`);
      await shot(page, `services-gift-cards-${lang}`);
      await giftCards.getByRole('button').first().click();

      step('The gift card, opened by name: its QR, i');
      // The gift card, opened by name: its QR, its values and its giver.
      const [gift] = (await services(page)).gifts;
      await openGift(page, gift.id);
      const ticket = page.getByTestId('gift-ticket-screen');
      await ticket.waitFor();
      await expect.poll(() => decodeQr(page, '[data-testid="gift-qr-part"]')).toBe(gift.id);
      expect(await page.getByTestId('gift-fee').textContent()).toBe(t.fee);
      const rows = await page.getByTestId('gift-info-row').allTextContents();
      expect(rows).toHaveLength(5);
      // The rows are checked by position, counted from zero: the third holds the amount and the
      // fifth the giver.
      expect(rows[2]).toContain(t.amount);
      expect(rows[4]).toContain(`${t.from}Yara Nassar`);
      await accessible(page, `gift card (${lang})`);
      await shot(page, `services-gift-ticket-${lang}`);

      step('Nobody with that key: only "Back".');
      // Nobody with that key: only "Back".
      await startShare(page, lang, t.unknown);
      const none = page.getByTestId('confirm-share-dialog2');
      // The full text is compared, so the message and "Back" must be all there is. A confirm
      // button or a recipient's name would fail it.
      await expect.poll(() => none.textContent()).toBe(`${t.noSuchUser}${t.back}`);
      expect(await none.getByRole('button').allTextContents()).toEqual([t.back]);
      // Dialogs are part of this stack. The channel and recipient dialogs are missing from it, so
      // they closed before this one opened.
      expect(await routeNames(page)).toEqual(['page:/layout', 'page:/giftTicket', 'dialog:share-confirm2']);
      await accessible(page, `no such user (${lang})`);
      await shot(page, `services-gift-nobody-${lang}`);
      await none.getByRole('button', { name: t.back }).click();
      await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/giftTicket']);

      step('Yara: check, confirm, share; the card sc');
      // Yara: check, confirm, share; the card screen closes and the list reloads.
      await startShare(page, lang, t.yara);
      const confirm = page.getByTestId('confirm-share-dialog');
      await expect.poll(() => confirm.textContent()).toContain(t.confirmQuestion);
      const checks = calls('/GiftCardP/verify-toshare');
      // The unknown recipient was checked earlier, so the last entry is the one that counts. %2B
      // is an encoded plus sign: the number goes out with its country code but without the plus.
      expect(new URL(checks.at(-1)!.url()).searchParams.get('method')).toBe(t.yaraKey);
      expect(checks.at(-1)!.url()).not.toContain('%2B');
      await accessible(page, `confirm share (${lang})`);
      await shot(page, `services-gift-confirm-${lang}`);
      await confirm.getByRole('button', { name: t.confirm }).click();
      await expectSnack(page, t.shared, 'success');
      // A successful share closes the confirmation and the card screen together, leaving the
      // layout alone.
      await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
      expect(JSON.parse(calls('share-giftcard')[0].postData() ?? '{}')).toEqual({ receverId: 'u-yara', userGiftCardId: gift.id });
      // One load came from opening the gift cards page, so a total of 2 means the share caused
      // exactly one more. The state then falls from one card to none.
      await expect.poll(() => calls('/GiftCardP/get-user-giftcards').length).toBe(2);
      await expect.poll(async () => (await services(page)).gifts.length).toBe(0);
      await clearSnacks(page);

      step('The same card again: the backend refuses');
      // The same card again: the backend refuses, the refusal shows red and the confirmation stays.
      await openGift(page, gift.id);
      await ticket.waitFor();
      await startShare(page, lang, t.yara);
      // The recipient still exists, so the check passes as before, and the refusal comes only at
      // the confirm step.
      await expect.poll(() => confirm.textContent()).toContain(t.confirmQuestion);
      await confirm.getByRole('button', { name: t.confirm }).click();
      await expectSnack(page, t.notFound, 'failure');
      // Unlike after the successful share, card screen and confirmation both stay in the stack.
      expect(await routeNames(page)).toEqual(['page:/layout', 'page:/giftTicket', 'dialog:share-confirm']);
      await shot(page, `services-gift-refused-${lang}`);
      await context.close();
    }, 180_000);
  }
});
