import type { ServerContext } from '../ServerContext.js';
import { accountsOf } from '../accounts/accountsOf.js';
import { verifyJwt } from './jwt.js';
import type { Request } from './Router.js';

export interface Claims {
  /** The user id. */
  readonly nameid: string;
  readonly roles: readonly string[];
}

/** The claims of a valid bearer token signed by this server; null when missing, forged, expired or its account is gone. */
export function bearerClaims(req: Request, ctx: ServerContext): Claims | null {
  if (!req.bearer) return null;
  const payload = verifyJwt(req.bearer, ctx.settings.signingKey);
  if (!payload || typeof payload.nameid !== 'string') return null;
  if (!accountsOf(ctx).accounts.byId(payload.nameid)) return null;
  const role = payload.role;
  const roles = typeof role === 'string' ? [role] : Array.isArray(role) ? role.filter((r): r is string => typeof r === 'string') : [];
  return { nameid: payload.nameid, roles };
}
