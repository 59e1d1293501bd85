import { arabicDigits } from './arabicDigits';
import { firstClockReading } from './firstClockReading';

// Pinned here rather than taken from the runtime's locale data, which differs
// between engines and builds. Arabic abbreviated month names equal the full ones.
const MONTHS = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
} as const;
const DAY_PERIODS = { en: ['AM', 'PM'], ar: ['ص', 'م'] } as const;

const DAY_MS = 86_400_000;

type Lang = 'en' | 'ar';

/** Any code but Arabic (with any region) formats as English. */
function langOf(code: string): Lang {
  return code.toLowerCase().split(/[-_]/)[0] === 'ar' ? 'ar' : 'en';
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function checkDate(date: Date): void {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('Not a valid date');
}

/** Formats with the few date-pattern letters the app uses (d, M, y, h, m, s, a), in local time. */
function format(date: Date, pattern: string, code: string): string {
  checkDate(date);
  const lang = langOf(code);
  const out = pattern.replace(/([dMyhmsa])\1*/g, (field) => {
    const n = field.length;
    switch (field[0]) {
      case 'd':
        return pad(date.getDate(), n);
      case 'M':
        return n >= 3 ? MONTHS[lang][date.getMonth()] : pad(date.getMonth() + 1, n);
      case 'y':
        return pad(date.getFullYear(), n);
      case 'h':
        return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, n);
      case 'm':
        return pad(date.getMinutes(), n);
      case 's':
        return pad(date.getSeconds(), n);
      default:
        return DAY_PERIODS[lang][date.getHours() < 12 ? 0 : 1];
    }
  });
  return lang === 'ar' ? arabicDigits(out) : out;
}

/** Date and time texts. Locale codes come from `LocaleCubit.getCode` unless a caller fixes one. */
export class DateFormatter {
  private constructor() {}

  /** The clock reading taken at first use, kept for the whole process. */
  static get now(): Date {
    return firstClockReading();
  }

  /** The day of `now` at 00:00 local time; it does not move past midnight. */
  static get todayDate(): Date {
    return DateFormatter.todayOf(DateFormatter.now);
  }

  static get yesterdayDate(): Date {
    return DateFormatter.yesterdayOf(DateFormatter.now);
  }

  /** The day of a given clock reading at 00:00, for views that need today at draw time. */
  static todayOf(now: Date): Date {
    checkDate(now);
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }

  static yesterdayOf(now: Date): Date {
    checkDate(now);
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  }

  /** "dd/MM/yyyy" */
  static getDate(date: Date, code: string): string {
    return format(date, 'dd/MM/yyyy', code);
  }

  /** "dd/MM/yyyy hh:mm a" */
  static getDateWithTime(date: Date, code: string): string {
    return format(date, 'dd/MM/yyyy hh:mm a', code);
  }

  /** "hh:mm a", upper-cased. */
  static getDHHMM(date: Date, code: string): string {
    return format(date, 'hh:mm a', code).toUpperCase();
  }

  /**
   * A backend time of day "h:mm:ss" as "hh:mm a". The hour is read on the
   * 24-hour clock (the text has no day period), so "12:30:00" is half past noon.
   */
  static getHHMM(time: string, code: string): string {
    const m = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(time);
    if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || Number(m[3]) > 59) {
      throw new RangeError(`Not a time of day (h:mm:ss): "${time}"`);
    }
    return format(new Date(2000, 0, 1, Number(m[1]), Number(m[2]), Number(m[3])), 'hh:mm a', code);
  }

  /** "yyyy-MM-dd"; callers pass "en" for the form value or the current code for display. */
  static getBirthDate(date: Date, code: string): string {
    return format(date, 'yyyy-MM-dd', code);
  }

  /** "d": the day of the month without a leading zero. */
  static getEventDay(date: Date, code: string): string {
    return format(date, 'd', code);
  }

  /** "MMM", upper-cased. */
  static getEventMonth(date: Date, code: string): string {
    return format(date, 'MMM', code).toUpperCase();
  }

  /** True when the calendar day of `second` is later than that of `first`. */
  static isAfter(first: Date, second: Date): boolean {
    return DateFormatter.todayOf(second).getTime() > DateFormatter.todayOf(first).getTime();
  }

  /** Time since `date` by a fresh clock reading: "hh:mm:ss" under a day, else "N Days" in every language. */
  static differentBetweenSelectedDateAndCurrentDate(date: Date): string {
    checkDate(date);
    // A date still ahead (a clock set differently) counts as no time elapsed.
    const elapsed = Math.max(0, Date.now() - date.getTime());
    const days = Math.trunc(elapsed / DAY_MS);
    return days < 1 ? DateFormatter.dayHourMinuteSecondFormatted(elapsed) : `${days} Days`;
  }

  /** Hours within the day, minutes and seconds of a duration in milliseconds, as "hh:mm:ss". */
  static dayHourMinuteSecondFormatted(durationMs: number): string {
    if (!Number.isFinite(durationMs) || durationMs < 0) throw new RangeError('Not a duration');
    const seconds = Math.trunc(durationMs / 1000);
    return [Math.trunc(seconds / 3600) % 24, Math.trunc(seconds / 60) % 60, seconds % 60].map((n) => pad(n, 2)).join(':');
  }
}
