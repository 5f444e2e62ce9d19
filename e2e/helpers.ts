import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

const SHOTS = 'e2e-artifacts/screenshots';
mkdirSync(SHOTS, { recursive: true });

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Collects the app's console lines so a test can count ad breaks and the like. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

export async function closeTestAd(page: Page) {
  const ad = page.getByTestId('test-ad');
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
}

/** Opens the app and waits through the splash route to the home route's first view. */
export async function openApp(page: Page, { testAds = false } = {}) {
  await page.goto(testAds ? '/?testAds=1' : '/');
  if (testAds) await closeTestAd(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeHidden({ timeout: 15_000 });
}

export async function storedQuiz(page: Page) {
  const text = await page.evaluate(() => window.localStorage.getItem('quizState'));
  return text === null ? null : JSON.parse(text);
}

// The app counts a tap on an option only once its question has been on screen for 250 ms; the
// tests read each question for a little longer than that before they answer.
export const READ_MOMENT_MS = 300;

/** Answers the current question right or wrong, using the stored quiz to know which is which. */
export async function answerCurrent(page: Page, right: boolean) {
  await page.waitForTimeout(READ_MOMENT_MS);
  const quiz = await storedQuiz(page);
  const question = quiz.questions[quiz.index];
  const shown: string[] = question.options;
  const position = shown.findIndex((option) => (option === question.correctAnswer) === right);
  const before = await page.getByTestId('question-number').textContent();
  await page.getByTestId(`option-${position}`).click();
  return { before, question };
}
