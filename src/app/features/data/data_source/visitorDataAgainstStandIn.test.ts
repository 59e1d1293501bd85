// @vitest-environment node
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../../server/createServer';
import { AtRestCipher } from '../../../../platform/crypto/AtRestCipher';
import { left, right, type Either, type Right } from '../../../../platform/either/Either';
import { unit } from '../../../../platform/either/Unit';
import { JsonFileStore } from '../../../../platform/json_store/JsonFileStore';
import { MemoryJsonBackend } from '../../../../platform/json_store/MemoryJsonBackend';
import { sl } from '../../../../platform/locator/sl';
import { createFakePorts, installPorts } from '../../../../platform/ports/Ports';
import { PreferencesStore } from '../../../../platform/preferences/PreferencesStore';
import { AppInterceptors } from '../../../common/api/AppInterceptors';
import { EndPoints } from '../../../common/api/EndPoints';
import { HttpConsumer } from '../../../common/api/HttpConsumer';
import { CacheService } from '../../../common/cache/CacheService';
import { CacheServiceImpl } from '../../../common/cache/CacheServiceImpl';
import { StoredUser } from '../../../common/cache/StoredUser';
import { CustomFailure, ServerFailure, type Failure } from '../../../common/error/Failure';
import { NetworkInfo } from '../../../common/network/NetworkInfo';
import { OtpType } from '../../../common/shared/OtpType';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import { ApplyPromoParameters } from '../models/ApplyPromoParameters';
import { BuyTicketParameters } from '../models/BuyTicketParameters';
import { ContactUsParameters } from '../models/ContactUsParameters';
import { LoginParameters } from '../models/LoginParameters';
import { ShareGiftParameters } from '../models/ShareGiftParameters';
import { ShareTicketParameters } from '../models/ShareTicketParameters';
import type { UserModel } from '../models/UserModel';
import { VerifyAuthOtpParameters } from '../models/VerifyAuthOtpParameters';
import { AuthRepositoryImpl } from '../repository/AuthRepositoryImpl';
import { DirectionsRepositoryImpl } from '../repository/DirectionsRepositoryImpl';
import { EventRepositoryImpl } from '../repository/EventRepositoryImpl';
import { GiftCardRepositoryImpl } from '../repository/GiftCardRepositoryImpl';
import { NotificationRepositoryImpl } from '../repository/NotificationRepositoryImpl';
import { ParkingRepositoryImpl } from '../repository/ParkingRepositoryImpl';
import { PaymentRepositoryImpl } from '../repository/PaymentRepositoryImpl';
import { ServicesRepositoryImpl } from '../repository/ServicesRepositoryImpl';
import { ShopsRepositoryImpl } from '../repository/ShopsRepositoryImpl';
import { AuthRemoteDataSourceImpl } from './AuthRemoteDataSourceImpl';
import { DirectionsRemoteDataSourceImpl } from './DirectionsRemoteDataSourceImpl';
import { EventLocalDataSourceImpl } from './EventLocalDataSourceImpl';
import { EventRemoteDataSourceImpl } from './EventRemoteDataSourceImpl';
import { GiftCardRemoteDataSourceImpl } from './GiftCardRemoteDataSourceImpl';
import { NotificationRemoteDataSourceImpl } from './NotificationRemoteDataSourceImpl';
import { ParkingRemoteDataSourceImpl } from './ParkingRemoteDataSourceImpl';
import { ServicesRemoteDataSourceImpl } from './ServicesRemoteDataSourceImpl';
import { ShopsRemoteDataSourceImpl } from './ShopsRemoteDataSourceImpl';

// The app's settings, pointed at the stand-in once it has its port.
const root = vi.hoisted(() => ({ value: '' }));
// Keeps the real settings module apart from its two address functions. Hoisting moves this call
// ahead of the imports, which is why root has to be created through vi.hoisted.
vi.mock('../../../common/shared/AppSettings', async (original) => ({
  ...(await original<object>()),
  // Evaluated per call; read earlier than beforeAll, it would give a path without a host.
  baseUrl: () => `${root.value}/api/phone`,
  mediaRoot: () => `${root.value}/`,
}));

/**
 * Needed by ParkingRepositoryImpl, which takes a NetworkInfo; answering true makes it act as if
 * connected.
 */
class Online extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

/**
 * Unwraps a successful result. The expectation comes first, so a left stops the test with a
 * readable message instead of passing undefined on; the cast is needed because expect does not
 * narrow the type.
 */
const valueOf = <T>(r: Either<Failure, T>): T => {
  expect(r.isRight(), 'a value').toBe(true);
  return (r as Right<Failure, T>).value;
};

let standIn: StandIn;
let api: HttpConsumer;

