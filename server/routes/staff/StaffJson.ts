/*
 * Turns the staff records held in memory into plain reply objects, with dates written as text by
 * `localIso` and most numeric codes paired with an English and an Arabic description. The ticket
 * builders also ask the store for the ticket's event day and the current time, while the others
 * work from the record they are given. No builder changes its record, so a reply is a snapshot of
 * the moment it was built.
 */
import type { AssistanceCase, Car, ParkingPassRecord, SpotQr, StaffEvent, StaffTicket } from './StaffData.js';
import type { StaffStore } from './StaffStore.js';
import { localIso } from './localIso.js';

/**
 * Each pair is English first, then Arabic. Readers take the texts by position, so a swapped pair
 * would put the wrong language in the reply.
 */
const CASE_STATUS: Record<number, readonly [string, string]> = {
  1: ['Active', 'نشطة'],
  2: ['On The Way', 'في الطريق'],
  3: ['Calling The Member', 'جارٍ الاتصال بالعضو'],
  4: ['Reached The Member', 'تم الوصول إلى العضو'],
  5: ['Deactivated', 'غير نشطة'],
  6: ['Note Added', 'تمت إضافة ملاحظة'],
  7: ['Police Called', 'تم استدعاء الشرطة'],
  8: ['Ambulance Called', 'تم استدعاء الإسعاف'],
  9: ['Member Blacklisted', 'العضو على القائمة السوداء'],
  10: ['Closed', 'مغلقة'],
};

/**
 * Keyed by the pass's `status`, English first. The key type is plain `number`, so the compiler
 * does not report a code that lacks an entry; a new status needs its text added here by hand.
 */
const PASS_STATUS: Record<number, readonly [string, string]> = {
  1: ['Active pass', 'تصريح فعال'],
  2: ['The company has no parking spots left', 'لا تتوفر مواقف لدى الشركة'],
  3: ['The parking pass has expired', 'انتهت صلاحية تصريح الوقوف'],
  4: ['Outside the time the pass allows', 'خارج الوقت المسموح للتصريح'],
  5: ['The company has exceeded its parking limit', 'تجاوزت الشركة حدود المواقف المسموحة'],
  6: ['The employee is blacklisted', 'الموظف على القائمة السوداء'],
};

/**
 * Stands in for the "Active pass" text when an active pass has a vacancy status.
 */
const VACANCY: Record<number, readonly [string, string]> = {
  1: ['The car is inside the garage', 'السيارة داخل الموقف'],
  2: ['The car is outside the garage', 'السيارة خارج الموقف'],
};

/**
 * Keyed by the car's own status type, so the compiler demands an entry for each code; a code added
 * to `Car` will not compile until its texts are here.
 */
const CAR_STATUS: Record<Car['status'], readonly [string, string]> = {
  1: ['Blacklisted', 'على القائمة السوداء'],
  2: ['Allowed', 'مسموح'],
  3: ['Suspended', 'موقوفة'],
  6: ['Warned', 'تم التحذير'],
};

/**
 * Cuts the first 11 characters, the length of a `2030-01-05T` prefix, and so keeps the time part
 * of the text.
 */
function clock(d: Date): string {
  return localIso(d).slice(11);
}

