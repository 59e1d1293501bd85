/*
 * Checks the catalogue data that the server hands to the app, and that the pictures it names can
 * really be fetched. One server serves the whole file, and no test builds on what another has
 * done. The assertions look at keys, spellings and links between lists more than at fixed records,
 * so the data may grow as long as those hold.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startForTests } from '../test/standInClient';

let s: Awaited<ReturnType<typeof startForTests>>;
beforeAll(async () => {
  s = await startForTests();
});
afterAll(() => s.close());

/**
 * Drops the HTTP status and returns the parsed envelope, so callers look at `msg` and `body`. The
 * token is optional; only the picture test passes one.
 */
const get = async (path: string, token?: string) => (await s.api(`/api/phone${path}`, { token })).json;
const isText = (v: unknown) => typeof v === 'string';
/**
 * `undefined` does not pass, so a key that is missing altogether fails where a null is fine.
 */
const textOrNull = (v: unknown) => v === null || typeof v === 'string';

describe('catalogue', () => {
  test('shops carry every key the shop model checks, with its linked category, tags, classifications and gates', async () => {
    const { msg, body } = await get('/ShopsP/shops');
    const categories = (await get('/ShopsP/shopCategories')).body as { id: string }[];
    expect(msg).toBe('success');
    // Without a minimum, an empty list would skip the loop below and pass.
    expect(body.length).toBeGreaterThanOrEqual(20);
    for (const shop of body) {
      // Coordinates are expected as text, not numbers. The second argument of `expect` puts the
      // shop and key into the failure message.
      for (const k of ['id', 'nameEN', 'nameAR', 'locationX', 'locationY', 'bioEN', 'bioAR', 'imageUrl', 'phoneNumber', 'shopCategoryId']) expect(isText(shop[k]), `${shop.id}.${k}`).toBe(true);
      for (const k of ['facebookAccount', 'twitterAccount', 'instagramAccount', 'website', 'inSliderStartDate', 'inSliderEndDate', 'haveYouTriedStartDate', 'haveYouTriedEndDate']) {
        expect(textOrNull(shop[k]), `${shop.id}.${k}`).toBe(true);
      }
      expect(typeof shop.isTenant).toBe('boolean');
      expect(typeof shop.isActive).toBe('boolean');
      // Asks only that the two keys exist; their values may be null.
      expect('tenantId' in shop && 'tenant' in shop).toBe(true);
      // The nested category must agree with the id beside it, and the next line makes sure that id
      // is also in the separate category list.
      expect(shop.shopCategory.id).toBe(shop.shopCategoryId);
      expect(categories.map((c) => c.id)).toContain(shop.shopCategoryId);
      for (const t of shop.shopTags) expect(t).toMatchObject({ shopId: shop.id, shopTagId: t.shopTag.id, shopTag: { isActive: true } });
      for (const c of shop.shopClassifications) expect(c).toMatchObject({ shopId: shop.id, classificationId: c.classifications.id });
      for (const g of shop.nearestGates) expect(g.gate).toEqual(expect.objectContaining({ nameEN: expect.any(String), locationX: expect.any(String), byWalking: expect.any(Boolean) }));
    }
  });

  test('the home sections have shops to show now: at least four featured and four in the slider, no tenant among them', async () => {
    const shops = (await get('/ShopsP/shops')).body as Record<string, unknown>[];
    // The windows are measured against the real clock, so the data must have shops whose dates are
    // open on the day of the run.
    const now = Date.now();
    // Both ends must be texts and lie strictly on either side of now; a null at either end counts
    // as closed.
    const open = (from: unknown, to: unknown) => typeof from === 'string' && typeof to === 'string' && new Date(from).getTime() < now && new Date(to).getTime() > now;
    const featured = shops.filter((x) => x.haveYouTried === true && !x.isTenant && open(x.haveYouTriedStartDate, x.haveYouTriedEndDate));
    const slider = shops.filter((x) => x.sliderNo !== null && x.inSliderLocation !== null && !x.isTenant && open(x.inSliderStartDate, x.inSliderEndDate));
    expect(featured.length).toBeGreaterThanOrEqual(4);
    expect(slider.length).toBeGreaterThanOrEqual(4);
    // With no tenants in the data, the `!x.isTenant` filters above would prove nothing.
    expect(shops.filter((x) => x.isTenant).length).toBeGreaterThan(0);
    // A featured flag without dates, and one whose window has not opened, are in the data but not featured.
    expect(shops.some((x) => x.haveYouTried === true && x.haveYouTriedStartDate === null)).toBe(true);
  });

  test('offers spell the Arabic shop name "shopNameAr" and name their shop, or the venue for its own', async () => {
    const offers = (await get('/OffersP/offers')).body as Record<string, unknown>[];
    const shops = (await get('/ShopsP/shops')).body as { id: string; nameAR: string }[];
    expect(offers.length).toBeGreaterThanOrEqual(6);
    // Exactly one offer has a shop id that matches no shop. It is the venue's own, and it takes
    // the `else` branch in the loop below.
    expect(offers.filter((o) => !shops.some((x) => x.id === o.shopId))).toHaveLength(1);
    for (const o of offers) {
      // Guards the odd spelling: the key ends in 'Ar' here, while the shops themselves use
      // `nameAR`.
      expect(o).not.toHaveProperty('shopNameAR');
      const shop = shops.find((x) => x.id === o.shopId);
      if (shop) expect(o.shopNameAr).toBe(shop.nameAR);
      else expect(o).toMatchObject({ shopId: 'venue', shopNameEN: 'Winter Market' });
      // Compared with the real clock, so an offer with a fixed end date would fail once that day
      // has passed.
      expect(new Date(o.dateTo as string).getTime()).toBeGreaterThan(Date.now());
      expect(o).toEqual(expect.objectContaining({ id: expect.any(String), offerStatus: expect.any(Number), offerStatusDescEN: expect.any(String), offerStatusDescAR: expect.any(String) }));
      // `toEqual` also rejects extra keys, so a tag here has these four and no others.
      for (const t of o.offerTags as unknown[]) expect(t).toEqual({ id: expect.any(String), nameAR: expect.any(String), nameEN: expect.any(String), isActive: true });
    }
  });

  test('the service switches carry the grid names, "ParkinStatus" and "MemberShip" spelt as the app expects', async () => {
    const params = (await get('/Config/systemParams')).body as { id: number; name: string; status: boolean }[];
    // Order counts as well as spelling, because `toEqual` compares arrays position by position.
    expect(params.map((p) => p.name)).toEqual(['Directions', 'Tickets', 'FreeWifi', 'GiftCards', 'MemberShip', 'ParkinStatus', 'Assistance', 'ContactUs', 'InfoDesk', '3DMap']);
    expect(params.every((p) => Number.isInteger(p.id) && typeof p.status === 'boolean')).toBe(true);
  });

  test('places and information desks are lists of six texts each', async () => {
    for (const path of ['/LocationsP/locations', '/LocationsP/information-desks']) {
      const list = (await get(path)).body as Record<string, unknown>[];
      expect(list.length).toBeGreaterThanOrEqual(3);
      for (const l of list) {
        // Sorting makes the order of the keys irrelevant, while a missing or additional key still
        // fails.
        expect(Object.keys(l).sort()).toEqual(['descriptionAR', 'descriptionEN', 'locationX', 'locationY', 'nameAR', 'nameEN']);
        expect(Object.values(l).every(isText)).toBe(true);
      }
    }
  });

  test('each place\'s description is its category, in both languages, with decimal coordinates', async () => {
    const pairs: Record<string, string> = { Dine: 'مطاعم', Events: 'فعاليات', Mosque: 'مسجد', Speciality: 'مميز', Shop: 'متاجر' };
    const places = (await get('/LocationsP/locations')).body as Record<string, string>[];
    // Comparing sets demands that each category occurs at least once and that no unknown one
    // appears.
    expect(new Set(places.map((p) => p.descriptionEN))).toEqual(new Set(Object.keys(pairs)));
    for (const p of places) {
      expect(pairs[p.descriptionEN]).toBe(p.descriptionAR);
      // Digits are needed on both sides of the point: '31.95' passes, '31' and '-1.5' do not.
      expect([p.locationX, p.locationY].every((c) => /^\d+\.\d+$/.test(c))).toBe(true);
    }
  });
});

