import type { ServerContext } from '../ServerContext.js';
import { registerStaff } from './staff.js';
import { registerTestHooks } from './testHooks.js';

/** Every route module, one line each. */
export function registerAll(ctx: ServerContext): void {
  if (ctx.settings.testHooks) registerTestHooks(ctx);
  registerStaff(ctx);
}
