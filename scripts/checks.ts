/**
 * `npm test`'s static checks, side by side: the type-check, the linter and the format check
 * each read the whole tree on their own, so none waits for another. Each one's output is
 * printed whole once it ends; the run fails when any of them fails.
 */
import { spawn } from 'node:child_process';

const CHECKS: ReadonlyArray<[string, string[]]> = [
  ['type-check', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', ['eslint', '.']],
  ['format', ['prettier', '--check', '.']],
];

function run(name: string, [command, ...args]: string[]): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['--no-install', command!, ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => {
      output += String(error);
      child.emit('close', 1);
    });
    child.once('close', (code: number | null) => {
      const passed = code === 0;
      process.stdout.write(`${passed ? '✓' : '✗'} ${name}\n${output}`);
      resolve(passed);
    });
  });
}

const results = await Promise.all(CHECKS.map(([name, command]) => run(name, command)));
process.exit(results.every(Boolean) ? 0 : 1);
