import { Equatable } from '../../../../../platform/cubit/Equatable';
import type { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import type { Block } from '../../../data/models/Block';
import type { ParkingInfo } from '../../../data/models/ParkingInfo';
import type { Parking } from '../../../domain/entities/Parking';

export interface ParkingFields {
  /** Load status of the employee's own parking pass. */
  readonly garagePassStatus: Status;
  /** Shared by the occupancy list and the car-park structure. */
  readonly parkingStatus: Status;
  readonly msg: SnackBarMsg | null;
  readonly allParking: readonly Parking[];
  readonly block: Block | null;
  readonly level: string | null;
  readonly column: string | null;
  readonly spot: number | null;
  readonly myParking: ParkingInfo | null;
  /** Whether the hand-entry section is open. */
  readonly manualInsert: boolean;
}

/** What the parking screens show and keep; equal states are dropped. */
export class ParkingStates extends Equatable implements ParkingFields {
  readonly garagePassStatus: Status;
  readonly parkingStatus: Status;
  readonly msg: SnackBarMsg | null;
  readonly allParking: readonly Parking[];
  readonly block: Block | null;
  readonly level: string | null;
  readonly column: string | null;
  readonly spot: number | null;
  readonly myParking: ParkingInfo | null;
  readonly manualInsert: boolean;

  constructor(f: Partial<ParkingFields> = {}) {
    super();
    this.garagePassStatus = f.garagePassStatus ?? Status.init;
    this.parkingStatus = f.parkingStatus ?? Status.init;
    this.msg = f.msg ?? null;
    this.allParking = f.allParking ?? [];
    this.block = f.block ?? null;
    this.level = f.level ?? null;
    this.column = f.column ?? null;
    this.spot = f.spot ?? null;
    this.myParking = f.myParking ?? null;
    this.manualInsert = f.manualInsert ?? false;
  }

  /** A field given replaces the old one; none (or absent) keeps it. */
  copyWith(c: { readonly [K in keyof ParkingFields]?: ParkingFields[K] | null }): ParkingStates {
    return new ParkingStates({
      garagePassStatus: c.garagePassStatus ?? this.garagePassStatus,
      parkingStatus: c.parkingStatus ?? this.parkingStatus,
      msg: c.msg ?? this.msg,
      allParking: c.allParking ?? this.allParking,
      block: c.block ?? this.block,
      level: c.level ?? this.level,
      column: c.column ?? this.column,
      spot: c.spot ?? this.spot,
      myParking: c.myParking ?? this.myParking,
      manualInsert: c.manualInsert ?? this.manualInsert,
    });
  }

  /** Forgets the spot and the choices; keeps the statuses, the message and the loaded structure. */
  clearParking(): ParkingStates {
    return new ParkingStates({
      garagePassStatus: this.garagePassStatus,
      parkingStatus: this.parkingStatus,
      msg: this.msg,
      allParking: this.allParking,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.garagePassStatus,
      this.parkingStatus,
      this.msg,
      this.allParking,
      this.block,
      this.level,
      this.column,
      this.spot,
      this.myParking,
      this.manualInsert,
    ];
  }
}
