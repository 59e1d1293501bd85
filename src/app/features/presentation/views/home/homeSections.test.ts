/*
 * Checks the pure functions behind the home shop sections and the shop grid. Shops are built from
 * shared records with a few fields replaced, and the current time is passed in as a constant, so
 * the results do not depend on the clock. Most checks compare lists of ids, which covers both the
 * choice of shops and their order.
 */
import { describe, expect, test } from 'vitest';
import { homeRecords as R } from '../../../../../test/homeRecords';
import type { Shop } from '../../../domain/entities/Shop';
import { chooseHomeShops, collectTags, gridPages, orderTopShops } from './homeSections';

/**
 * Months count from zero, so 11 is December. The time is local, like those made by `at`, which
 * keeps the comparisons independent of the machine's time zone.
 */
const NOW = new Date(2026, 11, 21, 10, 0, 0);
const at = (h: number, m = 0) => new Date(2026, 11, 21, h, m, 0);
/**
 * Null passes through, so a section that is left out stays distinct from an empty list.
 */
const ids = (l: readonly Shop[] | null) => (l === null ? null : l.map((s) => s.id));
const plain = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => R.shop(`${prefix}${i + 1}`));

/**
 * The overrides are spread last and therefore win over the defaults set here.
 */
const featured = (id: string, start: Date | null, end: Date | null, o: Partial<Shop> = {}) =>
  R.shop(id, { haveYouTried: true, haveYouTriedStartDate: start, haveYouTriedEndDate: end, ...o });
/**
 * Both the number and the place are filled, since a shop missing either is not taken for the
 * slider whatever its dates.
 */
const slider = (id: string, start: Date | null, end: Date | null, o: Partial<Shop> = {}) =>
  R.shop(id, { sliderNo: 1, inSliderLocation: 1, inSliderStartDate: start, inSliderEndDate: end, ...o });

describe('the home shop sections at a fixed time', () => {
  // Each row holds a title, the shops, the expected featured ids and the expected top shop ids. A
  // real pick replaces the fallback entirely instead of being topped up to four: in the open
  // window row four non-tenants exist, yet just 'f' is featured.
  const cases: [string, Shop[], string[] | null, string[] | null][] = [
    ['3 plain shops: neither section', plain(3), null, null],
    ['4 plain shops: the first four under "Have You Tried", no top shops', plain(4), ['p1', 'p2', 'p3', 'p4'], null],
    ['7 plain shops: still no top shops', plain(7), ['p1', 'p2', 'p3', 'p4'], null],
    ['8 plain shops: the fifth to eighth are the top shops', plain(8), ['p1', 'p2', 'p3', 'p4'], ['p5', 'p6', 'p7', 'p8']],
    ['tenants are not counted for the fallbacks', [...plain(3), R.shop('t', { isTenant: true }), R.shop('p4')], ['p1', 'p2', 'p3', 'p4'], null],
    ['a window that opens exactly now is not open yet (the shop is only a fallback)', [featured('f', NOW, at(12)), ...plain(3)], ['f', 'p1', 'p2', 'p3'], null],
    ['a window that ends exactly now is closed', [featured('f', at(8), NOW), slider('s', at(8), NOW), ...plain(2)], ['f', 's', 'p1', 'p2'], null],
    ['an open window features the shop', [featured('f', at(8), at(12)), slider('s', at(9, 59), at(10, 1)), ...plain(2)], ['f'], ['s']],
    ['a featured flag without an end date does not feature', [featured('f', at(8), null), ...plain(3)], ['f', 'p1', 'p2', 'p3'], null],
    ['a slider number without dates is not in the slider', [slider('s', null, null), ...plain(7)], ['s', 'p1', 'p2', 'p3'], ['p4', 'p5', 'p6', 'p7']],
    ['a tenant that qualifies never shows', [featured('t', at(8), at(12), { isTenant: true }), slider('u', at(8), at(12), { isTenant: true }), ...plain(1)], null, null],
    [
      'featured shops by their order, missing as 0, ties as given',
      [featured('c', at(8), at(12), { haveYouTriedOrder: 3 }), featured('n', at(8), at(12)), featured('a', at(8), at(12), { haveYouTriedOrder: 1 }), featured('z', at(8), at(12), { haveYouTriedOrder: 0 })],
      ['n', 'z', 'a', 'c'],
      null,
    ],
  ];
  test.each(cases)('%s', (_, shops, want, top) => {
    const s = chooseHomeShops(shops, NOW);
    expect(ids(s.featured)).toEqual(want);
    expect(ids(s.topShops)).toEqual(top);
  });

  test('top shops by slider place, then number, missing as 0', () => {
    const shops = [
      R.shop('a', { inSliderLocation: 1, sliderNo: 5 }),
      R.shop('b', { inSliderLocation: 1, sliderNo: 2 }),
      R.shop('c', { inSliderLocation: null, sliderNo: 9 }),
      R.shop('d', { inSliderLocation: 2, sliderNo: 1 }),
    ];
    // The place decides before the number: 'c' counts as place 0 and leads despite its number 9,
    // then 'b' (1, 2) precedes 'a' (1, 5), and 'd' at place 2 comes last.
    expect(ids(orderTopShops(shops))).toEqual(['c', 'b', 'a', 'd']);
  });
});

describe('the grid', () => {
  test('tags shared by several shops appear once, the first link of each', () => {
    const shops = [R.shop('a', { tags: ['x', 'y'] }), R.shop('b', { tags: ['y', 'z'] })];
    const tags = collectTags(shops);
    expect(tags.map((t) => t.shopTagId)).toEqual(['x', 'y', 'z']);
    // Both shops link to 'y'; the link kept is the one met first, from shop 'a'.
    expect(tags[1].shopId).toBe('a');
  });

  test('9 shops give pages of 4, 4 and 1', () => {
    // The slices start at 0, 4 and 8, and the last holds the single shop left over.
    expect(gridPages(plain(9)).map((p) => p.length)).toEqual([4, 4, 1]);
    expect(gridPages([])).toEqual([]);
  });
});