describe('pictures', () => {
  test('every picture path in the replies is served from the media root as a small JPEG', async () => {
    const token = s.token('u-visitor-1', 'ShopEmployee');
    const paths = new Set<string>();
    // Walks a reply to any depth and keeps texts found under one of the four picture keys. Array
    // items are visited without a key, so a bare text in a list is not collected. The `v &&` guard
    // stops null, whose `typeof` is also 'object'. Since `paths` is a set, a picture used twice is
    // fetched once.
    const collect = (v: unknown, key = ''): void => {
      if (typeof v === 'string' && /^(imageUrl|shopLogo|image|employeeImageUrl)$/.test(key)) paths.add(v);
      else if (Array.isArray(v)) v.forEach((x) => collect(x));
      else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) collect(x, k);
    };
    for (const p of ['/ShopsP/shops', '/OffersP/offers', '/EventsP/events', '/ParkingP/parkings-status', '/GiftCardP', '/GiftCardP/get-user-giftcards', '/EventsP/user-tickets', '/EmployeeP/employee-parking-pass']) {
      collect((await get(p, token)).body);
    }
    collect((await get('/EventsP/verify-toshare?method=yara.nassar%40corvena.example', token)).body);
    // Makes sure the walk found pictures at all; with an empty set the loop below would check
    // nothing.
    expect(paths.size).toBeGreaterThan(40);
    for (const p of paths) {
      expect(p.startsWith('media/')).toBe(true);
      const r = await fetch(`${s.siteRoot}/${p}`);
      expect(r.status, p).toBe(200);
      expect(r.headers.get('content-type')).toBe('image/jpeg');
      // The limit is 61,440 bytes, measured on the body actually received.
      expect((await r.arrayBuffer()).byteLength).toBeLessThanOrEqual(60 * 1024);
    }
  });
});
