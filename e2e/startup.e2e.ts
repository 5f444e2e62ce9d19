import { expect, test } from '@playwright/test';

import { closeTestAd, collectConsole, shot } from './helpers';

test('the page shows the splash icon from its first paint, before any script has run', async ({
  page,
}) => {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const native = page.locator('#native-splash');
  await expect(native).toHaveCSS('background-color', 'rgb(252, 238, 252)');
  const icon = native.locator('img');
  await expect(icon).toBeVisible();
  expect(await icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
    400,
  );
  await expect(icon).toHaveCSS('width', '200px');
  await shot(page, 'start-native-splash');
});

test('the splash of the page gives way once the fonts have settled', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.locator('#native-splash')).toHaveCount(0);
});

test('a cold start shows the splash icon for about five seconds, then the home route', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await page.goto('/');
  // Without an ad network the app-open request fails and the gate opens straight away.
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  const shownAt = Date.now();
  await expect(splash).toHaveCSS('background-color', 'rgb(252, 238, 252)');
  await expect(splash.getByRole('img')).toBeVisible();
  await shot(page, 'start-splash');

  await expect(page.getByTestId('selection-screen')).toBeVisible({ timeout: 15_000 });
  const waited = Date.now() - shownAt;
  expect(waited).toBeGreaterThan(4000);
  expect(waited).toBeLessThan(8000);
  expect(lines).toContain('Google Mobile Ads initialized');
  expect(lines.filter((l) => l === 'en')).toHaveLength(1);
  expect(lines.filter((l) => l === 'Loading interstitial ad...').length).toBeGreaterThanOrEqual(2);

  // The splash route has left the stack: going back does not bring it back.
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('with a loaded app-open ad the ad covers the start, with the navigation beneath it', async ({
  page,
}) => {
  await page.goto('/?testAds=1');
  const ad = page.getByTestId('test-ad');
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('Test app-open ad');
  await expect(page.getByTestId('splash-screen')).toBeAttached();
  await shot(page, 'start-app-open-ad');
  await closeTestAd(page);
  await expect(page.getByTestId('selection-screen')).toBeVisible({ timeout: 15_000 });
});

test('an app-open ad kept open past five seconds closes onto the home route', async ({ page }) => {
  await page.goto('/?testAds=1');
  await expect(page.getByTestId('test-ad')).toBeVisible();
  await page.waitForTimeout(6000);
  await closeTestAd(page);
  await expect(page.getByTestId('selection-screen')).toBeVisible();
});
