/*
 * Holds the full data of one event, with texts in Arabic and English. The constructor copies
 * references, so dates and the date list are shared with the object passed in. After construction
 * only the price can be reassigned.
 */
import type { AvailableDate } from './AvailableDate';

/**
 * The price is readonly here but not in the class: code that holds an Event can assign it, while
 * code typed to this interface cannot.
 */
export interface EventFields {
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly bioEN: string;
  readonly bioAR: string;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly price: number | null;
  readonly participantsEN: string;
  readonly participantsAR: string;
  readonly imageUrl: string;
  readonly aboutEN: string;
  readonly aboutAR: string;
  readonly locationX: string;
  readonly locationY: string;
  readonly locationNameEn: string;
  readonly locationNameAr: string;
  readonly availableDates: readonly AvailableDate[];
  /**
   * Stored independently of price: nothing here derives one from the other, and a later change of
   * price leaves this flag as it was.
   */
  readonly isFree: boolean;
}

/** A venue event. No value equality: one record is one object. */
export class Event implements EventFields {
  /**
   * Two objects built from the same record are different under ===, so match events by this id.
   */
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly bioEN: string;
  readonly bioAR: string;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  /** Changeable: the checkout puts a promotion's ticket price into it. */
  price: number | null;
  readonly participantsEN: string;
  readonly participantsAR: string;
  readonly imageUrl: string;
  readonly aboutEN: string;
  readonly aboutAR: string;
  readonly locationX: string;
  readonly locationY: string;
  readonly locationNameEn: string;
  readonly locationNameAr: string;
  readonly availableDates: readonly AvailableDate[];
  readonly isFree: boolean;

  constructor(f: EventFields) {
    this.id = f.id;
    this.nameEn = f.nameEn;
    this.nameAr = f.nameAr;
    this.bioEN = f.bioEN;
    this.bioAR = f.bioAR;
    // readonly stops reassignment only; calling setDate on this Date would also change the
    // caller's object.
    this.dateFrom = f.dateFrom;
    this.dateTo = f.dateTo;
    this.price = f.price;
    this.participantsEN = f.participantsEN;
    this.participantsAR = f.participantsAR;
    this.imageUrl = f.imageUrl;
    this.aboutEN = f.aboutEN;
    this.aboutAR = f.aboutAR;
    this.locationX = f.locationX;
    this.locationY = f.locationY;
    this.locationNameEn = f.locationNameEn;
    this.locationNameAr = f.locationNameAr;
    this.availableDates = f.availableDates;
    this.isFree = f.isFree;
  }
}
