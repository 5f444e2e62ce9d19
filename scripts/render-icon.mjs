// Renders assets/icon.svg to the 1024 x 1024 PNGs the app and its Android build use: the icon
// itself, and the adaptive icon's foreground, which is the same drawing without its background
// square, shrunk into the middle of the canvas so that no launcher mask cuts into it. It also
// draws the browser's start-up splash picture, public/splash-icon.png: the icon at 400 x 400,
// twice the 200 that the splash shows, so that it is sharp on phone screens.
// Needs Chromium: set CHROMIUM_PATH, or have `chromium` on PATH.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

// Launchers show the middle 66 of the adaptive icon's 108 units whatever their mask; the
// drawing reaches about 70% of the way from the middle to the edge, so 0.6 keeps it inside.
const SAFE_ZONE_SCALE = 0.6;

const svg = readFileSync(join(root, 'assets/icon.svg'), 'utf8');
const background = /<rect [^>]*\/>\s*/;
if (!background.test(svg)) throw new Error('assets/icon.svg: no background <rect> found');
const offset = (1024 * (1 - SAFE_ZONE_SCALE)) / 2;
const foreground = svg
  .replace(background, `<g transform="translate(${offset} ${offset}) scale(${SAFE_ZONE_SCALE})">`)
  .replace('</svg>', '</g></svg>');

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
for (const [drawing, file] of [
  [svg, 'assets/icon.png'],
  [foreground, 'assets/adaptive-icon.png'],
]) {
  await page.setContent(`<html><body style="margin:0">${drawing}</body></html>`);
  await page.locator('svg').screenshot({ path: join(root, file), omitBackground: true });
}
await page.setViewportSize({ width: 400, height: 400 });
await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
await page.locator('svg').evaluate((el) => {
  el.setAttribute('width', '400');
  el.setAttribute('height', '400');
});
await page
  .locator('svg')
  .screenshot({ path: join(root, 'public/splash-icon.png'), omitBackground: true });
await browser.close();
