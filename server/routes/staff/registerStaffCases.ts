/*
 * Lets a signed-in user ask for help at a position, and lets venue staff list, read and work on
 * the cases this creates. A call for help adds a case with status 1 to the store, or moves the
 * caller's open one. Staff actions are looked up in one of two tables, which give the new status
 * and the reply text, and `act` then writes the change to the case. Once a case is closed, both
 * action end points refuse it.
 */
import { message, refusal, success } from '../../http/envelope.js';
import type { Reply } from '../../http/Router.js';
import type { AssistanceCase } from './StaffData.js';
import { Fields } from './Fields.js';
import { staffJson } from './StaffJson.js';
import type { StaffPeople } from './StaffPeople.js';
import type { StaffRoutes } from './StaffRoutes.js';
import type { StaffStore } from './StaffStore.js';

/**
 * Sets no status, unlike the 400 replies for unknown action ids, so the refusal itself is told in
 * the body.
 */
const refuse = (en: string, ar: string): Reply => ({ body: refusal(en, ar) });
/**
 * Statuses 5 and 10 close a case. Action 5 leads to status 5, while 6 to 9 leave the case open for
 * further actions, even after a blacklisting.
 */
const isOpen = (c: AssistanceCase) => c.status !== 5 && c.status !== 10;

/** The action ids of the two case end points and the case status each one leads to. */
const WITH_NOTE: Record<number, { status: number; en: string; ar: string }> = {
  6: { status: 6, en: 'The note was saved.', ar: 'تم حفظ الملاحظة.' },
  7: { status: 7, en: 'The police have been called.', ar: 'تم استدعاء الشرطة.' },
  8: { status: 8, en: 'An ambulance has been called.', ar: 'تم استدعاء الإسعاف.' },
  9: { status: 9, en: 'The member was blacklisted.', ar: 'تمت إضافة العضو إلى القائمة السوداء.' },
};
// Action 3 (reached the member) leads to status 4 and action 4 (call) to status 3: two code spaces.
const WITHOUT_NOTE: Record<number, { status: number; en: string; ar: string }> = {
  2: { status: 2, en: 'Navigation to the member has started.', ar: 'بدأ التوجه إلى العضو.' },
  3: { status: 4, en: 'Marked as reached the member.', ar: 'تم تسجيل الوصول إلى العضو.' },
  4: { status: 3, en: 'Calling the member.', ar: 'جارٍ الاتصال بالعضو.' },
  5: { status: 5, en: 'The case was deactivated.', ar: 'تم إلغاء تفعيل الحالة.' },
};

/**
 * Takes plain decimals only, then checks the range: with limit 90, "33.25" and "-90" pass, "91"
 * fails on size, and "1e1", "+5" or "5." fail on form. The text is tested rather than converted,
 * because the case stores it as sent.
 */
function coordinate(text: string, limit: number): boolean {
  return /^-?\d{1,3}(\.\d{1,12})?$/.test(text) && Math.abs(Number(text)) <= limit;
}

/**
 * Adds to the case's action history and overwrites its current state, using one clock reading so
 * that `statusDate` equals the time of the last action. The caller must have checked that the case
 * is open. `controllerId` becomes whoever acted last.
 */
function act(store: StaffStore, c: AssistanceCase, actionId: number, note: string | null, by: string, status: number): void {
  const at = store.now();
  c.actions.push({ actionId, note, by, at });
  c.status = status;
  c.statusDate = at;
  c.controllerId = by;
}

