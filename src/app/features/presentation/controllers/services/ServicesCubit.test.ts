/*
 * Runs the services cubit and its state class against mocked use cases, checking the sequence of
 * states a subscriber receives as well as the final state. A test programs the replies of the
 * shared `uc` mocks, builds a fresh cubit with `cubit()`, awaits one or more calls, then awaits
 * `flush()` before it reads `seen`. Replies stand for the outcomes an operation can have: a right
 * value, a left failure or a rejected promise. The mocks outlive a single test, so `beforeEach`
 * has to empty them, while the cubit and its recorded states belong to one test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { left, right, type Either } from '../../../../../platform/either/Either';
import { unit, type Unit } from '../../../../../platform/either/Unit';
import { EndPoints } from '../../../../common/api/EndPoints';
import { CustomFailure, ServerFailure, type Failure } from '../../../../common/error/Failure';
import { OtpType } from '../../../../common/shared/OtpType';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import { ContactUsParameters } from '../../../data/models/ContactUsParameters';
import { MembershipResponse } from '../../../data/models/MembershipResponse';
import { ShareGiftParameters } from '../../../data/models/ShareGiftParameters';
import { ShareTicketParameters } from '../../../data/models/ShareTicketParameters';
import { VerifyShareResponseParams } from '../../../data/models/VerifyShareResponseParams';
import { ContactUsCategory } from '../../../domain/entities/ContactUsCategory';
import { GiftCard } from '../../../domain/entities/GiftCard';
import { Ticket } from '../../../domain/entities/Ticket';
import type { ContactUsUseCase } from '../../../domain/use_cases/ContactUsUseCase';
import type { GetGiftCardsUseCase } from '../../../domain/use_cases/GetGiftCardsUseCase';
import type { GetUserGiftCardsUseCase } from '../../../domain/use_cases/GetUserGiftCardsUseCase';
import type { GetUserTicketsUseCase } from '../../../domain/use_cases/GetUserTicketsUseCase';
import type { MembershipUseCase } from '../../../domain/use_cases/MembershipUseCase';
import type { ShareGiftUseCase } from '../../../domain/use_cases/ShareGiftUseCase';
import type { ShareTicketUseCase } from '../../../domain/use_cases/ShareTicketUseCase';
import type { VerifyShareGiftUseCase } from '../../../domain/use_cases/VerifyShareGiftUseCase';
import type { VerifyShareUseCase } from '../../../domain/use_cases/VerifyShareUseCase';
import { ServicesCubit } from './ServicesCubit';
import { ServicesStates } from './ServicesStates';

/**
 * The two gift card loads below don't use this shape: they resolve to a plain list, so the only
 * way they can report a failure is to reject.
 */
type Result<T> = Promise<Either<Failure, T>>;
/**
 * One mock per constructor argument of the cubit. The signatures are spelled out so that
 * programmed replies and expected arguments are type-checked, for instance the token coming first
 * in `verifyShare` but second in `verifyGift`.
 */
const uc = {
  contactUs: vi.fn<(p: ContactUsParameters) => Result<Unit>>(),
  tickets: vi.fn<(token: string) => Result<Ticket[]>>(),
  giftCards: vi.fn<() => Promise<GiftCard[]>>(),
  userGiftCards: vi.fn<(token: string) => Promise<GiftCard[]>>(),
  verifyShare: vi.fn<(token: string, url: string) => Result<VerifyShareResponseParams>>(),
  shareTicket: vi.fn<(p: ShareTicketParameters, token: string) => Result<Unit>>(),
  membership: vi.fn<(token: string) => Result<MembershipResponse>>(),
  verifyGift: vi.fn<(method: string, token: string) => Result<VerifyShareResponseParams>>(),
  shareGift: vi.fn<(p: ShareGiftParameters, token: string) => Result<Unit>>(),
};

/**
 * Returns a new cubit together with the live array of states it emits. The array keeps filling
 * after the return, so a test may destructure it before it acts.
 */
