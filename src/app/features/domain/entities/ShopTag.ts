import { Equatable } from '../../../../platform/cubit/Equatable';
import type { ShopCategory } from './ShopCategory';

export interface ShopTagFields {
  readonly id: string;
  readonly shopId: string;
  readonly shopTagId: string;
  readonly shopTag: ShopCategory;
}

/** The link of a shop to a tag. Compares field-wise, the tag by its own fields. */
export class ShopTag extends Equatable implements ShopTagFields {
  readonly id: string;
  readonly shopId: string;
  readonly shopTagId: string;
  readonly shopTag: ShopCategory;

  constructor(f: ShopTagFields) {
    super();
    this.id = f.id;
    this.shopId = f.shopId;
    this.shopTagId = f.shopTagId;
    this.shopTag = f.shopTag;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.shopId, this.shopTagId, this.shopTag];
  }
}
