import os from 'node:os';

import { defineConfig } from '@playwright/test';

import chromiumArgs from './scripts/chromium-args.json';

// Each worker drives its own stand-in backend (its own port and data), so tests run side by side.
// The stand-ins serve one web build whose API address is relative, so it works on every port.
const basePort = Number(process.env.E2E_PORT ?? 4011);
const workers = Number(
  process.env.E2E_WORKERS ?? Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2))),
);
const originOf = (slot: number) => `http://127.0.0.1:${basePort + slot}`;
// Set in each worker process: its slot among the workers running at once.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  workers,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // Generous, for a machine busy with other work: a wait ends as soon as its condition holds.
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  outputDir: `test-results/${basePort}`,
  use: {
    baseURL: originOf(slot),
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])],
    },
  },
  webServer: Array.from({ length: workers }, (_, index) => ({
    // One node process (no npx or tsx wrapper), so stopping it stops the server.
    command: 'node --import tsx backend/main.ts',
    url: `${originOf(index)}/__control/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      STANDIN_PORT: String(basePort + index),
      STANDIN_DIST: process.env.E2E_DIST ?? 'dist-e2e',
      STANDIN_OTP_CODE: '1234',
    },
  })),
});
