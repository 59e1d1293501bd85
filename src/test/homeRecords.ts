/*
 * Builds home-page entities from a few arguments, filling the other fields with fixed values or
 * values derived from the id. The shop builder turns plain tag and class ids into link records
 * through the tag and classification builders, which in turn wrap a category. The builders reach
 * each other through the exported object itself, which works because their bodies run only once it
 * has been assigned.
 */
import { Event } from '../app/features/domain/entities/Event';
import { Gate } from '../app/features/domain/entities/Gate';
import { NearestGates } from '../app/features/domain/entities/NearestGates';
import { Offer, type OfferFields } from '../app/features/domain/entities/Offer';
import { Shop, type ShopFields } from '../app/features/domain/entities/Shop';
import { ShopCategory } from '../app/features/domain/entities/ShopCategory';
import { ShopClassification } from '../app/features/domain/entities/ShopClassification';
import { ShopTag } from '../app/features/domain/entities/ShopTag';

/** Small catalogue records for the home tests: a name or id is enough, the rest is filled in. */
export const homeRecords = {
  // With only an id, `category('food')` is named 'food' in English and 'ع-food' in Arabic.
  category: (id: string, nameEn = id, nameAr = `ع-${id}`) => new ShopCategory({ id, nameEn, nameAr, isActive: true }),

  /** The link of `shopId` to the tag `tagId`. */
  tag: (tagId: string, shopId = 'any') =>
    new ShopTag({ id: `${shopId}:${tagId}`, shopId, shopTagId: tagId, shopTag: homeRecords.category(tagId, `Tag ${tagId}`, `وسم ${tagId}`) }),

  // The link's id joins both sides: `classification('c1', 's1')` gets 's1:c1', and without a shop
  // 'any:c1'.
  classification: (classId: string, shopId = 'any') =>
    new ShopClassification({ id: `${shopId}:${classId}`, shopId, classificationId: classId, classifications: homeRecords.category(classId) }),

  // The coordinates are the same for each gate, so tests can tell gates apart only by name and
  // `byWalking`.
  gate: (nameEN: string, byWalking = true) => new NearestGates(new Gate({ nameEN, nameAR: `ع ${nameEN}`, locationX: '31.9', locationY: '35.8', byWalking })),

  // `tags` and `classes` are shorthand ids and not entity fields; the other overrides go to the
  // entity as given.
  shop: (id: string, o: Partial<ShopFields> & { tags?: string[]; classes?: string[] } = {}) => {
    // Taking the shorthands out keeps them off the `Shop`. As `rest` is spread last, an explicit
    // `shopTags` replaces the links made from `tags`.
    const { tags = [], classes = [], ...rest } = o;
    return new Shop({
      id,
      nameEn: `Shop ${id}`,
      nameAr: `متجر ${id}`,
      locationX: '31.96',
      locationY: '35.84',
      bioEN: `About ${id}`,
      bioAR: `عن ${id}`,
      imageUrl: `http://media.test/${id}.jpg`,
      phoneNumber: '+96265000001',
      shopCategoryId: 'cat-a',
      isTenant: false,
      nearestGates: [],
      shopTags: tags.map((t) => homeRecords.tag(t, id)),
      shopClassifications: classes.map((c) => homeRecords.classification(c, id)),
      facebookAccount: null,
      twitterAccount: null,
      instagramAccount: null,
      website: null,
      sliderNo: null,
      inSliderLocation: null,
      inSliderStartDate: null,
      inSliderEndDate: null,
      haveYouTried: null,
      haveYouTriedOrder: null,
      haveYouTriedStartDate: null,
      haveYouTriedEndDate: null,
      ...rest,
    });
  },

  // Months count from zero, so the offer runs from 20 December 2026 to the last second of 30
  // December, local time. The shop's name and logo don't follow an overridden `shopId`; give them
  // together.
  offer: (name: string, o: Partial<OfferFields> = {}) =>
    new Offer({
      nameEn: name,
      nameAr: `عرض ${name}`,
      dateFrom: new Date(2026, 11, 20),
      dateTo: new Date(2026, 11, 30, 23, 59, 59),
      imageUrl: `http://media.test/${name}.jpg`,
      shopId: 'shop-1',
      contentEN: `All about ${name}`,
      contentAR: `كل شيء عن ${name}`,
      shopNameEN: 'Shop shop-1',
      shopNameAr: 'متجر shop-1',
      shopLogo: 'http://media.test/shop-1.jpg',
      ...o,
    }),

  // Takes no overrides: the event is free, has no bookable days and runs from midnight to
  // midnight, 24 to 25 December 2026.
  event: (id: string) =>
    new Event({
      id,
      nameEn: `Event ${id}`,
      nameAr: `فعالية ${id}`,
      bioEN: '',
      bioAR: '',
      dateFrom: new Date(2026, 11, 24),
      dateTo: new Date(2026, 11, 25),
      price: null,
      participantsEN: '',
      participantsAR: '',
      imageUrl: `http://media.test/${id}.jpg`,
      aboutEN: '',
      aboutAR: '',
      locationX: '31.9',
      locationY: '35.8',
      locationNameEn: '',
      locationNameAr: '',
      availableDates: [],
      isFree: true,
    }),
};
