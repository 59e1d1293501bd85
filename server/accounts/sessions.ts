import { signJwt, verifyJwt } from '../http/jwt.js';
import type { Reply, Request } from '../http/Router.js';
import { refusal } from '../http/envelope.js';
import type { ServerContext } from '../ServerContext.js';
import type { Account } from './Account.js';
import { accountsOf } from './accountsOf.js';
import { TEXTS } from './texts.js';

const LIFETIME_S = 7 * 24 * 3600;

/** An access token with the claims the app reads: "nameid" and "role". */
export function issueToken(ctx: ServerContext, account: Account, nowMs = Date.now()): string {
  const iat = Math.floor(nowMs / 1000);
  return signJwt({ nameid: account.id, role: account.role, unique_name: account.email, iat, exp: iat + LIFETIME_S }, ctx.settings.signingKey);
}

/** The refusal of a request without a valid bearer. */
export function unauthorized(): Reply {
  return { status: 401, body: refusal(...TEXTS.unauthorized) };
}

/** The account of the request's bearer token; null when the token is missing, forged, expired or its account is gone. */
export function authenticate(ctx: ServerContext, req: Request): Account | null {
  if (!req.bearer) return null;
  const claims = verifyJwt(req.bearer, ctx.settings.signingKey);
  if (!claims || typeof claims.nameid !== 'string') return null;
  return accountsOf(ctx).accounts.byId(claims.nameid) ?? null;
}

/** The user record as the backend sends it. */
export function userJson(account: Account, token: string): Record<string, unknown> {
  const job = account.employment;
  return {
    firstName: account.firstName,
    lastName: account.lastName,
    dateOfBirth: account.dateOfBirth,
    gender: account.gender,
    communicationType: account.communicationType,
    image: account.image,
    email: account.email,
    phoneNumber: account.phoneNumber,
    countryCode: account.countryCode,
    isActive: account.isActive,
    token,
    shopId: job?.shopId ?? null,
    shopNameAR: job?.shopNameAR ?? null,
    shopNameEN: job?.shopNameEN ?? null,
    shopLogo: job?.shopLogo ?? null,
    employeeJobAR: job?.employeeJobAR ?? null,
    employeeJobEN: job?.employeeJobEN ?? null,
    employeeAdminName: job?.employeeAdminName ?? null,
    caseRecieveAssistance: job?.caseRecieveAssistance ?? false,
    employeeAdminPhoneNumber: job?.employeeAdminPhoneNumber ?? null,
    canOverRide: job?.canOverRide ?? false,
    isBlacklisted: account.isBlacklisted,
  };
}
