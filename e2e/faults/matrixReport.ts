import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { RESULTS_DIR } from './matrixResults';

interface CellRecord {
  journey: string;
  route: string;
  fault: string;
  result: string;
}

/** The matrix as a table: a row per journey and route, a column per fault. */
export function matrixTable(records: readonly CellRecord[]): string {
  const faults = [...new Set(records.map((record) => record.fault))];
  const rows = [...new Set(records.map((record) => `${record.journey} | ${record.route}`))];
  const cell = (row: string, fault: string) =>
    records.find(
      (record) => `${record.journey} | ${record.route}` === row && record.fault === fault,
    )?.result ?? '';
  return [
    `| journey | route | ${faults.join(' | ')} |`,
    `| --- | --- | ${faults.map(() => '---').join(' | ')} |`,
    ...rows.map((row) => `| ${row} | ${faults.map((fault) => cell(row, fault)).join(' | ')} |`),
  ].join('\n');
}

// A global set-up: starts each run with no cells, and prints them all once the files end.
export default function setup() {
  rmSync(RESULTS_DIR, { recursive: true, force: true });
  mkdirSync(RESULTS_DIR, { recursive: true });
  return () => {
    const records = readdirSync(RESULTS_DIR)
      .filter((name) => name.endsWith('.json'))
      .flatMap(
        (name) => JSON.parse(readFileSync(path.join(RESULTS_DIR, name), 'utf8')) as CellRecord[],
      );
    if (records.length > 0) console.log(`\nFault matrix\n${matrixTable(records)}\n`);
    rmSync(RESULTS_DIR, { recursive: true, force: true });
  };
}
