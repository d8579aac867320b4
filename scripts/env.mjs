// Shared by the start, test and bench scripts: the build-time settings for a stand-in on a port.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

export function buildSettings(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    API_BASE_URL: `${origin}/api`,
    IMAGE_BASE_URL: origin,
    GOOGLE_MAPS_API_KEY: process.env.GOOGLE_MAPS_API_KEY ?? 'standin-maps-key',
  };
}

/** Exports the web build against the stand-in on `port`, into `outDir`. */
export function exportWeb(port, outDir, extraEnv = {}) {
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    stdio: 'inherit',
    env: {
      ...process.env,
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
  return spawn('npx', ['tsx', 'backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_DIST: distDir, ...extraEnv },
  });
}
