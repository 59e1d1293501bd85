/*
 * Checks the contrast between blockColor's band and textOn's ink, using its own copy of the
 * luminance formula.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { blockColor, textOn } from './NavigateToMyParking';

const channel = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => channel(parseInt(hex.slice(i, i + 2), 16) / 255));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorted lighter first, so the order of the two arguments doesn't matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

test('the band text reads at 4.5:1 at least on any block colour the backend may send', () => {
  // The stand-in's blocks, a gold like the app's own, and the grey of an unreadable colour.
  for (const c of ['#E5484D', '#3E63DD', '#30A46C', '#B9996A', blockColor('none')]) expect(contrast(textOn(c), c)).toBeGreaterThanOrEqual(4.5);
  // Draws numbers over the whole 24-bit range; padding keeps six digits, so 255 becomes "#0000ff".
  fc.assert(
    fc.property(fc.integer({ min: 0, max: 0xffffff }), (n) => {
      const c = `#${n.toString(16).padStart(6, '0')}`;
      return contrast(textOn(blockColor(c)), blockColor(c)) >= 4.5;
    }),
  );
});
