// npm run bench: what the web build's start loads, start-up timings in Chromium (also at a 4× slower
// CPU), the signed-in start, the all-tours list with 1,000 extra tours, the purchase flow's steps, the
// DerVo sheet and a repeated walk through tour details. Measures; asserts nothing.
//   BENCH_PORT (4012)  BENCH_RUNS (5)  BENCH_DIST (dist-bench)  BENCH_SKIP_EXPORT=1 reuses the build;
//   BENCH_PARTS picks some of start,slow,signedin,list,checkout,sheet,walk (all by default).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, startStandin, waitForStandin } from './env.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4012);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_DIST ?? 'dist-bench';
const ORIGIN = `http://127.0.0.1:${PORT}`;
const LIST_TOURS = 1000;
const SLOW_CPU = 4;
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,slow,signedin,list,checkout,sheet,walk').split(','));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
const spread = (values) =>
  `median ${ms(median(values))} (${values.map((value) => value.toFixed(0)).join(', ')})`;

// ---------------------------------------------------------------------------------------------
// What the build holds and what the start loads

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function sizeOf(file) {
  const content = readFileSync(file);
  return {
    file: path.relative(OUT, file),
    raw: content.length,
    gzip: gzipSync(content).length,
  };
}

/** The scripts and style sheets index.html names, which the browser fetches before anything draws. */
function startFiles() {
  const html = readFileSync(path.join(OUT, 'index.html'), 'utf8');
  const addresses = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\bhref="([^"]+\.(?:js|css))"/g),
  ].map((match) => match[1]);
  return [...new Set(addresses)]
    .map((address) => path.join(OUT, decodeURIComponent(address.replace(/^\//, '').split('?')[0])))
    .filter((file) => existsSync(file));
}

function reportBuild() {
  const start = startFiles().map(sizeOf);
  const chunks = filesUnder(OUT)
    .filter((file) => file.endsWith('.js'))
    .map(sizeOf);
  const sum = (rows, key) => rows.reduce((total, row) => total + row[key], 0);
  console.log('\nStart (files index.html loads):');
  for (const row of start) console.log(`  ${row.file}: ${kb(row.raw)} raw, ${kb(row.gzip)} gzip`);
  console.log(`  total: ${kb(sum(start, 'raw'))} raw, ${kb(sum(start, 'gzip'))} gzip`);
  console.log(
    `All JavaScript: ${chunks.length} file(s), ${kb(sum(chunks, 'raw'))} raw, ${kb(sum(chunks, 'gzip'))} gzip`,
  );
  console.log('Largest chunks (gzip):');
  for (const row of [...chunks].sort((a, b) => b.gzip - a.gzip).slice(0, 8)) {
    console.log(`  ${row.file}: ${kb(row.raw)} raw, ${kb(row.gzip)} gzip`);
  }
}

// ---------------------------------------------------------------------------------------------
// In-page probes

/**
 * Runs in the page before its own scripts: notes when watched test ids first enter the page and when
 * the frame holding them has been drawn, and gathers long tasks.
 */
function installProbes(watched) {
  const bench = { seen: {}, drawn: {}, longTasks: [], lastTap: NaN, requests: [] };
  window.__bench = bench;
  // A tap's moment: the press that starts it, before the app's own handlers run.
  addEventListener('pointerdown', () => (bench.lastTap = performance.now()), true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // long tasks are not reported by this browser
  }
  const look = () => {
    for (const id of watched) {
      if (id in bench.seen || !document.querySelector(`[data-testid="${id}"]`)) continue;
      bench.seen[id] = performance.now();
      // The frame with the element is drawn once a task queued from its animation frame runs.
      requestAnimationFrame(() => setTimeout(() => (bench.drawn[id] = performance.now()), 0));
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

const CHECKOUT_SCREENS = [
  'screen-TourDetail',
  'screen-SatinAlEkrani',
  'screen-PersonInfoScreen',
  'screen-PaymentSelect',
  'screen-PaymentSummary',
];
const WATCHED = [
  'splash',
  'screen-OnBoarding',
  'screen-Discover',
  'home-popular-card-101',
  'screen-Profile',
  'screen-DerVo',
  'sheet-handle',
  'request-sheet-scroll',
  ...CHECKOUT_SCREENS,
];

async function openPage(browser, { cpu = 1, stored = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  if (stored) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
  }
  await context.addInitScript(installProbes, WATCHED);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { page, cdp, close: () => context.close() };
}

const readMarks = (page) =>
  page.evaluate(() => ({
    ...window.__bench,
    holdEnd: performance.getEntriesByName('kavrino:hold-end')[0]?.startTime ?? NaN,
    firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));

/** Waits for the network to go quiet; a busy machine may never quite get there, which is fine. */
const settleNetwork = (page) => page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => {});

const waitDrawn = (page, id, timeout = 30_000) =>
  page.waitForFunction((key) => window.__bench?.drawn[key] !== undefined, id, { timeout });

/** Waits until the main thread has had no long task for a second, counting from `since`. */
const waitQuiet = (page, since) =>
  page.waitForFunction(
    (from) => {
      const tasks = window.__bench.longTasks.filter((task) => task.start >= from);
      const last = tasks.length ? Math.max(...tasks.map((task) => task.start + task.duration)) : from;
      return performance.now() - last > 1000;
    },
    since,
    { timeout: 60_000, polling: 200 },
  );

// ---------------------------------------------------------------------------------------------
// Start-up runs

async function coldStart(browser, cpu) {
  const paint = [];
  const splash = [];
  const afterHold = [];
  const longestBefore = [];
  const requests = [];
  const transferred = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, close } = await openPage(browser, { cpu });
    const asked = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto(`${ORIGIN}/`);
    await waitDrawn(page, 'screen-OnBoarding');
    // The onboarding screen's own requests (its picture) end the start.
    await settleNetwork(page);
    const marks = await readMarks(page);
    paint.push(marks.firstContentfulPaint);
    splash.push(marks.drawn.splash);
    afterHold.push(marks.drawn['screen-OnBoarding'] - marks.holdEnd);
    const firstScreen = marks.drawn['screen-OnBoarding'];
    longestBefore.push(
      marks.longTasks
        .filter((task) => task.start < firstScreen)
        .reduce((max, task) => Math.max(max, task.duration), 0),
    );
    transferred.push(
      await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .concat(performance.getEntriesByType('navigation'))
          .reduce((sum, entry) => sum + (entry.transferSize ?? 0), 0),
      ),
    );
    requests.push(asked);
    await close();
  }
  const label = cpu === 1 ? '' : ` at ${cpu}× slower CPU`;
  console.log(`\nFirst start${label}, ${RUNS} runs:`);
  console.log(`  first contentful paint: ${spread(paint)}`);
  console.log(`  splash drawn:           ${spread(splash)}`);
  console.log(`  hold end → first screen drawn: ${spread(afterHold)}`);
  console.log(`  longest task before the first screen: ${spread(longestBefore)}`);
  const twice = (list) => {
    const counts = new Map();
    for (const url of list) counts.set(url, (counts.get(url) ?? 0) + 1);
    return [...counts].filter(([, count]) => count > 1).map(([url]) => url);
  };
  console.log(
    `  requests until the onboarding settles: ${requests.map((list) => list.length).join(', ')}` +
      `; asked more than once: ${requests.map((list) => twice(list).length).join(', ')}`,
  );
  for (const url of twice(requests[0])) console.log(`    twice: ${url.replace(ORIGIN, '')}`);
  console.log(`  bytes over the wire: ${transferred.map((bytes) => kb(bytes)).join(', ')}`);
}

const SIGNED_IN = {
  token: 'standin-session-user-1',
  userData: JSON.stringify({ id: 1, name: 'Ayşe', surname: 'Yılmaz', email: 'ayse@example.com' }),
};

async function signedInStart(browser) {
  const home = [];
  const homeAfterHold = [];
  const homeData = [];
  const profileTap = [];
  const chunksBeforeTap = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, close } = await openPage(browser, { stored: SIGNED_IN });
    await page.goto(`${ORIGIN}/`);
    await waitDrawn(page, 'home-popular-card-101');
    const marks = await readMarks(page);
    home.push(marks.drawn['screen-Discover']);
    homeAfterHold.push(marks.drawn['screen-Discover'] - marks.holdEnd);
    homeData.push(marks.drawn['home-popular-card-101']);
    // The screens one tap away load in the background once the home tab has its data.
    await settleNetwork(page);
    chunksBeforeTap.push(
      await page.evaluate(
        () => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length,
      ),
    );
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('tab-Profile').click();
    await waitDrawn(page, 'screen-Profile');
    profileTap.push((await readMarks(page)).drawn['screen-Profile'] - tapped);
    await close();
  }
  console.log(`\nSigned-in start, ${RUNS} runs (the splash holds 2 s):`);
  console.log(`  home tab drawn:            ${spread(home)}`);
  console.log(`  hold end → home tab drawn: ${spread(homeAfterHold)}`);
  console.log(`  home tab's first cards:    ${spread(homeData)}`);
  console.log(`  scripts loaded before the tap: ${chunksBeforeTap.join(', ')}`);
  console.log(`  tap on the profile tab → drawn, after the home data: ${spread(profileTap)}`);
}

// ---------------------------------------------------------------------------------------------
// The all-tours list with many results

/** Scrolls the list holding the first tour row frame by frame and counts the frames that came late. */
function scrollAndCountFrames({ frames, step }) {
  const row = document.querySelector('[data-testid^="tour-row-"]');
  let box = row?.parentElement ?? null;
  while (
    box &&
    !(box.scrollHeight > box.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(box).overflowY))
  ) {
    box = box.parentElement;
  }
  if (!box) return Promise.resolve(null);
  return new Promise((resolve) => {
    const stamps = [];
    const tick = (now) => {
      stamps.push(now);
      box.scrollTop += step;
      if (stamps.length < frames) requestAnimationFrame(tick);
      else {
        const interval = 1000 / 60;
        let dropped = 0;
        for (let i = 1; i < stamps.length; i++) {
          dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / interval) - 1);
        }
        resolve({
          dropped,
          expected: stamps.length - 1 + dropped,
          scrolled: box.scrollTop,
          nodes: document.getElementsByTagName('*').length,
          heap: performance.memory?.usedJSHeapSize ?? NaN,
        });
      }
    };
    requestAnimationFrame(tick);
  });
}

