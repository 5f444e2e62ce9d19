// Measures the web build in Chromium against a floor: a bare Expo web build of one component
// (scripts/floor) that shows what the quiz shows and nothing more, so that every figure can be
// read as a ratio app/floor. Both builds run in the same browser, interleaved, at each CPU
// throttle. Run `npm run export:web` first (and `npm run export:android` for its bundle size);
// the floor is exported here. Usage:
//   node scripts/bench.mjs [--throttles=1,4,6] [--runs=3,3,2] [--five=1] [--mute-console]
// --runs gives the runs per throttle, in the order of --throttles; --five names the throttles at
// which a run goes on to five quizzes in a row for the second heap figure. --mute-console turns
// the page's console into no-ops: Playwright keeps a DevTools client attached, under which every
// logged object is previewed and sent, so this shows how much of a figure is that logging.
//
// How each figure is taken (all times from the page's own clock, performance.now()):
// - "painted": a MutationObserver (installed before the page's scripts) notes the DOM change;
//   the frame after it is taken as painted when a task posted from that frame's
//   requestAnimationFrame callback runs, i.e. after the frame's style, layout and paint on the
//   main thread (rasterising on other threads is not counted).
// - tap → next question: a real pointer press and release at the centre of a random option
//   (page.mouse, so the browser's own input events); timed from the release's event.timeStamp,
//   which the browser stamps when the input arrives, to the frame that shows the next
//   question number. Before each tap the question has been painted for 255 ms plus a random
//   part of a frame, past the app's 250 ms guard, so taps land at random frame phases. A tap that
//   changes nothing (dropped by the guard) is counted and tapped again, never skipped.
// - START → question 1: the same, from the release on START to question 1 painted.
// - splash → selection view: from the moment the splash's 5000 ms timer fires (its callback is
//   timed by wrapping setTimeout) to the frame that shows the selection view with the splash
//   gone. This includes the render of whatever replaces the splash.
// - navigation → splash icon: the earliest renderTime of the splash icon in the Element Timing
//   entries (the bench marks the icon's elements with `elementtiming` as they get their image)
//   and the Largest Contentful Paint entries, counted from navigation start: first for the splash
//   route's icon, then for the first splash icon of any kind, which in the app's web build is the
//   page's own stand-in for the native splash screen (public/index.html, drawn before any script).
// - JS heap: CDP Performance.getMetrics JSHeapUsedSize after HeapProfiler.collectGarbage, with
//   the results view of 100 on screen, after one quiz and after five in a row.
// The CPU throttle (CDP Emulation.setCPUThrottlingRate) is checked in each run by timing a fixed
// loop in the page.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const args = Object.fromEntries(
  process.argv.slice(2).map((arg) => {
    const [key, value = ''] = arg.replace(/^--/, '').split('=');
    return [key, value];
  }),
);
const list = (text, fallback) => (text ? text.split(',').map(Number) : fallback);
const THROTTLES = list(args.throttles, [1, 4, 6]);
// Fewer runs at 6x keep the whole bench within about 20 minutes.
const RUNS = list(args.runs, [3, 3, 2]);
const FIVE_AT = list(args.five, [1]);
const MUTE_CONSOLE = 'mute-console' in args;

const QUIZ = 100;
const GUARD_MS = 250;
const READ_MARGIN_MS = 5;
const FRAME_MS = 1000 / 60;
const WAIT_MS = 120_000;

const BUILDS = [
  { name: 'app', dir: 'dist-web', port: 8099 },
  { name: 'floor', dir: 'dist-floor', port: 8098 },
];

if (!existsSync('dist-web/index.html')) {
  console.error('No web build: run `npm run export:web` first.');
  process.exit(1);
}
execFileSync(
  join(process.cwd(), 'node_modules/.bin/expo'),
  ['export', '--platform', 'web', '--output-dir', '../../dist-floor'],
  {
    cwd: 'scripts/floor',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'ignore',
  },
);

const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

const servers = BUILDS.map(({ dir, port }) =>
  spawn('node', ['e2e/server.mjs', dir, String(port)], { stdio: 'ignore' }),
);
await new Promise((resolve) => setTimeout(resolve, 500));
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

