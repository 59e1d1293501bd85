/*
 * Turns a loose set of event fields into a stored record with settled values: optional input may
 * be left out, but the instance then holds null or an empty list, not undefined. Apart from the
 * ticket count, the fields are readonly after construction.
 */
import { StoredRecord } from '../../../../platform/record_store/StoredRecord';
import type { AvailableDate } from './AvailableDate';

/** An event that the staff member may sell or scan; cached for offline use. */
export interface ControllerEventFields {
  id: string;
  nameEn: string;
  nameAr: string;
  dateFrom: Date;
  dateTo: Date;
  price?: number | null;
  imageUrl?: string | null;
  locationNameEn: string;
  locationNameAr: string;
  availableTicketsNo: number;
  checkInBeforeHours?: number | null;
  sellingBeforeHours?: number | null;
  availableDates?: readonly AvailableDate[] | null;
}

export class ControllerEvent extends StoredRecord {
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly price: number | null;
  readonly imageUrl: string | null;
  readonly locationNameEn: string;
  readonly locationNameAr: string;
  /** Lowered in memory by an offline sale. */
  availableTicketsNo: number;
  readonly checkInBeforeHours: number | null;
  readonly sellingBeforeHours: number | null;
  readonly availableDates: readonly AvailableDate[];

  constructor(fields: ControllerEventFields) {
    // A derived class must call super() before it touches `this`, so the assignments have to
    // follow it.
    super();
    this.id = fields.id;
    this.nameEn = fields.nameEn;
    this.nameAr = fields.nameAr;
    this.dateFrom = fields.dateFrom;
    this.dateTo = fields.dateTo;
    // `??` replaces only null and undefined, so a price of 0 stays 0; `||` would turn it into
    // null.
    this.price = fields.price ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.locationNameEn = fields.locationNameEn;
    this.locationNameAr = fields.locationNameAr;
    this.availableTicketsNo = fields.availableTicketsNo;
    this.checkInBeforeHours = fields.checkInBeforeHours ?? null;
    this.sellingBeforeHours = fields.sellingBeforeHours ?? null;
    // Readers can loop without a null check.
    this.availableDates = fields.availableDates ?? [];
  }
}
