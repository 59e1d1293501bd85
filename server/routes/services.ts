/*
 * Serves the membership card, the list of contact categories and the contact form. The categories
 * and length limits come from one fixture loaded at registration, while membership data is read on
 * each request. The form is checked step by step and the first failure answers; a message that
 * passes goes into an inbox shared through the context.
 */
import { accountsOf } from '../accounts/accountsOf.js';
import { message, refusal, success } from '../http/envelope.js';
import type { ServerContext } from '../ServerContext.js';
import { authed } from '../visitor/authed.js';
import { badRequest, jsonObject } from '../visitor/jsonObject.js';
import { loadFixture } from '../visitor/loadFixture.js';
import { VenueClock } from '../visitor/VenueClock.js';
import { visitorState } from '../visitor/visitorState.js';

interface ContactCategory {
  id: string;
  categoryNameEN: string;
  categoryNameAR: string;
  email: string;
  isActive: boolean;
}

export interface ContactMessage {
  readonly name: string;
  readonly email: string;
  readonly subject: string;
  readonly message: string;
  readonly categoryId: string;
  readonly at: Date;
}

type Limits = Record<'name' | 'email' | 'subject' | 'message', number>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Membership, the contact-us categories and the contact form (end points 18 to 20). */
export function registerServices(ctx: ServerContext): void {
  const fx = loadFixture<{ contactCategories: ContactCategory[]; contactLimits: Limits }>('services');
  const { accounts } = visitorState(ctx);
  // Messages stay in memory; the stand-in sends no mail.
  const inbox = ctx.shared<ContactMessage[]>('contactInbox', () => []);

  ctx.router.on(
    'GET',
    '/api/phone/UserAuth/membership',
    authed(ctx, (_req, user) => {
      // The blacklist flag below comes from the account store, not from this record, and is false
      // when no account is found.
      const m = accounts.account(user.nameid).membership;
      return {
        body: success({ id: m.id, name: accounts.nameOf(user.nameid), validUntil: VenueClock.iso(m.validUntil), userNo: m.userNo, isBlacklisted: accountsOf(ctx).accounts.byId(user.nameid)?.isBlacklisted ?? false, points: m.points }),
      };
    }),
  );

  ctx.router.on('GET', '/api/phone/UserAuth/ContactUs-Categories', () => ({ body: success(fx.contactCategories.filter((c) => c.isActive)) }));

  ctx.router.on('POST', '/api/phone/UserAuth/ContactUsEmail', (req) => {
    const b = jsonObject(req);
    const keys = ['name', 'email', 'subject', 'message', 'categoryId'] as const;
    // This type check is what makes the string casts in the next step hold.
    if (!b || keys.some((k) => typeof b[k] !== 'string')) return badRequest();
    // Trimming comes before the checks, so a name of spaces counts as empty and outer spaces do
    // not use up the limit.
    const f = Object.fromEntries(keys.map((k) => [k, (b[k] as string).trim()])) as Record<(typeof keys)[number], string>;
    // The form asks for a name and an address; a subject or a message may be left empty.
    if (f.name === '' || f.email === '' || f.categoryId === '') return { body: refusal('Please fill in all the fields', 'يرجى تعبئة جميع الحقول') };
    if (!EMAIL.test(f.email)) return { body: refusal('Enter a valid e-mail address', 'أدخل بريداً إلكترونياً صحيحاً') };
    const limits = fx.contactLimits;
    for (const k of ['name', 'email', 'subject', 'message'] as const) {
      if (f[k].length > limits[k]) return { body: refusal(`The ${k} is too long`, 'النص المدخل طويل جداً') };
    }
    // Inactive categories are refused too, as a form opened earlier may still offer one.
    if (!fx.contactCategories.some((c) => c.isActive && c.id === f.categoryId)) return { body: refusal('Choose a category', 'اختر التصنيف') };
    inbox.push({ ...f, at: new Date() });
    return { body: message('Thank you, your message has been sent', 'شكراً لك، تم إرسال رسالتك') };
  });
}
