/** A figure of one side: a number, or why there is none. */
export type Figure = number | 'not built yet' | null;

export interface Row {
  label: string;
  unit: 'ms' | 'kB' | 'MB' | 'count' | 'ns';
  app: Figure;
  baseline: Figure;
}

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * How much dearer one step of a long list is than one of a short list (long / short): about 1
 * when the step's cost is flat in the list's length. None when either was not measured.
 */
export function growth(short: Figure, long: Figure): number | null {
  if (typeof short !== 'number' || typeof long !== 'number' || short <= 0) return null;
  return long / short;
}

/** app / baseline; none when either side has no figure or the baseline is zero. */
export function ratio(row: Pick<Row, 'app' | 'baseline'>): number | null {
  if (typeof row.app !== 'number' || typeof row.baseline !== 'number') return null;
  if (row.baseline === 0) return null;
  return row.app / row.baseline;
}

function format(figure: Figure, unit: Row['unit']): string {
  if (figure === null) return '–';
  if (typeof figure === 'string') return figure;
  if (unit === 'kB' || unit === 'MB') return `${figure.toFixed(1)} ${unit}`;
  if (unit === 'count') return Number.isInteger(figure) ? String(figure) : figure.toFixed(1);
  return `${Math.round(figure)} ${unit}`;
}

/** The rows as one plain-text table: figure, app, baseline, app/baseline. */
export function table(rows: readonly Row[], headings = ['', 'app', 'baseline', 'ratio']): string {
  const cells = rows.map((row) => {
    const r = ratio(row);
    return [
      row.label,
      format(row.app, row.unit),
      format(row.baseline, row.unit),
      r === null ? '–' : `${r.toFixed(2)}x`,
    ];
  });
  const all = [headings, ...cells];
  const widths = headings.map((_, column) => Math.max(...all.map((line) => line[column].length)));
  const line = (values: string[]) =>
    values
      .map((value, column) =>
        column === 0 ? value.padEnd(widths[0]) : value.padStart(widths[column]),
      )
      .join('  ');
  return [
    line(headings),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...cells.map(line),
  ].join('\n');
}

/**
 * The app's figures of two runs side by side, row by row: `app` holds the newer run's figure
 * and `baseline` the older one's, so that the table's ratio reads newer/older. Rows only one
 * run has show "–" on the other side.
 */
export function compareRuns(older: readonly Row[], newer: readonly Row[]): Row[] {
  const byLabel = new Map(older.map((row) => [row.label, row]));
  const rows: Row[] = newer.map((row) => ({
    label: row.label,
    unit: row.unit,
    app: row.app,
    baseline: byLabel.get(row.label)?.app ?? null,
  }));
  const shown = new Set(newer.map((row) => row.label));
  for (const row of older)
    if (!shown.has(row.label))
      rows.push({ label: row.label, unit: row.unit, app: null, baseline: row.app });
  return rows;
}
