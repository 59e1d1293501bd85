/*
 * Covers the records behind a parking spot: an entrance survives being written and read again,
 * blocks compare by their texts, and a spot reply is converted with its nested parts.
 */
import { describe, expect, test } from 'vitest';
import { Block } from './Block';
import { BlockEntranceModel } from './BlockEntranceModel';
import { ParkingSpotModel } from './ParkingSpotModel';

describe('parking spot records', () => {
  test('an entrance without names reads with both names none and writes them as null, so it reads back the same', () => {
    const entrance = BlockEntranceModel.fromJson({ id: 9, locationX: '31.96310', locationY: '35.84702' });
    expect([entrance.nameAR, entrance.nameEN]).toEqual([null, null]);
    const written = entrance.toJson();
    // Comparing the text fixes the key order as well as the values, and shows that absent names
    // are written as null instead of being left out.
    expect(JSON.stringify(written)).toBe('{"id":9,"nameAR":null,"nameEN":null,"locationX":"31.96310","locationY":"35.84702"}');
    // Strict equality also compares the class, so the entrance read back must be a model instance
    // and not a plain object.
    expect(BlockEntranceModel.fromJson(JSON.parse(JSON.stringify(written)))).toStrictEqual(entrance);
  });

  test('blocks with the same name and colour text compare equal; the JSON form has the two keys', () => {
    expect(new Block('A', '#E5484D').equals(Block.fromJson({ name: 'A', color: '#E5484D' }))).toBe(true);
    // The colour is compared as text: two notations for what may be one colour make different
    // blocks.
    expect(new Block('A', '#E5484D').equals(new Block('A', '0xffE5484D'))).toBe(false);
    expect(new Block('B', '#3E63DD').toJson()).toEqual({ name: 'B', color: '#3E63DD' });
  });

  test('a spot QR reply gives the spot with its block and entrances; the spot number must be an integer', () => {
    const json = {
      block: { name: 'A', color: '#E5484D' },
      level: 'B2',
      column: 'A3',
      blockEntrances: [{ id: 2, nameAR: 'منحدر A', nameEN: 'Ramp A', locationX: '31.96280', locationY: '35.84701' }],
      spot: 7,
    };
    const spot = ParkingSpotModel.fromJson(json);
    expect([spot.block.equals(new Block('A', '#E5484D')), spot.level, spot.column, spot.spot, spot.blockEntrances[0].nameEN]).toEqual([true, 'B2', 'A3', 7, 'Ramp A']);
    expect(() => ParkingSpotModel.fromJson({ ...json, spot: '7' })).toThrow('body.spot: expected an integer, got a text');
  });
});
