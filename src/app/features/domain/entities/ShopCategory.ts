import { Equatable } from '../../../../platform/cubit/Equatable';

export interface ShopCategoryFields {
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly isActive: boolean;
}

/** A shop category; also the shape of a tag and of a classification. Compares field-wise. */
export class ShopCategory extends Equatable implements ShopCategoryFields {
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly isActive: boolean;

  constructor(f: ShopCategoryFields) {
    super();
    this.id = f.id;
    this.nameEn = f.nameEn;
    this.nameAr = f.nameAr;
    this.isActive = f.isActive;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.nameEn, this.nameAr, this.isActive];
  }
}
