function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Dates relative to one reading of the server's clock, written the way the backend writes them:
 * local wall-clock ISO 8601 without a zone.
 */
export class VenueClock {
  constructor(readonly now: Date = new Date()) {}

  /** Local midnight of today plus `days`. */
  day(days: number): Date {
    return new Date(this.now.getFullYear(), this.now.getMonth(), this.now.getDate() + days);
  }

  /** Today plus `days` at the wall-clock time "HH:mm" (or "HH:mm:ss"). */
  at(days: number, time: string): Date {
    const [h, m, s] = time.split(':').map(Number);
    const d = this.day(days);
    d.setHours(h, m, s || 0, 0);
    return d;
  }

  /** Now plus `days`, same time of day. */
  plusDays(days: number): Date {
    const d = new Date(this.now);
    d.setDate(d.getDate() + days);
    return d;
  }

  /** "yyyy-MM-ddTHH:mm:ss" in local time. */
  static iso(d: Date): string {
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  }

  /** "HH:mm:ss" of a date's local time, the backend's time-of-day form. */
  static timeOfDay(d: Date): string {
    return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  }
}
