// What each figure should be, and whether it is: pages without a map by fixed limits, the map pages
// against the plain MapLibre page measured in the same run.

/** The figures of one page in one way of opening it; NaN where that way does not give one. */
export interface Figures {
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly tapToDrawn: number;
  readonly inp: number;
}

export interface Verdict {
  readonly figure: keyof Figures;
  readonly limit: number;
  readonly pass: boolean;
}

/** The goals a row meets or misses; a figure the row does not have (no LCP after a tap) has none. */
export function verdicts(figures: Figures, isMap: boolean, plain: Figures | undefined): Verdict[] {
  const limits: [keyof Figures, number][] = [
    ['cls', 0.05],
    ['tapToDrawn', 1000],
    ['inp', 200],
  ];
  if (!isMap) limits.push(['lcp', 2000], ['tbt', 200]);
  else if (plain) limits.push(['lcp', plain.lcp], ['tbt', plain.tbt / 2]);
  return limits
    .filter(([figure, limit]) => Number.isFinite(figures[figure]) && Number.isFinite(limit))
    .map(([figure, limit]) => ({ figure, limit, pass: figures[figure] <= limit }));
}

const NAMES: Record<keyof Figures, string> = {
  lcp: 'LCP',
  tbt: 'TBT',
  cls: 'CLS',
  tapToDrawn: 'tap to drawn',
  inp: 'interaction delay',
};

const shown = (figure: keyof Figures, value: number) =>
  figure === 'cls' ? value.toFixed(3) : `${Math.round(value)} ms`;

/** The verdicts on a line: "LCP ≤ 2000 ms pass, TBT ≤ 200 ms FAIL". */
export function verdictText(list: readonly Verdict[]): string {
  return list
    .map((v) => `${NAMES[v.figure]} ≤ ${shown(v.figure, v.limit)} ${v.pass ? 'pass' : 'FAIL'}`)
    .join(', ');
}

/** A figure for the table: ms in seconds for paints, dash where there is none. */
export function cell(figure: keyof Figures, value: number): string {
  if (!Number.isFinite(value)) return '—';
  if (figure === 'lcp') return `${(value / 1000).toFixed(2)} s`;
  return shown(figure, value);
}
