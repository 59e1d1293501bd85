/*
 * Checks the conversion of shops and offers and the equality of categories and tags. The failing
 * cases put a valid entry first and a damaged one second, so the expected path starts with
 * "body[1]" and the error shows that the good entry does not rescue the list. Other cases convert
 * single objects and look at the values that come out.
 */
import { describe, expect, test } from 'vitest';
import { visitorJson } from '../../../../test/visitorJson';
import { Gate } from '../../domain/entities/Gate';
import { NearestGates } from '../../domain/entities/NearestGates';
import { JsonReader as J } from './json/JsonReader';
import { ReplyFormatError } from './json/ReplyFormatError';
import { OfferModel } from './OfferModel';
import { ShopCategoryModel } from './ShopCategoryModel';
import { ShopModel } from './ShopModel';
import { ShopTagModel } from './ShopTagModel';

/**
 * Reads through the list reader, which adds the element's index to the path.
 */
const shops = (list: unknown[]) => J.read(J.list(ShopModel.reader), list, 'body');
const offers = (list: unknown[]) => J.read(J.list(OfferModel.reader), list, 'body');
const good = visitorJson.shop();
/**
 * Shared by the gate cases, which spread it into a new object and leave this one unchanged.
 */
const gate = visitorJson.gate();

describe('ShopModel', () => {
  // An object under "tenant" and a number under "tenantId" show that neither key is type-checked.
  test('a shop without its optional keys converts with them none; the tenant keys may hold anything', () => {
    const json = visitorJson.shop({ tenant: { id: 7, floors: [1, 2] }, tenantId: 42 });
    // Deleted, not set to null, so the case is about absent keys.
    for (const k of ['facebookAccount', 'twitterAccount', 'instagramAccount', 'website', 'sliderNo', 'inSliderLocation', 'inSliderStartDate', 'inSliderEndDate', 'haveYouTried', 'haveYouTriedOrder', 'haveYouTriedStartDate', 'haveYouTriedEndDate']) {
      delete json[k];
    }
    const shop = ShopModel.fromJson(json);
    expect([shop.facebookAccount, shop.website, shop.sliderNo, shop.inSliderStartDate, shop.haveYouTried, shop.haveYouTriedEndDate]).toEqual([null, null, null, null, null, null]);
  });

  // The third column is the start of the error or a part of it, as `toThrow` with a string looks
  // for a substring. Nested faults must report their full path, such as
  // "body[1].shopTags[0].shopTag.isActive", and a dropped key such as "isActive" fails as surely
  // as a kept one.
  test.each([
    ['"shopCategory" missing', { shopCategory: undefined }, 'body[1].shopCategory: expected an object'],
    ['"shopCategory" not a category', { shopCategory: { id: 'x', nameEN: 'X', nameAR: 'س' } }, 'body[1].shopCategory.isActive'],
    ['"isActive" not a bool', { isActive: 'yes' }, 'body[1].isActive: expected true or false'],
    ['"locationX" a number', { locationX: 31.96 }, 'body[1].locationX: expected a text'],
    ['"imageUrl" missing', { imageUrl: undefined }, 'body[1].imageUrl'],
    ['a tag whose category lacks "isActive"', { shopTags: [{ ...(good.shopTags as object[])[0], shopTag: { id: 't', nameEN: 'T', nameAR: 'ت' } }] }, 'body[1].shopTags[0].shopTag.isActive'],
    ['"classifications" given as a list', { shopClassifications: [{ id: 'c', shopId: 's', classificationId: 'k', classifications: [visitorJson.category('k', 'K', 'ك')] }] }, 'body[1].shopClassifications[0].classifications: expected an object'],
    ['a nearest gate without "shopId"', { nearestGates: [{ gateId: 'g', gate }] }, 'body[1].nearestGates[0].shopId'],
    ['a gate whose "id" is a number', { nearestGates: [{ gateId: 'g', shopId: 's', gate: { ...gate, id: 3 } }] }, 'body[1].nearestGates[0].gate.id'],
    ['a gate without "byWalking"', { nearestGates: [{ gateId: null, shopId: 's', gate: { ...gate, byWalking: undefined } }] }, 'body[1].nearestGates[0].gate.byWalking'],
    ['a slider date that does not parse', { inSliderStartDate: 'next week' }, 'body[1].inSliderStartDate: expected an ISO 8601'],
  ])('one bad shop fails the whole list: %s', (_name, changes, message) => {
    const bad = { ...good, ...changes };
    // Spreading `undefined` leaves the key in place, so it is deleted to be truly missing. Only
    // top-level keys are handled: the gate's "byWalking" stays present with the value `undefined`
    // and has to fail as well.
    for (const [k, v] of Object.entries(changes)) if (v === undefined) delete (bad as Record<string, unknown>)[k];
    // Checks the error class apart from the message, since callers can tell a malformed reply from
    // other failures only by its type.
    expect(() => shops([good, bad])).toThrow(ReplyFormatError);
    expect(() => shops([good, bad])).toThrow(message);
  });

  test('a gate without its own id and active flag converts; the shop dialog can append a gate built from its fields', () => {
    // The nested gate's "id" may be absent and its "isActive" null, while the table above shows
    // that a number as "id" is still refused.
    const shop = ShopModel.fromJson(visitorJson.shop({ nearestGates: [{ gateId: null, shopId: 'shop-bean', gate: { ...gate, id: undefined, isActive: null } }] }));
    // The converted list has to stay a mutable array: freezing it or typing it read-only would
    // break this append. The new gate takes its names and position from the shop and gets no id.
    shop.nearestGates.push(new NearestGates(new Gate({ nameEN: shop.nameEn, nameAR: shop.nameAr, locationX: shop.locationX, locationY: shop.locationY, byWalking: false })));
    // The appended gate comes last, after the one from the JSON, and bears the shop's English
    // name.
    expect(shop.nearestGates.map((g) => g.gate.nameEN)).toEqual(['Gate 1 – Main Entrance', 'Bean Theory']);
  });
});

