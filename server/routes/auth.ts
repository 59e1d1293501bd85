/*
 * Serves the account routes of the phone API, from registration and login to the password reset
 * and the last step of an e-mail change. A correct password gives no session: it sends a one-time
 * code, and verifying that code returns the user with a token. Each code is sent and checked under
 * an account and a purpose ('auth', 'reset', 'email' or 'phone'), and the two sides must name the
 * same purpose. Handlers write straight to the account objects they look up, with no separate save
 * step.
 */
import { randomBytes } from 'node:crypto';
import type { Account } from '../accounts/Account.js';
import { accountsOf } from '../accounts/accountsOf.js';
import { hashPassword, hashPasswordSync, verifyPassword } from '../accounts/passwords.js';
import { authenticate, issueToken, unauthorized, userJson } from '../accounts/sessions.js';
import { TEXTS } from '../accounts/texts.js';
import { dialCode, isEmail, isPhoneNumber, isStrongPassword, objectOf, oneOrTwo, otpOf, pictureType, textOf } from '../accounts/validate.js';
import { success } from '../http/envelope.js';
import { checkCode, confirm, refuse, sendCode } from '../accounts/replies.js';
import { parseMultipart } from '../http/multipart.js';
import type { ServerContext } from '../ServerContext.js';

const P = '/api/phone/UserAuth';
/**
 * 600,000 ms, counted from the moment the reset code is confirmed, not from when it was requested.
 */
const RESET_LIFETIME_MS = 10 * 60_000;

/**
 * Country code and number are joined without a separator: '+962' and '781112233' give
 * '+962781112233'.
 */
function addressOf(account: Account, bySms: boolean): string {
  return bySms ? `${account.countryCode}${account.phoneNumber}` : account.email;
}

