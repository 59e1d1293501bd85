// What every bench section reports: one figure per row, a median with its
// spread over the runs, against its budget.

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * A figure of repeated measures. `budget` is the limit (null: shown only);
 * `higherIsBetter` for figures such as a ratio goal read the other way;
 * `maxBudget` also bounds the worst run, `spreadWithin` the worst run over the
 * best (2: no run takes more than twice the best).
 */
export function figure(name, values, { unit = 'ms', budget = null, digits = unit === 'ms' ? 0 : 2, higherIsBetter = false, maxBudget = null, spreadWithin = null } = {}) {
  const m = median(values);
  const min = Math.min(...values);
  const max = Math.max(...values);
  let ok = budget === null ? null : higherIsBetter ? m >= budget : m <= budget;
  if (ok !== null && maxBudget !== null) ok &&= max <= maxBudget;
  if (ok !== null && spreadWithin !== null) ok &&= max <= min * spreadWithin;
  return { name, unit, digits, runs: values.length, median: m, min, max, budget, maxBudget, spreadWithin, ok };
}

/** A figure measured once (e.g. a size). */
export function single(name, value, { unit = 'KB', budget = null, digits = 1 } = {}) {
  return { name, unit, digits, runs: 1, median: value, min: value, max: value, budget, ok: budget === null ? null : value <= budget };
}

function fmt(v, f) {
  return `${v.toFixed(f.digits)}${f.unit === 'x' ? '×' : ` ${f.unit}`}`;
}

/** The rows of one section as a table: figure, median, spread (min–max), runs, budget, verdict. */
export function table(title, rows) {
  const cells = rows.map((f) => [
    f.name,
    fmt(f.median, f),
    f.runs > 1 ? `${f.min.toFixed(f.digits)}–${f.max.toFixed(f.digits)}` : '',
    String(f.runs),
    f.budget === null ? '' : `≤ ${fmt(f.budget, f)}${f.maxBudget ? `, max ≤ ${fmt(f.maxBudget, f)}` : ''}${f.spreadWithin ? `, spread ≤ ${f.spreadWithin}×` : ''}`,
    f.ok === null ? '' : f.ok ? 'ok' : 'OVER',
  ]);
  const head = ['figure', 'median', 'spread', 'runs', 'budget', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((x, i) => (i === 0 ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join('  ').trimEnd();
  return [`\n== ${title} ==`, line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}
