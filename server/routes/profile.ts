/*
 * Registers the account routes of the signed-in user and the route that serves uploaded pictures.
 * Each account route gets the Account object that the token resolves to and changes it in place. A
 * new phone number or e-mail address is first held as a pending value while a code goes out; the
 * phone number is taken over by a second route once the code is right. The two pending values
 * exclude each other, as setting one clears the other. Pictures sit in the shared uploads map
 * under the same path that account.image holds.
 */
import { randomBytes } from 'node:crypto';
import { accountsOf } from '../accounts/accountsOf.js';
import { authenticate, unauthorized } from '../accounts/sessions.js';
import { TEXTS } from '../accounts/texts.js';
import { dialCode, isEmail, isPhoneNumber, objectOf, oneOrTwo, otpOf, pictureType, textOf } from '../accounts/validate.js';
import { success } from '../http/envelope.js';
import { parseMultipart } from '../http/multipart.js';
import type { Reply, Request } from '../http/Router.js';
import type { ServerContext } from '../ServerContext.js';
import { checkCode, confirm, refuse, sendCode } from '../accounts/replies.js';
import type { Account } from '../accounts/Account.js';

const P = '/api/phone/UserAuth';

/** The signed-in user's own account: phone number, e-mail, profile, language, picture, deletion. */
export function registerProfile(ctx: ServerContext): void {
  const { accounts, uploads } = accountsOf(ctx);
  const r = ctx.router;

  // Resolves the account afresh for each request, so a handler can count on having one; without
  // one the request gets the unauthorized reply and the handler does not run.
  function signedIn(handler: (req: Request, account: Account) => Reply | Promise<Reply>) {
    return (req: Request) => {
      const account = authenticate(ctx, req);
      return account ? handler(req, account) : unauthorized();
    };
  }

  r.on(
    'PUT',
    `${P}/edit-phoneNumber`,
    signedIn((req, account) => {
      const phoneNumber = textOf(req.query.get('newPhoneNumber'));
      const countryCode = dialCode(req.query.get('countryCode') ?? '');
      if (!phoneNumber || !countryCode || !isPhoneNumber(phoneNumber)) return refuse(TEXTS.invalidPhone);
      const other = accounts.byPhone(countryCode, phoneNumber);
      // The caller's own current number passes, since the match is then the same account object.
      if (other && other !== account) return refuse(TEXTS.phoneTaken);
      // The number in use stays as it is until the code is confirmed.
      account.pendingPhone = { phoneNumber, countryCode };
      account.pendingEmail = null;
      sendCode(ctx, account, 'phone', `${countryCode}${phoneNumber}`);
      return confirm(TEXTS.codeSent);
    }),
  );

  r.on(
    'PUT',
    `${P}/verify-changePhoneNumber-OTP`,
    signedIn((req, account) => {
      const phoneNumber = textOf(req.query.get('newPhoneNumber'));
      const countryCode = dialCode(req.query.get('countryCode') ?? '');
      const b = objectOf(req.json);
      // The code must arrive as a JSON number; a quoted one gives null and ends in the 400 below.
      const otp = typeof b?.otp === 'number' ? otpOf(b.otp) : null;
      if (!phoneNumber || !countryCode || otp === null) return refuse(TEXTS.badRequest, 400);
      const pending = account.pendingPhone;
      // The query must repeat the exact pair the code was sent for, so a code for one number
      // cannot confirm another.
      if (!pending || pending.phoneNumber !== phoneNumber || pending.countryCode !== countryCode) return refuse(TEXTS.noPendingChange);
      const wrong = checkCode(ctx, account, 'phone', otp);
      if (wrong) return wrong;
      // Checked again because another account may have taken the number since the code was sent.
      const other = accounts.byPhone(countryCode, phoneNumber);
      if (other && other !== account) return refuse(TEXTS.phoneTaken);
      account.phoneNumber = phoneNumber;
      account.countryCode = countryCode;
      account.pendingPhone = null;
      return confirm(TEXTS.phoneChanged);
    }),
  );

  r.on(
    'PUT',
    `${P}/edit-profile`,
    signedIn((req, account) => {
      const b = objectOf(req.json);
      const firstName = textOf(b?.firstName);
      const lastName = textOf(b?.lastName);
      const dateOfBirth = textOf(b?.dateOfBirth);
      const communicationType = typeof b?.communicationType === 'number' ? oneOrTwo(b.communicationType) : null;
      const language = typeof b?.language === 'number' ? oneOrTwo(b.language) : null;
      // Keeps two cases apart: an explicit null is a valid answer, while a missing or non-numeric
      // gender becomes undefined and counts as a missing field.
      const gender = b?.gender === null ? null : typeof b?.gender === 'number' ? oneOrTwo(b.gender) : undefined;
      if (!firstName || !lastName || !dateOfBirth || !communicationType || !language || gender === undefined) {
        return refuse(TEXTS.missingFields);
      }
      // Catches a number that oneOrTwo turned into null, which would otherwise pass for the
      // explicit null.
      if (b?.gender !== null && gender === null) return refuse(TEXTS.badRequest, 400);
      Object.assign(account, { firstName, lastName, dateOfBirth, communicationType, language, gender });
      return confirm(TEXTS.profileUpdated);
    }),
  );

  r.on(
    'PUT',
    `${P}/edit-language`,
    signedIn((req, account) => {
      const lang = oneOrTwo(req.query.get('Lang'));
      if (lang === null) return refuse(TEXTS.badRequest, 400);
      account.language = lang;
      return confirm(TEXTS.languageUpdated);
    }),
  );

  r.on(
    'PUT',
    `${P}/edit-email`,
    signedIn((req, account) => {
      const email = textOf(req.query.get('email'));
      if (!email || !isEmail(email)) return refuse(TEXTS.invalidEmail);
      const other = accounts.byEmail(email);
      if (other && other !== account) return refuse(TEXTS.emailTaken);
      account.pendingEmail = email;
      account.pendingPhone = null;
      sendCode(ctx, account, 'email', email);
      return confirm(TEXTS.codeSent);
    }),
  );

  r.on(
    'POST',
    `${P}/change-user-photo`,
    signedIn((req, account) => {
      const parts = parseMultipart(req.headers['content-type'], req.raw);
      const picture = parts?.find((p) => p.name === 'image' && p.fileName !== null);
      if (!picture) return refuse(TEXTS.badRequest, 400);
      const kind = pictureType(picture.data);
      if (!kind) return refuse(TEXTS.invalidPicture);
      // Runs after the picture checks, so a refused upload leaves the old picture in place. Paths
      // outside media/uploads/ have no entry to delete.
      if (account.image?.startsWith('media/uploads/')) uploads.delete(account.image);
      // Random bytes give each upload a new address, so a cached copy of the old picture is not
      // shown for it.
      const path = `media/uploads/${account.id}-${randomBytes(6).toString('hex')}.${kind.ext}`;
      uploads.set(path, { type: kind.type, data: Buffer.from(picture.data) });
      account.image = path;
      return { body: success(path) };
    }),
  );

  r.on(
    'POST',
    `${P}/deleteUser`,
    signedIn((_req, account) => {
      accounts.remove(account.id);
      if (account.image?.startsWith('media/uploads/')) uploads.delete(account.image);
      return confirm(TEXTS.accountDeleted);
    }),
  );

  // Uploaded pictures, served with the type their bytes showed.
  r.onPrefix('GET', '/media/uploads/', (req) => {
    // Keys have no leading slash: /media/uploads/a.png is looked up as media/uploads/a.png.
    const upload = uploads.get(req.path.slice(1));
    if (!upload) return { status: 404, body: 'Not found', raw: true };
    return { body: upload.data, raw: true, headers: { 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' } };
  });
}
