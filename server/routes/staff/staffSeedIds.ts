/** Fixed ids of the seeded staff data, for tests and demos. */
export const staffSeedIds = {
  events: {
    /** 20:00 to 01:00 every night, from yesterday on: one event day runs past midnight. */
    summerNights: 'e7a1c2d4-0001-4b6e-9a10-5a1f00000001',
    /** 10:00 to 22:00 daily from today. */
    familyDay: 'e7a1c2d4-0002-4b6e-9a10-5a1f00000002',
    /** 16:00 to 19:00, in three days. */
    calligraphy: 'e7a1c2d4-0003-4b6e-9a10-5a1f00000003',
    /** Free, all day, from today; no picture. */
    heritage: 'e7a1c2d4-0004-4b6e-9a10-5a1f00000004',
  },
  tickets: {
    /** Family day, today, bought in the app, not used yet. */
    valid: '5b0c9e1a-7d2f-4c31-8e55-000000001001',
    /** Summer nights, tonight's day, checked in. */
    checkedIn: '5b0c9e1a-7d2f-4c31-8e55-000000001002',
    /** Family day, today, checked out. */
    checkedOut: '5b0c9e1a-7d2f-4c31-8e55-000000001003',
    /** Family day, today, voided. */
    void: '5b0c9e1a-7d2f-4c31-8e55-000000001004',
    /** Family day, today, sold at the gate for cash. */
    gateSold: '5b0c9e1a-7d2f-4c31-8e55-000000001005',
    /** Summer nights, two days ago. */
    expired: '5b0c9e1a-7d2f-4c31-8e55-000000001006',
    /** Calligraphy workshop, in three days. */
    future: '5b0c9e1a-7d2f-4c31-8e55-000000001007',
  },
  /**
   * Paper tickets of the heritage exhibition (open all day, so they can be
   * controlled at any hour), with short printed ids.
   */
  printed: {
    /** Bought in the app by members. */
    member: ['TK-9', 'TK-10', 'TK-11', 'TK-12'],
    /** Sold at the gate for cash. */
    gate: ['TK-13', 'TK-14'],
    /** Sold at the gate for cash, for the walks of the offline uploads. */
    uploads: ['TK-21', 'TK-22', 'TK-23', 'TK-24'],
    /** Pre-printed, not sold yet. */
    predefined: ['PRE-HE-0004', 'PRE-HE-0005'],
  },
  predefined: {
    unsold: 'PRE-FD-0001',
    unsold2: 'PRE-SN-0002',
    sold: 'PRE-FD-0003',
  },
  members: {
    lina: 'a1b2c3d4-1111-4000-8000-000000000001',
    omar: 'a1b2c3d4-1111-4000-8000-000000000002',
    sara: 'a1b2c3d4-1111-4000-8000-000000000003',
    yousef: 'a1b2c3d4-1111-4000-8000-000000000004',
  },
  /** Pass numbers (the QR of an employee parking pass). */
  passes: {
    active: 10001,
    activeCarInside: 10002,
    expired: 10003,
    timeRestriction: 10004,
    blacklisted: 10005,
    noSpots: 10006,
    overLimit: 10007,
  },
  /** A car of the active pass, looked up by plate code and number. */
  car: { coding: '12', number: '34567' },
  /** Block A, level B2, column A4, spot 11 of the car-park layout. */
  spotQr: 'SPOT-A-B2-A4-011',
  cases: { active: 301, navigating: 302, noLocation: 303, deactivated: 304, closed: 305, calling: 306, reached: 307, police: 308 },
  blacklistedPhone: '+962780000111',
} as const;