function cubit(): { c: ServicesCubit; seen: ServicesStates[] } {
  // Wraps a bare mock as an object with just `call`, the one member the cubit uses on a use case.
  // The cast goes through `unknown`, so the compiler doesn't check that the mock's signature fits
  // the use case named in the type argument; pairing them correctly is up to the lines below.
  const as = <T,>(call: unknown) => ({ call }) as unknown as T;
  const c = new ServicesCubit(
    as<ContactUsUseCase>(uc.contactUs),
    as<GetUserTicketsUseCase>(uc.tickets),
    as<GetGiftCardsUseCase>(uc.giftCards),
    as<GetUserGiftCardsUseCase>(uc.userGiftCards),
    as<VerifyShareUseCase>(uc.verifyShare),
    as<ShareTicketUseCase>(uc.shareTicket),
    as<MembershipUseCase>(uc.membership),
    as<VerifyShareGiftUseCase>(uc.verifyGift),
    as<ShareGiftUseCase>(uc.shareGift),
  );
  const seen: ServicesStates[] = [];
  // Subscribed before any test action, so the first `loading` is recorded too. The starting state
  // is not delivered: the expected sequences begin with the first change.
  c.subscribe((s) => seen.push(s));
  return { c, seen };
}
/**
 * A zero timeout runs as a new task, after the pending promise callbacks have drained, so states
 * delivered asynchronously have reached `seen` by the time it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Turns statuses into their names, so a wrong sequence shows up as readable words in the failed
 * assertion.
 */
const names = (statuses: Status[]) => statuses.map((s) => s.name);
/**
 * Reduces a message to its English and Arabic texts, in that order, and keeps null apart so that
 * "no message" can be expected directly.
 */
const texts = (m: SnackBarMsg | null) => (m ? [m.msgEN, m.msgAR] : null);

const TOKEN = 'token-1';
const card = (id: string) => new MembershipResponse({ id, name: 'Rana Saleh', validUntil: '2027-06-30T00:00:00', userNo: 1234, isBlacklisted: false });
/**
 * Months count from zero in `Date`, so these are 1 January 2027 and 1 December 2026. The tests
 * compare the id alone.
 */
const gift = (id: string) =>
  new GiftCard({ id, holderPhonenumber: null, value: 25, price: 20, validTill: new Date(2027, 0, 1), paymentDate: new Date(2026, 11, 1), serialNo: null, sharedByPerson: null });
const ticket = (name: string) =>
  new Ticket({ nameEn: name, nameAr: name, bioEN: '', bioAR: '', locationNameEn: '', locationNameAr: '', imageUrl: '', dateFrom: new Date(), dateTo: new Date(), ticketInfos: [] });
/**
 * Shared by the ticket and gift checks, since both store the recipient they find in the same
 * `verifyShareParams` field.
 */
const yara = new VerifyShareResponseParams('Yara Nassar', 'http://media/yara.jpg', 'u-yara');
/**
 * A `CustomFailure` carries an answer of the backend, as opposed to a `ServerFailure`; the
 * recipient check uses that difference to set `checkFailedInTransport`.
 */
const noSuchUser = new CustomFailure("We don't have any user with these info", 'لا يوجد لدينا أي مستخدم بهذه المعلومات');

beforeEach(() => {
  // Resetting drops recorded calls and also replies queued with the `Once` methods, so an unused
  // reply can't leak into the next test.
  for (const f of Object.values(uc)) f.mockReset();
  // The cubit warns on the console when a load it guards itself throws; the stub keeps those
  // expected warnings out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('ServicesStates', () => {
  test('equality leaves out msg only, so a new message alone emits nothing', async () => {
    expect(new ServicesStates({ msg: new SnackBarMsg('a', 'ب') }).equals(new ServicesStates({ msg: new SnackBarMsg('c', 'د') }))).toBe(true);
    expect(new ServicesStates({ name: 'a@b.c' }).equals(new ServicesStates())).toBe(false);
    const { c, seen } = cubit();
    c.emit(c.state.copyWith({ status: Status.failed }));
    // This state differs from the current one in `msg` alone, which `props` leaves out, so the two
    // count as equal and the emit is dropped. One recorded state remains, the one with `failed`.
    c.emit(c.state.copyWith({ msg: new SnackBarMsg('other', 'آخر') }));
    await flush();
    expect(seen).toHaveLength(1);
  });

  test('starts as the holder does: every status init, e-mail as the channel, nothing loaded', () => {
    const s = new ServicesStates();
    expect([s.contactUsStatus, s.userTicketsStatus, s.giftCardsStatus, s.userGiftCardsStatus, s.status, s.shareTicketStatus, s.verifyGiftStatus, s.shareGiftStatus]).toEqual(
      Array(8).fill(Status.init),
    );
    // The e-mail default matters later: choosing e-mail on a fresh cubit is no change and emits
    // nothing.
    expect([s.otpType, s.captchaStatus, s.membership, s.verifyShareParams, s.name, s.contactUsCategory]).toEqual([OtpType.email, false, null, null, null, null]);
  });
});