async function tourList(browser) {
  const runs = Math.max(1, Math.ceil(RUNS / 2));
  const rows = [];
  for (let run = 0; run < runs; run++) {
    const { page, cdp, close } = await openPage(browser, { stored: SIGNED_IN });
    await page.goto(`${ORIGIN}/`);
    await waitDrawn(page, 'home-popular-card-101');
    await page.getByTestId('home-tab-Turlar').click();
    await page.getByTestId('home-category-1').waitFor();
    // Let the home tab settle so its own work is not counted.
    await page.waitForFunction(() => document.readyState === 'complete');
    const opened = await page.evaluate(() => performance.now());
    await page.getByTestId('home-search-from').click();
    await page.locator('[data-testid^="tour-row-"]').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 60_000 });
    const shown = await page.evaluate(() => performance.now());
    // Opening ends once the main thread has had no long task for a second.
    await waitQuiet(page, opened);
    const tasks = (await readMarks(page)).longTasks.filter((task) => task.start >= opened);
    const count = await page.getByTestId('result-count').innerText();
    const scroll = await page.evaluate(scrollAndCountFrames, { frames: 180, step: 60 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    const slowScroll = await page.evaluate(scrollAndCountFrames, { frames: 180, step: 60 });
    rows.push({
      slowScroll,
      shown: shown - opened,
      tasks: tasks.length,
      longest: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
      blocked: tasks.reduce((sum, task) => sum + task.duration, 0),
      count,
      scroll,
    });
    await close();
  }
  console.log(`\nAll-tours list with ${LIST_TOURS} extra tours, ${runs} run(s) ("${rows[0].count}"):`);
  console.log(`  opening → first rows shown: ${spread(rows.map((row) => row.shown))}`);
  console.log(`  long tasks while opening:   ${rows.map((row) => row.tasks).join(', ')}`);
  console.log(`  longest task:               ${spread(rows.map((row) => row.longest))}`);
  console.log(`  long-task time in total:    ${spread(rows.map((row) => row.blocked))}`);
  const scrolls = rows.map((row) => row.scroll).filter(Boolean);
  if (!scrolls.length) {
    console.log('  scrolling: no scrollable list found');
    return;
  }
  const share = (row) => `${((100 * row.dropped) / Math.max(1, row.expected)).toFixed(1)} %`;
  console.log(`  frames dropped scrolling:   ${scrolls.map(share).join(', ')}`);
  const slow = rows.map((row) => row.slowScroll).filter(Boolean);
  console.log(`  the same at ${SLOW_CPU}× slower CPU: ${slow.map(share).join(', ')}`);
  console.log(`  page elements after scroll: ${scrolls.map((row) => row.nodes).join(', ')}`);
  console.log(
    `  JS heap after scroll:       ${scrolls.map((row) => `${(row.heap / 1048576).toFixed(0)} MB`).join(', ')}`,
  );
}

