import type { AssistanceCase, Car, EventDay, Member, ParkingPassRecord, StaffData, StaffEvent, StaffTicket } from './StaffData.js';
import type { OutsideTickets } from './OutsideTickets.js';
import { seedStaffData } from './seedStaffData.js';

/** One offline upload as the stand-in took it. */
export interface UploadBatch {
  readonly by: string;
  readonly at: Date;
  readonly records: readonly Record<string, unknown>[];
}

/**
 * The staff side's data: seeded relative to the clock at start (or at a test reset), changed by the
 * staff end points. A test reset may move the clock, so every time check goes through `now()`.
 */
export class StaffStore {
  data: StaffData;
  readonly uploads: { sales: UploadBatch[]; scans: UploadBatch[] } = { sales: [], scans: [] };
  /** Offline scans already applied, by ticket id, action and scan time: an upload sent again applies none twice. */
  readonly offlineScansTaken = new Set<string>();
  /** Tickets sold elsewhere; one read here is kept, so its checks in and out stay with it. */
  outside: OutsideTickets | null = null;
  private offsetMs = 0;

  constructor(now: Date = new Date()) {
    this.offsetMs = now.getTime() - Date.now();
    this.data = seedStaffData(now);
  }

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Seeds afresh; with a time, the store's clock runs on from that time. */
  reset(now?: Date): void {
    this.offsetMs = now ? now.getTime() - Date.now() : 0;
    this.data = seedStaffData(this.now());
    this.uploads.sales.length = 0;
    this.uploads.scans.length = 0;
    this.offlineScansTaken.clear();
  }

  /** The parking passes and their cars as seeded; everything else stays as it is. */
  resetPasses(): void {
    this.data = { ...this.data, passes: seedStaffData(this.now()).passes };
  }

  event(id: string): StaffEvent | undefined {
    return this.data.events.find((e) => e.id === id);
  }

  eventDay(dayId: string): { event: StaffEvent; day: EventDay } | undefined {
    for (const event of this.data.events) {
      const day = event.days.find((d) => d.id === dayId);
      if (day) return { event, day };
    }
    return this.outside?.eventDay(dayId);
  }

  ticket(id: string): StaffTicket | undefined {
    const own = this.data.tickets.find((t) => t.id === id);
    if (own) return own;
    const outside = this.outside?.ticket(id);
    if (outside) this.data.tickets.push(outside);
    return outside;
  }

  member(id: string | null): Member | undefined {
    return id === null ? undefined : this.data.members.find((m) => m.id === id);
  }

  memberByPhone(phone: string): Member | undefined {
    return this.data.members.find((m) => m.phone === phone);
  }

  isBlacklistedPhone(phone: string): boolean {
    return this.data.blacklistedPhoneNumbers.some((b) => b.value === phone);
  }

  passByNumber(idNo: number): ParkingPassRecord | undefined {
    return this.data.passes.find((p) => p.idNo === idNo);
  }

  passByEmployee(employeeId: string): ParkingPassRecord | undefined {
    return this.data.passes.find((p) => p.employeeId === employeeId);
  }

  carById(carId: string): { pass: ParkingPassRecord; car: Car } | undefined {
    for (const pass of this.data.passes) {
      const car = pass.cars.find((c) => c.carId === carId);
      if (car) return { pass, car };
    }
    return undefined;
  }

  passByCar(coding: string, number: string): ParkingPassRecord | undefined {
    return this.data.passes.find((p) => p.cars.some((c) => c.coding === coding && c.number === number));
  }

  assistanceCase(id: number): AssistanceCase | undefined {
    return this.data.cases.find((c) => c.id === id);
  }

  nextCaseId(): number {
    return this.data.cases.reduce((n, c) => Math.max(n, c.id), 300) + 1;
  }

  /** Whether the ticket's day is today or running now, neither over nor on a later date. */
  isForToday(t: StaffTicket): boolean {
    const found = this.eventDay(t.dayId);
    if (!found) return false;
    const now = this.now();
    const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
    return found.day.end.getTime() >= now.getTime() && found.day.start.getTime() <= endOfToday.getTime();
  }

  /** The ticket may be controlled at the gate now: sold, not void, for today. */
  isValidForControl(t: StaffTicket): boolean {
    return t.sold && t.state !== 2 && this.isForToday(t);
  }
}
