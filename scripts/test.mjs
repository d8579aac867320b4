// npm test: the typecheck, the lint, the web export and the Android and iOS bundles side by side, then
// Jest, then the end-to-end tests against the web export. Stops at the first stage that fails, as a
// chain of && would.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { E2E_DIST, E2E_EXPORT_ENV } from './e2e.mjs';
import { exportCommand } from './env.mjs';

/** Runs a shell command; with `quiet`, its output is held back and printed in one piece at the end. */
function run(name, command, { env = process.env, quiet = false } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    if (quiet)
      for (const stream of [child.stdout, child.stderr]) stream.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (quiet) {
        process.stdout.write(`\n── ${name} (${seconds} s, exit ${code}) ──\n`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve({ name, code: code ?? 1, seconds });
    });
  });
}

const timings = [];
const finish = (code) => {
  console.log(`\nStages: ${timings.map(({ name, seconds }) => `${name} ${seconds} s`).join(', ')}`);
  process.exit(code);
};

/** The native bundles: a web-only import on a native path, or a native module missing, fails them. */
const NATIVE_DIST = process.env.NATIVE_DIST ?? 'dist-native';

/** An export stage, unless its output already holds a build of these settings and sources. */
async function exportStage(name, outDir, options) {
  const build = exportCommand(outDir, options);
  if (build.upToDate) return run(name, `echo "${outDir} is up to date: not exporting again."`);
  build.begin();
  const result = await run(name, build.command, { env: build.env, quiet: true });
  if (result.code === 0) build.finish();
  return result;
}
const first = await Promise.all([
  run('typecheck', 'npm run --silent typecheck', { quiet: true }),
  run('lint', 'npm run --silent lint', { quiet: true }),
  exportStage('web export', E2E_DIST, { extraEnv: E2E_EXPORT_ENV }),
  // The same settings as the web build, so the native bundles take the same code paths.
  exportStage('native export', NATIVE_DIST, { extraEnv: E2E_EXPORT_ENV, platforms: ['android', 'ios'] }),
]);
timings.push(...first);
const failed = first.find((result) => result.code !== 0);
if (failed) finish(failed.code);

for (const [name, command, env] of [
  // JEST_MAX_WORKERS keeps Jest moderate on a shared machine.
  [
    'jest',
    `npm run --silent test:jest${process.env.JEST_MAX_WORKERS ? ` -- --maxWorkers=${process.env.JEST_MAX_WORKERS}` : ''}`,
    process.env,
  ],
  ['e2e', 'node scripts/e2e.mjs', { ...process.env, E2E_SKIP_EXPORT: '1' }],
]) {
  const result = await run(name, command, { env });
  timings.push(result);
  if (result.code !== 0) finish(result.code);
}
finish(0);
