/*
 * Exercises the account routes through one server started for the whole file: saved cards, gift
 * cards, membership, the contact form and notifications. Requests go through the api helper, which
 * adds the phone prefix, and tokens from the test client decide which user is asking. The tests
 * share that server's state, and several change it by deleting a card, giving one away or marking
 * notices read. Their order therefore matters, and a new test should not count on the starting
 * data of a user changed above it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startForTests } from '../test/standInClient';

let s: Awaited<ReturnType<typeof startForTests>>;
beforeAll(async () => {
  s = await startForTests();
});
afterAll(() => s.close());

const api = (path: string, init?: { method?: string; token?: string; body?: unknown }) => s.api(`/api/phone${path}`, init);

describe('saved cards', () => {
  test('a user sees only the last four digits of their own cards and deletes only their own', async () => {
    const a = s.token('u-visitor-1');
    const b = s.token('u-staff-1');
    const list = async (token: string) => (await api('/EventsP/getUserCards', { token })).json;
    const first = await list(a);
    expect(first.msg).toBe('success');
    expect(first.body.map((c: { cardDesc: string }) => c.cardDesc)).toEqual(['VISA **** 4242', 'MASTER **** 5454']);
    // The exact key list fails if a reply ever carries more of the card than its description and
    // id.
    for (const c of first.body) expect(Object.keys(c).sort()).toEqual(['cardDesc', 'id']);

    const id = first.body[0].id as string;
    // Another user's card gets the same answer as a card that does not exist, so the reply does
    // not reveal that the id is real. The owner's delete just below succeeds, which shows that
    // this attempt left the card in place.
    expect((await api(`/EventsP/deleteUserCard?id=${encodeURIComponent(id)}`, { method: 'DELETE', token: b })).json).toEqual({ msg: 'failed', body: { msgEN: 'Card not found', msgAR: 'البطاقة غير موجودة' } });
    expect((await api(`/EventsP/deleteUserCard?id=${encodeURIComponent(id)}`, { method: 'DELETE', token: a })).json.msg).toBe('success');
    expect((await list(a)).body.map((c: { id: string }) => c.id)).not.toContain(id);
    // The other user's list is still whole after both deletes.
    expect((await list(b)).body.map((c: { cardDesc: string }) => c.cardDesc)).toEqual(['MASTER **** 8210']);
  });
});

describe('gift cards', () => {
  test('cards on sale and the user’s own cards carry every key the model checks', async () => {
    const onSale = (await api('/GiftCardP')).json.body as Record<string, unknown>[];
    const mine = (await api('/GiftCardP/get-user-giftcards', { token: s.token('u-visitor-1') })).json.body as Record<string, unknown>[];
    expect(onSale.length).toBe(4);
    // Holds only before the next test, which gives one of these two cards away.
    expect(mine.length).toBe(2);
    for (const g of [...onSale, ...mine]) {
      // Both lists must have exactly these keys: a missing one and an extra one fail alike.
      expect(Object.keys(g).sort()).toEqual(['holderPhonenumber', 'id', 'image', 'paymentDate', 'price', 'serialNo', 'sharedByPerson', 'shopNameAR', 'shopNameEN', 'status', 'validTill', 'value'].sort());
      expect([typeof g.value, typeof g.price, typeof g.status]).toEqual(['number', 'number', 'number']);
      // An unreadable date does not throw; it gives an invalid Date whose time is NaN.
      expect(Number.isNaN(new Date(g.validTill as string).getTime())).toBe(false);
    }
    expect(mine.find((g) => g.sharedByPerson === 'Yara Nassar')).toBeDefined();
    // Having no cards is a success with an empty list, not a refusal.
    expect((await api('/GiftCardP/get-user-giftcards', { token: s.token('new-user') })).json).toEqual({ msg: 'success', body: [] });
  });

  test('giving a card: the recipient gets it with the giver’s name and a notification; the giver cannot give it again', async () => {
    const sara = s.token('u-visitor-1');
    const omar = s.token('u-staff-1');
    const card = (await api('/GiftCardP/get-user-giftcards', { token: sara })).json.body[0];
    const recipient = (await api(`/GiftCardP/verify-toshare?method=${encodeURIComponent('staff@corvena.test')}`, { token: sara })).json.body;
    expect(recipient).toEqual({ name: 'Omar Khalil', image: null, id: 'u-staff-1' });
    // The plus sign has to be encoded, because a bare + in a query is read as a space.
    expect((await api(`/GiftCardP/verify-toshare?method=${encodeURIComponent('+962791234567')}`, { token: sara })).json.body.msgEN).toBe("You can't share the gift card with your self");

    const share = (token: string, receverId: string) => api('/GiftCardP/share-giftcard', { method: 'POST', token, body: { receverId, userGiftCardId: card.id } });
    // The two refused attempts come first and must not use up the card, since the third call still
    // has to succeed. The fourth repeats it exactly and finds the card no longer belongs to the
    // giver.
    expect((await share(sara, 'u-visitor-1')).json.body.msgEN).toBe("You can't share the gift card with your self");
    expect((await share(sara, 'no-such-user')).json.body.msgEN).toBe("We don't have any user with these info");
    expect((await share(sara, recipient.id)).json.msg).toBe('success');
    expect((await share(sara, recipient.id)).json.body.msgEN).toBe('Gift card not found');

    expect((await api('/GiftCardP/get-user-giftcards', { token: sara })).json.body.map((g: { id: string }) => g.id)).not.toContain(card.id);
    const got = (await api('/GiftCardP/get-user-giftcards', { token: omar })).json.body.find((g: { id: string }) => g.id === card.id);
    // The holder's number is now a different one from the number that counted as the giver's own
    // above, while sharedByPerson names the giver.
    expect(got).toMatchObject({ sharedByPerson: 'Lina Haddad', holderPhonenumber: '+962795550000' });
    const notices = (await api('/Notification/getUserNotification', { token: omar })).json.body as { type: string; typeId: string }[];
    // The notice points at the card through typeId, so the id must stay the same when the card
    // changes hands.
    expect(notices.find((n) => n.type === 'GiftCard' && n.typeId === card.id)).toBeDefined();
    // A body without userGiftCardId is malformed and gets status 400; the refusals above are told
    // apart by their texts.
    expect((await api('/GiftCardP/share-giftcard', { method: 'POST', token: omar, body: { receverId: 'u-visitor-1' } })).status).toBe(400);
  });
});

describe('membership and contact us', () => {
  test('the membership card of the signed-in user', async () => {
    const m = (await api('/UserAuth/membership', { token: s.token('u-visitor-1') })).json;
    expect(m).toMatchObject({ msg: 'success', body: { id: expect.stringMatching(/^MBR-/), name: 'Lina Haddad', userNo: expect.any(Number), isBlacklisted: false, points: expect.any(Number) } });
    // Measured against the real clock, so a fixed date in the data would fail once it has passed.
    expect(new Date(m.body.validUntil).getTime()).toBeGreaterThan(Date.now());
    const other = (await api('/UserAuth/membership', { token: s.token('u-staff-1') })).json.body;
    expect(other.userNo).not.toBe(m.body.userNo);
  });

  test('the contact form takes a message in an active category, with or without a subject or text, and refuses the rest', async () => {
    const cats = (await api('/UserAuth/ContactUs-Categories')).json.body as Record<string, unknown>[];
    expect(cats.length).toBeGreaterThanOrEqual(4);
    // toEqual allows no other keys and wants isActive true, so an inactive category in this list
    // would fail.
    for (const c of cats) expect(c).toEqual({ id: expect.any(String), categoryNameAR: expect.any(String), categoryNameEN: expect.any(String), email: expect.any(String), isActive: true });
    const form = { name: 'Rana Odeh', email: 'rana@example.org', subject: 'Lost scarf', message: 'I left a blue scarf at the food court on Friday.', categoryId: cats[0].id };
    const send = (body: unknown) => api('/UserAuth/ContactUsEmail', { method: 'POST', body });
    const sent = { msg: 'success', body: { msgEN: 'Thank you, your message has been sent', msgAR: 'شكراً لك، تم إرسال رسالتك' } };
    // Four bodies are accepted: the full form, then an empty subject, an empty message, and a
    // blank subject with an empty message. The inbox count at the end relies on this number.
    for (const body of [form, { ...form, subject: '' }, { ...form, message: '' }, { ...form, subject: '  ', message: '' }]) expect((await send(body)).json).toEqual(sent);
    // Each row spoils one field of the valid form, so the expected text can only come from that
    // field. The last one shows that 2001 characters are too many.
    const refusals: [unknown, string][] = [
      [{ ...form, name: '  ' }, 'Please fill in all the fields'],
      [{ ...form, email: 'rana.example.org' }, 'Enter a valid e-mail address'],
      [{ ...form, categoryId: 'ccat-none' }, 'Choose a category'],
      [{ ...form, message: 'x'.repeat(2001) }, 'The message is too long'],
    ];
    for (const [body, text] of refusals) expect((await send(body)).json.body.msgEN).toBe(text);
    // A category id of the wrong type is a malformed request with status 400, whereas an unknown
    // text id is refused with a message.
    expect((await send({ ...form, categoryId: 7 })).status).toBe(400);
    // Reads the inbox straight from the server's shared values; the empty list is only used if no
    // route has made one. Four entries match the four accepted sends, so the five refused ones
    // stored nothing.
    expect(s.context.shared<unknown[]>('contactInbox', () => [])).toHaveLength(4);
  });
});

describe('notifications', () => {
  test('the list has every type the app acts on, newest first, and each user keeps their own', async () => {
    const token = s.token('u-visitor-1');
    const list = (await api('/Notification/getUserNotification', { token })).json.body as Record<string, unknown>[];
    // Comparing sets ignores order and repeats. One notice must have null as its type, so the
    // app's untyped case is covered as well.
    expect(new Set(list.map((n) => n.type))).toEqual(new Set(['Event', 'Shop', 'GiftCard', 'Assistance', 'Ticket', 'Offer', 'Noted', 'Survey', null]));
    const dates = list.map((n) => new Date(n.issueDate as string).getTime());
    // The copy is needed because sort works in place; sorting dates itself would make the
    // comparison pass for any order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    const today = new Date().toDateString();
    expect(list.some((n) => new Date(n.issueDate as string).toDateString() === today)).toBe(true);
    // The keys are not sorted here, so their order in the reply is checked too, unlike in the card
    // tests.
    for (const n of list) expect(Object.keys(n)).toEqual(['id', 'titleAR', 'titleEN', 'contentAR', 'contentEN', 'typeId', 'type', 'issueDate', 'isRead']);
    const other = (await api('/Notification/getUserNotification', { token: s.token('notes-b') })).json.body as { id: string }[];
    // No id may appear in both users' lists, so marking or deleting by id cannot be confused
    // between them.
    expect(other.map((n) => n.id).some((id) => list.some((n) => n.id === id))).toBe(false);
  });

  test('read one, delete one, read all; an unknown id is refused with its texts', async () => {
    const token = s.token('u-staff-1');
    // Fetched again at each check, so the assertions see what the server holds now and not an
    // earlier copy.
    const list = async () => (await api('/Notification/getUserNotification', { token })).json.body as { id: string; isRead: boolean }[];
    const unread = (await list()).filter((n) => !n.isRead);
    // Needs at least two unread notices for this user: one to mark as read, the other to stay
    // unread and then be deleted.
    const [one, two] = unread;
    expect((await api(`/Notification/read-notification?notificationId=${one.id}`, { method: 'PUT', token, body: {} })).json).toEqual({
      msg: 'success',
      body: { msgEN: 'Notification marked as read', msgAR: 'تم تحديد الإشعار كمقروء' },
    });
    expect((await list()).find((n) => n.id === one.id)!.isRead).toBe(true);
    expect((await list()).find((n) => n.id === two.id)!.isRead).toBe(false);
    // The read id travels under "notificationId"; "id" is the delete's key.
    expect((await api(`/Notification/read-notification?id=${two.id}`, { method: 'PUT', token, body: {} })).json).toEqual({ msg: 'failed', body: { msgEN: 'Notification not found', msgAR: 'الإشعار غير موجود' } });

    // Deleting a notice is a PUT with the id in the query, while deleting a saved card uses
    // DELETE.
    expect((await api(`/Notification/delete-notification?id=${two.id}`, { method: 'PUT', token, body: {} })).json.msg).toBe('success');
    expect((await list()).map((n) => n.id)).not.toContain(two.id);
    // The repeat fails because the first call really removed the notice.
    expect((await api(`/Notification/delete-notification?id=${two.id}`, { method: 'PUT', token, body: {} })).json.msg).toBe('failed');

    expect((await api('/Notification/read-all-notification', { method: 'PUT', token, body: {} })).json.msg).toBe('success');
    // every is true for an empty list, but the first notice was only read and never deleted, so
    // there is something to check.
    expect((await list()).every((n) => n.isRead)).toBe(true);
  });
});
