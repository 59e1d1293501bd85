import { randomUUID } from 'node:crypto';
import type { Account } from './Account.js';
import { seedAccounts } from './seedAccounts.js';

function digitsOfDialCode(code: string): string {
  return code.replace(/^\+/, '');
}

/** The accounts in memory, found by id, e-mail address or mobile number. */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();

  constructor(initial: readonly Account[] = seedAccounts()) {
    for (const a of initial) this.accounts.set(a.id, a);
  }

  newId(): string {
    return `u-${randomUUID()}`;
  }

  add(account: Account): void {
    this.accounts.set(account.id, account);
  }

  remove(id: string): void {
    this.accounts.delete(id);
  }

  byId(id: string): Account | undefined {
    return this.accounts.get(id);
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const a of this.accounts.values()) if (a.email.toLowerCase() === wanted) return a;
    return undefined;
  }

  /** By dial code (with or without "+") and number. */
  byPhone(countryCode: string, phoneNumber: string): Account | undefined {
    const cc = digitsOfDialCode(countryCode);
    for (const a of this.accounts.values()) {
      if (digitsOfDialCode(a.countryCode) === cc && a.phoneNumber === phoneNumber) return a;
    }
    return undefined;
  }

  /**
   * A user name as the app sends it: an e-mail address, or a mobile number
   * with its dial code ("+962791234567" or "962791234567").
   */
  byUserName(userName: string): Account | undefined {
    const name = userName.trim();
    if (name.includes('@')) return this.byEmail(name);
    const digits = name.replace(/^(\+|00)/, '');
    if (!/^\d{6,16}$/.test(digits)) return undefined;
    for (const a of this.accounts.values()) if (digitsOfDialCode(a.countryCode) + a.phoneNumber === digits) return a;
    return undefined;
  }
}
