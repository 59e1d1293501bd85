/*
 * Holds the full record of a shop: texts, contact data, links to gates, tags and classifications,
 * and the optional settings for the slider and the "have you tried" selection. The constructor
 * copies references without checks, so the lists stay shared with the object passed in.
 */
import type { NearestGates } from './NearestGates';
import type { ShopClassification } from './ShopClassification';
import type { ShopTag } from './ShopTag';

export interface ShopFields {
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly locationX: string;
  readonly locationY: string;
  readonly bioEN: string;
  readonly bioAR: string;
  readonly imageUrl: string;
  readonly phoneNumber: string;
  readonly shopCategoryId: string;
  readonly isTenant: boolean;
  /**
   * Typed as a mutable array, unlike the readonly lists of other entities, because it is extended
   * after construction.
   */
  readonly nearestGates: NearestGates[];
  readonly shopTags: ShopTag[];
  readonly shopClassifications: ShopClassification[];
  readonly facebookAccount: string | null;
  readonly twitterAccount: string | null;
  readonly instagramAccount: string | null;
  readonly website: string | null;
  /**
   * The slider values are nullable one by one, so a set number does not guarantee that the dates
   * are set; test each before use.
   */
  readonly sliderNo: number | null;
  readonly inSliderLocation: number | null;
  readonly inSliderStartDate: Date | null;
  readonly inSliderEndDate: Date | null;
  /**
   * Has three states: null means no value was given, which a plain truth test cannot tell from
   * false.
   */
  readonly haveYouTried: boolean | null;
  readonly haveYouTriedOrder: number | null;
  readonly haveYouTriedStartDate: Date | null;
  readonly haveYouTriedEndDate: Date | null;
}

/** A shop of the venue. No value equality: one record is one object. */
export class Shop implements ShopFields {
  /**
   * Compare shops by this id, since two objects for the same shop are not equal under ===.
   */
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly locationX: string;
  readonly locationY: string;
  readonly bioEN: string;
  readonly bioAR: string;
  readonly imageUrl: string;
  readonly phoneNumber: string;
  readonly shopCategoryId: string;
  readonly isTenant: boolean;
  /** Growable: the shop dialog adds the shop's own position to it in place. */
  nearestGates: NearestGates[];
  /**
   * readonly protects the property only; the array itself can still be changed through push.
   */
  readonly shopTags: ShopTag[];
  readonly shopClassifications: ShopClassification[];
  readonly facebookAccount: string | null;
  readonly twitterAccount: string | null;
  readonly instagramAccount: string | null;
  readonly website: string | null;
  readonly sliderNo: number | null;
  readonly inSliderLocation: number | null;
  readonly inSliderStartDate: Date | null;
  readonly inSliderEndDate: Date | null;
  readonly haveYouTried: boolean | null;
  readonly haveYouTriedOrder: number | null;
  readonly haveYouTriedStartDate: Date | null;
  readonly haveYouTriedEndDate: Date | null;

  constructor(f: ShopFields) {
    this.id = f.id;
    this.nameEn = f.nameEn;
    this.nameAr = f.nameAr;
    this.locationX = f.locationX;
    this.locationY = f.locationY;
    this.bioEN = f.bioEN;
    this.bioAR = f.bioAR;
    this.imageUrl = f.imageUrl;
    this.phoneNumber = f.phoneNumber;
    this.shopCategoryId = f.shopCategoryId;
    this.isTenant = f.isTenant;
    // No copy is made: a gate pushed here also appears in the array the caller passed, and adding
    // the same position twice leaves two entries.
    this.nearestGates = f.nearestGates;
    this.shopTags = f.shopTags;
    this.shopClassifications = f.shopClassifications;
    this.facebookAccount = f.facebookAccount;
    this.twitterAccount = f.twitterAccount;
    this.instagramAccount = f.instagramAccount;
    this.website = f.website;
    this.sliderNo = f.sliderNo;
    this.inSliderLocation = f.inSliderLocation;
    this.inSliderStartDate = f.inSliderStartDate;
    this.inSliderEndDate = f.inSliderEndDate;
    this.haveYouTried = f.haveYouTried;
    this.haveYouTriedOrder = f.haveYouTriedOrder;
    this.haveYouTriedStartDate = f.haveYouTriedStartDate;
    this.haveYouTriedEndDate = f.haveYouTriedEndDate;
  }
}
