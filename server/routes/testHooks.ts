import type { ServerContext } from '../ServerContext.js';

/** Routes for the browser tests only; a normal start never registers them. */
export function registerTestHooks(ctx: ServerContext): void {
  ctx.router.on('GET', '/__test/ping', () => ({ body: { ok: true } }));
}
