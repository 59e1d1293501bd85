/**
 * Describes an offer together with the few shop details needed to show it. The constructor copies
 * the values and does not check that dateFrom comes before dateTo or that the offer is still
 * running.
 */
export interface OfferFields {
  readonly nameAr: string;
  readonly nameEn: string;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly imageUrl: string;
  /**
   * The shop's names and logo travel beside its id, so they are a copy that does not follow later
   * changes to a Shop object.
   */
  readonly shopId: string;
  readonly contentAR: string;
  readonly contentEN: string;
  readonly shopNameEN: string;
  readonly shopNameAr: string;
  readonly shopLogo: string;
}

/** A shop's offer. No value equality. */
export class Offer implements OfferFields {
  readonly nameAr: string;
  readonly nameEn: string;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly imageUrl: string;
  readonly shopId: string;
  readonly contentAR: string;
  readonly contentEN: string;
  readonly shopNameEN: string;
  readonly shopNameAr: string;
  readonly shopLogo: string;

  constructor(f: OfferFields) {
    this.nameAr = f.nameAr;
    this.nameEn = f.nameEn;
    this.dateFrom = f.dateFrom;
    this.dateTo = f.dateTo;
    this.imageUrl = f.imageUrl;
    this.shopId = f.shopId;
    this.contentAR = f.contentAR;
    this.contentEN = f.contentEN;
    this.shopNameEN = f.shopNameEN;
    this.shopNameAr = f.shopNameAr;
    this.shopLogo = f.shopLogo;
  }
}
