import { randomInt } from 'node:crypto';

export type OtpPurpose = 'auth' | 'reset' | 'email' | 'phone';
export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'missing' | 'locked';

interface Entry {
  readonly code: number;
  readonly purpose: OtpPurpose;
  readonly expiresAt: number;
  attempts: number;
}

const LIFETIME_MS = 5 * 60_000;
const MAX_ATTEMPTS = 5;

/** Four-digit one-time codes, one live code per account and purpose. */
export class OtpBook {
  private readonly codes = new Map<string, Entry>();
  private readonly last = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new code (0000 to 9999), replacing the account's previous one for this purpose. */
  issue(accountId: string, purpose: OtpPurpose): string {
    const entry: Entry = { code: randomInt(0, 10_000), purpose, expiresAt: this.now() + LIFETIME_MS, attempts: 0 };
    this.codes.set(`${accountId}/${purpose}`, entry);
    this.last.set(accountId, entry);
    return OtpBook.text(entry.code);
  }

  /** Codes travel as integers, so "0042" arrives as 42. A used code is gone. */
  check(accountId: string, purpose: OtpPurpose, otp: number): OtpCheck {
    const key = `${accountId}/${purpose}`;
    const entry = this.codes.get(key);
    if (!entry) return 'missing';
    if (entry.expiresAt < this.now()) {
      this.codes.delete(key);
      return 'expired';
    }
    if (entry.attempts >= MAX_ATTEMPTS) return 'locked';
    if (entry.code !== otp) {
      entry.attempts++;
      return entry.attempts >= MAX_ATTEMPTS ? 'locked' : 'wrong';
    }
    this.codes.delete(key);
    return 'ok';
  }

  /** For the test route: the account's last code, whatever its purpose. */
  latest(accountId: string): { readonly otp: string; readonly purpose: OtpPurpose } | null {
    const entry = this.last.get(accountId);
    return entry ? { otp: OtpBook.text(entry.code), purpose: entry.purpose } : null;
  }

  static text(code: number): string {
    return String(code).padStart(4, '0');
  }
}
