import type { ServerContext } from '../ServerContext.js';
import type { EventSeed } from '../visitor/EventBook.js';
import { jsonObject } from '../visitor/jsonObject.js';
import { visitorState } from '../visitor/visitorState.js';

/**
 * Test hooks only: `POST /__test/events` adds an event of the walk's own
 * ({"id", "price", "days": [{"offset", "start", "end", "tickets"}]}), worded
 * like the e-sports event, so a walk knows its price and tickets exactly.
 */
export function registerCheckoutTestHooks(ctx: ServerContext): void {
  const { events } = visitorState(ctx);
  ctx.router.on('POST', '/__test/events', (req) => {
    const b = jsonObject(req);
    const like = events.byId('evt-esports');
    if (!b || typeof b.id !== 'string' || !/^evt-walk-[A-Za-z0-9-]+$/.test(b.id) || !Array.isArray(b.days) || !like) return { status: 400, body: { ok: false } };
    if (events.byId(b.id)) return { status: 409, body: { ok: false } };
    const seed: EventSeed = {
      ...like.seed,
      id: b.id,
      nameEN: `Walk night ${b.id.slice(9)}`,
      nameAR: `ليلة التجربة ${b.id.slice(9)}`,
      price: typeof b.price === 'number' ? b.price : null,
      isFree: b.price === null,
      days: b.days as EventSeed['days'],
    };
    events.addForTest(seed, like.image);
    return { body: { ok: true } };
  });
}
