/*
 * Passes one shared ServerContext to the route modules in turn, so they all register on the same
 * server and can share its state. The modules run in the order written, and the two groups of test
 * hooks are added first and last.
 */
import type { ServerContext } from '../ServerContext.js';
import { registerAuth } from './auth.js';
import { registerCards } from './cards.js';
import { registerCatalog } from './catalog.js';
import { registerCheckoutTestHooks } from './checkoutTestHooks.js';
import { registerEvents } from './events.js';
import { registerGateway } from './gateway.js';
import { registerGiftCards } from './giftCards.js';
import { registerLocations } from './locations.js';
import { registerNotifications } from './notifications.js';
import { registerParking } from './parking.js';
import { registerProfile } from './profile.js';
import { registerServices } from './services.js';
import { registerStaff } from './staff.js';
import { registerTestHooks } from './testHooks.js';

/** Every route module, one line each. */
export function registerAll(ctx: ServerContext): void {
  // With the testHooks setting off, neither hook module is called, so its routes do not exist.
  if (ctx.settings.testHooks) registerTestHooks(ctx);
  registerAuth(ctx);
  registerProfile(ctx);
  registerServices(ctx);
  registerParking(ctx);
  registerLocations(ctx);
  registerCatalog(ctx);
  registerNotifications(ctx);
  registerCards(ctx);
  registerGiftCards(ctx);
  registerEvents(ctx);
  registerGateway(ctx);
  registerStaff(ctx);
  if (ctx.settings.testHooks) registerCheckoutTestHooks(ctx);
}
