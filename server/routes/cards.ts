/*
 * Lists and deletes the signed-in user's cards; `authed` supplies the user, whose `nameid` selects
 * the account. The list gives out only a description and the id.
 */
import { message, refusal, success } from '../http/envelope.js';
import type { ServerContext } from '../ServerContext.js';
import { authed } from '../visitor/authed.js';
import { visitorState } from '../visitor/visitorState.js';

/** The visitor's saved payment cards (end points 38 and 39). */
export function registerCards(ctx: ServerContext): void {
  const { accounts } = visitorState(ctx);

  ctx.router.on(
    'GET',
    '/api/phone/EventsP/getUserCards',
    authed(ctx, (_req, user) => ({
      body: success(accounts.account(user.nameid).cards.map((c) => ({ cardDesc: `${c.brand} **** ${c.last4}`, id: c.id }))),
    })),
  );

  ctx.router.on(
    'DELETE',
    '/api/phone/EventsP/deleteUserCard',
    authed(ctx, (req, user) => {
      const cards = accounts.account(user.nameid).cards;
      // Only the caller's own cards are searched, so another user's card id ends in the same
      // refusal as an unknown one.
      const i = cards.findIndex((c) => c.id === req.query.get('id'));
      if (i < 0) return { body: refusal('Card not found', 'البطاقة غير موجودة') };
      // Removes the card from the account's own array.
      cards.splice(i, 1);
      return { body: message('Card deleted successfully', 'تم حذف البطاقة بنجاح') };
    }),
  );
}