// ---------------------------------------------------------------------------------------------
// The purchase flow: each tap to the next screen drawn, on its first visit

/** Taps `testId` and gives the time from the press to the first frame holding `screenId`. */
async function tapToScreen(page, testId, screenId) {
  await page.getByTestId(testId).click();
  await waitDrawn(page, screenId);
  const marks = await readMarks(page);
  return marks.drawn[screenId] - marks.lastTap;
}

async function checkoutSteps(browser) {
  const runs = Math.max(1, Math.ceil(RUNS / 2));
  const steps = { detail: [], purchase: [], travellers: [], payment: [], summary: [] };
  for (let run = 0; run < runs; run++) {
    const { page, close } = await openPage(browser, { stored: SIGNED_IN });
    await page.goto(`${ORIGIN}/`);
    await waitDrawn(page, 'home-popular-card-101');
    await settleNetwork(page);
    await page.getByTestId('home-tab-Turlar').click();
    await page.getByTestId('home-search-from').click();
    await page.getByTestId('search-from').fill('Bursa');
    await page.getByTestId('tour-row-13').waitFor();
    await settleNetwork(page);
    steps.detail.push(await tapToScreen(page, 'tour-row-13', 'screen-TourDetail'));
    await page.getByTestId('detail-title').waitFor();
    await page.getByTestId('detail-change').click();
    await page.getByTestId('sheet-city-Bursa').click();
    await page.getByTestId('sheet-card-date').click();
    await page.locator('[data-testid^="sheet-date-"]').nth(1).click();
    const chip = page.getByTestId('sheet-time-10:00');
    if (!(await chip.isVisible())) await page.getByTestId('sheet-card-time').click();
    await chip.click();
    await page.getByTestId('date-time-close').click();
    await settleNetwork(page);
    steps.purchase.push(await tapToScreen(page, 'detail-buy-now', 'screen-SatinAlEkrani'));
    await page.getByTestId('purchase-total').waitFor();
    await settleNetwork(page);
    steps.travellers.push(await tapToScreen(page, 'purchase-continue', 'screen-PersonInfoScreen'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="person-1-name"]')?.value === 'Ayşe',
    );
    await page.getByTestId('person-1-identity').fill('10000000146');
    const phone = page.getByTestId('person-1-phone');
    if ((await phone.count()) && !(await phone.inputValue())) await phone.fill('5551112233');
    await settleNetwork(page);
    steps.payment.push(await tapToScreen(page, 'person-continue', 'screen-PaymentSelect'));
    await page.getByTestId('card-marker-1-on').waitFor();
    steps.summary.push(await tapToScreen(page, 'payment-continue', 'screen-PaymentSummary'));
    await close();
  }
  console.log(`\nPurchase flow, tap → next screen drawn on its first visit, ${runs} run(s):`);
  console.log(`  list → tour detail:            ${spread(steps.detail)}`);
  console.log(`  detail → purchase:             ${spread(steps.purchase)}`);
  console.log(`  purchase → travellers:         ${spread(steps.travellers)}`);
  console.log(`  travellers → payment choice:   ${spread(steps.payment)}`);
  console.log(`  payment choice → summary:      ${spread(steps.summary)}`);
}

