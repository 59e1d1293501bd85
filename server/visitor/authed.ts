import { bearerClaims, type Claims } from '../http/bearerClaims.js';
import { refusal } from '../http/envelope.js';
import type { Handler, Reply, Request } from '../http/Router.js';
import type { ServerContext } from '../ServerContext.js';

/** A handler that runs only for a caller with a valid access token; others get 401. */
export function authed(ctx: ServerContext, handler: (req: Request, user: Claims) => Reply | Promise<Reply>): Handler {
  return (req) => {
    const user = bearerClaims(req, ctx);
    if (!user) return { status: 401, body: refusal('Unauthorized, please sign in again', 'غير مصرح، يرجى تسجيل الدخول مرة أخرى') };
    return handler(req, user);
  };
}
