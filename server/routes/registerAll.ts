import type { ServerContext } from '../ServerContext.js';
import { registerAuth } from './auth.js';
import { registerProfile } from './profile.js';
import { registerStaff } from './staff.js';
import { registerTestHooks } from './testHooks.js';

/** Every route module, one line each. */
export function registerAll(ctx: ServerContext): void {
  if (ctx.settings.testHooks) registerTestHooks(ctx);
  registerAuth(ctx);
  registerProfile(ctx);
  registerStaff(ctx);
}
