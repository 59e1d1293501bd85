import { accountsOf } from '../accounts/accountsOf.js';
import type { ServerContext } from '../ServerContext.js';

/**
 * Makes sure an account with this id exists, as a token's account must for
 * the stand-in to take the token: a copy of the seeded visitor under the id
 * and role given, with its own e-mail and number.
 */
export function ensureAccount(ctx: ServerContext, id: string, role = 'Member', name?: { firstName: string; lastName: string }): void {
  const { accounts } = accountsOf(ctx);
  if (accounts.byId(id)) return;
  const model = accounts.byId('u-visitor-1');
  if (!model) throw new Error('The seeded visitor is missing');
  const n = String(Math.abs([...id].reduce((h, c) => (h * 31 + c.charCodeAt(0)) | 0, 7)) % 10_000_000).padStart(7, '0');
  accounts.add({ ...model, ...name, id, role, email: `${id}@accounts.test`, phoneNumber: `79${n}`, employment: null });
}