describe('OfferModel', () => {
  // The first row moves the Arabic shop name to a key differing only in the case of its last
  // letter; key names are matched exactly, so the value is not found. The last row has a day-first
  // date, which the date reader does not accept.
  test.each([
    ['its Arabic shop name only under "shopNameAR"', { shopNameAr: undefined, shopNameAR: 'نظرية البن' }, 'body[1].shopNameAr: expected a text, got nothing'],
    ['a tag without "isActive"', { offerTags: [{ id: 't', nameAR: 'ت', nameEN: 'T' }] }, 'body[1].offerTags[0].isActive'],
    ['"offerStatus" as a text', { offerStatus: '1' }, 'body[1].offerStatus: expected an integer'],
    ['"dateFrom" that does not parse', { dateFrom: '21/12/2026' }, 'body[1].dateFrom'],
  ])('one bad offer fails the whole list: %s', (_name, changes, message) => {
    const bad: Record<string, unknown> = { ...visitorJson.offer(), ...changes };
    for (const [k, v] of Object.entries(changes)) if (v === undefined) delete bad[k];
    expect(() => offers([visitorJson.offer(), bad])).toThrow(message);
  });
});

// Equality goes by field values, not by object identity, so separately converted categories can
// match.
describe('category equality', () => {
  test('categories and tags compare field-wise, the tag by its nested category too', () => {
    const a = ShopCategoryModel.fromJson(visitorJson.category('tag-coffee', 'Coffee', 'قهوة'));
    expect(a.equals(ShopCategoryModel.fromJson(visitorJson.category('tag-coffee', 'Coffee', 'قهوة')))).toBe(true);
    // Names and id agree here; the active flag alone makes the two unequal.
    expect(a.equals(ShopCategoryModel.fromJson({ ...visitorJson.category('tag-coffee', 'Coffee', 'قهوة'), isActive: false }))).toBe(false);
    // Ids are fixed and only the nested category's Arabic name varies, so the inequality below can
    // come from nowhere but the nested comparison.
    const tag = (nameAR: string) => ShopTagModel.fromJson({ id: 'l', shopId: 's', shopTagId: 'tag-coffee', shopTag: visitorJson.category('tag-coffee', 'Coffee', nameAR) });
    expect(tag('قهوة').equals(tag('قهوة'))).toBe(true);
    expect(tag('قهوة').equals(tag('بن'))).toBe(false);
  });
});
