/*
 * Checks readPlanStyle against the shipped dark style, a partial document and malformed ones. The
 * refusals are matched by message, so rewording an error in planStyle means changing the table
 * here too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { PLAN_KINDS, planPaint, readPlanStyle } from './planStyle';

describe('the plan style document', () => {
  test('the shipped dark style gives every kind a colour', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const paint = readPlanStyle(readFileSync('public/assets/json/dark_map_style.json', 'utf8'));
    expect(paint.background).toBe('#121011');
    for (const kind of PLAN_KINDS) expect(paint.kinds[kind].fill).toMatch(/^#/);
  });

  test('what a document leaves out keeps the plain look', () => {
    // Only hall's fill is given, so its line, width and opacity must still equal the plain ones.
    const paint = readPlanStyle('{"kinds": {"hall": {"fill": "#111111"}}}');
    expect(paint.kinds.hall).toEqual({ ...planPaint().kinds.hall, fill: '#111111' });
    expect(paint.background).toBe(planPaint().background);
  });

  test.each([
    ['not json', 'The map style is not JSON'],
    ['[]', 'The map style is not an object'],
    ['{"kinds": []}', 'kinds is not an object'],
    ['{"background": "red; x"}', 'background is not a colour'],
    ['{"kinds": {"hall": {"lineWidth": -1}}}', 'kinds.hall.lineWidth is not a number from 0 to 20'],
    ['{"kinds": {"road": {"opacity": 2}}}', 'kinds.road.opacity is not a number from 0 to 1'],
  ])('%s is refused: %s', (text, message) => {
    expect(() => readPlanStyle(text)).toThrow(message);
  });
});
