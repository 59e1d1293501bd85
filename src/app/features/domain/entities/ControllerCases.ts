import type { ControllerCasesEnum } from '../../data/enum/ControllerCasesEnum';

export interface ControllerCasesFields {
  id: number;
  memberName?: string | null;
  memberPhoneNumber?: string | null;
  memberImage: string;
  openDate: Date;
  locationX?: string | null;
  locationY?: string | null;
  currentStatusDescAR: string;
  currentStatusDescEN: string;
  status: ControllerCasesEnum;
}

/** One assistance case, raised by a visitor and worked by staff. */
export class ControllerCases {
  readonly id: number;
  readonly memberName: string | null;
  readonly memberPhoneNumber: string | null;
  /** An absolute image address. */
  readonly memberImage: string;
  readonly openDate: Date;
  /** Latitude of the visitor's position, as decimal text. */
  readonly locationX: string | null;
  /** Longitude, as decimal text. */
  readonly locationY: string | null;
  readonly currentStatusDescAR: string;
  readonly currentStatusDescEN: string;
  readonly status: ControllerCasesEnum;

  constructor(f: ControllerCasesFields) {
    this.id = f.id;
    this.memberName = f.memberName ?? null;
    this.memberPhoneNumber = f.memberPhoneNumber ?? null;
    this.memberImage = f.memberImage;
    this.openDate = f.openDate;
    this.locationX = f.locationX ?? null;
    this.locationY = f.locationY ?? null;
    this.currentStatusDescAR = f.currentStatusDescAR;
    this.currentStatusDescEN = f.currentStatusDescEN;
    this.status = f.status;
  }
}
