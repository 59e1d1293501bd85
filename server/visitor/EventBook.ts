import { loadFixture } from './loadFixture.js';
import { VenueClock } from './VenueClock.js';

interface DaySeed {
  /** Days from today. */
  offset: number;
  /** "HH:mm"; an end not after the start is on the next day. */
  start: string;
  end: string;
  tickets: number;
}

export interface EventSeed {
  id: string;
  nameEN: string;
  nameAR: string;
  bioEN: string;
  bioAR: string;
  aboutEN: string;
  aboutAR: string;
  participantsEN: string;
  participantsAR: string;
  price: number | null;
  isFree: boolean;
  numberOfSeats: number | null;
  locationNameEN: string;
  locationNameAR: string;
  locationX: string;
  locationY: string;
  contactInfo: string;
  days: DaySeed[];
}

interface PromoSeed {
  id: string;
  code: string;
  percentOff?: number;
  amountOff?: number;
  /** Only these events; every event when missing. */
  events?: string[];
  fromDays: number;
  toDays: number;
}

export interface EventDay {
  readonly id: string;
  readonly eventId: string;
  readonly start: Date;
  readonly end: Date;
  /** Tickets still for sale. */
  left: number;
}

export interface VenueEvent {
  readonly seed: EventSeed;
  readonly days: EventDay[];
  /** Media path of the poster. */
  readonly image: string;
  rowVersion: number;
}

export interface Promo {
  readonly id: string;
  readonly code: string;
  readonly percentOff?: number;
  readonly amountOff?: number;
  readonly events?: readonly string[];
  readonly from: Date;
  readonly to: Date;
}

/** A refusal's two texts. */
export interface Refused {
  readonly refused: true;
  readonly en: string;
  readonly ar: string;
}

export function refused(en: string, ar: string): Refused {
  return { refused: true, en, ar };
}

export function isRefused(v: unknown): v is Refused {
  return typeof v === 'object' && v !== null && (v as Refused).refused === true;
}

/** Money to the fils the app shows (two decimals). */
export function money(n: number): number {
  return Math.round(n * 100) / 100;
}

/** The venue's events with their days placed around the server's start-up date, and the promotion codes. */
export class EventBook {
  readonly events: VenueEvent[];
  readonly promos: Promo[];

  constructor(
    private readonly clock: VenueClock,
    private readonly now: () => Date = () => new Date(),
  ) {
    const fixture = loadFixture<{ events: EventSeed[]; promoCodes: PromoSeed[] }>('events');
    this.events = fixture.events.map((seed) => this.place(seed, `media/events/${seed.id.replace(/^evt-/, '')}.jpg`));
    this.promos = fixture.promoCodes.map((p) => ({ ...p, from: clock.day(p.fromDays), to: clock.at(p.toDays, '23:59:59') }));
  }

  /** An event of a walk's own (test hooks only), with the picture of a fixture event. */
  addForTest(seed: EventSeed, image: string): VenueEvent {
    const event = this.place(seed, image);
    this.events.push(event);
    return event;
  }

  private place(seed: EventSeed, image: string): VenueEvent {
    const clock = this.clock;
    return {
      seed,
      image,
      rowVersion: 1,
      days: seed.days.map((d, i) => {
        const start = clock.at(d.offset, d.start);
        let end = clock.at(d.offset, d.end);
        if (end <= start) end = clock.at(d.offset + 1, d.end);
        return { id: `${seed.id}-day-${i + 1}`, eventId: seed.id, start, end, left: d.tickets };
      }),
    };
  }

  byId(id: string): VenueEvent | undefined {
    return this.events.find((e) => e.seed.id === id);
  }

  day(dayId: string): { event: VenueEvent; day: EventDay } | undefined {
    for (const event of this.events) {
      const day = event.days.find((d) => d.id === dayId);
      if (day) return { event, day };
    }
    return undefined;
  }

  /** The event as the events end points send it. */
  wire(event: VenueEvent): Record<string, unknown> {
    const s = event.seed;
    const now = this.now();
    return {
      id: s.id,
      nameEN: s.nameEN,
      nameAR: s.nameAR,
      bioEN: s.bioEN,
      bioAR: s.bioAR,
      dateFrom: VenueClock.iso(event.days[0].start),
      dateTo: VenueClock.iso(event.days[event.days.length - 1].end),
      price: s.price,
      participantsEN: s.participantsEN,
      participantsAR: s.participantsAR,
      imageUrl: event.image,
      aboutEN: s.aboutEN,
      aboutAR: s.aboutAR,
      locationX: s.locationX,
      locationY: s.locationY,
      locationNameEN: s.locationNameEN,
      locationNameAR: s.locationNameAR,
      availableDates: event.days.map((d) => ({
        eventDayID: d.id,
        eventDayStart: VenueClock.iso(d.start),
        eventDayEnd: VenueClock.iso(d.end),
        noOffAvailableTickets: d.left,
      })),
      isFree: s.isFree,
      numberOfSeats: s.numberOfSeats,
      contactInfo: s.contactInfo,
      isActive: true,
      availability: event.days.some((d) => d.end > now && d.left > 0),
      rowVersion: event.rowVersion,
    };
  }

  /** The price of one ticket of the event, with the promotion when one is given. */
  ticketPrice(event: VenueEvent, promo: Promo | null): number {
    const base = event.seed.isFree ? 0 : (event.seed.price ?? 0);
    if (!promo) return base;
    if (promo.percentOff !== undefined) return money(base * (1 - promo.percentOff / 100));
    return money(Math.max(0, base - (promo.amountOff ?? 0)));
  }

  /** The promotion a code stands for on an event, or why it does not apply. */
  promoFor(code: string, eventId: string): { promo: Promo; event: VenueEvent } | Refused {
    const event = this.byId(eventId);
    if (!event) return refused('Event not found', 'الفعالية غير موجودة');
    const promo = this.promos.find((p) => p.code.toLowerCase() === code.trim().toLowerCase());
    if (!promo) return refused('This promo code is not valid', 'رمز الخصم غير صالح');
    return this.check(promo, event);
  }

  /** The promotion with this id, still valid for the event. */
  promoById(id: string, event: VenueEvent): Promo | Refused {
    const promo = this.promos.find((p) => p.id === id);
    if (!promo) return refused('This promo code is not valid', 'رمز الخصم غير صالح');
    const r = this.check(promo, event);
    return isRefused(r) ? r : r.promo;
  }

  private check(promo: Promo, event: VenueEvent): { promo: Promo; event: VenueEvent } | Refused {
    const now = this.now();
    if (now < promo.from || now > promo.to) return refused('This promo code has expired', 'انتهت صلاحية رمز الخصم');
    if (promo.events && !promo.events.includes(event.seed.id)) {
      return refused('This promo code does not apply to this event', 'رمز الخصم لا ينطبق على هذه الفعالية');
    }
    if (event.seed.isFree) return refused('This event is free, no promo code is needed', 'هذه الفعالية مجانية ولا تحتاج إلى رمز خصم');
    return { promo, event };
  }
}
