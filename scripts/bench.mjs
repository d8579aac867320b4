// npm run bench: what the web build's start loads, start-up timings in Chromium (also at a 4× slower
// CPU), the signed-in start, the all-tours list with 1,000 extra tours, the purchase flow's steps, the
// DerVo sheet and a repeated walk through tour details. Each part also measures the floor app
// (bench/floor: our stack with one screen, a list of 1,000 plain rows and one detail) in the same run,
// and gives our figures as ratios to the floor's; the goals close the report as pass/fail lines.
//   BENCH_PORT (4012; the floor is served on the next port)  BENCH_RUNS (5)  BENCH_DIST (dist-bench;
//   the floor's build goes to <BENCH_DIST>-floor)  BENCH_SKIP_EXPORT=1 reuses the builds;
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
const FLOOR_OUT = `${OUT}-floor`;
const FLOOR_ORIGIN = `http://127.0.0.1:${PORT + 1}`;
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
const percent = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} %` : 'n/a');
const ratio = (ours, floor) =>
  Number.isFinite(ours) && Number.isFinite(floor) && floor > 0 ? ours / floor : NaN;
const times = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a');
/** "ours · floor · ratio", one figure beside the floor's. */
const beside = (ours, floor, format = ms) =>
  `${format(ours)} · floor ${format(floor)} · ${times(ratio(ours, floor))}`;
const sleep = (delay) => new Promise((resolve) => setTimeout(resolve, delay));

/** The figures the goals are checked against, filled in by the parts that run. */
const results = {};

// ---------------------------------------------------------------------------------------------
// What the build holds and what the start loads

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function sizeOf(file, dir = OUT) {
  const content = readFileSync(file);
  return {
    file: path.relative(dir, file),
    raw: content.length,
    gzip: gzipSync(content).length,
  };
}

/** The scripts and style sheets index.html names, which the browser fetches before anything draws. */
function startFiles(dir = OUT) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const addresses = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\bhref="([^"]+\.(?:js|css))"/g),
  ].map((match) => match[1]);
  return [...new Set(addresses)]
    .map((address) => path.join(dir, decodeURIComponent(address.replace(/^\//, '').split('?')[0])))
    .filter((file) => existsSync(file));
}

function reportBuild() {
  const start = startFiles().map((file) => sizeOf(file));
  const chunks = filesUnder(OUT)
    .filter((file) => file.endsWith('.js'))
    .map((file) => sizeOf(file));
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
  const floor = startFiles(FLOOR_OUT).map((file) => sizeOf(file, FLOOR_OUT));
  const startJs = (rows) => rows.filter((row) => row.file.endsWith('.js'));
  results.startRaw = sum(startJs(start), 'raw');
  results.startGzip = sum(startJs(start), 'gzip');
  results.floorStartRaw = sum(startJs(floor), 'raw');
  results.floorStartGzip = sum(startJs(floor), 'gzip');
  console.log('Start JavaScript beside the floor app (ours · floor · ratio):');
  console.log(`  raw:  ${beside(results.startRaw, results.floorStartRaw, kb)}`);
  console.log(`  gzip: ${beside(results.startGzip, results.floorStartGzip, kb)}`);
}

// ---------------------------------------------------------------------------------------------
// In-page probes

/**
 * Runs in the page before its own scripts: notes when watched test ids first enter the page and when
 * the frame holding them has been drawn, and gathers long tasks. Elements matching the `timed`
 * selectors get an `elementtiming` name as they enter the page (before their first paint), so the
 * browser reports when their own text or picture is painted (`painted`: every paint time by name).
 */
function installProbes({ watched, timed }) {
  const bench = { seen: {}, drawn: {}, painted: {}, longTasks: [], lastTap: NaN, requests: [] };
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
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        (bench.painted[entry.identifier] ??= []).push(entry.renderTime || entry.loadTime || entry.startTime);
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // element timing is not reported by this browser
  }
  const name = (element) => {
    for (const [identifier, selector] of timed) {
      if (!element.hasAttribute('elementtiming') && element.matches(selector)) {
        element.setAttribute('elementtiming', identifier);
      }
    }
  };
  const look = (records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        name(node);
        if (timed.length)
          node.querySelectorAll(timed.map(([, selector]) => selector).join(',')).forEach(name);
      }
    }
    for (const id of watched) {
      if (id in bench.seen || !document.querySelector(`[data-testid="${id}"]`)) continue;
      bench.seen[id] = performance.now();
      // The frame with the element is drawn once a task queued from its animation frame runs.
      requestAnimationFrame(() => setTimeout(() => (bench.drawn[id] = performance.now()), 0));
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** React Native Web's text elements. */
const TEXT = '[dir="auto"]';
/** A screen's own text (the first painted is the screen's content, not its empty container). */
const textIn = (testId) => `[data-testid="${testId}"] ${TEXT}`;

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
/** Named paints, first match wins: [elementtiming name, selector]. */
const TIMED = [
  ['splash-text', textIn('splash')],
  ['onboarding-title', '[data-testid="onboarding-title"]'],
  ['detail-title', '[data-testid="detail-title"]'],
  ['purchase-total', '[data-testid="purchase-total"]'],
  ['summary-total', '[data-testid="summary-total"]'],
  ['travellers-text', textIn('screen-PersonInfoScreen')],
  ['payment-text', textIn('screen-PaymentSelect')],
  ['profile-text', textIn('screen-Profile')],
  ['form-text', textIn('request-sheet-scroll')],
  ['home-text', textIn('screen-Discover')],
];
const FLOOR_TIMED = [
  ['floor-title', '[data-testid="floor-title"]'],
  ['floor-detail-title', '[data-testid="floor-detail-title"]'],
];

async function openPage(browser, { cpu = 1, stored = null, floor = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  if (stored) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
  }
  await context.addInitScript(
    installProbes,
    floor ? { watched: [], timed: FLOOR_TIMED } : { watched: WATCHED, timed: TIMED },
  );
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

/** Waits for the element timing `name` to report a paint after `since`, and gives that paint's time. */
const waitPainted = async (page, name, since = 0, timeout = 60_000) => {
  const handle = await page.waitForFunction(
    ([key, from]) => (window.__bench?.painted[key] ?? []).find((at) => at > from),
    [name, since],
    { timeout, polling: 50 },
  );
  return handle.jsonValue();
};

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

/**
 * One tap, as a user feels it: from the press to the paint of the next screen's own content (the
 * element timing `contentName`), and the longest main-thread task from the press until the page has
 * been quiet for a second.
 */
async function measureTap(page, tap, contentName) {
  const before = await page.evaluate(() => performance.now());
  await tap();
  const painted = await waitPainted(page, contentName, before);
  const pressed = (await readMarks(page)).lastTap;
  const from = Number.isFinite(pressed) && pressed >= before ? pressed : before;
  await waitQuiet(page, from).catch(() => {});
  const tasks = (await readMarks(page)).longTasks.filter((task) => task.start + task.duration > from);
  return { content: painted - from, longest: tasks.reduce((max, task) => Math.max(max, task.duration), 0) };
}

// ---------------------------------------------------------------------------------------------
// Start-up runs

async function coldStart(browser, cpu) {
  const paint = [];
  const splash = [];
  const afterHold = [];
  const longestBefore = [];
  const requests = [];
  const transferred = [];
  const splashText = [];
  const onboardingAfterHold = [];
  const scriptsAfterHold = [];
  const floor = { title: [], paint: [] };
  for (let run = 0; run < RUNS; run++) {
    // The floor app's start, run by run beside ours, so both meet the same load on the machine.
    const floorRun = await floorStart(browser, cpu, 1);
    floor.title.push(...floorRun.title);
    floor.paint.push(...floorRun.paint);
    const { page, close } = await openPage(browser, { cpu });
    const asked = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto(`${ORIGIN}/`);
    await waitDrawn(page, 'screen-OnBoarding');
    await waitPainted(page, 'onboarding-title');
    // The onboarding screen's own requests (its picture) end the start.
    await settleNetwork(page);
    const marks = await readMarks(page);
    splashText.push(marks.painted['splash-text']?.[0] ?? NaN);
    onboardingAfterHold.push((marks.painted['onboarding-title']?.[0] ?? NaN) - marks.holdEnd);
    // Code the onboarding waited for: scripts asked for after the hold's end, before its title painted.
    scriptsAfterHold.push(
      await page.evaluate(
        ([from, until]) =>
          performance
            .getEntriesByType('resource')
            .filter(
              (entry) => entry.name.endsWith('.js') && entry.startTime >= from && entry.startTime < until,
            ).length,
        [marks.holdEnd, marks.painted['onboarding-title']?.[0] ?? Infinity],
      ),
    );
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
  // What the user sees, from the browser's own paint records (element timing).
  const key = cpu === 1 ? 'fast' : 'slow';
  results[key] = {
    splashText: median(splashText),
    onboardingAfterHold: median(onboardingAfterHold),
    scriptsAfterHold: Math.max(...scriptsAfterHold),
    floorFirstScreen: median(floor.title),
  };
  console.log(`  painted (element timing), beside the floor app's first screen${label}:`);
  console.log(
    `    floor app: first screen's text painted ${spread(floor.title)}, first contentful paint ${spread(floor.paint)}`,
  );
  console.log(`    splash text painted: ${spread(splashText)}`);
  console.log(
    `      beside the floor's first screen: ${beside(results[key].splashText, results[key].floorFirstScreen)}`,
  );
  console.log(`    hold end → onboarding title painted: ${spread(onboardingAfterHold)}`);
  console.log(
    `    scripts asked for after the hold's end, before the onboarding painted: ${scriptsAfterHold.join(', ')}`,
  );
}

