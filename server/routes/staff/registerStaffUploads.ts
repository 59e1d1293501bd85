import { message, refusal } from '../../http/envelope.js';
import type { Reply } from '../../http/Router.js';
import { BadInput } from './BadInput.js';
import { Fields } from './Fields.js';
import type { EventDay, StaffEvent, StaffTicket } from './StaffData.js';
import type { StaffRoutes } from './StaffRoutes.js';
import type { StaffStore } from './StaffStore.js';
import type { UploadGate, UploadKind } from './UploadGate.js';

function records(json: unknown): Record<string, unknown>[] {
  if (!Array.isArray(json)) throw new BadInput('body');
  return json.map((item, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new BadInput(`body[${i}]`);
    return item as Record<string, unknown>;
  });
}

async function gateReply(gate: UploadGate, kind: UploadKind): Promise<Reply | null> {
  switch (await gate.pass(kind)) {
    case '401':
      return { status: 401, body: refusal('Please sign in again.', 'يرجى تسجيل الدخول مرة أخرى.') };
    case '500':
      return { status: 500, body: refusal('The upload could not be saved. Please try again later.', 'تعذر حفظ البيانات المرفوعة. يرجى المحاولة لاحقاً.') };
    case 'refuse':
      return { body: refusal('The upload was not accepted.', 'لم يتم قبول البيانات المرفوعة.') };
    default:
      return null;
  }
}

/** The event day a sale is for: its start to the minute, else its date. */
function saleDay(store: StaffStore, f: Fields): { event: StaffEvent; day: EventDay } | undefined {
  const event = store.event(f.filled('eventID'));
  if (!event) return undefined;
  const start = f.date('ticketStart');
  const eventDay = f.date('eventDay');
  const sameMinute = (a: Date, b: Date) => Math.floor(a.getTime() / 60_000) === Math.floor(b.getTime() / 60_000);
  const day = event.days.find((d) => sameMinute(d.start, start)) ?? event.days.find((d) => d.start.toDateString() === eventDay.toDateString());
  return day ? { event, day } : undefined;
}

function applySale(store: StaffStore, f: Fields): void {
  const ticketId = f.filled('ticketId');
  // A repeated upload of a sale already taken changes nothing.
  if (store.ticket(ticketId)) return;
  const { event, day } = saleDay(store, f)!;
  const phone = f.filled('phonenumber');
  store.data.tickets.push({
    id: ticketId,
    ticketNo: store.data.tickets.reduce((n, t) => Math.max(n, t.ticketNo), 5000) + 1,
    eventId: event.id,
    dayId: day.id,
    holderId: store.memberByPhone(phone)?.id ?? null,
    phone,
    purchaseDate: f.date('payementDate'),
    value: f.number('price'),
    state: 0,
    isOnline: false,
    predefined: false,
    sold: true,
    voidNote: null,
  });
  day.available = Math.max(0, day.available - 1);
  event.availableTicketsNo = Math.max(0, event.availableTicketsNo - 1);
}

function applyScan(store: StaffStore, f: Fields): void {
  const t = store.ticket(f.filled('ticketId'))!;
  const action = f.int('action') as 1 | 2 | 3;
  const scanDate = f.optDate('scanDate');
  // Uploads are at least once: a scan sent again (same ticket, action and time) was applied already.
  const key = `${t.id}\u0000${action}\u0000${scanDate?.getTime() ?? ''}`;
  if (store.offlineScansTaken.has(key)) return;
  store.offlineScansTaken.add(key);
  // Scans made offline come late: one older than the ticket's last change (an online void, a later
  // check-out) is kept in the record of uploads but changes nothing. A scan without a time is applied
  // only to a ticket that never changed.
  if (t.changedAt && (scanDate === null || scanDate.getTime() <= t.changedAt.getTime())) return;
  t.state = action;
  if (scanDate) t.changedAt = scanDate;
  if (action === 2) t.voidNote = 'Voided offline';
}

const refuse = (en: string, ar: string): Reply => ({ body: refusal(en, ar) });

/**
 * The two uploads of what staff did while offline; the stand-in records every upload it takes. An upload
 * is taken whole or refused whole: a record it could not keep (a sale of an event or day the venue does
 * not have, a scan of a ticket it does not know) refuses it, so the device keeps the batch.
 */
export function registerStaffUploads(routes: StaffRoutes, gate: UploadGate): void {
  routes.on('POST', '/ControllerP/sell-tickets-offline', 'controller', async (req, claims, store) => {
    const refused = await gateReply(gate, 'sales');
    if (refused) return refused;
    const items = records(req.json);
    const fields = items.map((item) => Fields.ofJson(item));
    // Check the whole upload before anything of it is kept.
    for (const f of fields) {
      f.filled('ticketId');
      f.filled('eventID');
      f.filled('phonenumber');
      f.number('price');
      f.int('paymentSource');
      f.date('payementDate');
      f.date('eventDay');
      f.date('ticketStart');
      f.date('ticketEnd');
    }
    if (fields.some((f) => !store.ticket(f.filled('ticketId')) && !saleDay(store, f))) {
      return refuse('The upload holds a sale of an event or a day the venue does not have.', 'تحتوي البيانات المرفوعة على بيع لفعالية أو ليوم غير موجود.');
    }
    fields.forEach((f) => applySale(store, f));
    store.uploads.sales.push({ by: claims.nameid, at: store.now(), records: items });
    return { body: message(`${items.length} offline sales were received.`, `تم استلام ${items.length} من المبيعات دون اتصال.`) };
  });

  routes.on('POST', '/ControllerP/scan-tickets-offline', 'controller', async (req, claims, store) => {
    const refused = await gateReply(gate, 'scans');
    if (refused) return refused;
    const items = records(req.json);
    const fields = items.map((item) => Fields.ofJson(item));
    for (const f of fields) {
      f.optText('ticketId');
      const action = f.optInt('action');
      if (action !== null && action !== 1 && action !== 2 && action !== 3) throw new BadInput('action');
      f.optDate('scanDate');
    }
    if (fields.some((f) => f.optInt('action') === null || !ticketOf(store, f.optText('ticketId')))) {
      return refuse('The upload holds a scan of a ticket the venue does not have.', 'تحتوي البيانات المرفوعة على مسح لتذكرة غير موجودة.');
    }
    fields.forEach((f) => applyScan(store, f));
    store.uploads.scans.push({ by: claims.nameid, at: store.now(), records: items });
    return { body: message(`${items.length} offline scans were received.`, `تم استلام ${items.length} من عمليات المسح دون اتصال.`) };
  });
}

function ticketOf(store: StaffStore, id: string | null): StaffTicket | undefined {
  const t = id === null ? undefined : store.ticket(id);
  return t && !(t.predefined && !t.sold) ? t : undefined;
}
