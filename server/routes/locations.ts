/*
 * Answers two addresses with fixed lists of places and asks for no sign-in.
 */
import { success } from '../http/envelope.js';
import type { ServerContext } from '../ServerContext.js';
import { loadFixture } from '../visitor/loadFixture.js';

/**
 * Coordinates are texts and go out as they stand.
 */
interface Place {
  nameEN: string;
  nameAR: string;
  locationX: string;
  locationY: string;
  descriptionEN: string;
  descriptionAR: string;
}

/** The venue map's places and the information desks (end points 24 and 25). */
export function registerLocations(ctx: ServerContext): void {
  // Loaded once at registration; both handlers keep answering from these arrays.
  const fx = loadFixture<{ places: Place[]; desks: Place[] }>('locations');
  ctx.router.on('GET', '/api/phone/LocationsP/information-desks', () => ({ body: success(fx.desks) }));
  ctx.router.on('GET', '/api/phone/LocationsP/locations', () => ({ body: success(fx.places) }));
}
