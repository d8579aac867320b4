// The end-to-end step of npm test: web export, then Playwright in Chromium against the stand-in backend.
import { spawnSync } from 'node:child_process';

import { exportWeb, findChromium } from './env.mjs';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 4011);

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the end-to-end tests.\n' +
      'Install it with `sudo apt-get install -y chromium` (Debian/Ubuntu), or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
exportWeb(E2E_DIST, { extraEnv: { ENABLE_GALLERY: '1' } });
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(E2E_PORT), E2E_DIST },
});
process.exit(run.status ?? 1);
