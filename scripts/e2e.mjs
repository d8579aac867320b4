// The end-to-end step of npm test: the web export (unless E2E_SKIP_EXPORT=1 says it is made), then
// Playwright in Chromium, one stand-in backend per worker (see playwright.config.ts).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { exportWeb, findChromium } from './env.mjs';

export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
/** The gallery page is built in for its own tests. */
export const E2E_EXPORT_ENV = { ENABLE_GALLERY: '1' };

function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'No Chromium found for the end-to-end tests.\n' +
        'Install it with `sudo apt-get install -y chromium` (Debian/Ubuntu), or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb(E2E_DIST, { extraEnv: E2E_EXPORT_ENV });
  const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST },
  });
  process.exit(run.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