/** The floor app's start: its first screen's heading painted, and its first contentful paint. */
async function floorStart(browser, cpu, runs) {
  const title = [];
  const paint = [];
  for (let run = 0; run < runs; run++) {
    const { page, close } = await openPage(browser, { cpu, floor: true });
    await page.goto(`${FLOOR_ORIGIN}/`);
    const painted = await waitPainted(page, 'floor-title');
    title.push(painted);
    paint.push((await readMarks(page)).firstContentfulPaint);
    await close();
  }
  return { title, paint };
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
  const homeTextAfterHold = [];
  const homeScriptsAfterHold = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, close } = await openPage(browser, { stored: SIGNED_IN });
    await page.goto(`${ORIGIN}/`);
    await waitDrawn(page, 'home-popular-card-101');
    const marks = await readMarks(page);
    home.push(marks.drawn['screen-Discover']);
    homeAfterHold.push(marks.drawn['screen-Discover'] - marks.holdEnd);
    homeTextAfterHold.push((marks.painted['home-text']?.[0] ?? NaN) - marks.holdEnd);
    homeScriptsAfterHold.push(
      await page.evaluate(
        ([from, until]) =>
          performance
            .getEntriesByType('resource')
            .filter(
              (entry) => entry.name.endsWith('.js') && entry.startTime >= from && entry.startTime < until,
            ).length,
        [marks.holdEnd, marks.drawn['screen-Discover']],
      ),
    );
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
  console.log(`  hold end → home tab's own text painted (element timing): ${spread(homeTextAfterHold)}`);
  console.log(
    `  scripts asked for after the hold's end, before the home tab drawn: ${homeScriptsAfterHold.join(', ')}`,
  );
  results.signedIn = { homeScriptsAfterHold: Math.max(...homeScriptsAfterHold) };
}

