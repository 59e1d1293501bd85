/**
 * A route asked for with an argument of the wrong kind. Thrown while the route
 * is generated, so nothing is pushed. The message names the route, the key and
 * the kinds, never the value itself (it may be a phone number or a code).
 */
export class RouteArgumentError extends TypeError {
  override name = 'RouteArgumentError';

  constructor(
    readonly route: string,
    /** The key of the argument map, or null for a route that takes the bare value. */
    readonly key: string | null,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`Route "${route}": ${key === null ? 'the argument' : `argument "${key}"`} must be ${expected}, got ${got}`);
  }
}
