import { defineConfig } from '@playwright/test';

import chromiumArgs from './scripts/chromium-args.json';

const port = Number(process.env.E2E_PORT ?? 4011);
const origin = `http://127.0.0.1:${port}`;
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // One stand-in backend holds the state, so the tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  outputDir: `test-results/${port}`,
  use: {
    baseURL: origin,
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])],
    },
  },
  webServer: {
    command: 'node --import tsx backend/main.ts',
    url: `${origin}/__control/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      STANDIN_PORT: String(port),
      STANDIN_DIST: process.env.E2E_DIST ?? 'dist-e2e',
      STANDIN_OTP_CODE: '1234',
    },
  },
});