// Runs in the page before its own scripts: the marks every figure is read from.
function instrument({ muteConsole }) {
  if (muteConsole) {
    for (const level of ['log', 'info', 'warn', 'error', 'debug']) console[level] = () => undefined;
  }
  const bench = {
    ups: [],
    numbers: [],
    views: {},
    icon: null,
    pageIcon: null,
    splashTimerAt: null,
    waiters: [],
  };
  window.__bench = bench;
  const wake = () => bench.waiters.splice(0).forEach((test) => test());
  bench.until = (test, ms) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('timed out')), ms);
      const check = () => {
        const value = test();
        if (value) {
          clearTimeout(timer);
          resolve(value);
        } else bench.waiters.push(check);
      };
      check();
    });

  addEventListener('pointerup', (event) => bench.ups.push(event.timeStamp), true);

  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, ms, ...rest) {
    if (ms === 5000 && typeof callback === 'function') {
      const inner = callback;
      callback = function (...params) {
        bench.splashTimerAt ??= performance.now();
        return inner.apply(this, params);
      };
    }
    return setTimer.call(this, callback, ms, ...rest);
  };

  const markPainted = (record) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        record.paintedAt = performance.now();
        wake();
      };
      channel.port2.postMessage(0);
    });

  const VIEWS = ['splash-screen', 'selection-screen', 'quiz-screen', 'results-screen'];
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  // Marks the splash icon for Element Timing; React Native Web sets an image's background only
  // once the image has loaded. Watching styles costs a little, so it stops with the splash.
  const icons = new MutationObserver((mutations) => {
    for (const { type, target, addedNodes } of mutations) {
      for (const node of type === 'attributes' ? [target] : addedNodes) {
        if (node.nodeType !== 1) continue;
        for (const el of [node, ...node.querySelectorAll('*')]) {
          if (el.tagName === 'IMG' || (el.getAttribute('style') ?? '').includes('background-image'))
            el.setAttribute('elementtiming', 'bench');
        }
      }
    }
  });
  icons.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  let number = null;
  new MutationObserver(() => {
    const at = performance.now();
    const text = byTestId('question-number')?.textContent ?? null;
    if (text !== number) {
      number = text;
      if (text !== null) {
        const record = { text, at, paintedAt: null };
        bench.numbers.push(record);
        markPainted(record);
      }
    }
    for (const id of VIEWS) {
      const on = byTestId(id) !== null;
      const seen = (bench.views[id] ??= []);
      if (on !== (seen.at(-1)?.on ?? false)) {
        const record = { on, at, paintedAt: null };
        seen.push(record);
        markPainted(record);
      }
    }
    if (bench.views['splash-screen']?.at(-1)?.on === false) icons.disconnect();
  }).observe(document, { subtree: true, childList: true, characterData: true });

  const onIcon = (list) => {
    for (const entry of list.getEntries()) {
      if (!entry.url?.includes('icon')) continue;
      const time = entry.renderTime || entry.loadTime;
      const key = entry.url.includes('splash-icon') ? 'pageIcon' : 'icon';
      if (bench[key] === null || time < bench[key]) bench[key] = time;
    }
  };
  new PerformanceObserver(onIcon).observe({ type: 'element', buffered: true });
  new PerformanceObserver(onIcon).observe({ type: 'largest-contentful-paint', buffered: true });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A real press and release at the centre of the element, as the browser's input events. */
