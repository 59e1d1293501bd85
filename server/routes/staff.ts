/*
 * Wires the staff side of the server once per call: a record store, an upload gate, and the two
 * helpers built on them, which are handed to the functions that register the end points. The store
 * is given its source of outside tickets before anything is registered.
 */
import type { ServerContext } from '../ServerContext.js';
import { registerStaffCases } from './staff/registerStaffCases.js';
import { registerStaffParking } from './staff/registerStaffParking.js';
import { registerStaffTestHooks } from './staff/registerStaffTestHooks.js';
import { registerStaffTickets } from './staff/registerStaffTickets.js';
import { registerStaffUploads } from './staff/registerStaffUploads.js';
import { visitorTickets } from './staff/OutsideTickets.js';
import { StaffPeople } from './staff/StaffPeople.js';
import { StaffRoutes } from './staff/StaffRoutes.js';
import { StaffStore } from './staff/StaffStore.js';
import { UploadGate } from './staff/UploadGate.js';

/** The staff end points (assistance cases, tickets, gate sales, parking control, offline uploads). */
export function registerStaff(ctx: ServerContext): void {
  // Shared by name, for modules that need the staff side's records.
  const store = ctx.shared('staff', () => new StaffStore());
  // `visitorTickets` reads the visitor state only when one of its methods is called, so nothing is
  // looked up at this point.
  store.outside = visitorTickets(ctx);
  const gate = ctx.shared('staffUploadGate', () => new UploadGate());
  const routes = new StaffRoutes(ctx, store);
  const people = new StaffPeople(ctx, store);
  registerStaffCases(routes, people);
  registerStaffParking(routes, people);
  registerStaffTickets(routes, people);
  registerStaffUploads(routes, gate);
  // The hooks get the same store and gate objects as the end points above, so both work on one
  // state.
  if (ctx.settings.testHooks) registerStaffTestHooks(ctx, store, gate);
}
