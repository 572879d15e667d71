// Medians, ranges and the plain-text tables the benchmark prints.

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** "min – max" of the values, each written by `fmt`. */
export function range(xs: readonly number[], fmt: (x: number) => string): string {
  return `${fmt(Math.min(...xs))} – ${fmt(Math.max(...xs))}`;
}

/** The first row is the heading; the first column is left-aligned, the others right-aligned. */
export function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((r) => r[c]!.length)));
  const line = (r: string[]) =>
    r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]!) : cell.padStart(widths[c]!))).join('  ');
  return [
    line(rows[0]!),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.slice(1).map(line),
  ].join('\n');
}

export const ms = (x: number) => `${Math.round(x)} ms`;
export const kb = (x: number) => `${(x / 1000).toFixed(1)} kB`;
export const count = (x: number) => String(Math.round(x * 10) / 10);
export const ratio = (x: number) => `${x.toFixed(2)}x`;