/** Reply bodies in the shapes the app's models read. */
export const staffJson = {
  // `now` is passed in and decides which days are listed: a day ending at 22:00 is still there
  // when `now` is exactly 22:00 and gone a millisecond later. A null price stays null in the
  // reply.
  event(e: StaffEvent, now: Date) {
    return {
      id: e.id,
      nameEN: e.nameEN,
      nameAR: e.nameAR,
      dateFrom: localIso(e.dateFrom),
      dateTo: localIso(e.dateTo),
      price: e.price,
      imageUrl: e.imageUrl,
      locationNameEN: e.locationNameEN,
      locationNameAR: e.locationNameAR,
      availableTicketsNo: e.availableTicketsNo,
      checkInBeforeHours: e.checkInBeforeHours,
      sellingBeforeHours: e.sellingBeforeHours,
      // Days that are over are no longer on sale.
      availableDates: e.days
        .filter((d) => d.end.getTime() >= now.getTime())
        .map((d) => ({ eventDayID: d.id, eventDayStart: localIso(d.start), eventDayEnd: localIso(d.end), noOffAvailableTickets: d.available })),
    };
  },

  // The first matching check wins, so their order is the rule. Void comes before the date checks,
  // and those come before the scan states: a ticket with state 1 whose day ended yesterday reads
  // "Expired", not "Checked In". `status` is true only for a ticket that is not void and is for
  // today, whether unused, checked in or checked out.
  ticketStatus(t: StaffTicket, store: StaffStore): { status: boolean; en: string; ar: string } {
    const found = store.eventDay(t.dayId);
    const now = store.now();
    if (t.state === 2) return { status: false, en: 'Void', ar: 'ملغاة' };
    // A day the store cannot find counts as expired, which also means `found` is set for the
    // checks below.
    if (!found || found.day.end.getTime() < now.getTime()) return { status: false, en: 'Expired', ar: 'منتهية الصلاحية' };
    if (!store.isForToday(t)) return { status: false, en: 'Not valid today', ar: 'غير صالحة اليوم' };
    if (t.state === 1) return { status: true, en: 'Checked In', ar: 'تم الدخول' };
    if (t.state === 3) return { status: true, en: 'Checked Out', ar: 'تم الخروج' };
    return { status: true, en: 'Pass', ar: 'نجح' };
  },

  ticketController(t: StaffTicket, store: StaffStore) {
    // The `!` only satisfies the compiler. The event and day are read below without a check, so
    // the ticket's day must be known to the store or building the reply throws.
    const found = store.eventDay(t.dayId)!;
    const holder = store.member(t.holderId);
    const s = staffJson.ticketStatus(t, store);
    // A pre-printed ticket still to be sold gets the sale texts in place of those from
    // `ticketStatus`, and its `status` depends only on whether it is for today. Once `sold` is
    // true the ordinary texts apply. The numeric `ticketStatus` is the raw state in both cases.
    const open = t.predefined && !t.sold;
    return {
      ticketId: t.id,
      ticketNo: t.ticketNo,
      paymentStatusDescAR: t.sold ? 'مدفوع' : 'غير مدفوع',
      paymentStatusDescEN: t.sold ? 'Paid' : 'Not Paid',
      purchaseDate: localIso(t.purchaseDate),
      holderId: t.holderId,
      holderPhoneNumber: t.phone,
      holderName: holder?.name ?? null,
      eventNameAR: found.event.nameAR,
      eventNameEN: found.event.nameEN,
      ticketEventDate: localIso(found.day.start),
      eventStartTime: clock(found.day.start),
      evenEndTime: clock(found.day.end),
      value: t.value,
      ticketStatus: t.state,
      ticketStatusDescAR: open ? 'متاحة للبيع' : s.ar,
      ticketStatusDescEN: open ? 'Available for sale' : s.en,
      status: open ? store.isForToday(t) : s.status,
      isOnline: t.isOnline,
      isPayed: t.sold,
    };
  },

  ticketQr(t: StaffTicket, store: StaffStore) {
    // Needs a day the store knows, as destructuring undefined throws. A missing phone is sent here
    // as an empty text, while `ticketController` passes the null on.
    const { day } = store.eventDay(t.dayId)!;
    return {
      id: t.id,
      eventId: t.eventId,
      ticketStart: localIso(day.start),
      ticketEnd: localIso(day.end),
      phonenumber: t.phone ?? '',
      userId: t.holderId,
      isOnline: t.isOnline,
    };
  },

  assistanceCase(c: AssistanceCase) {
    // A code without an entry gets the texts of code 10, "Closed", but `currentStatus` still
    // carries the original number.
    const [en, ar] = CASE_STATUS[c.status] ?? CASE_STATUS[10];
    return {
      id: c.id,
      memberId: c.memberId,
      memberName: c.memberName,
      memberPhoneNumber: c.memberPhone,
      memberImage: c.memberImage,
      openDate: localIso(c.openDate),
      locationX: c.locationX,
      locationY: c.locationY,
      currentStatus: c.status,
      currentStatusDescAR: ar,
      currentStatusDescEN: en,
      currentStatusDate: localIso(c.statusDate),
      controllerId: c.controllerId,
      controllerName: null,
      controllerPhoneNumber: null,
    };
  },

  /** The backend's reason for the pass's status. */
  passStatusMessage(p: ParkingPassRecord): readonly [string, string] {
    // Looks at `status` alone. For an active pass whose car is inside this gives "Active pass",
    // where `parkingPass` gives the garage text.
    return PASS_STATUS[p.status];
  },

  parkingPass(p: ParkingPassRecord) {
    // The vacancy text is used only for an active pass: status 1 with vacancy 1 gives "The car is
    // inside the garage", whereas status 3 with vacancy 1 still gives the expiry text.
    const [msgEN, msgAR] = p.status === 1 && p.vacancyStatus !== null ? VACANCY[p.vacancyStatus] : PASS_STATUS[p.status];
    // Only status 6 concerns the employee rather than the pass, so an expired pass (3) still
    // reports the employee as active, code 1.
    const employeeActive = p.status !== 6;
    return {
      employeeId: p.employeeId,
      name: p.name,
      employeeImageUrl: p.image,
      employeeJobAR: p.jobAR,
      employeeJobEN: p.jobEN,
      employeeAdminName: p.adminName,
      employeeStatus: employeeActive ? 1 : 2,
      employeeStatusDescAR: employeeActive ? 'فعال' : 'على القائمة السوداء',
      employeeStatusDescEN: employeeActive ? 'Active' : 'Blacklisted',
      shopId: p.shopId,
      shopNameAR: p.shopNameAR,
      shopNameEN: p.shopNameEN,
      shopLogo: p.shopLogo,
      employeeParkingPass: {
        idNo: p.idNo,
        status: p.status,
        vacancyStatus: p.vacancyStatus,
        validTill: localIso(p.validTill),
        from: p.from,
        to: p.to,
        statusMessageAR: msgAR,
        statusMessageEN: msgEN,
        empParkingSpots: p.spots.map((s) => ({ id: s.id, block: s.block, level: s.level, column: s.column, spot: s.spot, color: s.color })),
      },
      empGates: p.gates.map((g) => ({ nameEN: g.nameEN, nameAR: g.nameAR })),
      empCars: p.cars.map((c) => ({
        carId: c.carId,
        nameEN: c.nameEN,
        nameAR: c.nameAR,
        color: c.color,
        carNumber: `${c.coding}-${c.number}`,
        carStatus: c.status,
        statusDescAR: CAR_STATUS[c.status][1],
        statusDescEN: CAR_STATUS[c.status][0],
      })),
    };
  },

  // The record's own `id` is left out of the reply; the spot is described by its block, level,
  // column and number.
  spotQr(s: SpotQr) {
    return {
      block: { name: s.block.name, color: s.block.color },
      level: s.level,
      column: s.column,
      blockEntrances: s.entrances.map((e) => ({ id: e.id, nameAR: e.nameAR, nameEN: e.nameEN, locationX: e.locationX, locationY: e.locationY })),
      spot: s.spot,
    };
  },
};