/**
 * Goes through the real two-step login and returns the token. The code is fetched after login has
 * succeeded, because that step is what issues it. An "@" in the user name selects the e-mail
 * variant (2 and OtpType.email); otherwise the phone variant is used (1 and OtpType.sms).
 */
async function signIn(userName: string, password: string): Promise<string> {
  const auth = new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(api));
  expect(await auth.login(new LoginParameters(userName, password, 2, userName.includes('@') ? 2 : 1))).toStrictEqual(right(unit));
  // Encoding keeps the "+" of a phone number from being read as a space. The code arrives as text
  // and is converted to the number that the verify parameters take.
  const otp = Number(((await (await fetch(`${standIn.siteRoot}/__test/otp?user=${encodeURIComponent(userName)}`)).json()) as { otp: string }).otp);
  const verified = await auth.verifyAuthOtp(new VerifyAuthOtpParameters(userName, userName.includes('@') ? OtpType.email : OtpType.sms, otp));
  return (verified as Right<unknown, UserModel>).value.token;
}

/**
 * Both tokens are obtained once and passed explicitly to the calls below, so a test chooses whom
 * it acts as by the argument.
 */
let visitor: string;
let staff: string;

// Starts the server, then builds preferences, cache and HTTP client in the order they depend on
// each other, and signs in last: signIn uses the module's api, which must be assigned by then.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // With port 0 the system picks a free port, so parallel suites do not collide and the address
  // must be read back from siteRoot.
  standIn = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: 'stand-in-key', allowedOrigins: [], testHooks: true, log: () => {} });
  root.value = standIn.siteRoot;
  const ports = createFakePorts();
  installPorts(ports);
  const prefs = await PreferencesStore.open(ports.preferences);
  const cache = new CacheServiceImpl(prefs, await StoredUser.open(prefs, new AtRestCipher(ports.keyStore, 'corvena.user.token')));
  sl.reset();
  // The cache is registered before the two sign-ins, which run through the same data layer as the
  // app.
  sl.registerLazySingleton(CacheService, () => cache);
  api = new HttpConsumer(axios.create(), new AppInterceptors(), { timeoutMs: 5000 });
  // The sign-ins run one after the other, not in parallel, so the two logins cannot interleave in
  // the one shared cache.
  visitor = await signIn('+962791234567', 'Visitor#2026');
  staff = await signIn('staff@corvena.test', 'Staff#2026');
});

afterAll(async () => {
  await standIn.close();
  vi.restoreAllMocks();
});