/** Assistance cases: the visitor's call for help and the staff's work on it. */
export function registerStaffCases(routes: StaffRoutes, people: StaffPeople): void {
  // Newest case first. The sort works in place, but on the array `filter` has just made, so the
  // store keeps its own order.
  routes.on('GET', '/Assistance/get-controller-cases', 'controller', (_req, _c, store) => ({
    body: success(
      store.data.cases
        .filter(isOpen)
        .sort((a, b) => b.openDate.getTime() - a.openDate.getTime())
        .map((c) => staffJson.assistanceCase(c)),
    ),
  }));

  routes.on('GET', '/Assistance/get-caseById', 'controller', (req, _c, store) => {
    const c = store.assistanceCase(Fields.ofQuery(req.query).int('id'));
    return c ? { body: success(staffJson.assistanceCase(c)) } : refuse('This case was not found.', 'لم يتم العثور على هذه الحالة.');
  });

  routes.on('POST', '/Assistance/actionOnCaseWithNote', 'controller', (req, claims, store) => {
    const q = Fields.ofQuery(req.query);
    const caseId = q.int('caseId');
    const note = q.text('note');
    const actionId = q.int('actionId');
    const effect = WITH_NOTE[actionId];
    if (!effect) return { status: 400, body: refusal('Unknown case action.', 'إجراء غير معروف على الحالة.') };
    const c = store.assistanceCase(caseId);
    if (!c) return refuse('This case was not found.', 'لم يتم العثور على هذه الحالة.');
    if (!isOpen(c)) return refuse('This case is no longer active.', 'هذه الحالة لم تعد نشطة.');
    // Only action 6 insists on text, since the note is its whole content; 7, 8 and 9 go through
    // with a blank one.
    if (actionId === 6 && note.trim() === '') return refuse('Please write a note.', 'يرجى كتابة ملاحظة.');
    act(store, c, actionId, note, claims.nameid, effect.status);
    // Runs after `act`, so the case holds the action as well as the member's blacklist record. A
    // case without a member id still gets status 9, but nobody is blacklisted.
    if (actionId === 9 && c.memberId) people.blacklist(c.memberId, note, claims.nameid);
    return { body: message(effect.en, effect.ar) };
  });

  routes.on('POST', '/Assistance/actionOnCaseWithoutNote', 'controller', (req, claims, store) => {
    const q = Fields.ofQuery(req.query);
    const caseId = q.int('caseId');
    const actionId = q.int('actionId');
    const effect = WITHOUT_NOTE[actionId];
    if (!effect) return { status: 400, body: refusal('Unknown case action.', 'إجراء غير معروف على الحالة.') };
    const c = store.assistanceCase(caseId);
    if (!c) return refuse('This case was not found.', 'لم يتم العثور على هذه الحالة.');
    if (!isOpen(c)) return refuse('This case is no longer active.', 'هذه الحالة لم تعد نشطة.');
    act(store, c, actionId, null, claims.nameid, effect.status);
    return { body: message(effect.en, effect.ar) };
  });

  routes.on('POST', '/Assistance/need-assistance', 'user', (req, claims, store) => {
    const q = Fields.ofQuery(req.query);
    const x = q.filled('locationX');
    const y = q.filled('locationY');
    if (!coordinate(x, 90) || !coordinate(y, 180)) return refuse('Your location could not be read.', 'تعذرت قراءة موقعك.');
    // Stands before the search for an open case, so a blacklisted caller can neither open a case
    // nor move an existing one.
    if (people.isBlacklisted(claims.nameid)) {
      return refuse('Please visit an information desk for assistance.', 'يرجى التوجه إلى مكتب الاستعلامات للمساعدة.');
    }
    const sent = message('Your request has been sent. Our team is on the way.', 'تم إرسال طلبك. فريقنا في الطريق إليك.');
    // A second call while a case is open moves that case instead of opening another.
    const open = store.data.cases.find((c) => c.memberId === claims.nameid && isOpen(c));
    // Only the position changes; status, open date and history stay, so the case keeps its place
    // in the staff list.
    if (open) {
      open.locationX = x;
      open.locationY = y;
      return { body: sent };
    }
    // Name, phone and image are written into the case now, and each is null when the caller is not
    // known.
    const member = people.person(claims.nameid);
    const now = store.now();
    store.data.cases.push({
      id: store.nextCaseId(),
      memberId: claims.nameid,
      memberName: member?.name ?? null,
      memberPhone: member?.phone ?? null,
      memberImage: member?.image ?? null,
      openDate: now,
      locationX: x,
      locationY: y,
      status: 1,
      statusDate: now,
      controllerId: null,
      actions: [],
    });
    return { body: sent };
  });
}
