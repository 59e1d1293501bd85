/**
 * Holds the counts of one car park beside its names, image and entrance position. The constructor
 * copies them as given and does not check that occupied stays within total.
 */
export interface ParkingStatusFields {
  readonly nameAr: string;
  readonly nameEn: string;
  readonly total: number;
  readonly occupied: number;
  /**
   * Taken from the input, not worked out here: with total 200 and occupied 50 it is whatever was
   * passed, even if that is not 25.
   */
  readonly percentage: number;
  readonly imageUrl: string;
  readonly entranceNameAR: string;
  readonly entranceNameEN: string;
  readonly locationX: string;
  readonly locationY: string;
}

/** The occupancy of one car park. */
export class ParkingStatus implements ParkingStatusFields {
  readonly nameAr: string;
  readonly nameEn: string;
  readonly total: number;
  readonly occupied: number;
  readonly percentage: number;
  readonly imageUrl: string;
  readonly entranceNameAR: string;
  readonly entranceNameEN: string;
  /** Map coordinate that the directions button opens. */
  readonly locationX: string;
  readonly locationY: string;

  constructor(f: ParkingStatusFields) {
    this.nameAr = f.nameAr;
    this.nameEn = f.nameEn;
    this.total = f.total;
    this.occupied = f.occupied;
    this.percentage = f.percentage;
    this.imageUrl = f.imageUrl;
    this.entranceNameAR = f.entranceNameAR;
    this.entranceNameEN = f.entranceNameEN;
    this.locationX = f.locationX;
    this.locationY = f.locationY;
  }
}
