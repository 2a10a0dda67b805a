/*
 * Builds the app, then runs the mock server as a child, passing signals down and its exit code up.
 */
import { spawn } from 'node:child_process';
import { build } from 'vite';
import { withDevSettings } from './devSettings';

const env = withDevSettings();
// The build runs in this process, so the defaults must be set first.
Object.assign(process.env, env);

await build({ mode: 'production', logLevel: 'warn' });

const server = spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts'], {
  env,
  stdio: 'inherit',
});
const forward = (signal: NodeJS.Signals) => () => server.kill(signal);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));