async function press(page, box) {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

async function boxOf(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box;
}

/** Presses, then waits for `done` (a test run in the page) to hold; retries a dropped tap. */
async function tapUntil(page, box, done, arg, stats) {
  for (;;) {
    const ups = await page.evaluate(() => window.__bench.ups.length);
    const waiting = page.evaluate(
      ([source, a, ms]) => {
        const test = new Function('b', 'a', `return (${source})(b, a);`);
        return window.__bench
          .until(() => test(window.__bench, a), ms)
          .then(
            (value) => value,
            () => null,
          );
      },
      [done.toString(), arg, stats.retryAfterMs],
    );
    await press(page, box);
    const result = await waiting;
    if (result) {
      const up = await page.evaluate((n) => window.__bench.ups[n], ups);
      return { ...result, up };
    }
    stats.dropped++;
  }
}

const numberPainted = (b, count) => {
  const last = b.numbers[count];
  return last && last.paintedAt !== null ? last : null;
};
const viewPainted = (b, [id, count]) => {
  const seen = b.views[id] ?? [];
  const last = seen[count];
  return last && last.on && last.paintedAt !== null ? last : null;
};

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

async function quiz(page, build, stats, figures) {
  const count = () => page.evaluate(() => window.__bench.numbers.length);
  const views = (id) => page.evaluate((v) => window.__bench.views[v]?.length ?? 0, id);
  if (build.name === 'app') await press(page, await boxOf(page, 'count-100'));
  const first = await tapUntil(
    page,
    await boxOf(page, 'start-button'),
    numberPainted,
    await count(),
    stats,
  );
  figures.start.push(first.paintedAt - first.up);
  let shown = first;
  for (let i = 1; i <= QUIZ; i++) {
    const position = Math.floor(Math.random() * 4);
    const box = await boxOf(page, `option-${position}`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Read the question past the guard, to a random point within a frame.
    const readUntil = shown.paintedAt + GUARD_MS + READ_MARGIN_MS + Math.random() * FRAME_MS;
    await page.evaluate(
      (until) => new Promise((resolve) => setTimeout(resolve, until - performance.now())),
      readUntil,
    );
    if (i < QUIZ) {
      shown = await tapUntil(page, box, numberPainted, await count(), stats);
      figures.taps.push(shown.paintedAt - shown.up);
      figures.work.push(shown.at - shown.up);
    } else {
      const results = await tapUntil(
        page,
        box,
        viewPainted,
        ['results-screen', await views('results-screen')],
        stats,
      );
      figures.results.push(results.paintedAt - results.up);
    }
  }
  // Let the stored quiz settle before the heap is read.
  await sleep(1000);
}

async function session(build, rate, quizzes) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript(instrument, { muteConsole: MUTE_CONSOLE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`http://127.0.0.1:${build.port}/`);
  const selection = await page.evaluate(
    ([test, ms]) =>
      window.__bench.until(() => new Function('b', `return (${test})(b);`)(window.__bench), ms),
    [
      ((b) => {
        const on = (b.views['selection-screen'] ?? []).find((r) => r.on && r.paintedAt !== null);
        const off = (b.views['splash-screen'] ?? []).find((r) => !r.on);
        return on && off && b.splashTimerAt !== null ? on : null;
      }).toString(),
      WAIT_MS,
    ],
  );
  const start = await page.evaluate(() => ({
    icon: window.__bench.icon,
    firstIcon: Math.min(
      ...[window.__bench.icon, window.__bench.pageIcon].filter((t) => t !== null),
    ),
    timer: window.__bench.splashTimerAt,
  }));
  const loopMs = await page.evaluate(() => {
    const t0 = performance.now();
    let x = 0;
    for (let i = 0; i < 2e6; i++) x += Math.sqrt(i);
    return x > 0 ? performance.now() - t0 : 0;
  });
  const stats = { dropped: 0, retryAfterMs: 3000 * rate };
  const figures = {
    taps: [],
    work: [],
    start: [],
    results: [],
    icon: start.icon,
    firstIcon: start.firstIcon,
    splash: selection.paintedAt - start.timer,
    loopMs,
    heap1: null,
    heap5: null,
  };
  for (let k = 1; k <= quizzes; k++) {
    await quiz(page, build, stats, figures);
    if (k === 1) figures.heap1 = await heap(cdp);
    if (k === 5) figures.heap5 = await heap(cdp);
    if (k < quizzes) {
      const seen = await page.evaluate(() => window.__bench.views['selection-screen'].length);
      await tapUntil(
        page,
        await boxOf(page, 'take-another-button'),
        viewPainted,
        ['selection-screen', seen],
        stats,
      );
    }
  }
  // Only the first quiz's taps go into the figures, so that every run weighs the same.
  figures.taps = figures.taps.slice(0, QUIZ - 1);
  figures.work = figures.work.slice(0, QUIZ - 1);
  figures.start = figures.start.slice(0, 1);
  figures.results = figures.results.slice(0, 1);
  figures.dropped = stats.dropped;
  await context.close();
  return figures;
}

const at = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * q) - 1)];
};
const median = (values) => at(values, 0.5);
const ms = (v) => (v === undefined || v === null ? '-' : `${v.toFixed(1)} ms`);
const mb = (v) => (v === undefined || v === null ? '-' : `${(v / 2 ** 20).toFixed(2)} MB`);

