import type { ServerContext } from '../ServerContext.js';
import { EventBook } from './EventBook.js';
import { ParkingPasses } from './ParkingPasses.js';
import { PaymentDesk } from './PaymentDesk.js';
import { TicketBook } from './TicketBook.js';
import { userDirectory } from './UserDirectory.js';
import { VenueClock } from './VenueClock.js';
import { VisitorAccounts } from './VisitorAccounts.js';

export interface VisitorState {
  /** The clock reading the schedule and the seeds were placed around. */
  readonly clock: VenueClock;
  readonly events: EventBook;
  readonly tickets: TicketBook;
  readonly payments: PaymentDesk;
  readonly accounts: VisitorAccounts;
  readonly passes: ParkingPasses;
}

/** The one visitor state of a running server, shared by the route modules (and the staff ones). */
export function visitorState(ctx: ServerContext): VisitorState {
  return ctx.shared<VisitorState>('visitor', () => {
    const clock = new VenueClock();
    const events = new EventBook(clock);
    const tickets = new TicketBook(events);
    return {
      clock,
      events,
      tickets,
      payments: new PaymentDesk(),
      accounts: new VisitorAccounts(clock, events, tickets, () => userDirectory(ctx)),
      passes: new ParkingPasses(),
    };
  });
}