// ---------------------------------------------------------------------------------------------
// The all-tours list with many results

/** Scrolls the list holding the first tour row frame by frame and counts the frames that came late. */
function scrollAndCountFrames({ frames, step, rowSelector = '[data-testid^="tour-row-"]' }) {
  const row = document.querySelector(rowSelector);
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

/**
 * Starts counting frames in the page while the browser's own input moves it: each frame's time, and
 * for a list (the scrolling box around `rowSelector`) the share of its visible height that no row
 * covers (the list's empty spacers), for a sheet (`sheetSelector`) its top edge. Gives the area to
 * put the input on, or null without a list.
 */
function startSampler({ rowSelector = null, sheetSelector = null }) {
  let box = null;
  if (rowSelector) {
    box = document.querySelector(rowSelector)?.parentElement ?? null;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(box).overflowY))
    ) {
      box = box.parentElement;
    }
    if (!box) return null;
  }
  const sheet = sheetSelector ? document.querySelector(sheetSelector) : null;
  const state = { stamps: [], blank: [], tops: [], stop: false, box, startTop: box?.scrollTop ?? 0 };
  window.__sampler = state;
  const blankShare = () => {
    const rect = box.getBoundingClientRect();
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, innerHeight);
    if (bottom <= top) return 0;
    const spans = [];
    // The list's cells: a cell with nothing inside is a spacer standing in for rows not rendered.
    for (const cell of box.firstElementChild?.children ?? []) {
      if (!cell.firstElementChild && !cell.textContent) continue;
      const cellRect = cell.getBoundingClientRect();
      if (cellRect.bottom <= top || cellRect.top >= bottom) continue;
      spans.push([Math.max(cellRect.top, top), Math.min(cellRect.bottom, bottom)]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reached = top;
    for (const [from, to] of spans) {
      if (to <= reached) continue;
      covered += to - Math.max(from, reached);
      reached = to;
    }
    return 1 - covered / (bottom - top);
  };
  const tick = (now) => {
    state.stamps.push(now);
    if (box) state.blank.push(blankShare());
    if (sheet) state.tops.push(sheet.getBoundingClientRect().top);
    if (!state.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const rect = (box ?? sheet).getBoundingClientRect();
  return { x: rect.left + rect.width / 2, top: rect.top, bottom: Math.min(rect.bottom, innerHeight) };
}

/**
 * Ends the count: frames that came late, and the share of blank list, each frame's sample weighted by
 * the time the screen showed it (a late frame leaves the blank on screen longer).
 */
function stopSampler() {
  const { stamps, blank, tops, box, startTop } = window.__sampler;
  window.__sampler.stop = true;
  const interval = 1000 / 60;
  let dropped = 0;
  let blankTime = 0;
  let time = 0;
  let worstBlank = 0;
  for (let i = 1; i < stamps.length; i++) {
    const gap = stamps[i] - stamps[i - 1];
    dropped += Math.max(0, Math.round(gap / interval) - 1);
    if (blank.length) {
      blankTime += blank[i] * gap;
      time += gap;
      worstBlank = Math.max(worstBlank, blank[i]);
    }
  }
  return {
    dropped,
    expected: stamps.length - 1 + dropped,
    blank: time ? (100 * blankTime) / time : NaN,
    worstBlank: 100 * worstBlank,
    scrolled: box ? box.scrollTop - startTop : NaN,
    rise: tops.length ? tops[0] - Math.min(...tops) : NaN,
    ms: stamps.at(-1) - stamps[0],
  };
}

const FLICK_SPEED = 3000;
const FLICKS = 8;
const WHEEL_TICKS = 60;

/**
 * Flicks the list up with a finger: the browser's own touch events, a move a frame at a flick's
 * speed over most of the list's height, each stroke released into a fling.
 */
async function touchFlicks(cdp, area) {
  const frame = 1000 / 60;
  const step = (FLICK_SPEED * frame) / 1000;
  const x = Math.round(area.x);
  const from = area.bottom - 40;
  const moves = Math.floor((0.6 * (area.bottom - area.top)) / step);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  for (let flick = 0; flick < FLICKS; flick++) {
    const began = Date.now();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let move = 1; move <= moves; move++) {
      await sleep(Math.max(0, began + move * frame - Date.now()));
      const y = Math.round(from - move * step);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The finger comes back for the next stroke while the list still flies.
    await sleep(150);
  }
}

/** Turns the mouse wheel over the list, 100 px a notch, 25 notches a second. */
async function wheelTurns(page, area) {
  await page.mouse.move(area.x, (area.top + area.bottom) / 2);
  for (let notch = 0; notch < WHEEL_TICKS; notch++) {
    await page.mouse.wheel(0, 100);
    await sleep(40);
  }
}

/** The list driven by real input at 4× slower CPU: touch flicks, then the wheel. */
async function realScrolls(page, cdp, rowSelector) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  const figures = {};
  for (const [kind, drive] of [
    ['touch', (area) => touchFlicks(cdp, area)],
    ['wheel', (area) => wheelTurns(page, area)],
  ]) {
    const area = await page.evaluate(startSampler, { rowSelector });
    if (!area) return null;
    await drive(area);
    // The fling and the last notch settle.
    await sleep(500);
    figures[kind] = await page.evaluate(stopSampler);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return figures;
}

const dropShare = (row) => (100 * row.dropped) / Math.max(1, row.expected);

/** The floor app's list of 1,000 plain rows, scrolled the same ways as ours. */
async function floorList(browser, runs) {
  const rows = [];
  for (let run = 0; run < runs; run++) {
    const { page, cdp, close } = await openPage(browser, { floor: true });
    await page.goto(`${FLOOR_ORIGIN}/`);
    await waitPainted(page, 'floor-title');
    await page.getByTestId('floor-row-1').waitFor();
    await waitQuiet(page, 0);
    const rowSelector = '[data-testid^="floor-row-"]';
    const scroll = await page.evaluate(scrollAndCountFrames, { frames: 180, step: 60, rowSelector });
    await page.evaluate(() => window.scrollTo(0, 0));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    const slowScroll = await page.evaluate(scrollAndCountFrames, { frames: 180, step: 60, rowSelector });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const real = await realScrolls(page, cdp, rowSelector);
    rows.push({ scroll, slowScroll, ...real });
    await close();
  }
  return rows;
}

/** Prints the real-input figures of a list beside the floor's, and keeps their medians. */
function reportRealScrolls(label, ours, floor, key) {
  const pick = (rows, kind, figure) => rows.map((row) => row[kind]?.[figure]).filter(Number.isFinite);
  results[key] = {};
  console.log(`  ${label}, real input at ${SLOW_CPU}× slower CPU (ours · floor · ratio):`);
  for (const [kind, name] of [
    ['touch', `touch flicks (${FLICKS} strokes at ${FLICK_SPEED} px/s, each released into a fling)`],
    ['wheel', `mouse wheel (${WHEEL_TICKS} notches of 100 px, 25 a second)`],
  ]) {
    const dropped = ours
      .map((row) => row[kind])
      .filter(Boolean)
      .map(dropShare);
    const floorDropped = floor
      .map((row) => row[kind])
      .filter(Boolean)
      .map(dropShare);
    const figures = {
      dropped: median(dropped),
      floorDropped: median(floorDropped),
      blank: median(pick(ours, kind, 'blank')),
      worstBlank: median(pick(ours, kind, 'worstBlank')),
      floorBlank: median(pick(floor, kind, 'blank')),
    };
    results[key][kind] = figures;
    console.log(`    ${name}:`);
    console.log(
      `      frames dropped: ${beside(figures.dropped, figures.floorDropped, percent)}` +
        ` (ours ${dropped.map(percent).join(', ')}; floor ${floorDropped.map(percent).join(', ')})`,
    );
    console.log(
      `      blank share of the list while moving: ${beside(figures.blank, figures.floorBlank, percent)}` +
        `, worst frame ${percent(figures.worstBlank)}`,
    );
    console.log(
      `      scrolled: ours ${pick(ours, kind, 'scrolled')
        .map((px) => px.toFixed(0))
        .join(', ')} px;` +
        ` floor ${pick(floor, kind, 'scrolled')
          .map((px) => px.toFixed(0))
          .join(', ')} px`,
    );
  }
}

async function tourList(browser) {
  const runs = Math.max(1, Math.ceil(RUNS / 2));
  const rows = [];
  const floor = [];
  for (let run = 0; run < runs; run++) {
    floor.push(...(await floorList(browser, 1)));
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Back to the top, then the same list under a finger and the wheel.
    await page.evaluate(() => {
      const row = document.querySelector('[data-testid^="tour-row-"]');
      let box = row?.parentElement ?? null;
      while (box && box.scrollTop === 0) box = box.parentElement;
      if (box) box.scrollTop = 0;
    });
    await waitQuiet(page, await page.evaluate(() => performance.now()));
    const real = await realScrolls(page, cdp, '[data-testid^="tour-row-"]');
    rows.push({
      ...real,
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
  console.log(
    `  the floor app's 1,000 plain rows scrolled from script: ${floor.map((row) => share(row.scroll)).join(', ')};` +
      ` at ${SLOW_CPU}× slower CPU: ${floor.map((row) => share(row.slowScroll)).join(', ')}`,
  );
  reportRealScrolls('All-tours list', rows, floor, 'list');
  return floor;
}

/** The all-content grid (the tours tab's see-all, paged as it scrolls) under a finger and the wheel. */
async function contentGrid(browser, floor) {
  const runs = Math.max(1, Math.ceil(RUNS / 2));
  const rows = [];
  let count = '';
  for (let run = 0; run < runs; run++) {
    const { page, cdp, close } = await openPage(browser, { stored: SIGNED_IN });
    await page.goto(`${ORIGIN}/`);
    await waitDrawn(page, 'home-popular-card-101');
    await page.getByTestId('home-tab-Turlar').click();
    await page.getByTestId('home-list-see-all').first().click();
    await page.locator('[data-testid^="grid-card-"]').first().waitFor({ timeout: 60_000 });
    await settleNetwork(page);
    await waitQuiet(page, await page.evaluate(() => performance.now()));
    count = await page.getByTestId('result-count').innerText();
    rows.push(await realScrolls(page, cdp, '[data-testid^="grid-card-"]'));
    await close();
  }
  console.log(
    `\nAll-content grid, ${runs} run(s) ("${count}"), beside the floor app's list of the part above:`,
  );
  reportRealScrolls('All-content grid', rows.filter(Boolean), floor, 'grid');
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

/** The same taps at 4× slower CPU, as a user feels them: the next screen's own content painted. */
async function checkoutTaps(browser) {
  const runs = Math.max(1, Math.ceil(RUNS / 2));
  const taps = Object.fromEntries(TAPS.map(([key]) => [key, []]));
  const floor = [];
  for (let run = 0; run < runs; run++) {
    floor.push(await floorTap(browser, run));
    const { page, cdp, close } = await openPage(browser, { stored: SIGNED_IN });
    // Only the taps themselves run at the slower CPU; the way between them does not count.
    const tap = async (key, testId, content) => {
      await settleNetwork(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
      taps[key].push(await measureTap(page, () => page.getByTestId(testId).click(), content));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    };
    await page.goto(`${ORIGIN}/`);
    await waitDrawn(page, 'home-popular-card-101');
    await tap('card', 'home-popular-card-101', 'detail-title');
    await page.getByTestId('detail-back').click();
    await page.getByTestId('screen-Discover').waitFor();
    await page.getByTestId('home-tab-Turlar').click();
    await page.getByTestId('home-search-from').click();
    await page.getByTestId('search-from').fill('Bursa');
    await page.getByTestId('tour-row-13').waitFor();
    await tap('detail', 'tour-row-13', 'detail-title');
    await page.getByTestId('detail-change').click();
    await page.getByTestId('sheet-city-Bursa').click();
    await page.getByTestId('sheet-card-date').click();
    await page.locator('[data-testid^="sheet-date-"]').nth(1).click();
    const chip = page.getByTestId('sheet-time-10:00');
    if (!(await chip.isVisible())) await page.getByTestId('sheet-card-time').click();
    await chip.click();
    await page.getByTestId('date-time-close').click();
    await tap('purchase', 'detail-buy-now', 'purchase-total');
    await tap('travellers', 'purchase-continue', 'travellers-text');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="person-1-name"]')?.value === 'Ayşe',
    );
    await page.getByTestId('person-1-identity').fill('10000000146');
    const phone = page.getByTestId('person-1-phone');
    if ((await phone.count()) && !(await phone.inputValue())) await phone.fill('5551112233');
    await tap('payment', 'person-continue', 'payment-text');
    await page.getByTestId('card-marker-1-on').waitFor();
    await tap('summary', 'payment-continue', 'summary-total');
    await close();
  }
  results.taps = {};
  console.log(
    `\nTaps at ${SLOW_CPU}× slower CPU, ${runs} run(s): the press → the next screen's own content painted` +
      ' (element timing), and the longest main-thread task from the press until a quiet second' +
      " (ours · the floor app's row → detail · ratio):",
  );
  const floorContent = median(floor.map((row) => row.content));
  const floorLongest = median(floor.map((row) => row.longest));
  console.log(
    `  floor app, row → detail title: ${spread(floor.map((row) => row.content))};` +
      ` longest task ${spread(floor.map((row) => row.longest))}`,
  );
  for (const [key, label] of TAPS) {
    const rows = taps[key];
    results.taps[label] = {
      content: median(rows.map((row) => row.content)),
      longest: median(rows.map((row) => row.longest)),
      worstLongest: Math.max(...rows.map((row) => row.longest)),
      floorContent,
      floorLongest,
    };
    console.log(`  ${label}:`);
    console.log(
      `    content painted: ${beside(results.taps[label].content, floorContent)}` +
        ` (${rows.map((row) => row.content.toFixed(0)).join(', ')})`,
    );
    console.log(
      `    longest task:    ${beside(results.taps[label].longest, floorLongest)}` +
        ` (${rows.map((row) => row.longest.toFixed(0)).join(', ')})`,
    );
  }
}

const TAPS = [
  ['card', 'home card → tour detail (title)'],
  ['detail', 'list → tour detail (title)'],
  ['purchase', 'detail → purchase (total)'],
  ['travellers', 'purchase → travellers (text)'],
  ['payment', 'travellers → payment choice (text)'],
  ['summary', 'payment choice → summary (total)'],
];

/** The floor app's one tap: a row → its detail's title, at 4× slower CPU. */
async function floorTap(browser, run) {
  const { page, cdp, close } = await openPage(browser, { floor: true });
  await page.goto(`${FLOOR_ORIGIN}/`);
  await waitPainted(page, 'floor-title');
  await waitQuiet(page, 0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  const row = page.locator(`[data-testid="floor-row-${run + 3}"] ${TEXT}`).first();
  const figures = await measureTap(page, () => row.click(), 'floor-detail-title');
  await close();
  return figures;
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
    const pressed = Number.isFinite(marks.lastTap) && marks.lastTap >= tapped ? marks.lastTap : tapped;
    const formPainted = (marks.painted['form-text'] ?? []).find((at) => at > pressed) ?? NaN;
    // The same drag with a finger, once the intro dialog is closed as a user would.
    const intro = page.getByTestId('success-modal-button');
    if (await intro.isVisible()) {
      await intro.click();
      await page.getByTestId('success-modal').waitFor({ state: 'hidden' });
    }
    await waitQuiet(page, await page.evaluate(() => performance.now()));
    const touch = await touchDragSheet(page, cdp, { moves: 160, step: 6 });
    rows.push({
      touch,
      formPainted: formPainted - pressed,
      pressedLongest: marks.longTasks
        .filter((task) => task.start + task.duration > pressed)
        .reduce((max, task) => Math.max(max, task.duration), 0),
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
  console.log('  as a user feels it:');
  console.log(
    `    tap → form's own text painted (element timing): ${spread(rows.map((row) => row.formPainted))}`,
  );
  console.log(`    longest task from the press: ${spread(rows.map((row) => row.pressedLongest))}`);
  const touchShare = rows.map((row) => dropShare(row.touch));
  console.log(
    `    finger drag on the handle (the browser's touch events, intro dialog closed): frames dropped` +
      ` ${touchShare.map(percent).join(', ')}; sheet raised by ${rows.map((row) => `${row.touch.rise.toFixed(0)} px`).join(', ')}`,
  );
  results.sheet = {
    formPainted: median(rows.map((row) => row.formPainted)),
    longest: median(rows.map((row) => row.pressedLongest)),
    touchDropped: median(touchShare),
    rise: median(rows.map((row) => row.touch.rise)),
  };
}

/**
 * Drags the sheet's handle with a finger (touch events through the browser's input), one move a
 * frame: up by `moves / 2` steps and back.
 */
async function touchDragSheet(page, cdp, { moves, step }) {
  const handle = await page.getByTestId('sheet-handle').boundingBox();
  const x = Math.round(handle.x + 40);
  let y = Math.round(handle.y + handle.height / 2);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await page.evaluate(startSampler, { sheetSelector: '[data-testid="request-sheet"]' });
  const frame = 1000 / 60;
  const began = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let move = 1; move <= moves; move++) {
    await sleep(Math.max(0, began + move * frame - Date.now()));
    y += move <= moves / 2 ? -step : step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await sleep(300);
  return page.evaluate(stopSampler);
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
  results.walk = figures;
}

// ---------------------------------------------------------------------------------------------

/** The bundler settings of the app's own .env (tree shaking), so the floor is built the same way. */
function bundlerSettings() {
  const lines = readFileSync('.env', 'utf8').split('\n');
  return Object.fromEntries(
    lines
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#') && line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)])
      .filter(([name]) => !(name in process.env)),
  );
}

const skipExport = process.env.BENCH_SKIP_EXPORT === '1';
if (!skipExport || !existsSync(path.join(OUT, 'index.html'))) exportWeb(OUT);
if (!skipExport || !existsSync(path.join(FLOOR_OUT, 'index.html'))) {
  exportWeb(FLOOR_OUT, { projectRoot: './bench/floor', extraEnv: bundlerSettings() });
}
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

/** The goals, at 4× slower CPU and as ratios to the floor app where they name it, as pass/fail lines. */
function reportGoals() {
  console.log('\nGoals (figures of this run; PASS/FAIL, "n/a" where this run did not measure it):');
  const goal = (passed, text) =>
    console.log(`  ${passed === null ? 'n/a ' : passed ? 'PASS' : 'FAIL'}  ${text}`);
  // Within `limit` times the floor's figure; a floor of zero leaves no room.
  const within = (ours, floor, limit) => (floor > 0 ? ours / floor <= limit : ours <= 0);
  if (Number.isFinite(results.startGzip)) {
    goal(
      results.startGzip <= 300 * 1000,
      `start JavaScript ≤ 300 kB gzip: ${(results.startGzip / 1000).toFixed(1)} kB gzip` +
        ` (${kb(results.startGzip)}), ${(results.startRaw / 1000).toFixed(1)} kB raw` +
        ` (floor ${kb(results.floorStartGzip)} gzip: ${times(ratio(results.startGzip, results.floorStartGzip))})`,
    );
  }
  const slow = results.slow;
  if (slow) {
    goal(
      slow.scriptsAfterHold === 0,
      `the onboarding loads during the splash's hold: scripts asked for after the hold's end before it` +
        ` painted: ${slow.scriptsAfterHold}`,
    );
    goal(
      ratio(slow.splashText, slow.floorFirstScreen) <= 1.1,
      `splash text painted ≤ 1.1× the floor's first screen: ${beside(slow.splashText, slow.floorFirstScreen)}`,
    );
    goal(
      slow.onboardingAfterHold <= 150,
      `onboarding painted ≤ 150 ms after the hold's end: ${ms(slow.onboardingAfterHold)}`,
    );
  } else goal(null, 'start at 4× slower CPU (BENCH_PARTS without slow)');
  if (results.signedIn) {
    goal(
      results.signedIn.homeScriptsAfterHold === 0,
      `the home tab loads during the splash's hold: scripts asked for after the hold's end before it` +
        ` was drawn: ${results.signedIn.homeScriptsAfterHold}`,
    );
  }
  for (const [key, list] of [
    ['list', 'all-tours list'],
    ['grid', 'all-content grid'],
  ]) {
    if (!results[key]) {
      goal(null, `${list} (BENCH_PARTS without list)`);
      continue;
    }
    for (const kind of ['touch', 'wheel']) {
      const figures = results[key][kind];
      goal(
        within(figures.dropped, figures.floorDropped, 1.5),
        `${list}, frames dropped with the ${kind} ≤ 1.5× the floor's:` +
          ` ${beside(figures.dropped, figures.floorDropped, percent)}`,
      );
      goal(
        figures.blank < 1,
        `${list}, no blank screen while moving with the ${kind} (< 1 % of the time-weighted` +
          ` list height): ${percent(figures.blank)}, worst frame ${percent(figures.worstBlank)}`,
      );
    }
  }
  goal(null, 'the offers and the reservation tabs: not driven by this bench');
  const tapGoals = (label, content, longest, worst = longest) => {
    goal(
      worst <= 100,
      `${label}: no task over 100 ms after the tap: longest ${ms(longest)} (worst run ${ms(worst)})`,
    );
    goal(content <= 250, `${label}: own content painted ≤ 250 ms after the tap: ${ms(content)}`);
  };
  if (results.taps) {
    for (const [label, figures] of Object.entries(results.taps)) {
      tapGoals(label, figures.content, figures.longest, figures.worstLongest);
    }
  } else goal(null, 'taps through the purchase flow (BENCH_PARTS without checkout)');
  if (results.sheet) {
    tapGoals('tab → DerVo form', results.sheet.formPainted, results.sheet.longest);
  } else goal(null, 'the DerVo tap (BENCH_PARTS without sheet)');
  const walk = results.walk;
  if (walk && walk.length > 2) {
    // From the first walk's end (its code and pictures are loaded by then) to the last.
    const [first, last] = [walk[1], walk.at(-1)];
    const walks = walk.length - 2;
    goal(
      last.elements <= first.elements && last.listeners <= first.listeners,
      `repeated walk flat in page elements and listeners: elements ${first.elements} → ${last.elements},` +
        ` listeners ${first.listeners} → ${last.listeners}`,
    );
    const growth = (last.heap - first.heap) / walks / 1048576;
    goal(
      growth < 0.05,
      `heap after garbage collection grows < 0.05 MB a walk: ${growth >= 0 ? '+' : ''}${growth.toFixed(3)} MB a walk`,
    );
  } else goal(null, 'memory over the repeated walk (BENCH_PARTS without walk)');
}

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

// The floor app is served for the whole run by a stand-in of its own (same server, same compression).
const floorServer = startStandin(PORT + 1, FLOOR_OUT, {}, 'ignore');
try {
  await waitForStandin(FLOOR_ORIGIN);
  if (['start', 'slow', 'signedin'].some((part) => PARTS.has(part))) {
    await withStandin({}, async () => {
      if (PARTS.has('start')) await coldStart(browser, 1);
      if (PARTS.has('slow')) await coldStart(browser, SLOW_CPU);
      if (PARTS.has('signedin')) await signedInStart(browser);
    });
  }
  if (PARTS.has('list')) {
    await withStandin({ STANDIN_TOUR_COUNT: String(LIST_TOURS) }, async () => {
      const floor = await tourList(browser);
      await contentGrid(browser, floor);
    });
  }
  if (['checkout', 'sheet', 'walk'].some((part) => PARTS.has(part))) {
    await withStandin({}, async () => {
      if (PARTS.has('checkout')) {
        await checkoutSteps(browser);
        await checkoutTaps(browser);
      }
      if (PARTS.has('sheet')) await dervoSheet(browser);
      if (PARTS.has('walk')) await repeatedWalk(browser);
    });
  }
  reportGoals();
} finally {
  await browser.close();
  floorServer.kill();
}
