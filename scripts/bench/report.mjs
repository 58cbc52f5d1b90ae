// The benchmark's table and its budget lines.

export const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const p75 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.75) - 1)];
};

const fmt = (n, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '-');
export const kb = (n) => fmt(n / 1024, 1);
export const ms = (n) => fmt(n);
// For a budget near a whole number: "3" would hide whether 2.6 or 3.4 was measured.
export const tenths = (n) => fmt(n, 1);
export const ratio = (a, b) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 ? fmt(a / b, 2) : '';

/** Prints rows (`[measure, app, bare, ratio]`) as a Markdown table. */
export function printTable(rows) {
  const header = ['measure', 'app', 'bare Ionic page', 'app / bare'];
  const all = [header, ...rows.map((r) => r.map((c) => String(c ?? '')))];
  const widths = header.map((_, c) => Math.max(...all.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(line(all[0]));
  console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  for (const r of all.slice(1)) console.log(line(r));
}

/** One line per budget: `[name, met, what was measured against what]`. */
export function printBudgets(budgets) {
  console.log('\nBudgets');
  for (const [name, met, detail] of budgets) {
    const mark = met === null ? 'n/a   ' : met ? 'met   ' : 'MISSED';
    console.log(`  ${mark} ${name}: ${detail}`);
  }
}
