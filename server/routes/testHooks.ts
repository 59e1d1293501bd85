import { accountsOf } from '../accounts/accountsOf.js';
import type { ServerContext } from '../ServerContext.js';

/** Routes for the browser tests only; a normal start never registers them. */
export function registerTestHooks(ctx: ServerContext): void {
  ctx.router.on('GET', '/__test/ping', () => ({ body: { ok: true } }));

  // The last one-time code sent to a user (e-mail address or mobile number with dial code).
  ctx.router.on('GET', '/__test/otp', (req) => {
    const { accounts, otps } = accountsOf(ctx);
    const account = accounts.byUserName(req.query.get('user') ?? '');
    const latest = account ? otps.latest(account.id) : null;
    return latest ? { body: latest } : { status: 404, body: { error: 'no code sent to this user' } };
  });
}
