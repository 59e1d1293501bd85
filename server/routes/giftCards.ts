/*
 * Lists gift cards and moves them between users. The cards on sale are put together once at
 * registration, while a user's own cards are read from the shared accounts on each request; both
 * go out with the same keys, so a client can use one model for the two. Sharing changes the holder
 * on the stored record and notifies the new one. A further route that issues cards exists only
 * when the test hooks are switched on.
 */
import { accountsOf } from '../accounts/accountsOf.js';
import { message, refusal, success } from '../http/envelope.js';
import type { ServerContext } from '../ServerContext.js';
import { authed } from '../visitor/authed.js';
import { badRequest, jsonObject } from '../visitor/jsonObject.js';
import { loadFixture } from '../visitor/loadFixture.js';
import { userDirectory } from '../visitor/UserDirectory.js';
import { VenueClock } from '../visitor/VenueClock.js';
import { verifyRecipient } from '../visitor/verifyRecipient.js';
import type { GiftCardRecord } from '../visitor/VisitorAccounts.js';
import { visitorState } from '../visitor/visitorState.js';

/**
 * Holds day counts instead of dates, so the fixture does not age; the dates are worked out from
 * the clock at registration.
 */
interface OnSale {
  id: string;
  value: number;
  price: number;
  validDays: number;
  releasedDays: number;
  image: string;
}

const SHOP = { shopNameAR: 'كورفينا', shopNameEN: 'Corvena' };

/** Gift cards on sale, the user's own, and giving one away (end points 34 to 37). */
export function registerGiftCards(ctx: ServerContext): void {
  const state = visitorState(ctx);
  const { accounts, clock } = state;
  // Nobody holds these cards yet, hence null for holder, serial number and sender. Requests share
  // this one array, so its dates stay as computed here.
  const onSale = loadFixture<{ giftCardsOnSale: OnSale[] }>('services').giftCardsOnSale.map((g) => ({
    id: g.id,
    holderPhonenumber: null,
    value: g.value,
    price: g.price,
    validTill: VenueClock.iso(clock.at(g.validDays, '23:59:59')),
    paymentDate: VenueClock.iso(clock.day(g.releasedDays)),
    serialNo: null,
    sharedByPerson: null,
    ...SHOP,
    image: g.image,
    status: 1,
  }));
  // Turns a stored card into the form sent out: dates become text, and a holder with an empty
  // phone number is given as null.
  const wire = (g: GiftCardRecord) => ({
    id: g.id,
    holderPhonenumber: accounts.phoneOf(g.holderId) || null,
    value: g.value,
    price: g.price,
    validTill: VenueClock.iso(g.validTill),
    paymentDate: VenueClock.iso(g.paymentDate),
    serialNo: g.serialNo,
    sharedByPerson: g.sharedByPerson,
    ...SHOP,
    image: g.image,
    status: 1,
  });

  ctx.router.on('GET', '/api/phone/GiftCardP', () => ({ body: success(onSale) }));

  ctx.router.on(
    'GET',
    '/api/phone/GiftCardP/get-user-giftcards',
    authed(ctx, (_req, user) => ({ body: success(accounts.giftCardsOf(user.nameid).map(wire)) })),
  );

  ctx.router.on(
    'GET',
    '/api/phone/GiftCardP/verify-toshare',
    authed(ctx, (req, user) => verifyRecipient(userDirectory(ctx), user.nameid, req.query.get('method'), { en: 'gift card', ar: 'بطاقة الهدية' })),
  );

  ctx.router.on(
    'POST',
    '/api/phone/GiftCardP/share-giftcard',
    authed(ctx, (req, user) => {
      const b = jsonObject(req);
      // Both ids must be texts before any lookup; a body that does not parse to an object ends
      // here too.
      if (!b || typeof b.receverId !== 'string' || typeof b.userGiftCardId !== 'string') return badRequest();
      accounts.account(user.nameid);
      const card = accounts.giftCard(b.userGiftCardId);
      // A card held by someone else gets the same answer as one that does not exist, so the reply
      // does not tell whose it is.
      if (!card || card.holderId !== user.nameid) return { body: refusal('Gift card not found', 'بطاقة الهدية غير موجودة') };
      // `<=` makes the very moment of expiry count as expired.
      if (card.validTill <= new Date()) return { body: refusal('This gift card has expired', 'انتهت صلاحية بطاقة الهدية') };
      const recipient = userDirectory(ctx).byId(b.receverId);
      if (!recipient) return { body: refusal("We don't have any user with these info", 'لا يوجد لدينا أي مستخدم بهذه المعلومات') };
      if (recipient.id === user.nameid) return { body: refusal("You can't share the gift card with your self", 'لا يمكنك مشاركة بطاقة الهدية مع نفسك') };
      accounts.account(recipient.id);
      // The card itself moves, with its id, value and validity unchanged. From here on the sender
      // fails the holder check above, so the same card cannot be given twice.
      card.holderId = recipient.id;
      // Set before the notification, whose texts quote it. A card passed on again names its latest
      // sender.
      card.sharedByPerson = accounts.nameOf(user.nameid);
      accounts.notify(recipient.id, 'GiftCard', card.id, {
        titleEN: 'You received a gift card',
        titleAR: 'وصلتك بطاقة هدية',
        contentEN: `${card.sharedByPerson} sent you a ${card.value} JD Corvena gift card.`,
        contentAR: `أرسل لك ${card.sharedByPerson} بطاقة هدايا كورفينا بقيمة ${card.value} دينار.`,
      });
      return { body: message('Gift card shared successfully', 'تمت مشاركة بطاقة الهدية بنجاح') };
    }),
  );

  if (ctx.settings.testHooks) {
    // Cards cannot be bought in the app yet: browser tests hand one to an account.
    ctx.router.on('POST', '/__test/giftCard', (req) => {
      const user = accountsOf(ctx).accounts.byEmail(req.query.get('user') ?? '');
      const value = Number(req.query.get('value'));
      const price = Number(req.query.get('price') ?? value);
      // The comparisons are negated so that NaN is refused as well: `value=abc` fails `value > 0`.
      // A missing value becomes 0 and fails too, while a missing price takes the value.
      if (!user || !(value > 0) || !(price > 0)) return { status: 400, body: { ok: false } };
      const from = req.query.get('from') ?? undefined;
      const card = accounts.issueGiftCard(user.id, { value, price, boughtDays: -1, ...(from ? { from } : {}) });
      return { body: { ok: true, id: card.id } };
    });
  }
}
