import type { BlockEntrance } from './BlockEntrance';
import type { BlockLevel } from './BlockLevel';

export interface ParkingFields {
  readonly name: string;
  /** "#" and six hexadecimal digits. */
  readonly color: string;
  readonly blockEntrances: readonly BlockEntrance[];
  readonly blockLevels: readonly BlockLevel[];
}

/** One car-park block: its entrances and the levels, columns and spots under it. */
export class Parking implements ParkingFields {
  readonly name: string;
  readonly color: string;
  readonly blockEntrances: readonly BlockEntrance[];
  readonly blockLevels: readonly BlockLevel[];

  constructor(f: ParkingFields) {
    this.name = f.name;
    this.color = f.color;
    this.blockEntrances = f.blockEntrances;
    this.blockLevels = f.blockLevels;
  }
}
