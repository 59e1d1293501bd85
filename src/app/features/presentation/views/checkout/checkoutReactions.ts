import type { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import type { EventStates } from '../../controllers/event/EventStates';

/** What the checkout's listener does for one state change. */
export type CheckoutReaction =
  | { readonly kind: 'showOverlay' }
  | { readonly kind: 'hideOverlay' }
  | { readonly kind: 'message'; readonly msg: SnackBarMsg | null }
  | { readonly kind: 'promoApplied' }
  | { readonly kind: 'openTickets' };

/**
 * The listener's decisions, on status changes only. The purchase keeps one
 * overlay from its first loading to its end: the neutral status while the
 * gateway's form is open leaves it up, and the payment status's loading does
 * not open a second one (the runner counts what is open).
 */
export function checkoutReactions(previous: EventStates, state: EventStates): CheckoutReaction[] {
  const out: CheckoutReaction[] = [];
  if (state.buyTicketStatus !== previous.buyTicketStatus) {
    switch (state.buyTicketStatus) {
      case Status.loading:
        out.push({ kind: 'showOverlay' });
        break;
      case Status.failed:
        out.push({ kind: 'hideOverlay' }, { kind: 'message', msg: state.msg });
        break;
      case Status.success:
        out.push({ kind: 'hideOverlay' }, { kind: 'openTickets' });
        break;
      default:
        break;
    }
  }
  if (state.applyPromoStatus !== previous.applyPromoStatus) {
    switch (state.applyPromoStatus) {
      case Status.loading:
        out.push({ kind: 'showOverlay' });
        break;
      case Status.success:
        out.push({ kind: 'hideOverlay' }, { kind: 'promoApplied' });
        break;
      case Status.failed:
        out.push({ kind: 'hideOverlay' }, { kind: 'message', msg: state.msg });
        break;
      default:
        break;
    }
  }
  return out;
}
