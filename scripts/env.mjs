// Shared by the start, dev, test and bench scripts: the build-time settings, the web export and the stand-in.
import { execSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, realpathSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { planBuild } from './buildStamp.mjs';

/**
 * The build-time settings. Without an origin the addresses are relative, for a build that the
 * stand-in serves itself: one build then works on whatever port its stand-in listens.
 */
export function buildSettings(origin = '') {
  return {
    API_BASE_URL: `${origin}/api`,
    IMAGE_BASE_URL: origin,
    GOOGLE_MAPS_API_KEY: process.env.GOOGLE_MAPS_API_KEY ?? 'standin-maps-key',
    // "/" is the page's own origin: the stand-in that serves the build answers the map paths too.
    GOOGLE_MAPS_API_BASE_URL: process.env.GOOGLE_MAPS_API_BASE_URL ?? (origin || '/'),
    CONTACT_EMAIL: process.env.CONTACT_EMAIL ?? 'destek@kavrino.example',
    WEBSITE_URL: process.env.WEBSITE_URL ?? 'https://kavrino.example',
  };
}

const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // The bundler settings (tree shaking) are in .env, which every Expo command reads.
};

/**
 * The bundler cache of exports into `outDir` from this checkout. Each output folder gets its own, so
 * builds with other settings never share one, and each checkout its own, so two clones never touch
 * each other's.
 */
export function bundlerCacheDir(outDir) {
  const root = realpathSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));
  const checkout = createHash('sha256').update(root).digest('hex').slice(0, 12);
  return path.join(os.tmpdir(), `kavrino-metro-${checkout}-${path.basename(outDir)}`);
}

/**
 * The export command and its environment, for callers that run it beside other work. `platforms` are
 * Expo's (web, android, ios); a native export writes no index.html, so its metadata marks it made.
 * `projectRoot` builds another Expo project in this repository (the bench's floor app) with the same
 * packages.
 */
export function exportCommand(
  outDir,
  { origin = '', extraEnv = {}, platforms = ['web'], projectRoot = '' } = {},
) {
  const cacheDir = bundlerCacheDir(outDir);
  mkdirSync(cacheDir, { recursive: true });
  const output = projectRoot ? path.resolve(outDir) : outDir;
  const platformArgs = platforms.map((platform) => `--platform ${platform}`).join(' ');
  const command = `npx expo export ${platformArgs} --output-dir ${output}`;
  const settings = { ...buildSettings(origin), ...extraEnv, ...EXPORT_ENV };
  const env = { ...process.env, TMPDIR: cacheDir, ...settings };
  const marker = platforms.includes('web') ? 'index.html' : 'metadata.json';
  // The caller skips it when `upToDate`, else calls `begin()` before and `finish()` after a good end.
  const plan = planBuild(
    outDir,
    cacheDir,
    projectRoot ? `${command} ${projectRoot}` : command,
    env,
    Object.keys(settings),
    marker,
  );
  const clear = plan.clear ? ' --clear' : '';
  // Expo takes the project folder as the last argument after a flag's value: after a switch it would
  // be read as the switch's value.
  const full = projectRoot
    ? `npx expo export ${platformArgs}${clear} --output-dir ${output} ${projectRoot}`
    : `${command}${clear}`;
  return { ...plan, command: full, env };
}

/** Exports the web build into `outDir`; relative API and image addresses unless an origin is given. */
export function exportWeb(outDir, options = {}) {
  const build = exportCommand(outDir, options);
  if (build.upToDate) {
    console.log(`${outDir} already holds this build (same settings and sources): not exporting again.`);
    return;
  }
  build.begin();
  execSync(build.command, { stdio: 'inherit', env: build.env });
  build.finish();
}

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  );
  for (const path of candidates) if (existsSync(path)) return path;
  try {
    const found = execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return null;
}

/** Starts the stand-in on `port`, serving the build in `distDir` beside the API (the API alone without). */
export function startStandin(port, distDir, extraEnv = {}, stdio = 'inherit') {
  const env = { ...process.env, STANDIN_PORT: String(port), ...extraEnv };
  if (distDir) env.STANDIN_DIST = distDir;
  else delete env.STANDIN_DIST;
  // One process (no npx or tsx wrapper), so killing it stops the server.
  return spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], { stdio, env });
}

/** Resolves once the stand-in at `origin` answers. */
export async function waitForStandin(origin, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(`${origin}/__control/requests`)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`The stand-in at ${origin} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
