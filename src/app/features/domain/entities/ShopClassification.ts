/*
 * Joins a shop to a classification and carries the classification object along with the ids. The
 * constructor stores what it gets, and props supplies the values for Equatable's comparison.
 */
import { Equatable } from '../../../../platform/cubit/Equatable';
import type { ShopCategory } from './ShopCategory';

export interface ShopClassificationFields {
  readonly id: string;
  readonly shopId: string;
  /**
   * Not checked against the id inside `classifications`, so the two could differ.
   */
  readonly classificationId: string;
  readonly classifications: ShopCategory;
}

/** The link of a shop to a classification. Compares field-wise. */
export class ShopClassification extends Equatable implements ShopClassificationFields {
  readonly id: string;
  readonly shopId: string;
  readonly classificationId: string;
  /** One classification object, despite the plural name. */
  readonly classifications: ShopCategory;

  constructor(f: ShopClassificationFields) {
    super();
    this.id = f.id;
    this.shopId = f.shopId;
    this.classificationId = f.classificationId;
    this.classifications = f.classifications;
  }

  /**
   * The nested category is itself Equatable, with props of its own.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.shopId, this.classificationId, this.classifications];
  }
}