// The server is started once and not reset between tests, so bought tickets, shared items and
// deleted cards stay changed for the tests that follow. A new test should pick records the others
// do not alter.
describe('the visitor data layer against the stand-in backend', () => {
  test('catalogue and venue map: every reply converts, pictures become absolute', async () => {
    const shops = new ShopsRepositoryImpl(new ShopsRemoteDataSourceImpl(api));
    // The four reads do not depend on each other and run together; the results keep the order of
    // the calls, and one rejection fails the test.
    const [all, offers, categories, params] = await Promise.all([shops.getAllShops(), shops.getAllOffers(), shops.getAllCategories(), shops.getSystemParam()]);
    // A lower bound, so shops can be added to the seed data without breaking the test.
    expect(all.length).toBeGreaterThanOrEqual(20);
    expect(all[0].imageUrl.startsWith(`${standIn.siteRoot}/media/shops/`)).toBe(true);
    expect(offers.every((o) => o.shopNameAr.length > 0)).toBe(true);
    // Checks that the two replies fit together: the category id carried by a shop must exist in
    // the category list.
    expect(categories.map((c) => c.id)).toContain(all[0].shopCategoryId);
    expect(params.find((p) => p.name === 'ParkinStatus')?.status).toBe(true);
    const directions = new DirectionsRepositoryImpl(new DirectionsRemoteDataSourceImpl(api));
    expect((await directions.getLocations()).length).toBeGreaterThan(5);
    expect((await directions.getDeskLocations()).length).toBeGreaterThan(1);
  });

  test('a card purchase with a promotion code: prepare, pay at the gateway, the tickets, then in My Tickets', async () => {
    // The local source keeps its JSON in memory, so the test writes no files and starts with an
    // empty store.
    const events = new EventRepositoryImpl(new EventRemoteDataSourceImpl(api), new EventLocalDataSourceImpl(new JsonFileStore(new MemoryJsonBackend())));
    const jazz = await events.getEventById('evt-jazz');
    const tomorrow = new Date();
    // setDate rolls over by itself: day 31 plus 1 becomes the first of the next month. Clearing
    // the hours then gives the coming local midnight.
    tomorrow.setDate(tomorrow.getDate() + 1);
    tomorrow.setHours(0, 0, 0, 0);
    // Picks a day from tomorrow on with at least two tickets left, so a day already under way or
    // nearly sold out cannot spoil the purchase.
    const day = jazz.availableDates.find((d) => d.eventDayStart >= tomorrow && d.noOffAvailableTickets >= 2)!;
    // The reply holds the reduced price of one ticket and the id of the promotion; the purchase
    // needs both.
    const promo = valueOf(await events.applyPromoCode(new ApplyPromoParameters('CORVENA10', 'evt-jazz'), visitor));
    jazz.price = promo.newTicketPrice;
    // The total must use the reduced price just stored on the event: at 8 a ticket, two tickets
    // make 16. The promotion id travels along to explain that lower total.
    const parameters = new BuyTicketParameters({ numberOfTickets: 2, totalPrice: 2 * jazz.price, eventDayId: day.eventDayID, promCodeId: promo.promCodeId });
    // Preparing yields a payment id, not tickets; that id links the gateway step to the status
    // queries below.
    const checkout = valueOf(await events.prepareToCheckout(parameters, visitor));
    // Asked before paying, the status call answers with a failure as a left, so an unpaid purchase
    // is an ordinary outcome and not an exception.
    expect(await events.getTicketsPaymentStatus(checkout.paymentId, visitor)).toStrictEqual(
      left(new CustomFailure('The payment has not been completed', 'لم تكتمل عملية الدفع', 'failed')),
    );
    // Plays the part of the gateway: this test route completes the payment, after which the same
    // status call returns the tickets.
    await fetch(`${standIn.siteRoot}/__test/pay?paymentId=${encodeURIComponent(checkout.paymentId)}`, { method: 'POST' });
    const bought = valueOf(await events.getTicketsPaymentStatus(checkout.paymentId, visitor));
    // One entry per ticket bought, both owned by the buyer and not yet printed.
    expect(bought.map((t) => [t.eventId, t.userId, t.isOnline, t.printCount])).toEqual([
      ['evt-jazz', 'u-visitor-1', true, 0],
      ['evt-jazz', 'u-visitor-1', true, 0],
    ]);
    // My Tickets arrives in groups, so the ids are flattened out of them before comparing.
    const mine = valueOf(await events.getUserTickets(visitor)).flatMap((g) => g.ticketInfos.map((i) => i.id));
    // arrayContaining allows other tickets in the list, since the visitor also owns some that this
    // purchase did not create.
    expect(mine).toEqual(expect.arrayContaining(bought.map((t) => t.id)));
  });

  // Uses a seeded ticket of another event than the purchase above, so the two tests do not compete
  // for the same tickets.
  test('giving a ticket to the staff member: the check finds him, the share moves it, a second share is refused', async () => {
    const events = new EventRepositoryImpl(new EventRemoteDataSourceImpl(api), new EventLocalDataSourceImpl(new JsonFileStore(new MemoryJsonBackend())));
    // verifyShare is given the endpoint built by EndPoints.verifyTicket, not the bare e-mail
    // address.
    const recipient = valueOf(await events.verifyShare(visitor, EndPoints.verifyTicket('staff@corvena.test')));
    expect([recipient.name, recipient.id, recipient.image]).toEqual(['Omar Khalil', 'u-staff-1', '']);
    const comedy = valueOf(await events.getUserTickets(visitor)).find((g) => g.nameEn === 'Stand-up Comedy Evening')!;
    // The id is taken before the share and serves twice more: for the repeated attempt and to find
    // the ticket in the recipient's list.
    const ticketId = comedy.ticketInfos[0].id;
    expect(await events.shareTicket(new ShareTicketParameters(ticketId, 'staff@corvena.test', 2), visitor)).toStrictEqual(right(unit));
    // The refusal here is a ServerFailure, not the CustomFailure seen for payments; toStrictEqual
    // would reject the wrong class.
    expect(await events.shareTicket(new ShareTicketParameters(ticketId, 'staff@corvena.test', 2), visitor)).toStrictEqual(
      left(new ServerFailure('This ticket has already been shared', 'تمت مشاركة هذه التذكرة مسبقاً', 'failed')),
    );
    // Reads the list with the staff token, which shows that the ticket kept its id on changing
    // hands and now names the giver.
    const received = valueOf(await events.getUserTickets(staff)).flatMap((g) => g.ticketInfos).find((i) => i.id === ticketId);
    expect(received?.sharedByPerson).toBe('Lina Haddad');
  });

  test('saved cards: listed, one deleted, a second deletion refused', async () => {
    // Saved cards have no remote source of their own: the payment repository works on the event
    // one.
    const payment = new PaymentRepositoryImpl(new EventRemoteDataSourceImpl(api));
    const cards = valueOf(await payment.getAllCards(visitor));
    expect(cards.map((c) => c.cardDesc)).toEqual(['VISA **** 4242', 'MASTER **** 5454']);
    expect(await payment.deleteUserCard(visitor, cards[0].id)).toStrictEqual(right(unit));
    // Repeats the deletion with the id from the list fetched earlier; an id that is gone gives a
    // failure, so deleting twice is not treated as success.
    expect(await payment.deleteUserCard(visitor, cards[0].id)).toStrictEqual(left(new ServerFailure('Card not found', 'البطاقة غير موجودة', 'failed')));
  });

  test('membership, contact us and gift cards', async () => {
    const services = new ServicesRepositoryImpl(new ServicesRemoteDataSourceImpl(api));
    expect(valueOf(await services.userMembership(visitor)).name).toBe('Lina Haddad');
    // The form needs a category id known to the server, so it is taken from the first category
    // listed. Neither contact call takes a token.
    const [category] = await services.getContactUsCategories();
    const form = { name: 'Lina Haddad', email: 'visitor@corvena.test', subject: 'Parking', message: 'Is P2 open on Fridays?', categoryId: category.id };
    expect(await services.contactUs(new ContactUsParameters(form))).toStrictEqual(right(unit));
    // Just the e-mail differs from the accepted form, so the refusal can be traced to that field.
    expect(await services.contactUs(new ContactUsParameters({ ...form, email: 'no-at-sign' }))).toStrictEqual(
      left(new CustomFailure('Enter a valid e-mail address', 'أدخل بريداً إلكترونياً صحيحاً', 'failed')),
    );

    const gifts = new GiftCardRepositoryImpl(new GiftCardRemoteDataSourceImpl(api));
    expect((await gifts.getGiftCards()).length).toBe(4);
    const [card] = await gifts.getUserGiftCards(visitor);
    // The phone number is first resolved to an account, and the share is then made with that
    // account's id. The last check of this test shows the account to be the staff member's.
    const to = valueOf(await gifts.verifyShareGiftCard('+962795550000', visitor));
    expect(await gifts.shareGiftCard(new ShareGiftParameters(to.id, card.id), visitor)).toStrictEqual(right(unit));
    // Once given away, the card no longer counts as the visitor's, so a repeat is answered with
    // "not found", whereas a ticket shared twice is reported as already shared.
    expect(await gifts.shareGiftCard(new ShareGiftParameters(to.id, card.id), visitor)).toStrictEqual(
      left(new CustomFailure('Gift card not found', 'بطاقة الهدية غير موجودة', 'failed')),
    );
    // Looks in the recipient's own list, because a successful reply to the share alone would not
    // show that the card arrived.
    expect((await gifts.getUserGiftCards(staff)).find((g) => g.id === card.id)?.sharedByPerson).toBe('Lina Haddad');
  });

  test('parking: occupancy, the car-park tree, a pass for staff and none for the visitor', async () => {
    const parking = new ParkingRepositoryImpl(new ParkingRemoteDataSourceImpl(api), new Online());
    expect(valueOf(await parking.getParkingStatus()).length).toBe(3);
    expect((await parking.getAllParking()).map((b) => b.name)).toEqual(['A', 'B', 'C']);
    // Having no pass is a normal answer and comes back as null, neither a failure nor an
    // exception; callers must allow for it.
    expect(await parking.getParkingPass(visitor)).toBeNull();
    expect((await parking.getParkingPass(staff))?.shopNameEN).toBe('Corvena Management Office');
  });

  test('notifications: read one, a refused read keeps its outcome, delete one, read all', async () => {
    const notes = new NotificationRepositoryImpl(new NotificationRemoteDataSourceImpl(api));
    const list = await notes.getUserNotifications(visitor);
    // Picks a notification that is still unread, so marking it has an effect; the seed data must
    // contain one for the visitor.
    const unread = list.find((n) => !n.isRead)!;
    expect(await notes.readNotification(visitor, unread.id)).toStrictEqual(new SnackBarMsg('Notification marked as read', 'تم تحديد الإشعار كمقروء', 'success'));
    // An unknown id does not reject: the outcome stands in the msg field of the returned message,
    // which callers have to check.
    expect((await notes.readNotification(visitor, 'gone')).msg).toBe('failed');
    // Deletes the notification read above, so the final list can show both effects, the missing
    // entry and the read marks.
    expect((await notes.deleteNotification(visitor, unread.id)).msg).toBe('success');
    expect((await notes.readAllNotifications(visitor)).msg).toBe('success');
    // The earlier list was fetched before the changes and does not follow them, so it is requested
    // again.
    const after = await notes.getUserNotifications(visitor);
    expect(after.map((n) => n.id)).not.toContain(unread.id);
    expect(after.every((n) => n.isRead)).toBe(true);
  });
});
