/*
 * Builds replies from English and Arabic style text pairs and runs the one-time-code steps. Codes
 * go through the OtpBook shared by accountsOf, so one sent in an earlier request can be checked in
 * a later one.
 */
import type { Reply } from '../http/Router.js';
import { message, refusal } from '../http/envelope.js';
import type { ServerContext } from '../ServerContext.js';
import type { Account } from './Account.js';
import { accountsOf } from './accountsOf.js';
import type { OtpPurpose } from './OtpBook.js';
import { TEXTS } from './texts.js';

/**
 * With the default status 200, only the body tells a refusal from a success.
 */
export function refuse(texts: readonly [string, string], status = 200): Reply {
  return { status, body: refusal(texts[0], texts[1]) };
}

export function confirm(texts: readonly [string, string]): Reply {
  return { body: message(texts[0], texts[1]) };
}

/** Issues a code and "sends" it: the stand-in prints it on its console. */
export function sendCode(ctx: ServerContext, account: Account, purpose: OtpPurpose, to: string): void {
  const code = accountsOf(ctx).otps.issue(account.id, purpose);
  ctx.settings.log(`OTP ${code} for ${to} (${purpose})`);
}

/** null when the code is right; otherwise the refusal to send. */
export function checkCode(ctx: ServerContext, account: Account, purpose: OtpPurpose, otp: number): Reply | null {
  // A right code is used up here, so a second check of it is refused.
  switch (accountsOf(ctx).otps.check(account.id, purpose, otp)) {
    case 'ok':
      return null;
    case 'expired':
      return refuse(TEXTS.expiredCode);
    case 'locked':
      return refuse(TEXTS.lockedCode);
    // Takes 'wrong' and also 'missing', so having no live code reads as a wrong one.
    default:
      return refuse(TEXTS.wrongCode);
  }
}

