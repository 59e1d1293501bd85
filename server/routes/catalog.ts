/*
 * Serves the venue's shops, offers, shop categories and service switches to the phone app from one
 * fixture. The fixture is read once at registration, and its ids are resolved into nested objects
 * and its day offsets into dates at that point, so a broken reference stops registration instead
 * of failing a later request. The shop list is then fixed, while offers keep their start and end
 * as dates, and each request compares them with the current time to choose and label what it
 * returns.
 */
import { success } from '../http/envelope.js';
import type { ServerContext } from '../ServerContext.js';
import { loadFixture } from '../visitor/loadFixture.js';
import { VenueClock } from '../visitor/VenueClock.js';
import { visitorState } from '../visitor/visitorState.js';

interface Named {
  id: string;
  nameEN: string;
  nameAR: string;
  isActive: boolean;
}

interface Gate {
  id: string;
  nameEN: string;
  nameAR: string;
  locationX: string;
  locationY: string;
  byWalking: boolean;
  isActive: boolean;
}

/**
 * A period given as day offsets, so the fixture does not go stale. Either end may be left out, and
 * is then sent to the app as null.
 */
interface Window {
  fromDays?: number;
  toDays?: number;
}

interface ShopSeed {
  id: string;
  nameEN: string;
  nameAR: string;
  category: string;
  bioEN: string;
  bioAR: string;
  locationX: string;
  locationY: string;
  phoneNumber: string;
  isTenant: boolean;
  tags: string[];
  classifications: string[];
  gates: string[];
  facebookAccount?: string;
  twitterAccount?: string;
  instagramAccount?: string;
  website?: string;
  slider?: { no: number; location: number } & Window;
  /**
   * Its presence alone sets the haveYouTried flag on the shop, even when no period is given.
   */
  haveYouTried?: { order: number } & Window;
}

interface OfferSeed {
  id: string;
  /** The venue's own offers (a market, a season) belong to no shop. */
  shop?: string;
  /**
   * Supplies the host names of an offer without a shop. When shop is set too, the shop wins and
   * this is ignored.
   */
  market?: { nameEN: string; nameAR: string };
  fromDays: number;
  toDays: number;
  nameEN: string;
  nameAR: string;
  contentEN: string;
  contentAR: string;
  tags: string[];
}

export interface CatalogFixture {
  venue: { locationX: string; locationY: string };
  categories: Named[];
  tags: Named[];
  classifications: Named[];
  gates: Gate[];
  shops: ShopSeed[];
  offers: OfferSeed[];
  systemParams: { id: number; name: string; status: boolean }[];
}

/** Media path of a shop's picture, which is also its logo. */
export function shopImage(shopId: string): string {
  // Only a leading "shop-" is removed: "shop-books" gives media/shops/books.jpg, and an id without
  // the prefix is used whole.
  return `media/shops/${shopId.replace(/^shop-/, '')}.jpg`;
}