// ---------------------------------------------------------------------------------------------
// The DerVo screen at 4× slower CPU: opening it, and dragging its sheet

/**
 * Drags the sheet's handle from inside the page, one mouse move a frame as a finger moves: up by a
 * third of the screen and back, twice. Gives the frames that came late and the moves handled.
 */
function dragSheet({ frames, step }) {
  const handle = document.querySelector('[data-testid="sheet-handle"]');
  const box = handle.getBoundingClientRect();
  const clientX = box.left + 40;
  let clientY = box.top + 5;
  const fire = (type, target = handle) =>
    target.dispatchEvent(
      new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY, buttons: 1, button: 0 }),
    );
  fire('mousedown');
  // The sheet's top edge: how far up the sheet came, whether it grows or slides.
  const sheet = document.querySelector('[data-testid="request-sheet"]');
  const lowTop = sheet.getBoundingClientRect().top;
  let highestTop = lowTop;
  return new Promise((resolve) => {
    const stamps = [];
    const tick = (now) => {
      stamps.push(now);
      highestTop = Math.min(highestTop, sheet.getBoundingClientRect().top);
      const pass = Math.floor((stamps.length - 1) / (frames / 4));
      clientY += pass % 2 === 0 ? -step : step;
      fire('mousemove');
      if (stamps.length < frames) {
        requestAnimationFrame(tick);
        return;
      }
      fire('mouseup');
      const interval = 1000 / 60;
      let dropped = 0;
      for (let i = 1; i < stamps.length; i++) {
        dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / interval) - 1);
      }
      resolve({
        dropped,
        expected: stamps.length - 1 + dropped,
        ms: stamps.at(-1) - stamps[0],
        rise: lowTop - highestTop,
      });
    };
    requestAnimationFrame(tick);
  });
}

