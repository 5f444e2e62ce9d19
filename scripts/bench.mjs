// Measures the web build in Chromium: tap on an option to the next question drawn, the results
// view of 100 questions to its first frame, and the bundle sizes. Run `npm run export:web` and
// `npm run export:android` first; then `node scripts/bench.mjs`.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const PORT = 8099;
const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

const server = spawn('node', ['e2e/server.mjs', 'dist-web', String(PORT)], { stdio: 'ignore' });
await new Promise((resolve) => setTimeout(resolve, 500));

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
await page.goto(`http://127.0.0.1:${PORT}/`);
await page.getByTestId('selection-screen').waitFor({ timeout: 20_000 });
await page.getByTestId('count-100').click();
await page.getByTestId('start-button').click();
await page.getByTestId('question-number').waitFor();

// Each answer: from the click to the first animation frame after the next question is in place.
// A tap counts only once its question has been on screen for a moment (250 ms in the app); the
// run waits that moment out before each tap, as a reader would, and times only the tap itself.
const READ_MOMENT_MS = 300;
const timings = await page.evaluate(async (readMoment) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const results = { answers: [], work: [], resultsView: 0 };
  for (let i = 0; i < 100; i++) {
    await new Promise((resolve) => setTimeout(resolve, readMoment));
    await frame();
    const before = byTestId('question-number')?.textContent;
    const t0 = performance.now();
    byTestId('option-0').click();
    if (i < 99) {
      while (byTestId('question-number')?.textContent === before) await Promise.resolve();
      results.work.push(performance.now() - t0);
      await frame();
      results.answers.push(performance.now() - t0);
    } else {
      while (!byTestId('results-screen')) await new Promise((r) => setTimeout(r, 0));
      await frame();
      results.resultsView = performance.now() - t0;
    }
  }
  return results;
}, READ_MOMENT_MS);

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.floor(sorted.length * q)].toFixed(1);
  return `median ${at(0.5)} ms, p95 ${at(0.95)} ms`;
};
const rows = await page.locator('[data-testid^="review-"]').count();
console.log(`tap to next question in the page: ${stats(timings.work)}`);
console.log(`tap to the frame that shows it: ${stats(timings.answers)}`);
console.log(
  `results view of 100: first frame ${timings.resultsView.toFixed(1)} ms, ${rows} rows built`,
);

const sizes = (dir) =>
  readdirSync(dir).map((f) => `${f} ${(statSync(join(dir, f)).size / 1024).toFixed(0)} KiB`);
for (const dir of ['dist-web/_expo/static/js/web', 'dist-android/_expo/static/js/android']) {
  try {
    console.log(`${dir}: ${sizes(dir).join(', ')}`);
  } catch {
    console.log(`${dir}: not built`);
  }
}

await browser.close();
server.kill();
