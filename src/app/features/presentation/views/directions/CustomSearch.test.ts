/*
 * Runs suggestionsFor over four made-up places and checks which names a query gives, in list
 * order, and that a row's position belongs to its place.
 */
import { describe, expect, test } from 'vitest';
import { Location } from '../../../domain/entities/Location';
import { suggestionsFor } from './CustomSearch';

/**
 * Coordinates are passed as strings; the defaults serve places whose position no test looks at.
 */
const at = (nameEn: string, nameAr: string, x = '31.9630', y = '35.8460') =>
  new Location({ nameEn, nameAr, locationX: x, locationY: y, descriptionEN: 'Shop', descriptionAR: 'متاجر' });

/**
 * "Broken" has "north" for a coordinate, so it must stay out even where its name matches, as with
 * "o".
 */
const PLACES = [
  at('Bean Theory Café', 'مقهى نظرية البن', '31.9629', '35.8456'),
  at('FOOD COURT', 'ساحة الطعام', '31.9633', '35.8453'),
  at('Mosque', 'مسجد كورفينا'),
  at('Broken', 'مقهى مكسور', 'north', '35.8'),
];

describe('the search suggestions', () => {
  test.each([
    ['', []],
    ['caf', ['Bean Theory Café']],
    ['food', ['FOOD COURT']],
    ['مسجد', ['مسجد كورفينا']],
    // The English name wins when both match; a place without a usable position gives no row.
    ['مقهى', ['مقهى نظرية البن']],
    ['o', ['Bean Theory Café', 'FOOD COURT', 'Mosque']],
    ['zzz', []],
  ])('%j gives %j', (query, names) => {
    expect(suggestionsFor(PLACES, query).names).toEqual(names);
  });

  test('each row carries its place\'s position', () => {
    expect(suggestionsFor(PLACES, 'court').positions).toEqual([{ latitude: 31.9633, longitude: 35.8453 }]);
  });
});
