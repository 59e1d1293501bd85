/*
 * Drives ShopsRemoteDataSourceImpl through ShopsRepositoryImpl with a table of rows, so a row
 * covers the request, the JSON conversion and the repository on top. A row names a call, the
 * requests it must cause and the canned replies, then states the outcome as an equal result, an
 * expected error or a check function. The shared harness receives the rows together with a factory
 * that builds the repository around the api it is given. Since the rows hold no shared mutable
 * state, one can be added or moved without touching the others.
 */
import { describe, expect } from 'vitest';
import { endPointRowsFor, ok, refused, type EndPointRow } from '../../../../test/endPointHarness';
import { visitorJson } from '../../../../test/visitorJson';
import { NoInternetConnectionException } from '../../../common/error/ServerException';
import { baseUrl, mediaRoot } from '../../../common/shared/AppSettings';
import type { Offer } from '../../domain/entities/Offer';
import type { Shop } from '../../domain/entities/Shop';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { ShopCategoryModel } from '../models/ShopCategoryModel';
import { ShopModel } from '../models/ShopModel';
import { SystemParamModel } from '../models/SystemParamModel';
import { ShopsRepositoryImpl } from '../repository/ShopsRepositoryImpl';
import { ShopsRemoteDataSourceImpl } from './ShopsRemoteDataSourceImpl';

/**
 * Read once when the module loads, while the data source asks baseUrl() inside its url functions;
 * expected and real addresses agree as long as the setting does not change in between.
 */
const B = baseUrl();
/**
 * A null bearer states that the request must carry no token, the counterpart of
 * EndPoint.withoutBearer in the data source.
 */
const get = (path: string) => ({ method: 'GET', url: `${B}${path}`, bearer: null }) as const;

const rows: EndPointRow<ShopsRepositoryImpl>[] = [
  {
    name: '26 getSystemParam: anonymous GET; each switch converted',
    call: (r) => r.getSystemParam(),
    requests: [get('/Config/systemParams')],
    replies: [ok([{ id: 6, name: 'ParkinStatus', status: true }, { id: 10, name: '3DMap', status: false }])],
    result: [new SystemParamModel(6, 'ParkinStatus', true), new SystemParamModel(10, '3DMap', false)],
  },
  {
    name: '26 getSystemParam: "msg" is not looked at; a refusal body is no list and fails',
    // The list reader demands an array at the top level, so an object carrying a refusal text ends
    // as a format error and the bilingual message is lost to the caller.
    call: (r) => r.getSystemParam(),
    requests: [get('/Config/systemParams')],
    replies: [refused('Server busy', 'الخادم مشغول')],
    throws: { type: ReplyFormatError, message: 'body: expected an array, got an object' },
  },
  {
    name: '27 getAllOffers: an empty array gives an empty list',
    call: (r) => r.getAllOffers(),
    requests: [get('/OffersP/offers')],
    replies: [ok([])],
    result: [],
  },
  {
    name: '27 getAllOffers: pictures joined to the media root, the Arabic shop name from "shopNameAr"',
    call: (r) => r.getAllOffers(),
    requests: [get('/OffersP/offers')],
    replies: [ok([visitorJson.offer(), visitorJson.offer({ imageUrl: '' })])],
    // A check function replaces result here because just a few converted fields matter, not the
    // whole model.
    check: (result) => {
      const [offer, empty] = result as Offer[];
      expect(offer.imageUrl).toBe(`${mediaRoot()}media/offers/bean-2for1.jpg`);
      expect(offer.shopLogo).toBe(`${mediaRoot()}media/shops/bean.jpg`);
      expect(offer.shopNameAr).toBe('نظرية البن');
      // Months count from 0, so 11 is December; the expected value is built in local time, which
      // means the conversion must yield local time too.
      expect(offer.dateTo).toEqual(new Date(2026, 11, 28, 23, 59, 59));
      expect(empty.imageUrl).toBe(mediaRoot());
    },
  },
  {
    name: '28 getAllCategories: each category converted, in the reply order',
    call: (r) => r.getAllCategories(),
    requests: [get('/ShopsP/shopCategories')],
    replies: [ok([visitorJson.category('cat-kids', 'Kids & Toys', 'أطفال وألعاب'), visitorJson.category('cat-home', 'Home & Living', 'المنزل والديكور')])],
    result: [
      new ShopCategoryModel({ id: 'cat-kids', nameEn: 'Kids & Toys', nameAr: 'أطفال وألعاب', isActive: true }),
      new ShopCategoryModel({ id: 'cat-home', nameEn: 'Home & Living', nameAr: 'المنزل والديكور', isActive: true }),
    ],
  },
  {
    name: '29 getAllShops: a shop with its gates, tags and classification',
    call: (r) => r.getAllShops(),
    requests: [get('/ShopsP/shops')],
    replies: [ok([visitorJson.shop()])],
    check: (result) => {
      const [shop] = result as Shop[];
      expect(shop).toBeInstanceOf(ShopModel);
      expect(shop.imageUrl).toBe(`${mediaRoot()}media/shops/bean.jpg`);
      // toMatchObject compares the listed keys and ignores the rest of the gate; locationX is
      // expected to stay a string, not become a number.
      expect(shop.nearestGates[0].gate).toMatchObject({ nameEN: 'Gate 1 – Main Entrance', locationX: '31.96268', byWalking: true });
      expect(shop.shopTags[0].shopTag.nameAr).toBe('قهوة');
      expect(shop.shopClassifications[0].classifications.id).toBe('cls-local');
      expect([shop.sliderNo, shop.inSliderLocation, shop.inSliderStartDate]).toEqual([2, 3, new Date(2026, 11, 16)]);
    },
  },
  {
    name: '29 getAllShops: a transport error reaches the caller',
    // The catch turns the rejection into a plain value, so the row can compare it with the shared
    // exception instance under result.
    call: (r) => r.getAllShops().catch((e: unknown) => e),
    requests: [get('/ShopsP/shops')],
    replies: [{ error: NoInternetConnectionException.instance }],
    result: NoInternetConnectionException.instance,
  },
];

describe('ShopsRemoteDataSourceImpl through ShopsRepositoryImpl', () => {
  endPointRowsFor((api) => new ShopsRepositoryImpl(new ShopsRemoteDataSourceImpl(api)), rows);
});
