import { accountsOf } from '../../accounts/accountsOf.js';
import type { ServerContext } from '../../ServerContext.js';
import type { StaffStore } from './StaffStore.js';

export interface Person {
  readonly name: string | null;
  readonly phone: string | null;
  readonly image: string | null;
}

/** The people the staff end points name: signed-up accounts first, then the staff seed's ticket holders. */
export class StaffPeople {
  constructor(
    private readonly ctx: ServerContext,
    private readonly store: StaffStore,
  ) {}

  person(id: string): Person | undefined {
    const account = accountsOf(this.ctx).accounts.byId(id);
    if (account) return { name: `${account.firstName} ${account.lastName}`, phone: `${account.countryCode}${account.phoneNumber}`, image: account.image };
    const member = this.store.member(id);
    return member ? { name: member.name, phone: member.phone, image: member.image } : undefined;
  }

  /** The staff account may let a car through on a pass that is not active. */
  canOverride(id: string): boolean {
    return accountsOf(this.ctx).accounts.byId(id)?.employment?.canOverRide === true;
  }

  isBlacklisted(id: string): boolean {
    return accountsOf(this.ctx).accounts.byId(id)?.isBlacklisted === true || this.store.data.blacklistedMembers.some((b) => b.value === id);
  }

  /** Records the blacklisting and flags the account, whose user record then says so. */
  blacklist(id: string, reasonNote: string, by: string): void {
    const account = accountsOf(this.ctx).accounts.byId(id);
    if (account) account.isBlacklisted = true;
    if (!this.store.data.blacklistedMembers.some((b) => b.value === id)) {
      this.store.data.blacklistedMembers.push({ value: id, reasonNote, by, at: this.store.now() });
    }
  }
}
