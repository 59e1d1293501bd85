/*
 * Keeps per-user data in memory and builds it on demand. The first lookup of a user creates the
 * account, fills it from the fixture, issuing and passing on tickets in the shared ticket book,
 * and then claims tickets that were waiting for that user's address. Gift cards sit in one map for
 * all users and are matched by holder, while saved cards, notices and membership hang on the
 * account. Listing gift cards or adding a notice goes through that lookup first, so the seeded
 * data is already there.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { EventBook } from './EventBook.js';
import { loadFixture } from './loadFixture.js';
import type { TicketBook } from './TicketBook.js';
import type { UserDirectory } from './UserDirectory.js';
import { VenueClock } from './VenueClock.js';

export interface SavedCard {
  readonly id: string;
  readonly brand: string;
  /** Only the last four digits are ever kept. */
  readonly last4: string;
}

export interface GiftCardRecord {
  readonly id: string;
  readonly value: number;
  readonly price: number;
  readonly validTill: Date;
  readonly paymentDate: Date;
  readonly serialNo: string;
  readonly image: string;
  /**
   * Decides whose list the card appears in; assigning another user id moves it.
   */
  holderId: string;
  sharedByPerson: string | null;
}

export interface Notice {
  readonly id: string;
  readonly titleEN: string;
  readonly titleAR: string;
  readonly contentEN: string;
  readonly contentAR: string;
  readonly type: string | null;
  readonly typeId: string | null;
  readonly issueDate: Date;
  isRead: boolean;
}

export interface Account {
  readonly userId: string;
  readonly cards: SavedCard[];
  notifications: Notice[];
  readonly membership: { id: string; userNo: number; validUntil: Date; points: number };
}

interface NoticeSeed {
  type: string | null;
  ref: string | null;
  /**
   * Not used when `at` is "now".
   */
  daysAgo: number;
  /** "HH:mm", or "now" for the moment the user is first seen. */
  at: string;
  read: boolean;
  titleEN: string;
  titleAR: string;
  contentEN: string;
  contentAR: string;
}

interface Seed {
  /** `from`: bought by that user and given to this one; `given`: the first ones passed on to these users. */
  tickets: { event: string; dayOffset: number; count: number; from?: string; given?: string[] }[];
  cards: { brand: string; last4: string }[];
  giftCards: { value: number; price: number; boughtDays: number; from?: string }[];
  points: number;
  notifications: NoticeSeed[];
}

export type NoticeText = Pick<Notice, 'titleEN' | 'titleAR' | 'contentEN' | 'contentAR'>;

/**
 * The visitors' own data, keyed by the token's "nameid": saved cards, gift cards, notifications
 * and membership. A user is given the seed of the fixture the first time they are seen.
 */
export class VisitorAccounts {
  private readonly accounts = new Map<string, Account>();
  private readonly giftCards = new Map<string, GiftCardRecord>();
  private readonly seeds: Record<string, Seed>;
  /**
   * Handed out in order of first sight, so a user's number can differ after a restart; the
   * membership id is a hash of the user id and stays the same.
   */
  private nextUserNo = 100231;
  private nextSerial = 40512;

  constructor(
    private readonly clock: VenueClock,
    private readonly events: EventBook,
    private readonly tickets: TicketBook,
    private readonly directory: () => UserDirectory,
  ) {
    this.seeds = loadFixture<{ seeds: Record<string, Seed> }>('visitors').seeds;
  }

  /** The user's account, seeded on first sight. */
  account(userId: string): Account {
    let a = this.accounts.get(userId);
    if (!a) {
      a = {
        userId,
        cards: [],
        notifications: [],
        membership: {
          id: `MBR-${createHash('sha256').update(userId).digest('hex').slice(0, 10).toUpperCase()}`,
          userNo: this.nextUserNo++,
          validUntil: this.clock.at(365, '23:59:59'),
          points: 0,
        },
      };
      // Must be stored before seeding and claiming: the notices sent below look the account up
      // again, and without the entry each lookup would create and seed another one.
      this.accounts.set(userId, a);
      // A user id without a seed of its own gets the "default" one; if that is missing too, the
      // account stays empty.
      this.seed(a, this.seeds[userId] ?? this.seeds.default);
      const me = this.directory().byId(userId);
      if (me) {
        // The directory compares the addresses, so a ticket sent to a differently written form of
        // the user's number can still match. Users the directory does not know claim nothing.
        const owns = (key: string): boolean => this.directory().find(key)?.id === userId;
        for (const t of this.tickets.claim(userId, owns)) this.notifyTicketReceived(userId, t.eventId, null);
      }
    }
    return a;
  }

  nameOf(userId: string): string {
    return this.directory().byId(userId)?.name ?? 'Corvena visitor';
  }

  phoneOf(userId: string): string {
    return this.directory().byId(userId)?.phone ?? '';
  }

  giftCardsOf(userId: string): GiftCardRecord[] {
    // Called for its side effect: a user not seen before would otherwise get an empty list instead
    // of the seeded cards.
    this.account(userId);
    return [...this.giftCards.values()].filter((g) => g.holderId === userId);
  }

