/*
 * Holds one snapshot of the venue map's screen data. The fields are readonly, so a change is made
 * by copyWith, which builds a new snapshot from the old one. Equality rests on `props`, which
 * decides whether two snapshots count as the same.
 */
import { Equatable } from '../../../../../platform/cubit/Equatable';
import type { MapMarker } from '../../../../../platform/ports/map/MapPort';
import { Status } from '../../../../common/shared/Status';
import type { Location } from '../../../domain/entities/Location';

export interface DirectionsFields {
  readonly status: Status;
  readonly locations: readonly Location[];
  /** Distinct English descriptions, in order of first appearance. */
  readonly categoriesEn: readonly string[];
  /**
   * Made distinct separately from the English list, so the two may differ in length and an index
   * need not match across them.
   */
  readonly categoriesAr: readonly string[];
  /** In the order chosen, each in the language it was tapped in. */
  readonly selectedCategories: readonly string[];
  /** The markers of the chosen categories, each once. */
  readonly filteredMarkers: readonly MapMarker[];
}

/** The venue map's state. */
export class DirectionsStates extends Equatable implements DirectionsFields {
  readonly status: Status;
  readonly locations: readonly Location[];
  readonly categoriesEn: readonly string[];
  readonly categoriesAr: readonly string[];
  readonly selectedCategories: readonly string[];
  readonly filteredMarkers: readonly MapMarker[];

  constructor(f: Partial<DirectionsFields> = {}) {
    super();
    this.status = f.status ?? Status.init;
    this.locations = f.locations ?? [];
    this.categoriesEn = f.categoriesEn ?? [];
    this.categoriesAr = f.categoriesAr ?? [];
    this.selectedCategories = f.selectedCategories ?? [];
    this.filteredMarkers = f.filteredMarkers ?? [];
  }

  /**
   * A key passed as undefined does not keep the current value: it overrides it in the spread and
   * the constructor then fills in the default.
   */
  copyWith(changes: Partial<DirectionsFields>): DirectionsStates {
    return new DirectionsStates({ ...this.fields(), ...changes });
  }

  private fields(): DirectionsFields {
    return this;
  }

  /**
   * A field missing here would let a change to it alone pass as an equal state.
   */
  protected get props(): readonly unknown[] {
    return [this.status, this.locations, this.categoriesEn, this.categoriesAr, this.selectedCategories, this.filteredMarkers];
  }
}
