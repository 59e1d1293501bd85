import type { Gate } from './Gate';

/** One gate near a shop. */
export class NearestGates {
  constructor(readonly gate: Gate) {}
}
