/*
 * Builds a venue's whole staff data set in memory from one moment, `now`, with the dates shown
 * here worked out from it and not from the clock. Event days come first, events wrap them, and
 * tickets then look up a day inside those events, so that order must hold. Passes and assistance
 * cases stand beside them and are tied to members, cars and staff only by repeated ids and phone
 * numbers. Small local builders fill in defaults and let each record override them. Arrays and
 * records are built anew on each call, which matters because offline sales push tickets and lower
 * the day counts in place.
 */
import type { AssistanceCase, Car, EventDay, Member, ParkingPassRecord, StaffData, StaffEvent, StaffTicket } from './StaffData.js';
import { layoutSpot } from '../../visitor/parkingLayout.js';
import { staffSeedIds as ids } from './staffSeedIds.js';

/**
 * Milliseconds, for offsets in elapsed time such as a purchase 26 hours ago. Offsets in calendar
 * days go through `atDay` instead.
 */
const HOUR = 3_600_000;

/**
 * Works in the local time zone of the process. The Date constructor carries an overflowing day
 * into the next month, so 31 January with offset 1 gives 1 February, and a negative offset goes
 * back the same way. Counting calendar days rather than adding 24 hours keeps the wanted hour when
 * the clocks change.
 */
function atDay(base: Date, dayOffset: number, hour: number, minute = 0): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + dayOffset, hour, minute, 0, 0);
}

/** One event day per date from `firstDay` on, each from `startHour` to `endHour` (past midnight when end < start). */
function days(eventNo: number, base: Date, firstDay: number, count: number, startHour: number, endHour: number, endMinute: number, available: number): EventDay[] {
  const out: EventDay[] = [];
  for (let i = 0; i < count; i++) {
    const d = firstDay + i;
    // An end hour below the start hour belongs to the next date: 20 to 1 starts at 20:00 on day d
    // and ends at 01:00 on d + 1. The test looks at hours only, so equal hours stay on the same
    // date.
    const end = endHour < startHour ? atDay(base, d + 1, endHour, endMinute) : atDay(base, d, endHour, endMinute);
    // The id comes from the event number and the position in the run, not from the date: event 1
    // gets `d1-01-7c1f`, `d1-02-7c1f` and so on. Two events must therefore not share an `eventNo`.
    // Each day starts with the full `available` count.
    out.push({ id: `d${eventNo}-${String(i + 1).padStart(2, '0')}-7c1f`, start: atDay(base, d, startHour), end, available });
  }
  return out;
}

