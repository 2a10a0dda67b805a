import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { FAULT_RESULTS_KEY } from './matrixResults';

interface CellRecord {
  journey: string;
  route: string;
  fault: string;
  result: string;
}

/** The matrix as a table: a row per journey and route, a column per fault. */
export function matrixTable(records: readonly CellRecord[]): string {
  const faults = [...new Set(records.map((record) => record.fault))];
  // Files end in any order: the rows go by journey, then route.
  const rows = [...new Set(records.map((record) => `${record.journey} | ${record.route}`))].sort();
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

// A global set-up: gives this run a folder of its own for the cells (two runs at once keep
// their tables apart), and prints them all once the files end.
export default function setup(project: TestProject) {
  mkdirSync(path.resolve('.tmp'), { recursive: true });
  const folder = mkdtempSync(path.resolve('.tmp/fault-matrix-'));
  project.provide(FAULT_RESULTS_KEY, folder);
  return () => {
    const records = readdirSync(folder)
      .filter((name) => name.endsWith('.json'))
      .flatMap((name) => JSON.parse(readFileSync(path.join(folder, name), 'utf8')) as CellRecord[]);
    if (records.length > 0) console.log(`\nFault matrix\n${matrixTable(records)}\n`);
    rmSync(folder, { recursive: true, force: true });
  };
}
