import type { Account } from '../accounts/Account.js';
import type { AccountStore } from '../accounts/AccountStore.js';
import { accountsOf } from '../accounts/accountsOf.js';
import type { ServerContext } from '../ServerContext.js';
import { loadFixture } from './loadFixture.js';

export interface DirectoryUser {
  readonly id: string;
  readonly name: string;
  readonly email?: string;
  /** With the country code, e.g. "+962791234567". */
  readonly phone?: string;
  /** Media path of the profile picture. */
  readonly image?: string;
}

/** Who the visitor features may name: the share recipients and the holder of a membership or pass. */
export interface UserDirectory {
  byId(id: string): DirectoryUser | undefined;
  /** The user whose e-mail address or mobile number this is. */
  find(emailOrPhone: string): DirectoryUser | undefined;
}

/** Shared name under which the directory lives in the server context. */
export const USER_DIRECTORY = 'userDirectory';

/** Digits of a phone number without an international "00" prefix. */
function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').replace(/^00/, '');
}

/** "+962791234567", "00962791234567" and "0791234567" name the same line. */
export function samePhone(a: string, b: string): boolean {
  const x = phoneDigits(a);
  const y = phoneDigits(b);
  if (x.length < 9 || y.length < 9) return false;
  return x === y || x.slice(-9) === y.slice(-9);
}

/** A directory over a fixed list of users. */
export class ListUserDirectory implements UserDirectory {
  constructor(private readonly users: readonly DirectoryUser[]) {}

  byId(id: string): DirectoryUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  find(emailOrPhone: string): DirectoryUser | undefined {
    const key = emailOrPhone.trim();
    if (key.includes('@')) return this.users.find((u) => u.email !== undefined && u.email.toLowerCase() === key.toLowerCase());
    return this.users.find((u) => u.phone !== undefined && samePhone(u.phone, key));
  }
}

function personOf(a: Account): DirectoryUser {
  return {
    id: a.id,
    name: `${a.firstName} ${a.lastName}`,
    email: a.email,
    phone: `${a.countryCode}${a.phoneNumber}`,
    ...(a.image ? { image: a.image } : {}),
  };
}

/** The accounts first, then a few people of the fixture who appear in the seeds (givers of shared cards and tickets). */
export class AccountDirectory implements UserDirectory {
  private readonly extras: ListUserDirectory;

  constructor(
    private readonly accounts: AccountStore,
    people: readonly DirectoryUser[],
  ) {
    this.extras = new ListUserDirectory(people);
  }

  byId(id: string): DirectoryUser | undefined {
    const a = this.accounts.byId(id);
    return a ? personOf(a) : this.extras.byId(id);
  }

  find(emailOrPhone: string): DirectoryUser | undefined {
    const key = emailOrPhone.trim();
    const a = key.includes('@') ? this.accounts.byEmail(key) : this.accounts.byUserName(key);
    return a ? personOf(a) : this.extras.find(key);
  }
}

/** The context's directory: the stand-in's accounts and the fixture's people. */
export function userDirectory(ctx: ServerContext): UserDirectory {
  return ctx.shared<UserDirectory>(USER_DIRECTORY, () => new AccountDirectory(accountsOf(ctx).accounts, loadFixture<{ people: DirectoryUser[] }>('visitors').people));
}