async function dervoSheet(browser) {
  const runs = Math.max(1, Math.ceil(RUNS / 2));
  const rows = [];
  for (let run = 0; run < runs; run++) {
    const { page, cdp, close } = await openPage(browser, { stored: SIGNED_IN });
    await page.goto(`${ORIGIN}/`);
    await waitDrawn(page, 'home-popular-card-101');
    await settleNetwork(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('tab-Tours').click();
    await waitDrawn(page, 'sheet-handle');
    await waitDrawn(page, 'request-sheet-scroll');
    await waitQuiet(page, tapped);
    const marks = await readMarks(page);
    const tasks = marks.longTasks.filter((task) => task.start >= tapped);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const frames = await page.evaluate(dragSheet, { frames: 160, step: 6 });
    rows.push({
      header: marks.drawn['sheet-handle'] - tapped,
      form: marks.drawn['request-sheet-scroll'] - tapped,
      longest: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
      elements,
      frames,
    });
    await close();
  }
  console.log(`\nThe DerVo screen at ${SLOW_CPU}× slower CPU, ${runs} run(s):`);
  console.log(`  tap → sheet header drawn:    ${spread(rows.map((row) => row.header))}`);
  console.log(`  tap → form drawn:            ${spread(rows.map((row) => row.form))}`);
  console.log(`  longest task while opening:  ${spread(rows.map((row) => row.longest))}`);
  console.log(`  page elements once open:     ${rows.map((row) => row.elements).join(', ')}`);
  const share = (row) => `${((100 * row.frames.dropped) / Math.max(1, row.frames.expected)).toFixed(1)} %`;
  console.log(`  frames dropped dragging the sheet: ${rows.map(share).join(', ')}`);
  console.log(`  sheet raised by: ${rows.map((row) => `${row.frames.rise.toFixed(0)} px`).join(', ')}`);
  console.log(
    `  moves handled a second: ${rows.map((row) => ((1000 * 159) / row.frames.ms).toFixed(0)).join(', ')}`,
  );
}

// ---------------------------------------------------------------------------------------------
// Home → five tour details → back, again and again: what stays behind

/**
 * A heap snapshot's live bytes, split into compiled code (bytecode, optimised machine code and its
 * feedback, which V8 adds as functions grow hot and which is bounded by the app's code) and the rest,
 * the objects the app and its libraries hold.
 */
async function heapSnapshotSplit(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const [typeAt, sizeAt, stride] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  const split = { objects: 0, code: 0 };
  for (let i = 0; i < nodes.length; i += stride) {
    const type = typeNames[nodes[i + typeAt]];
    // Native nodes are the page's DOM and other browser-side records, outside the JS heap.
    if (type === 'native' || type === 'synthetic') continue;
    split[type === 'code' ? 'code' : 'objects'] += nodes[i + sizeAt];
  }
  return split;
}

async function repeatedWalk(browser) {
  const WALKS = 8;
  const { page, cdp, close } = await openPage(browser, { stored: SIGNED_IN });
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${ORIGIN}/`);
  await waitDrawn(page, 'home-popular-card-101');
  await settleNetwork(page);
  // The cards themselves, not their price, heart and other parts, which share the prefix.
  const marked = await page.locator('[data-testid^="home-popular-card-"]').all();
  const allIds = await Promise.all(marked.map((card) => card.getAttribute('data-testid')));
  const cardIds = allIds.filter((id) => /^home-popular-card-\d+$/.test(id ?? ''));
  // Five visits, going round the cards again when the home tab shows fewer.
  const ids = Array.from({ length: 5 }, (_, visit) => cardIds[visit % cardIds.length]);
  let imageRequests = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'image') imageRequests += 1;
  });
  const figures = [];
  const measure = async () => {
    await settleNetwork(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
    figures.push({
      elements: await page.evaluate(() => document.getElementsByTagName('*').length),
      listeners: metric('JSEventListeners'),
      heap: metric('JSHeapUsedSize'),
      images: await page.evaluate(() => document.getElementsByTagName('img').length),
      imageRequests,
      // Last, so the snapshot's own work cannot touch the figures above.
      ...(await heapSnapshotSplit(cdp)),
    });
  };
  await measure();
  for (let walk = 0; walk < WALKS; walk++) {
    for (const id of ids) {
      await page.getByTestId(id).click();
      await page.getByTestId('detail-title').waitFor();
      await page.getByTestId('detail-back').click();
      await page.getByTestId('screen-Discover').waitFor();
      await page.getByTestId(id).waitFor();
    }
    await measure();
  }
  await close();
  console.log(`\nHome → ${ids.length} tour details → back, ${WALKS} walks (after each, garbage collected):`);
  const column = (label, pick) => console.log(`  ${label}${figures.map(pick).join(', ')}`);
  column('page elements:   ', (row) => row.elements);
  column('event listeners: ', (row) => row.listeners);
  const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
  column('JS heap:         ', (row) => mb(row.heap));
  // From a heap snapshot: what the heap holds besides the code V8 compiles as functions grow hot.
  column('  JS objects:    ', (row) => mb(row.objects));
  column('  compiled code: ', (row) => mb(row.code));
  column('<img> elements:  ', (row) => row.images);
  column('image requests:  ', (row) => row.imageRequests);
}

// ---------------------------------------------------------------------------------------------

if (process.env.BENCH_SKIP_EXPORT !== '1' || !existsSync(path.join(OUT, 'index.html'))) exportWeb(OUT);
reportBuild();

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
const browser = await chromium.launch({
  executablePath,
  args: JSON.parse(readFileSync(new URL('./chromium-args.json', import.meta.url), 'utf8')),
});

async function withStandin(env, work) {
  const server = startStandin(PORT, OUT, { STANDIN_OTP_CODE: '1234', ...env }, 'ignore');
  try {
    await waitForStandin(ORIGIN);
    await work();
  } finally {
    server.kill();
    await new Promise((resolve) => server.once('exit', resolve));
  }
}

try {
  if (['start', 'slow', 'signedin'].some((part) => PARTS.has(part))) {
    await withStandin({}, async () => {
      if (PARTS.has('start')) await coldStart(browser, 1);
      if (PARTS.has('slow')) await coldStart(browser, SLOW_CPU);
      if (PARTS.has('signedin')) await signedInStart(browser);
    });
  }
  if (PARTS.has('list')) {
    await withStandin({ STANDIN_TOUR_COUNT: String(LIST_TOURS) }, () => tourList(browser));
  }
  if (['checkout', 'sheet', 'walk'].some((part) => PARTS.has(part))) {
    await withStandin({}, async () => {
      if (PARTS.has('checkout')) await checkoutSteps(browser);
      if (PARTS.has('sheet')) await dervoSheet(browser);
      if (PARTS.has('walk')) await repeatedWalk(browser);
    });
  }
} finally {
  await browser.close();
}
