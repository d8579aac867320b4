// npm run bench: bundle size and start-up timings of the web build in Chromium. Measures; asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, startStandin } from './env.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4012);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = 'dist-bench';

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });

exportWeb(PORT, OUT);
const bundles = files(OUT).filter((file) => file.endsWith('.js'));
const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const server = startStandin(PORT, OUT);
await new Promise((resolve) => setTimeout(resolve, 2500));
const browser = await chromium.launch({
  executablePath,
  args: JSON.parse(readFileSync(new URL('./chromium-args.json', import.meta.url), 'utf8')),
});

const splash = [];
const firstScreen = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('splash').waitFor();
    splash.push(await page.evaluate(() => performance.now()));
    await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 15000 });
    const drawnAt = await page.evaluate(() => performance.now());
    const holdEnd = await page.evaluate(
      () => performance.getEntriesByName('kavrino:hold-end')[0]?.startTime ?? NaN,
    );
    firstScreen.push(drawnAt - holdEnd);
    await page.close();
  }
} finally {
  await browser.close();
  server.kill();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`\nBundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${bundles.length} file(s))`);
console.log(`Splash first paint: median ${median(splash).toFixed(0)} ms over ${RUNS} runs`);
console.log(`Hold end → first screen: median ${median(firstScreen).toFixed(0)} ms over ${RUNS} runs`);
