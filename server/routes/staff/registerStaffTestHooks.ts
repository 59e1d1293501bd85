import type { ServerContext } from '../../ServerContext.js';
import type { StaffStore } from './StaffStore.js';
import type { UploadGate, UploadKind, UploadReply } from './UploadGate.js';

const REPLIES: readonly UploadReply[] = ['accept', '401', '500', 'refuse', 'hold'];

/** Test-only controls of the staff data and the offline uploads, under /__test/staff. */
export function registerStaffTestHooks(ctx: ServerContext, store: StaffStore, gate: UploadGate): void {
  const bad = (what: string) => ({ status: 400, body: { error: what } });

  // Seeds afresh; {"now": ISO date-time} moves the staff clock there.
  ctx.router.on('POST', '/__test/staff/reset', (req) => {
    const now = (req.json as { now?: unknown } | undefined)?.now;
    if (now !== undefined && (typeof now !== 'string' || Number.isNaN(Date.parse(now)))) return bad('now');
    gate.clear();
    store.reset(typeof now === 'string' ? new Date(now) : undefined);
    return { body: { ok: true } };
  });

  // The parking passes as seeded, for walks that let cars in and blacklist passes; the tickets stay.
  ctx.router.on('POST', '/__test/staff/reset-passes', () => {
    store.resetPasses();
    return { body: { ok: true } };
  });

  // {"reply": "401" | "500" | "refuse" | "hold" | "accept", "uploads"?: "sales" | "scans" | "both", "times"?: n, "ms"?: n}
  ctx.router.on('POST', '/__test/staff/uploads', (req) => {
    const r = (req.json ?? {}) as { reply?: unknown; uploads?: unknown; times?: unknown; ms?: unknown };
    if (!REPLIES.includes(r.reply as UploadReply)) return bad('reply');
    if (r.uploads !== undefined && !['sales', 'scans', 'both'].includes(r.uploads as string)) return bad('uploads');
    if (r.times !== undefined && !(Number.isInteger(r.times) && (r.times as number) > 0)) return bad('times');
    if (r.ms !== undefined && !(typeof r.ms === 'number' && r.ms >= 0)) return bad('ms');
    gate.set({ reply: r.reply as UploadReply, uploads: r.uploads as UploadKind | 'both' | undefined, times: r.times as number | undefined, ms: r.ms as number | undefined });
    return { body: { ok: true } };
  });

  ctx.router.on('POST', '/__test/staff/uploads/release', () => ({ body: { released: gate.release() } }));

  ctx.router.on('GET', '/__test/staff/uploads', () => ({
    body: { sales: store.uploads.sales, scans: store.uploads.scans, held: gate.heldCount },
  }));

  // What the staff actions changed, for checks that the end points' replies do not show.
  ctx.router.on('GET', '/__test/staff/records', () => {
    const d = store.data;
    return {
      body: {
        blacklistedPhoneNumbers: d.blacklistedPhoneNumbers,
        blacklistedMembers: d.blacklistedMembers,
        blacklistedCars: d.blacklistedCars,
        blacklistedPasses: d.blacklistedPasses,
        carWarnings: d.carWarnings,
        passActions: d.passActions,
        caseActions: d.cases.map((c) => ({ id: c.id, actions: c.actions })),
      },
    };
  });
}