function row(label, app, floor, format) {
  const ratio = app != null && floor != null && floor > 0 ? (app / floor).toFixed(2) : '-';
  console.log(
    `  ${label.padEnd(40)} ${format(app).padStart(11)} ${format(floor).padStart(11)}  ${ratio.padStart(6)}`,
  );
}

const began = Date.now();
if (MUTE_CONSOLE) console.log('The pages run with their console muted.');
for (const [t, rate] of THROTTLES.entries()) {
  const runs = RUNS[t] ?? RUNS.at(-1);
  const five = FIVE_AT.includes(rate);
  const all = { app: [], floor: [] };
  for (let r = 0; r < runs; r++) {
    const order = r % 2 === 0 ? BUILDS : [...BUILDS].reverse();
    for (const build of order) {
      const quizzes = five && r === 0 ? 5 : 1;
      all[build.name].push(await session(build, rate, quizzes));
    }
  }
  const pool = (name, key) => all[name].flatMap((f) => f[key]);
  const each = (name, key) => all[name].map((f) => f[key]).filter((v) => v !== null);
  console.log(
    `\nCPU ${rate}x: ${runs} runs each, interleaved; ${pool('app', 'taps').length} app taps, ` +
      `${pool('floor', 'taps').length} floor taps (dropped by the guard and tapped again: ` +
      `app ${each('app', 'dropped').reduce((a, b) => a + b, 0)}, ` +
      `floor ${each('floor', 'dropped').reduce((a, b) => a + b, 0)})`,
  );
  console.log(
    `  ${''.padEnd(40)} ${'app'.padStart(11)} ${'floor'.padStart(11)}  ${'ratio'.padStart(6)}`,
  );
  for (const [label, key, q] of [
    ['tap → next question painted, p50', 'taps', 0.5],
    ['tap → next question painted, p95', 'taps', 0.95],
    ['tap → DOM changed, p50', 'work', 0.5],
    ['tap → DOM changed, p95', 'work', 0.95],
  ])
    row(label, at(pool('app', key), q), at(pool('floor', key), q), ms);
  console.log(
    `    per-run p50 of tap → painted: app ${all.app.map((f) => median(f.taps).toFixed(1)).join(', ')}; ` +
      `floor ${all.floor.map((f) => median(f.taps).toFixed(1)).join(', ')}`,
  );
  console.log('    (single figures below: median of the runs)');
  for (const [label, key] of [
    ['START → question 1 painted', 'start'],
    ['splash timer → selection painted', 'splash'],
    ['navigation → splash route icon painted', 'icon'],
    ['navigation → first splash icon painted', 'firstIcon'],
    ['last tap → results of 100 painted', 'results'],
  ]) {
    const app = each('app', key).flat();
    const floor = each('floor', key).flat();
    row(label, median(app), median(floor), ms);
  }
  row(
    'JS heap after 1 quiz (median)',
    median(each('app', 'heap1')),
    median(each('floor', 'heap1')),
    mb,
  );
  if (five) row('JS heap after 5 quizzes', each('app', 'heap5')[0], each('floor', 'heap5')[0], mb);
  console.log(
    `    CPU check, 2e6-step loop: app ${each('app', 'loopMs')
      .map((v) => v.toFixed(0))
      .join(', ')} ms; ` +
      `floor ${each('floor', 'loopMs')
        .map((v) => v.toFixed(0))
        .join(', ')} ms`,
  );
}
console.log(`\nbench took ${((Date.now() - began) / 60000).toFixed(1)} min`);

const sizes = (dir) =>
  readdirSync(dir).map((f) => `${f} ${(statSync(join(dir, f)).size / 1024).toFixed(0)} KiB`);
for (const dir of [
  'dist-web/_expo/static/js/web',
  'dist-floor/_expo/static/js/web',
  'dist-android/_expo/static/js/android',
]) {
  try {
    console.log(`${dir}: ${sizes(dir).join(', ')}`);
  } catch {
    console.log(`${dir}: not built`);
  }
}

await browser.close();
servers.forEach((server) => server.kill());
