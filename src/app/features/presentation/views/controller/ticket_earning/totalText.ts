/** A total as the shortest decimal that reads back as the same number, with ".0" on a whole one; no grouping, no currency. */
export function totalText(total: number): string {
  const text = String(total);
  return Number.isInteger(total) && !/e/i.test(text) ? `${text}.0` : text;
}
