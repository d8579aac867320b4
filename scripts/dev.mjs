// npm run dev: Expo's development server for the web app, with fast refresh, against the stand-in
// backend on the settings `npm start` builds with. The stand-in serves the API on its own port; the
// app asks it at its absolute address (the stand-in answers any origin).
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

import { buildSettings, bundlerCacheDir, startStandin, waitForStandin } from './env.mjs';

const port = Number(process.env.STANDIN_PORT ?? 4010);
const host = process.env.STANDIN_HOST ?? '127.0.0.1';
const devPort = Number(process.env.DEV_PORT ?? 8081);
// A stand-in listening on every address is reached on this machine's own.
const origin = `http://${host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host}:${port}`;

const standin = startStandin(port, undefined, { STANDIN_HOST: host });
await waitForStandin(origin);

const cacheDir = bundlerCacheDir('dev');
mkdirSync(cacheDir, { recursive: true });
// Expo's command itself (no npx wrapper), so stopping it stops the server; it keeps the terminal for
// its own keys.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(devPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    TMPDIR: cacheDir,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The graph optimisation and tree shaking of .env run outside the bundler's cache and would
    // make every refresh rebuild at length; the development build does without them.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
    EXPO_UNSTABLE_TREE_SHAKING: '0',
    ...buildSettings(origin),
  },
});

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of [expo, standin]) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
expo.on('exit', (code) => stop(code ?? 0));
standin.on('exit', (code) => stop(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));
