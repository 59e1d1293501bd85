/*
 * Wraps the handler given to `on` and puts the wrapper on the context's router under the API
 * prefix. A request must first yield claims (else 401), then carry the role when access is
 * 'controller' (else 403), and only then reaches the handler. The handler receives those claims
 * and the one shared store, so it need not check the sign-in itself.
 */
import { bearerClaims, type Claims } from '../../http/bearerClaims.js';
import { refusal } from '../../http/envelope.js';
import type { Reply, Request } from '../../http/Router.js';
import type { ServerContext } from '../../ServerContext.js';
import { BadInput } from './BadInput.js';
import type { StaffStore } from './StaffStore.js';

/** Who may call an end point: venue staff (role "Controller") or any signed-in user. */
export type Access = 'controller' | 'user';

export type StaffHandler = (req: Request, claims: Claims, store: StaffStore) => Reply | Promise<Reply>;

export const API = '/api/phone';

/** Registers staff end points behind the token check, turning bad input into a 400 refusal. */
export class StaffRoutes {
  constructor(
    private readonly ctx: ServerContext,
    private readonly store: StaffStore,
  ) {}

  on(method: 'GET' | 'POST' | 'PUT', path: string, access: Access, handler: StaffHandler): void {
    this.ctx.router.on(method, API + path, async (req) => {
      const claims = bearerClaims(req, this.ctx);
      if (!claims) return { status: 401, body: refusal('Please sign in again.', 'يرجى تسجيل الدخول مرة أخرى.') };
      if (access === 'controller' && !claims.roles.includes('Controller')) {
        return { status: 403, body: refusal('This function is for venue staff only.', 'هذه الوظيفة مخصصة لموظفي المركز فقط.') };
      }
      try {
        // The await has to stay: without it a rejected promise from an async handler would pass by
        // this catch, and its BadInput would not become a 400.
        return await handler(req, claims, this.store);
      } catch (e) {
        if (e instanceof BadInput) {
          return { status: 400, body: refusal(`The request is not valid (${e.field}).`, `الطلب غير صالح (${e.field}).`) };
        }
        throw e;
      }
    });
  }
}
