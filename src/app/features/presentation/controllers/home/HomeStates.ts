import { Equatable } from '../../../../../platform/cubit/Equatable';
import { Status } from '../../../../common/shared/Status';
import type { SystemParamModel } from '../../../data/models/SystemParamModel';
import type { Event } from '../../../domain/entities/Event';
import type { Offer } from '../../../domain/entities/Offer';
import type { Shop } from '../../../domain/entities/Shop';
import type { ShopCategory } from '../../../domain/entities/ShopCategory';
import type { ShopClassification } from '../../../domain/entities/ShopClassification';
import type { ShopTag } from '../../../domain/entities/ShopTag';

export interface HomeFields {
  /** Progress of the home data load; the offers reload drives it too. */
  readonly status: Status;
  /** All shops, in backend order; empty before the first load. */
  readonly shops: readonly Shop[];
  readonly categories: readonly ShopCategory[];
  readonly offers: readonly Offer[];
  /** The events as last loaded; empty before the first load. */
  readonly events: readonly Event[];
  /** Tags chosen in the shop filter or the quick-tag row, in choosing order. */
  readonly selectedTags: readonly ShopTag[];
  readonly selectedClassifications: readonly ShopClassification[];
  /** Result of the last `applyFilter`. */
  readonly filteredShops: readonly Shop[];
  /** Page of the shops grid screen. */
  readonly gridIndex: number;
  /** Page of the home top-shops pager. */
  readonly topShopsGridIndex: number;
  /** Page of the home offer slider. */
  readonly offerIndex: number;
  readonly membershipPined: boolean;
  readonly garagePined: boolean;
  /**
   * The backend's service switches: a switch whose `status` is true shows the
   * service of its `name` (the services grid reads them). Empty until a load succeeds.
   */
  readonly systemParam: readonly SystemParamModel[];
}

type Changes = { readonly [K in keyof HomeFields]?: HomeFields[K] | null };

/** The state of the home-data state holder: the catalogue, the shop filter, three page indices and the two pins. */
export class HomeStates extends Equatable implements HomeFields {
  readonly status: Status;
  readonly shops: readonly Shop[];
  readonly categories: readonly ShopCategory[];
  readonly offers: readonly Offer[];
  readonly events: readonly Event[];
  readonly selectedTags: readonly ShopTag[];
  readonly selectedClassifications: readonly ShopClassification[];
  readonly filteredShops: readonly Shop[];
  readonly gridIndex: number;
  readonly topShopsGridIndex: number;
  readonly offerIndex: number;
  readonly membershipPined: boolean;
  readonly garagePined: boolean;
  readonly systemParam: readonly SystemParamModel[];

  constructor(f: Partial<HomeFields> = {}) {
    super();
    this.status = f.status ?? Status.init;
    this.shops = f.shops ?? [];
    this.categories = f.categories ?? [];
    this.offers = f.offers ?? [];
    this.events = f.events ?? [];
    this.selectedTags = f.selectedTags ?? [];
    this.selectedClassifications = f.selectedClassifications ?? [];
    this.filteredShops = f.filteredShops ?? [];
    this.gridIndex = f.gridIndex ?? 0;
    this.topShopsGridIndex = f.topShopsGridIndex ?? 0;
    this.offerIndex = f.offerIndex ?? 0;
    this.membershipPined = f.membershipPined ?? false;
    this.garagePined = f.garagePined ?? false;
    this.systemParam = f.systemParam ?? [];
  }

  /** Keeps every field not given (null counts as not given). */
  copyWith(c: Changes): HomeStates {
    return new HomeStates({
      status: c.status ?? this.status,
      shops: c.shops ?? this.shops,
      categories: c.categories ?? this.categories,
      offers: c.offers ?? this.offers,
      events: c.events ?? this.events,
      selectedTags: c.selectedTags ?? this.selectedTags,
      selectedClassifications: c.selectedClassifications ?? this.selectedClassifications,
      filteredShops: c.filteredShops ?? this.filteredShops,
      gridIndex: c.gridIndex ?? this.gridIndex,
      topShopsGridIndex: c.topShopsGridIndex ?? this.topShopsGridIndex,
      offerIndex: c.offerIndex ?? this.offerIndex,
      membershipPined: c.membershipPined ?? this.membershipPined,
      garagePined: c.garagePined ?? this.garagePined,
      systemParam: c.systemParam ?? this.systemParam,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.status, this.shops, this.categories, this.offers, this.events, this.selectedTags, this.selectedClassifications,
      this.filteredShops, this.gridIndex, this.topShopsGridIndex, this.offerIndex, this.membershipPined, this.garagePined, this.systemParam,
    ];
  }
}
