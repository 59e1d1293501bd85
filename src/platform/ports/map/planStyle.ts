/**
 * The venue plan's look. The plan is a GeoJSON feature collection of polygons,
 * each with a `kind`; a style document gives each kind its colours:
 *
 *   { "background": "#141213",
 *     "kinds": { "hall": { "fill": "#3b3537", "line": "#231f20", "lineWidth": 1, "opacity": 1 }, ... } }
 *
 * Kinds or fields a document leaves out keep the plain (daylight) look.
 */
export const PLAN_KINDS = ['site', 'green', 'parking', 'road', 'building', 'walkway', 'hall', 'atrium', 'service', 'entrance'] as const;
/**
 * Derived from the list, so a kind added there fails to compile until `plain` has an entry for it.
 * The list's order is also the order in which the map stacks the kinds.
 */
export type PlanKind = (typeof PLAN_KINDS)[number];

/**
 * How one kind is painted. Opacity applies to the fill only; the map draws the outline without it.
 */
export interface KindPaint {
  readonly fill: string;
  readonly line: string;
  readonly lineWidth: number;
  readonly opacity: number;
}

export interface PlanPaint {
  readonly background: string;
  readonly kinds: Readonly<Record<PlanKind, KindPaint>>;
}

/**
 * Both the starting look and the fallback for whatever a document leaves out. It is handed out by
 * reference, whole by planPaint and kind by kind by readPlanStyle, so changing it in place would
 * change every later look.
 */
const plain: PlanPaint = {
  background: '#eef0ea',
  kinds: {
    site: { fill: '#e3e1da', line: '#d2cfc6', lineWidth: 1, opacity: 1 },
    green: { fill: '#c8e0b4', line: '#b5d29c', lineWidth: 1, opacity: 1 },
    parking: { fill: '#d9dce2', line: '#b9bec8', lineWidth: 1, opacity: 1 },
    road: { fill: '#ffffff', line: '#cfd2d6', lineWidth: 1, opacity: 1 },
    building: { fill: '#d6cfc3', line: '#a89c88', lineWidth: 2, opacity: 1 },
    walkway: { fill: '#f4f1ea', line: '#e0d9cc', lineWidth: 1, opacity: 1 },
    hall: { fill: '#e6dccb', line: '#b8a88e', lineWidth: 1, opacity: 1 },
    atrium: { fill: '#f6efe0', line: '#cdb98f', lineWidth: 1.5, opacity: 1 },
    service: { fill: '#cfc8bc', line: '#a89c88', lineWidth: 1, opacity: 1 },
    entrance: { fill: '#b9996a', line: '#8f7448', lineWidth: 1, opacity: 1 },
  },
};

/** The look before a style document is applied. */
export function planPaint(): PlanPaint {
  return plain;
}

/**
 * Checks the form only, over the whole string: `#3b3537` and `rgb(20, 18, 19)` pass, while a name
 * such as `red` or extra text after the colour does not.
 */
const COLOUR = /^(#[0-9a-fA-F]{3,8}|rgba?\([0-9.,\s%]+\)|hsla?\([0-9.,\s%deg]+\))$/;

export class PlanStyleError extends Error {
  override name = 'PlanStyleError';
}

function colour(value: unknown, where: string, fallback: string): string {
  // JSON has no undefined, so this means the field was left out; an explicit null is refused
  // below.
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !COLOUR.test(value.trim())) throw new PlanStyleError(`${where} is not a colour`);
  return value.trim();
}

function number(value: unknown, where: string, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  // Both ends are allowed: with max 20, 0 and 20 pass, while -1, 21 and the string "5" are
  // refused.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > max) throw new PlanStyleError(`${where} is not a number from 0 to ${max}`);
  return value;
}

/** Reads a style document; a malformed one is refused with the place of its fault. */
export function readPlanStyle(text: string): PlanPaint {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    throw new PlanStyleError('The map style is not JSON');
  }
  // typeof gives 'object' for null and arrays too, so both are ruled out separately.
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) throw new PlanStyleError('The map style is not an object');
  const d = doc as { background?: unknown; kinds?: unknown };
  const given = d.kinds === undefined ? {} : d.kinds;
  if (typeof given !== 'object' || given === null || Array.isArray(given)) throw new PlanStyleError('kinds is not an object');
  const kinds = {} as Record<PlanKind, KindPaint>;
  // Walks the known kinds rather than the document's, so the result has an entry for each kind and
  // names outside the list are ignored.
  for (const kind of PLAN_KINDS) {
    const base = plain.kinds[kind];
    const k = (given as Record<string, unknown>)[kind];
    if (k === undefined) {
      kinds[kind] = base;
      continue;
    }
    if (typeof k !== 'object' || k === null) throw new PlanStyleError(`kinds.${kind} is not an object`);
    const p = k as Record<string, unknown>;
    // Each field falls back by itself: a hall with only `fill` "#111111" keeps line #b8a88e, width
    // 1 and opacity 1.
    kinds[kind] = {
      fill: colour(p.fill, `kinds.${kind}.fill`, base.fill),
      line: colour(p.line, `kinds.${kind}.line`, base.line),
      lineWidth: number(p.lineWidth, `kinds.${kind}.lineWidth`, base.lineWidth, 20),
      opacity: number(p.opacity, `kinds.${kind}.opacity`, base.opacity, 1),
    };
  }
  // Read last, so when both a kind and the background are faulty, the error names the kind.
  return { background: colour(d.background, 'background', plain.background), kinds };
}