/** Shops, offers, shop categories and the service switches (end points 26 to 29). */
export function registerCatalog(ctx: ServerContext): void {
  const fx = loadFixture<CatalogFixture>('catalog');
  const { clock } = visitorState(ctx);
  // Resolves a fixture reference by id. It throws rather than returning undefined, so a mistyped
  // id shows up at startup with the id in the message.
  const pick = <T extends { id: string }>(list: T[], id: string): T => {
    const found = list.find((x) => x.id === id);
    if (!found) throw new Error(`catalog fixture: unknown id ${id}`);
    return found;
  };
  // Compares with undefined, not truthiness, because offset 0 is a valid day and must not turn
  // into null.
  const from = (w: Window | undefined): string | null => (w?.fromDays === undefined ? null : VenueClock.iso(clock.day(w.fromDays)));
  // The last day counts in full: the period closes at 23:59:59 of day toDays, not at its midnight.
  const to = (w: Window | undefined): string | null => (w?.toDays === undefined ? null : VenueClock.iso(clock.at(w.toDays, '23:59:59')));

  const shops = fx.shops.map((s) => ({
    id: s.id,
    nameEN: s.nameEN,
    nameAR: s.nameAR,
    locationX: s.locationX,
    locationY: s.locationY,
    bioEN: s.bioEN,
    bioAR: s.bioAR,
    imageUrl: shopImage(s.id),
    phoneNumber: s.phoneNumber,
    shopCategoryId: s.category,
    shopCategory: pick(fx.categories, s.category),
    isTenant: s.isTenant,
    isActive: true,
    tenantId: null,
    tenant: null,
    nearestGates: s.gates.map((g) => ({ gateId: g, shopId: s.id, gate: pick(fx.gates, g) })),
    shopTags: s.tags.map((t) => ({ id: `${s.id}:${t}`, shopId: s.id, shopTagId: t, shopTag: pick(fx.tags, t) })),
    shopClassifications: s.classifications.map((c) => ({
      id: `${s.id}:${c}`,
      shopId: s.id,
      classificationId: c,
      classifications: pick(fx.classifications, c),
    })),
    facebookAccount: s.facebookAccount ?? null,
    twitterAccount: s.twitterAccount ?? null,
    instagramAccount: s.instagramAccount ?? null,
    website: s.website ?? null,
    sliderNo: s.slider?.no ?? null,
    inSliderLocation: s.slider?.location ?? null,
    inSliderStartDate: from(s.slider),
    inSliderEndDate: to(s.slider),
    haveYouTried: s.haveYouTried !== undefined,
    haveYouTriedOrder: s.haveYouTried?.order ?? null,
    haveYouTriedStartDate: from(s.haveYouTried),
    haveYouTriedEndDate: to(s.haveYouTried),
  }));

  // Start and end stay beside the wire object as dates, so the route can compare them without
  // parsing the ISO strings, and they are not sent to the app.
  const offers = fx.offers.map((o) => {
    const shop = o.shop !== undefined ? pick(fx.shops, o.shop) : null;
    const host = shop ?? o.market;
    if (!host) throw new Error(`catalog fixture: offer ${o.id} has neither shop nor market`);
    return {
      start: clock.day(o.fromDays),
      end: clock.at(o.toDays, '23:59:59'),
      wire: {
        id: o.id,
        nameAR: o.nameAR,
        nameEN: o.nameEN,
        dateFrom: VenueClock.iso(clock.day(o.fromDays)),
        dateTo: VenueClock.iso(clock.at(o.toDays, '23:59:59')),
        imageUrl: `media/offers/${o.id.replace(/^offer-/, '')}.jpg`,
        // The venue's own offers name no shop the app knows.
        shopId: shop ? shop.id : 'venue',
        contentAR: o.contentAR,
        contentEN: o.contentEN,
        shopNameEN: host.nameEN,
        // The backend spells this key with a lower-case r.
        shopNameAr: host.nameAR,
        shopLogo: shop ? shopImage(shop.id) : `media/offers/${o.id.replace(/^offer-/, '')}.jpg`,
        offerTags: o.tags.map((t) => pick(fx.tags, t)),
      },
    };
  });

  ctx.router.on('GET', '/api/phone/Config/systemParams', () => ({ body: success(fx.systemParams) }));
  // Inactive categories are left out of this list only; a shop that refers to one still carries it
  // in shopCategory.
  ctx.router.on('GET', '/api/phone/ShopsP/shopCategories', () => ({ body: success(fx.categories.filter((c) => c.isActive)) }));
  ctx.router.on('GET', '/api/phone/ShopsP/shops', () => ({ body: success(shops) }));
  ctx.router.on('GET', '/api/phone/OffersP/offers', () => {
    // Read once per request, so the filter and the status below judge an offer by the same
    // instant.
    const now = new Date();
    // An offer with offsets 2 and 5 is sent as status 2 until day 2 begins, then as status 1 until
    // 23:59:59 on day 5, and after that it is dropped.
    const current = offers
      .filter((o) => o.end > now)
      .map((o) =>
        o.start <= now
          ? { ...o.wire, offerStatus: 1, offerStatusDescEN: 'Active', offerStatusDescAR: 'فعال' }
          : { ...o.wire, offerStatus: 2, offerStatusDescEN: 'Coming soon', offerStatusDescAR: 'قريباً' },
      );
    return { body: success(current) };
  });
}
