/**
 * Holds a place with names, descriptions and text coordinates, copied unchanged. The class shares
 * its name with the browser's global Location type, so a module that lacks the import may silently
 * refer to that one instead.
 */
export interface LocationFields {
  readonly nameAr: string;
  readonly nameEn: string;
  readonly locationX: string;
  readonly locationY: string;
  readonly descriptionEN: string;
  readonly descriptionAR: string;
}

/** A named place of the venue map or an information desk. No value equality. */
export class Location implements LocationFields {
  readonly nameAr: string;
  readonly nameEn: string;
  readonly locationX: string;
  readonly locationY: string;
  readonly descriptionEN: string;
  readonly descriptionAR: string;

  constructor(f: LocationFields) {
    this.nameAr = f.nameAr;
    this.nameEn = f.nameEn;
    this.locationX = f.locationX;
    this.locationY = f.locationY;
    this.descriptionEN = f.descriptionEN;
    this.descriptionAR = f.descriptionAR;
  }
}