/** Sign-in, registration, the sign-in codes and the password reset. */
export function registerAuth(ctx: ServerContext): void {
  const { accounts, resetTokens, uploads } = accountsOf(ctx);
  const r = ctx.router;
  // Unknown names are checked against this too, so the answer takes as long.
  const nobody = hashPasswordSync('no account has this password 0');

  r.on('POST', `${P}/login`, async (req) => {
    const b = objectOf(req.json);
    const userName = textOf(b?.userName);
    const password = typeof b?.password === 'string' ? b.password : null;
    const via = oneOrTwo(b?.loginVia);
    if (!b || !userName || password === null || via === null) return refuse(TEXTS.badRequest, 400);
    const account = accounts.byUserName(userName);
    const matches = await verifyPassword(password, account?.password ?? nobody);
    // Both failures share one text, and the blacklist is mentioned only to a caller who gave the
    // right password.
    if (!account || !matches) return refuse(TEXTS.wrongCredentials);
    if (account.isBlacklisted) return refuse(TEXTS.blacklisted);
    if (typeof b.OneSignalPlayerId === 'string') account.playerId = b.OneSignalPlayerId;
    // A missing or unknown `lang` does not fail the login; the account keeps the language it had.
    const lang = oneOrTwo(b.lang);
    if (lang !== null) account.language = lang;
    // The channel follows `loginVia`, not the kind of name typed: an e-mail address with
    // `loginVia` 1 still sends the code to the mobile number.
    sendCode(ctx, account, 'auth', addressOf(account, via === 1));
    return confirm(TEXTS.codeSent);
  });

  r.on('POST', `${P}/VerifyAuthOTP`, (req) => {
    const b = objectOf(req.json);
    const userName = textOf(b?.userName);
    // Only a JSON number passes here; the text "1234" ends in a 400. The reset route reads its
    // code from the query and so takes text.
    const otp = typeof b?.otp === 'number' ? otpOf(b.otp) : null;
    // The channel travels as the text "1" or "2".
    const channel = typeof b?.communicationType === 'string' ? oneOrTwo(b.communicationType) : null;
    if (!userName || otp === null || channel === null) return refuse(TEXTS.badRequest, 400);
    const account = accounts.byUserName(userName);
    if (!account) return refuse(TEXTS.noAccount);
    // `checkCode` hands back a ready refusal when the code fails and nothing when it passes.
    const wrong = checkCode(ctx, account, 'auth', otp);
    if (wrong) return wrong;
    // This is what activates a newly registered account; for one already active it changes
    // nothing.
    account.isActive = true;
    return { body: success(userJson(account, issueToken(ctx, account))) };
  });

  r.on('POST', `${P}/ResendAuthOTP`, (req) => {
    const name = textOf(req.query.get('emailOrPhone'));
    if (!name) return refuse(TEXTS.badRequest, 400);
    const account = accounts.byUserName(name);
    if (!account) return refuse(TEXTS.noAccount);
    // With no `loginVia` in this request the name decides: an '@' means e-mail, anything else SMS.
    sendCode(ctx, account, 'auth', addressOf(account, !name.includes('@')));
    return confirm(TEXTS.codeSent);
  });

  // The app sends this without a bearer of its own: the shared default header carries it.
  r.on('POST', `${P}/ResendOTP`, (req) => {
    const account = authenticate(ctx, req);
    if (!account) return unauthorized();
    // The code goes to the new address or number, not the one on the account, so confirming it
    // shows that the user can receive there. If both changes are pending, the e-mail one wins.
    if (account.pendingEmail) sendCode(ctx, account, 'email', account.pendingEmail);
    else if (account.pendingPhone) sendCode(ctx, account, 'phone', `${account.pendingPhone.countryCode}${account.pendingPhone.phoneNumber}`);
    else return refuse(TEXTS.noPendingChange);
    return confirm(TEXTS.codeSent);
  });

  // The checks run from form to uniqueness to picture, and the first that fails decides the reply.
  // The account is added and the code sent only after all have passed.
  r.on('POST', `${P}/register`, async (req) => {
    const parts = parseMultipart(req.headers['content-type'], req.raw);
    if (!parts) return refuse(TEXTS.badRequest, 400);
    // Reads a text field and passes over parts with a file name, so an upload called 'Email' is
    // not taken for the address. The first match wins; a missing field gives null.
    const field = (name: string) => {
      const part = parts.find((p) => p.name === name && p.fileName === null);
      return part ? part.data.toString('utf8') : null;
    };
    const firstName = textOf(field('FirstName'));
    const lastName = textOf(field('LastName'));
    const dateOfBirth = textOf(field('DateOfBirth'));
    const email = textOf(field('Email'));
    const phoneNumber = textOf(field('PhoneNumber'));
    const countryCode = dialCode(field('CountryCode') ?? '');
    const password = field('Password');
    const communicationType = oneOrTwo(field('CommunicationType'));
    const language = oneOrTwo(field('Language'));
    const genderText = field('Gender');
    const gender = genderText === null ? null : oneOrTwo(genderText);
    // `countryCode` is not in this list: one that `dialCode` rejects is reported below as an
    // invalid phone number.
    if (!firstName || !lastName || !dateOfBirth || !email || !phoneNumber || !password || !communicationType || !language) {
      return refuse(TEXTS.missingFields);
    }
    // Gender may be absent and is then stored as null, but a value that is present and not
    // recognised is an error.
    if (genderText !== null && gender === null) return refuse(TEXTS.badRequest, 400);
    if (!isEmail(email)) return refuse(TEXTS.invalidEmail);
    if (!countryCode || !isPhoneNumber(phoneNumber)) return refuse(TEXTS.invalidPhone);
    if (!isStrongPassword(password)) return refuse(TEXTS.weakPassword);
    if (accounts.byEmail(email)) return refuse(TEXTS.emailTaken);
    if (accounts.byPhone(countryCode, phoneNumber)) return refuse(TEXTS.phoneTaken);

    const id = accounts.newId();
    let image: string | null = null;
    const picture = parts.find((p) => p.name === 'Image' && p.fileName !== null);
    if (picture) {
      // The type is judged from the bytes alone; the file name and label sent with the upload are
      // not consulted.
      const kind = pictureType(picture.data);
      if (!kind) return refuse(TEXTS.invalidPicture);
      // Six random bytes add 12 hex digits after the account id, so a path cannot be worked out
      // from the id.
      image = `media/uploads/${id}-${randomBytes(6).toString('hex')}.${kind.ext}`;
      // `Buffer.from` copies the bytes, so the stored picture does not depend on the request's
      // buffer.
      uploads.set(image, { type: kind.type, data: Buffer.from(picture.data) });
    }
    // The role is fixed here and not read from the form, and `isActive` waits for the first
    // verified 'auth' code.
    const account: Account = {
      id,
      firstName,
      lastName,
      dateOfBirth,
      gender,
      communicationType,
      email,
      phoneNumber,
      countryCode,
      password: await hashPassword(password),
      isActive: false,
      isBlacklisted: false,
      role: 'Member',
      image,
      language,
      playerId: field('OneSignalPlayerId') ?? '',
      employment: null,
      pendingEmail: null,
      pendingPhone: null,
    };
    accounts.add(account);
    sendCode(ctx, account, 'auth', addressOf(account, communicationType === 1));
    return confirm(TEXTS.registered);
  });

  r.on('POST', `${P}/refreshUserInfo`, (req) => {
    const account = authenticate(ctx, req);
    if (!account) return unauthorized();
    const playerId = req.query.get('oneSignalConnectionId');
    // A missing or empty id leaves the stored one alone; the reply carries a newly issued token
    // either way.
    if (playerId) account.playerId = playerId;
    return { body: success(userJson(account, issueToken(ctx, account))) };
  });

  r.on('GET', `${P}/RequestForgotPasswordOTP`, (req) => {
    const name = textOf(req.query.get('username'));
    if (!name) return refuse(TEXTS.badRequest, 400);
    const account = accounts.byUserName(name);
    if (!account) return refuse(TEXTS.noAccount);
    sendCode(ctx, account, 'reset', addressOf(account, !name.includes('@')));
    return confirm(TEXTS.codeSent);
  });

  r.on('GET', `${P}/ConfirmForgotPasswordOTP`, (req) => {
    const name = textOf(req.query.get('username'));
    const otp = otpOf(req.query.get('otp'));
    if (!name || otp === null) return refuse(TEXTS.badRequest, 400);
    const account = accounts.byUserName(name);
    if (!account) return refuse(TEXTS.noAccount);
    const wrong = checkCode(ctx, account, 'reset', otp);
    if (wrong) return wrong;
    // 24 random bytes make 32 characters that need no escaping in a URL.
    const token = randomBytes(24).toString('base64url');
    // Storing the account id ties the token to the user who confirmed the code.
    resetTokens.set(token, { accountId: account.id, expiresAt: Date.now() + RESET_LIFETIME_MS });
    return { body: success(token) };
  });

  r.on('POST', `${P}/ForgotPassword-Reset`, async (req) => {
    const name = textOf(req.query.get('username'));
    const b = objectOf(req.json);
    const token = typeof b?.token === 'string' ? b.token : null;
    const password = typeof b?.password === 'string' ? b.password : null;
    if (!name || token === null || password === null) return refuse(TEXTS.badRequest, 400);
    const account = accounts.byUserName(name);
    const entry = resetTokens.get(token);
    // Unknown user, unknown token, another user's token and an expired one all get the same text.
    if (!account || !entry || entry.accountId !== account.id || entry.expiresAt < Date.now()) return refuse(TEXTS.invalidResetToken);
    // Checked before the token is deleted, so after a weak password the user can try again with
    // the same token.
    if (!isStrongPassword(password)) return refuse(TEXTS.weakPassword);
    account.password = await hashPassword(password);
    resetTokens.delete(token);
    return confirm(TEXTS.passwordChanged);
  });

  r.on('PUT', `${P}/verify-changeEmail-OTP`, (req) => {
    const account = authenticate(ctx, req);
    if (!account) return unauthorized();
    const email = textOf(req.query.get('email'));
    const b = objectOf(req.json);
    const otp = typeof b?.otp === 'number' ? otpOf(b.otp) : null;
    if (!email || otp === null) return refuse(TEXTS.badRequest, 400);
    // Letter case is ignored in this comparison; the spelling saved below is the one from the
    // original change request.
    if (!account.pendingEmail || account.pendingEmail.toLowerCase() !== email.toLowerCase()) return refuse(TEXTS.noPendingChange);
    const wrong = checkCode(ctx, account, 'email', otp);
    if (wrong) return wrong;
    // Someone else may have registered the address since the change was requested, so it is
    // checked again. Finding the account itself is no conflict.
    const other = accounts.byEmail(email);
    if (other && other !== account) return refuse(TEXTS.emailTaken);
    account.email = account.pendingEmail;
    account.pendingEmail = null;
    return confirm(TEXTS.emailChanged);
  });
}
