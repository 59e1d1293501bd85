/**
 * The shortest decimal text that reads back as the same number, never in
 * exponent form; a whole number keeps ".0" ("32.0"), as the backend expects.
 */
export function shortestDecimal(x: number): string {
  if (!Number.isFinite(x)) throw new RangeError('Not a finite number');
  if (Number.isInteger(x)) return `${Object.is(x, -0) ? '-0' : x < 1e21 && x > -1e21 ? String(x) : BigInt(x).toString()}.0`;
  const text = String(x);
  if (!text.includes('e')) return text;
  // Only tiny fractions reach here: write out the digits the shortest form has.
  const [digits, exp] = text.split('e');
  const negative = digits.startsWith('-');
  const plain = digits.replace('-', '').replace('.', '');
  const zeros = -Number(exp) - 1;
  return `${negative ? '-' : ''}0.${'0'.repeat(zeros)}${plain}`;
}