  /** A card bought `boughtDays` from today (negative: in the past), valid for a year, given by `from` when named. */
  issueGiftCard(holderId: string, g: { value: number; price: number; boughtDays: number; from?: string }): GiftCardRecord {
    // With boughtDays -30 the payment date is 30 days ago and the card runs to the end of the day
    // 335 days from today.
    const record: GiftCardRecord = {
      id: randomUUID(),
      value: g.value,
      price: g.price,
      paymentDate: this.clock.plusDays(g.boughtDays),
      validTill: this.clock.at(g.boughtDays + 365, '23:59:59'),
      serialNo: `CVG-${this.nextSerial++}`,
      image: `media/gifts/gift-${g.value}.jpg`,
      holderId,
      sharedByPerson: g.from ? this.nameOf(g.from) : null,
    };
    this.giftCards.set(record.id, record);
    return record;
  }

  giftCard(id: string): GiftCardRecord | undefined {
    return this.giftCards.get(id);
  }

  /**
   * May be called for a user who has never been seen; that creates the account.
   */
  notify(userId: string, type: string | null, typeId: string | null, text: NoticeText): void {
    // Seed the account first, so its own first notices are older than this one.
    const a = this.account(userId);
    a.notifications.push({ id: randomUUID(), ...text, type, typeId, issueDate: new Date(), isRead: false });
  }

  /**
   * A null name selects the wording without a giver, as used for claimed tickets. An unknown event
   * id still produces a notice, with a generic event name.
   */
  notifyTicketReceived(userId: string, eventId: string, fromName: string | null): void {
    const e = this.events.byId(eventId);
    const nameEN = e?.seed.nameEN ?? 'an event';
    const nameAR = e?.seed.nameAR ?? 'فعالية';
    this.notify(userId, 'Ticket', eventId, {
      titleEN: 'A ticket was shared with you',
      titleAR: 'تمت مشاركة تذكرة معك',
      contentEN: fromName ? `${fromName} sent you a ticket for ${nameEN}.` : `A ticket for ${nameEN} is waiting in My Tickets.`,
      contentAR: fromName ? `أرسل لك ${fromName} تذكرة لـ ${nameAR}.` : `تذكرة لـ ${nameAR} بانتظارك في تذاكري.`,
    });
  }

  /**
   * Meant to run once per account: a second run would issue the tickets and gift cards again and
   * lower the event days' stock further.
   */
  private seed(a: Account, seed: Seed | undefined): void {
    if (!seed) return;
    a.membership.points = seed.points;
    for (const c of seed.cards) a.cards.push({ id: randomUUID(), brand: c.brand, last4: c.last4 });
    for (const t of seed.tickets) {
      const event = this.events.byId(t.event);
      const dayStart = this.clock.day(t.dayOffset).getTime();
      // Event days carry a start time, so each is cut back to local midnight before comparing: a
      // day starting at 19:00 three days from now matches dayOffset 3.
      const day = event?.days.find((d) => new Date(d.start.getFullYear(), d.start.getMonth(), d.start.getDate()).getTime() === dayStart);
      // An unknown event, or one with no day on that date, skips this ticket entry only.
      if (!day) continue;
      const buyer = t.from ?? a.userId;
      // Tickets are issued to the giver first and then transferred, so their history shows both
      // people. Purchase and transfer are dated yesterday.
      const bought = this.tickets.issue(day.id, t.count, buyer, this.phoneOf(buyer), this.clock.plusDays(-1));
      if (t.from) {
        const me = this.directory().byId(a.userId);
        for (const ticket of bought) this.tickets.transfer(ticket, t.from, a.userId, me?.email ?? me?.phone ?? a.userId, this.clock.plusDays(-1));
      }
      // With count 3 and two names in `given`, the first two tickets move on and the third stays
      // with this user. Names beyond the count are ignored.
      (t.given ?? []).forEach((to, i) => {
        const them = this.directory().byId(to);
        if (bought[i]) this.tickets.transfer(bought[i], a.userId, to, them?.email ?? them?.phone ?? to, this.clock.plusDays(-1));
      });
    }
    for (const g of seed.giftCards) this.issueGiftCard(a.userId, g);
    for (const n of seed.notifications) {
      // "now" takes the time at this moment, not the clock's fixed reading. Otherwise daysAgo 2
      // with "09:30" gives 09:30 two days before that reading.
      a.notifications.push({
        id: randomUUID(),
        titleEN: n.titleEN,
        titleAR: n.titleAR,
        contentEN: n.contentEN,
        contentAR: n.contentAR,
        type: n.type,
        typeId: n.ref,
        issueDate: n.at === 'now' ? new Date() : this.clock.at(-n.daysAgo, n.at),
        isRead: n.read,
      });
    }
  }

  /** The wire form of a notification. */
  static wireNotice(n: Notice): Record<string, unknown> {
    return {
      id: n.id,
      titleAR: n.titleAR,
      titleEN: n.titleEN,
      contentAR: n.contentAR,
      contentEN: n.contentEN,
      typeId: n.typeId,
      type: n.type,
      issueDate: VenueClock.iso(n.issueDate),
      isRead: n.isRead,
    };
  }
}