/** Realistic staff data of a venue in Amman, with dates relative to `now`. */
export function seedStaffData(now: Date): StaffData {
  // Offsets -2 to 3, so tonight's day is the third, `d1-03-7c1f`. The run has to begin in the past
  // because the expired ticket below uses `days[0]`, which ended at 01:00 yesterday.
  const summerDays = days(1, now, -2, 6, 20, 1, 0, 250);
  const familyDays = days(2, now, 0, 7, 10, 22, 0, 400);
  // Starts three days ahead, so `today` finds nothing for this event; its ticket takes `days[0]`
  // instead.
  const calligraphyDays = days(3, now, 3, 3, 16, 19, 0, 20);
  // Hours 0 to 23:59 keep start and end on one date. An end hour of 0 would not count as past
  // midnight here, since 0 is not below 0.
  const heritageDays = days(4, now, 0, 10, 0, 23, 59, 1000);
  // Derives the event's range and total from its days, which must be in date order and not empty.
  // Summer nights gets 6 × 250 = 1500 available tickets, and its `dateTo` is 01:00 four days from
  // now. The total is computed once, so code that sells a ticket has to lower both the day and the
  // event, as `applySale` does.
  const event = (e: Omit<StaffEvent, 'dateFrom' | 'dateTo' | 'availableTicketsNo'>): StaffEvent => ({
    ...e,
    dateFrom: e.days[0].start,
    dateTo: e.days[e.days.length - 1].end,
    availableTicketsNo: e.days.reduce((n, d) => n + d.available, 0),
  });
  // The order matters: the events are unpacked by position further down. Between them they cover a
  // null price and image, and both null and 0 for `sellingBeforeHours`, which are distinct values.
  const events: StaffEvent[] = [
    event({
      id: ids.events.summerNights,
      nameEN: 'Amman Summer Nights',
      nameAR: 'ليالي عمّان الصيفية',
      price: 15,
      imageUrl: 'media/events/summer-nights.jpg',
      locationNameEN: 'Open-Air Theatre, Roof Level',
      locationNameAR: 'المسرح المكشوف، طابق السطح',
      checkInBeforeHours: 1,
      sellingBeforeHours: 3,
      days: summerDays,
    }),
    event({
      id: ids.events.familyDay,
      nameEN: 'Family Fun Day',
      nameAR: 'يوم المرح العائلي',
      price: 7.5,
      imageUrl: 'media/events/family-day.jpg',
      locationNameEN: 'Central Atrium, Ground Floor',
      locationNameAR: 'الردهة الوسطى، الطابق الأرضي',
      checkInBeforeHours: 2,
      sellingBeforeHours: 2,
      days: familyDays,
    }),
    event({
      id: ids.events.calligraphy,
      nameEN: 'Arabic Calligraphy Workshop',
      nameAR: 'ورشة الخط العربي',
      price: 12.5,
      imageUrl: 'media/events/calligraphy.jpg',
      locationNameEN: 'Studio 3, Level 2',
      locationNameAR: 'استوديو 3، الطابق الثاني',
      checkInBeforeHours: null,
      sellingBeforeHours: null,
      days: calligraphyDays,
    }),
    event({
      id: ids.events.heritage,
      nameEN: 'Jordanian Heritage Exhibition',
      nameAR: 'معرض التراث الأردني',
      price: null,
      imageUrl: null,
      locationNameEN: 'East Wing Gallery',
      locationNameAR: 'معرض الجناح الشرقي',
      checkInBeforeHours: null,
      sellingBeforeHours: 0,
      days: heritageDays,
    }),
  ];

  // The phone numbers are repeated by hand in the tickets and cases below, so change them
  // together. An offline sale finds its holder through `memberByPhone`, which makes the phone the
  // link from a new sale to a member.
  const members: Member[] = [
    { id: ids.members.lina, name: 'Lina Haddad', phone: '+962791234567', image: 'media/users/lina.jpg' },
    { id: ids.members.omar, name: 'عمر الخليل', phone: '+962772345678', image: null },
    { id: ids.members.sara, name: 'Sara Nasser', phone: '+962783456789', image: 'media/users/sara.jpg' },
    { id: ids.members.yousef, name: 'يوسف المصري', phone: '+962795678901', image: null },
  ];

  // Picks the day that starts on today's date, not the one running now: at 00:30 summer nights
  // gives the coming 20:00 start. The lower bound includes 00:00, which the heritage days need.
  // The `!` holds only for events with a day starting today; for others, reading `.id` would
  // throw.
  const today = (e: StaffEvent) => e.days.find((d) => d.start <= atDay(now, 0, 23, 59) && d.start >= atDay(now, 0, 0))!;
  // Unpacked by position. An event inserted in the middle would shift these names without a type
  // error, and tickets would land on the wrong event.
  const [summer, family, calligraphy, heritage] = events;
  // The same base `applySale` uses when it looks for the highest number. The 22 tickets below take
  // 5001 to 5022, so the first offline sale gets 5023.
  let ticketNo = 5000;
  // Defaults describe a sold, unused ticket without a holder, bought 26 hours ago; `...t` comes
  // last so that given fields win. Numbers follow the order of the calls, so inserting a ticket
  // renumbers those after it. `changedAt` is left unset, so the first offline scan of a seeded
  // ticket applies whatever its time.
  const ticket = (t: Partial<StaffTicket> & Pick<StaffTicket, 'id' | 'eventId' | 'dayId'>): StaffTicket => ({
    ticketNo: ++ticketNo,
    holderId: null,
    phone: null,
    purchaseDate: new Date(now.getTime() - 26 * HOUR),
    value: 0,
    state: 0,
    isOnline: false,
    predefined: false,
    sold: true,
    voidNote: null,
    ...t,
  });
  // States match the scan actions that `applyScan` writes: 1, 2 (with a void note) and 3. Printed
  // member tickets alternate holders by index, TK-9 to Omar and TK-10 to Sara, with the same test
  // choosing the phone so both agree. Tickets with `predefined: true, sold: false` are the ones
  // `ticketOf` treats as unknown, so an offline scan of one refuses its whole upload. Seeded
  // tickets do not reduce the days' `available` counts.
  const tickets: StaffTicket[] = [
    ticket({ id: ids.tickets.valid, eventId: family.id, dayId: today(family).id, holderId: ids.members.lina, phone: '+962791234567', value: 7.5, isOnline: true }),
    ticket({ id: ids.tickets.checkedIn, eventId: summer.id, dayId: today(summer).id, holderId: ids.members.omar, phone: '+962772345678', value: 15, isOnline: true, state: 1 }),
    ticket({ id: ids.tickets.checkedOut, eventId: family.id, dayId: today(family).id, holderId: ids.members.sara, phone: '+962783456789', value: 7.5, isOnline: true, state: 3 }),
    ticket({ id: ids.tickets.void, eventId: family.id, dayId: today(family).id, holderId: ids.members.yousef, phone: '+962795678901', value: 7.5, isOnline: true, state: 2, voidNote: 'Refunded at the desk' }),
    ticket({ id: ids.tickets.gateSold, eventId: family.id, dayId: today(family).id, phone: '+962799001122', value: 7.5, purchaseDate: new Date(now.getTime() - HOUR) }),
    ticket({ id: ids.tickets.expired, eventId: summer.id, dayId: summer.days[0].id, holderId: ids.members.lina, phone: '+962791234567', value: 15, isOnline: true, purchaseDate: new Date(now.getTime() - 72 * HOUR) }),
    ticket({ id: ids.tickets.future, eventId: calligraphy.id, dayId: calligraphy.days[0].id, holderId: ids.members.sara, phone: '+962783456789', value: 12.5, isOnline: true }),
    ...ids.printed.member.map((id, i) =>
      ticket({ id, eventId: heritage.id, dayId: today(heritage).id, holderId: i % 2 ? ids.members.sara : ids.members.omar, phone: i % 2 ? '+962783456789' : '+962772345678', isOnline: true }),
    ),
    ...[...ids.printed.gate, ...ids.printed.uploads].map((id) => ticket({ id, eventId: heritage.id, dayId: today(heritage).id, phone: '+962799001133', purchaseDate: new Date(now.getTime() - HOUR) })),
    ...ids.printed.predefined.map((id) => ticket({ id, eventId: heritage.id, dayId: today(heritage).id, predefined: true, sold: false })),
    ticket({ id: ids.predefined.unsold, eventId: family.id, dayId: today(family).id, value: 7.5, predefined: true, sold: false }),
    ticket({ id: ids.predefined.unsold2, eventId: summer.id, dayId: today(summer).id, value: 15, predefined: true, sold: false }),
    ticket({ id: ids.predefined.sold, eventId: family.id, dayId: today(family).id, value: 7.5, predefined: true, sold: true, phone: '+962790102030' }),
  ];

  // Several passes hold these same objects, so changing a gate in place through one pass would
  // show in the others.
  const gates = {
    north: { nameEN: 'North Gate', nameAR: 'البوابة الشمالية' },
    south: { nameEN: 'South Gate', nameAR: 'البوابة الجنوبية' },
    staff: { nameEN: 'Staff Gate P1', nameAR: 'بوابة الموظفين P1' },
  };
  const car = (carId: string, nameEN: string, nameAR: string, color: string, coding: string, number: string, status: Car['status'] = 2): Car => ({ carId, nameEN, nameAR, color, coding, number, status });
  // Defaults come before `...p`, so a pass states only what differs, as the expired one does with
  // `validTill` five days back. Leaving out `image` gives a path made from the employee id; a pass
  // without a picture must say `image: null`, as emp-2007 does.
  const pass = (p: Omit<ParkingPassRecord, 'from' | 'to' | 'validTill' | 'adminName' | 'image'> & Partial<ParkingPassRecord>): ParkingPassRecord => ({
    from: '07:30:00',
    to: '23:00:00',
    validTill: atDay(now, 180, 0),
    adminName: 'Rami Awad',
    image: `media/employees/${p.employeeId}.jpg`,
    ...p,
  });
  const shop1 = { shopId: 'shop-0101', shopNameEN: 'Balad Coffee Roasters', shopNameAR: 'محمصة قهوة البلد', shopLogo: 'media/shops/balad-coffee.png' };
  const shop2 = { shopId: 'shop-0207', shopNameEN: 'Petra Books', shopNameAR: 'مكتبة البتراء', shopLogo: 'media/shops/petra-books.png' };
  const shop3 = { shopId: 'shop-0312', shopNameEN: 'Wadi Sport', shopNameAR: 'وادي سبورت', shopLogo: 'media/shops/wadi-sport.png' };
  const spot = (id: number, block: string, level: string, column: string, s: string, color: string) => ({ id, block, level, column, spot: s, color });
  // The first car of emp-2001 takes its plate from `ids.car`, so a lookup by that plate has to
  // lead to the active pass. The ids emp-2005, car-3006 and car-3004 appear again in the
  // blacklists and warnings returned at the end; keep them in step. Empty `spots`, `gates` and
  // `cars` lists are valid and occur here.
  const passes: ParkingPassRecord[] = [
    pass({
      employeeId: 'emp-2001', name: 'Khaled Saleh', jobEN: 'Barista', jobAR: 'باريستا', ...shop1, idNo: ids.passes.active, status: 1, vacancyStatus: null,
      spots: [spot(1, 'B', 'B2', 'C', '14', '#1E88E5')], gates: [gates.north, gates.staff],
      cars: [car('car-3001', 'Toyota Corolla', 'تويوتا كورولا', '#C0C0C0', ids.car.coding, ids.car.number), car('car-3002', 'Kia Picanto', 'كيا بيكانتو', '#D32F2F', '10', '88120')],
    }),
    pass({
      employeeId: 'emp-2002', name: 'Rana Qasem', jobEN: 'Store Manager', jobAR: 'مديرة المتجر', ...shop2, idNo: ids.passes.activeCarInside, status: 1, vacancyStatus: 1,
      spots: [spot(2, 'A', 'B1', 'F', '03', '#E53935')], gates: [gates.south],
      cars: [car('car-3003', 'Hyundai Elantra', 'هيونداي إلنترا', '#FFFFFF', '20', '11223')],
    }),
    pass({
      employeeId: 'emp-2003', name: 'Ahmad Zoubi', jobEN: 'Sales Associate', jobAR: 'موظف مبيعات', ...shop3, idNo: ids.passes.expired, status: 3, vacancyStatus: null, validTill: atDay(now, -5, 0),
      spots: [], gates: [gates.north],
      cars: [car('car-3004', 'Nissan Sunny', 'نيسان صني', '#212121', '13', '45678', 6)],
    }),
    pass({
      employeeId: 'emp-2004', name: 'Dana Haddadin', jobEN: 'Cashier', jobAR: 'أمينة صندوق', ...shop1, idNo: ids.passes.timeRestriction, status: 4, vacancyStatus: 2, from: '08:00:00', to: '16:00:00',
      spots: [], gates: [gates.staff], cars: [car('car-3005', 'Mazda 3', 'مازدا 3', '#1565C0', '17', '90001')],
    }),
    pass({
      employeeId: 'emp-2005', name: 'Fadi Nabulsi', jobEN: 'Security', jobAR: 'أمن', ...shop3, idNo: ids.passes.blacklisted, status: 6, vacancyStatus: null,
      spots: [], gates: [], cars: [car('car-3006', 'Honda Civic', 'هوندا سيفيك', '#9E9E9E', '22', '70707', 1)],
    }),
    pass({
      employeeId: 'emp-2006', name: 'Mais Tarawneh', jobEN: 'Book Seller', jobAR: 'بائعة كتب', ...shop2, idNo: ids.passes.noSpots, status: 2, vacancyStatus: null,
      spots: [], gates: [gates.south], cars: [],
    }),
    pass({
      employeeId: 'emp-2007', name: 'Hamza Obeidat', jobEN: 'Stock Keeper', jobAR: 'أمين مستودع', ...shop3, idNo: ids.passes.overLimit, status: 5, vacancyStatus: null, adminName: null, image: null,
      spots: [], gates: [gates.north], cars: [car('car-3007', 'Chevrolet Spark', 'شيفروليه سبارك', '#43A047', '15', '24680', 3)],
    }),
  ];

  // Codes on the spots of the visitors' car-park layout, so a scanned spot fills the hand entry too.
  const spotQrs = [
    { id: ids.spotQr, ...layoutSpot('A', 'B2', 'A4', 11) },
    { id: 'SPOT-C-B1-C2-003', ...layoutSpot('C', 'B1', 'C2', 3) },
  ];

  // A case's `statusDate` falls back to its `openDate`, as the same Date object. The `actions`
  // array is created inside the function, so cases do not share one list.
  const aCase = (c: Omit<AssistanceCase, 'statusDate' | 'controllerId' | 'actions'> & Partial<AssistanceCase>): AssistanceCase => ({
    statusDate: c.openDate,
    controllerId: null,
    actions: [],
    ...c,
  });
  // Covers cases with a member, with only a name and phone, and with no caller details at all.
  // `locationX` and `locationY` are strings and are either both set or both null. Cases with a
  // `controllerId` use `staff-0001`, the same id that signs the blacklist entries.
  const cases: AssistanceCase[] = [
    aCase({ id: ids.cases.active, memberId: ids.members.lina, memberName: 'Lina Haddad', memberPhone: '+962791234567', memberImage: 'media/users/lina.jpg', openDate: new Date(now.getTime() - 12 * 60_000), locationX: '31.98612', locationY: '35.86354', status: 1 }),
    aCase({ id: ids.cases.navigating, memberId: ids.members.omar, memberName: 'عمر الخليل', memberPhone: '+962772345678', memberImage: null, openDate: new Date(now.getTime() - 40 * 60_000), locationX: '31.98590', locationY: '35.86311', status: 2, controllerId: 'staff-0001' }),
    aCase({ id: ids.cases.noLocation, memberId: null, memberName: null, memberPhone: null, memberImage: null, openDate: new Date(now.getTime() - 3 * 60_000), locationX: null, locationY: null, status: 1 }),
    aCase({ id: ids.cases.deactivated, memberId: ids.members.sara, memberName: 'Sara Nasser', memberPhone: '+962783456789', memberImage: 'media/users/sara.jpg', openDate: new Date(now.getTime() - 30 * HOUR), locationX: '31.98633', locationY: '35.86290', status: 5 }),
    aCase({ id: ids.cases.closed, memberId: ids.members.yousef, memberName: 'يوسف المصري', memberPhone: '+962795678901', memberImage: null, openDate: new Date(now.getTime() - 50 * HOUR), locationX: '31.98601', locationY: '35.86333', status: 10 }),
    aCase({ id: ids.cases.calling, memberId: null, memberName: 'Huda Saleh', memberPhone: '+962786543210', memberImage: null, openDate: new Date(now.getTime() - 2 * HOUR), locationX: null, locationY: null, status: 3, controllerId: 'staff-0001' }),
    aCase({ id: ids.cases.reached, memberId: null, memberName: 'Kareem Odeh', memberPhone: '+962797654321', memberImage: null, openDate: new Date(now.getTime() - 5 * HOUR), locationX: '31.98655', locationY: '35.86270', status: 4, controllerId: 'staff-0001' }),
    aCase({ id: ids.cases.police, memberId: null, memberName: 'رنا العلي', memberPhone: '+962771112223', memberImage: null, openDate: new Date(now.getTime() - 26 * HOUR), locationX: '31.98580', locationY: '35.86360', status: 7, controllerId: 'staff-0001' }),
  ];

  // Ten days back, as 240 elapsed hours. One Date object is shared by all the blacklist and
  // warning entries below, so replace an entry's `at` rather than altering it in place.
  const seeded = new Date(now.getTime() - 10 * 24 * HOUR);
  return {
    events,
    members,
    tickets,
    passes,
    spotQrs,
    cases,
    blacklistedPhoneNumbers: [
      { value: ids.blacklistedPhone, reasonNote: 'Resold tickets outside the gate', by: 'staff-0001', at: seeded },
      { value: '+962795550199', reasonNote: 'Abusive behaviour at the box office', by: 'staff-0001', at: seeded },
    ],
    blacklistedMembers: [],
    blacklistedCars: [{ value: 'car-3006', reasonNote: 'Parked across the fire lane', by: 'staff-0001', at: seeded }],
    blacklistedPasses: [{ value: 'emp-2005', reasonNote: 'Lent the pass to a visitor', by: 'staff-0001', at: seeded }],
    carWarnings: [{ value: 'car-3004', reasonNote: 'Parked in a visitor bay', by: 'staff-0001', at: seeded }],
    passActions: [],
  };
}
