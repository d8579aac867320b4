// Shared by the start, test and bench scripts: the build-time settings for a stand-in on a port.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function buildSettings(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    API_BASE_URL: `${origin}/api`,
    IMAGE_BASE_URL: origin,
    GOOGLE_MAPS_API_KEY: process.env.GOOGLE_MAPS_API_KEY ?? 'standin-maps-key',
    GOOGLE_MAPS_API_BASE_URL: process.env.GOOGLE_MAPS_API_BASE_URL ?? origin,
    CONTACT_EMAIL: process.env.CONTACT_EMAIL ?? 'destek@kavrino.example',
    WEBSITE_URL: process.env.WEBSITE_URL ?? 'https://kavrino.example',
  };
}

/** Exports the web build against the stand-in on `port`, into `outDir`. */
export function exportWeb(port, outDir, extraEnv = {}) {
  // Each output folder gets its own bundler cache, so builds for other ports never share stale settings.
  const cacheDir = path.join(os.tmpdir(), `kavrino-metro-${path.basename(outDir)}`);
  mkdirSync(cacheDir, { recursive: true });
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      TMPDIR: cacheDir,
      ...buildSettings(port),
      ...extraEnv,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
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

export function startStandin(port, distDir, extraEnv = {}) {
  // One process (no npx or tsx wrapper), so killing it stops the server.
  return spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_DIST: distDir, ...extraEnv },
  });
}