describe('ServicesCubit', () => {
  test('the membership: a card is emitted; a failure or an error emits nothing and keeps the card; sign-out clears it', async () => {
    const { c, seen } = cubit();
    uc.membership.mockResolvedValueOnce(right(card('m-1')));
    expect(await c.getMembership(TOKEN)).toBe(true);
    // A left result isn't an exception: it skips the `isRight` branch and falls through to the
    // final `return false`, whereas the rejection programmed next gets there through the catch.
    uc.membership.mockResolvedValueOnce(left(new ServerFailure('No Internet Connection')));
    expect(await c.getMembership(TOKEN)).toBe(false);
    uc.membership.mockRejectedValueOnce(new TypeError('bad reply'));
    expect(await c.getMembership(TOKEN)).toBe(false);
    await flush();
    expect(uc.membership.mock.calls).toEqual([[TOKEN], [TOKEN], [TOKEN]]);
    // Three calls but one state: the membership load has no loading or failed status, so the two
    // unsuccessful calls leave no trace in `seen`.
    expect(seen.map((s) => s.membership?.id)).toEqual(['m-1']);
    c.clearMembership();
    // The second call finds no card and emits nothing. The first needs `withoutMembership`,
    // because `copyWith` reads null as "keep the old value" and could not clear the field.
    c.clearMembership();
    await flush();
    expect(seen.map((s) => s.membership?.id ?? null)).toEqual(['m-1', null]);
  });

  test('the gift cards on sale: loading, then the list and success, or failed on an error; no return to init', async () => {
    const { c, seen } = cubit();
    // Replies are used up in order: the first load gets the list, the second the rejection.
    uc.giftCards.mockResolvedValueOnce([gift('g-1')]).mockRejectedValueOnce(new Error('down'));
    await c.getGiftCards();
    await c.getGiftCards();
    await flush();
    expect(names(seen.map((s) => s.giftCardsStatus))).toEqual(['loading', 'success', 'loading', 'failed']);
    // The failed load changed its status only, so the list from the first load is still there.
    expect(c.state.giftCards.map((g) => g.id)).toEqual(['g-1']);
  });

  test("the user's gift cards: loading, the list with success, then init; an error ends failed, then init", async () => {
    const { c, seen } = cubit();
    uc.userGiftCards.mockResolvedValueOnce([gift('g-2')]).mockRejectedValueOnce(new Error('unreadable'));
    await c.getUserGiftCards(TOKEN);
    await c.getUserGiftCards(TOKEN);
    await flush();
    // The return to `init` comes after the try/catch in the cubit, so it follows both endings.
    // That makes three states per load.
    expect(names(seen.map((s) => s.userGiftCardsStatus))).toEqual(['loading', 'success', 'init', 'loading', 'failed', 'init']);
    // Index 1 is the first load's `success`, which has to carry the list in the same state; a
    // screen reacting to the status can then read the cards at once.
    expect(seen[1].userGiftCards.map((g) => g.id)).toEqual(['g-2']);
    expect(uc.userGiftCards).toHaveBeenCalledWith(TOKEN);
  });

  test("the user's tickets: success with the list; a failure keeps the old list, carries no message and stays failed", async () => {
    const { c, seen } = cubit();
    uc.tickets.mockResolvedValueOnce(right([ticket('Jazz')])).mockResolvedValueOnce(left(new ServerFailure('Internal Server Error')));
    await c.getUserTickets(TOKEN);
    await c.getUserTickets(TOKEN);
    await flush();
    expect(names(seen.map((s) => s.userTicketsStatus))).toEqual(['loading', 'success', 'loading', 'failed']);
    expect(c.state.tickets.map((t) => t.nameEn)).toEqual(['Jazz']);
    // The ticket load's `failed` step ignores the reason it is handed, so `msg` stays null even
    // though the failure had a text.
    expect(c.state.msg).toBeNull();
  });

  // Each row gives a label, the reply, the expected statuses and the expected texts. In the last
  // row the failure has an English text only, and the Arabic side becomes the general "حدث خطأ
  // ما".
  test.each([
    ['a success', right(unit), ['loading', 'success', 'init'], null],
    ['a refusal', left(new CustomFailure('Choose a category', 'اختر التصنيف')), ['loading', 'failed', 'init'], ['Choose a category', 'اختر التصنيف']],
    ['a transport failure', left(new ServerFailure('No Internet Connection')), ['loading', 'failed', 'init'], ['No Internet Connection', 'حدث خطأ ما']],
  ])('the contact form, %s', async (_what, reply, statuses, msg) => {
    const { c, seen } = cubit();
    uc.contactUs.mockResolvedValueOnce(reply as Either<Failure, Unit>);
    const p = new ContactUsParameters({ name: ' Rana ', email: 'rana@x.jo', subject: '', message: '', categoryId: 'c-1' });
    await c.contactUs(p);
    await flush();
    expect(uc.contactUs).toHaveBeenCalledWith(p);
    expect(names(seen.map((s) => s.contactUsStatus))).toEqual(statuses);
    // Read from the final state, after `init`: that last step changes the status alone, so the
    // message of the failure survives it.
    expect(texts(c.state.msg)).toEqual(msg);
  });

  test('choosing what is already chosen emits nothing', async () => {
    const { c, seen } = cubit();
    const category = new ContactUsCategory({ id: 'c-1', categoryNameEN: 'Parking', categoryNameAR: 'المواقف' });
    // Already the starting channel, so this call is dropped. Of the seven calls in this test three
    // emit, one for each value that really changes.
    c.changeOtpType(OtpType.email);
    c.changeCaptchaState(true);
    c.changeCaptchaState(true);
    c.changeCategory(category);
    // The cubit compares categories with `!==`, so it is the same object passed twice that is
    // ignored here.
    c.changeCategory(category);
    c.changeOtpType(OtpType.sms);
    c.changeOtpType(OtpType.sms);
    await flush();
    expect(seen.map((s) => [s.captchaStatus, s.contactUsCategory?.id ?? null, s.otpType.name])).toEqual([
      [true, null, 'email'],
      [true, 'c-1', 'email'],
      [true, 'c-1', 'sms'],
    ]);
  });

  describe('the recipient checks', () => {
    test('a found ticket recipient: loading, success with the recipient and the key, init; the check address carries the key encoded', async () => {
      const { c, seen } = cubit();
      uc.verifyShare.mockResolvedValueOnce(right(yara));
      await c.verifyShare('+962776543210', TOKEN);
      await flush();
      expect(uc.verifyShare).toHaveBeenCalledWith(TOKEN, EndPoints.verifyTicket('+962776543210'));
      // The second argument of the first call is the address. The plus sign must arrive as `%2B`,
      // since a bare `+` in a query string is commonly read as a space and the phone number would
      // lose its prefix.
      expect(uc.verifyShare.mock.calls[0][1]).toMatch(/\/EventsP\/verify-toshare\?method=%2B962776543210$/);
      expect(names(seen.map((s) => s.status))).toEqual(['loading', 'success', 'init']);
      expect([c.state.verifyShareParams, c.state.name]).toEqual([yara, '+962776543210']);
    });

    test("a refused check: the backend's text, a space and the key in both languages; the earlier recipient stays", async () => {
      const { c, seen } = cubit();
      uc.verifyShare.mockResolvedValueOnce(right(yara)).mockResolvedValueOnce(left(noSuchUser));
      await c.verifyShare('yara@x.jo', TOKEN);
      await c.verifyShare('nobody@x.jo', TOKEN);
      await flush();
      expect(names(seen.map((s) => s.status))).toEqual(['loading', 'success', 'init', 'loading', 'failed', 'init']);
      // Each check emits three states, so index 4 is the `failed` of the second one (3 is its
      // `loading`, 5 its `init`).
      const failed = seen[4];
      expect(texts(failed.msg)).toEqual(["We don't have any user with these info nobody@x.jo", 'لا يوجد لدينا أي مستخدم بهذه المعلومات nobody@x.jo']);
      // `name` has moved on to the refused key while `verifyShareParams` still holds the recipient
      // of the first check, so after a failure the two fields describe different people.
      expect([failed.name, failed.verifyShareParams, failed.checkFailedInTransport]).toEqual(['nobody@x.jo', yara, false]);
    });

    // The replies are functions so that the rejected promise is created when the cubit calls the
    // mock. Built in the table, it would reject with nobody handling it yet.
    test.each([
      ['a transport failure', () => Promise.resolve(left(new ServerFailure('No Internet Connection'))), ['No Internet Connection +9627', 'حدث خطأ ما +9627']],
      ['an error', () => Promise.reject(new TypeError('unreadable')), ['Something went wrong +9627', 'حدث خطأ ما +9627']],
    ])('a check that ends in %s is marked as such, with a message in both languages', async (_what, reply, msg) => {
      const { c, seen } = cubit();
      uc.verifyShare.mockImplementationOnce(reply as () => Result<VerifyShareResponseParams>);
      await c.verifyShare('+9627', TOKEN);
      await flush();
      expect(names(seen.map((s) => s.status))).toEqual(['loading', 'failed', 'init']);
      // Both rows must set the flag, though by different routes: the left `ServerFailure` is
      // recognised by its class, the thrown error by the catch around the call.
      expect([texts(seen[1].msg), seen[1].checkFailedInTransport]).toEqual([msg, true]);
    });

    test('a gift recipient goes through its own check and status, the key as given', async () => {
      const { c, seen } = cubit();
      uc.verifyGift.mockResolvedValueOnce(right(yara)).mockResolvedValueOnce(left(noSuchUser));
      await c.verifyGiftShare('962776543210', TOKEN);
      await c.verifyGiftShare('962700000000', TOKEN);
      await flush();
      // The gift check passes the key itself, followed by the token; the ticket check passes the
      // token first and then a finished address.
      expect(uc.verifyGift.mock.calls).toEqual([
        ['962776543210', TOKEN],
        ['962700000000', TOKEN],
      ]);
      expect(names(seen.map((s) => s.verifyGiftStatus))).toEqual(['loading', 'success', 'init', 'loading', 'failed', 'init']);
      // The two checks share one routine that writes to the status field it is told to, so a gift
      // check must leave the ticket check's `status` untouched throughout.
      expect(seen.every((s) => s.status === Status.init)).toBe(true);
      expect([c.state.name, c.state.verifyShareParams]).toEqual(['962700000000', yara]);
    });
  });

  describe('the shares', () => {
    const params = new ShareTicketParameters('t-1', 'yara@x.jo', 2);
    // The refusal here is a `ServerFailure` with both texts given, and both reach the message
    // unchanged. The thrown error has no text for the user, so the general pair replaces it and
    // "socket" is not shown.
    test.each([
      ['a success', () => Promise.resolve(right(unit)), ['loading', 'success', 'init'], null],
      ['a refusal', () => Promise.resolve(left(new ServerFailure('This ticket has already been shared', 'تمت مشاركة هذه التذكرة مسبقاً'))), ['loading', 'failed', 'init'], ['This ticket has already been shared', 'تمت مشاركة هذه التذكرة مسبقاً']],
      ['an error', () => Promise.reject(new Error('socket')), ['loading', 'failed', 'init'], ['Something went wrong', 'حدث خطأ ما']],
    ])('a ticket share, %s', async (_what, reply, statuses, msg) => {
      const { c, seen } = cubit();
      uc.shareTicket.mockImplementationOnce(reply as () => Result<Unit>);
      await c.shareTicket(params, TOKEN);
      await flush();
      expect(uc.shareTicket).toHaveBeenCalledWith(params, TOKEN);
      expect(names(seen.map((s) => s.shareTicketStatus))).toEqual(statuses);
      expect(texts(c.state.msg)).toEqual(msg);
    });

    test.each([
      ['a success', () => Promise.resolve(right(unit)), ['loading', 'success', 'init'], null],
      ['a refusal', () => Promise.resolve(left(new CustomFailure('This gift card has expired', 'انتهت صلاحية بطاقة الهدية'))), ['loading', 'failed', 'init'], ['This gift card has expired', 'انتهت صلاحية بطاقة الهدية']],
      ['an error', () => Promise.reject(new Error('socket')), ['loading', 'failed', 'init'], ['Something went wrong', 'حدث خطأ ما']],
    ])('a gift share, %s: a refusal is never a success', async (_what, reply, statuses, msg) => {
      const { c, seen } = cubit();
      uc.shareGift.mockImplementationOnce(reply as () => Result<Unit>);
      const p = new ShareGiftParameters('u-yara', 'g-1');
      await c.shareGift(p, TOKEN);
      await flush();
      expect(uc.shareGift).toHaveBeenCalledWith(p, TOKEN);
      expect(names(seen.map((s) => s.shareGiftStatus))).toEqual(statuses);
      expect(texts(c.state.msg)).toEqual(msg);
      // The state before the final `init` is the one that carries the outcome. A refusal's message
      // must not be marked as a success; in the success row there is no message, and `?? false`
      // covers that.
      expect(seen.at(-2)?.msg?.isSuccess ?? false).toBe(false);
    });
  });

  test('the ticket being shared must be chosen before it is read', () => {
    const { c } = cubit();
    // The read is wrapped in a function because the getter throws at once, before `expect` could
    // catch it. The id lives in a private field outside the state, so setting it emits nothing.
    expect(() => c.ticketId).toThrow(/before a ticket was chosen/);
    c.ticketId = 't-9';
    expect(c.ticketId).toBe('t-9');
  });
});
