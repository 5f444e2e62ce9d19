import { expect, test, type Locator, type Page } from '@playwright/test';

import { english } from '../translations/english';
import { openApp, READ_MOMENT_MS, shot, storedQuiz } from './helpers';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

// The longest question of the bank, stored as a running quiz so that it shows first.
const longest = [...english.questions].sort((a, b) => b.question.length - a.question.length)[0];
const quizAtLongest = {
  screen: 'quiz',
  numQuestions: 25,
  answers: [],
  questions: [longest, ...english.questions.filter((q) => q.id !== longest.id).slice(0, 24)],
  index: 0,
};

async function openWithStoredQuiz(page: Page, stored: unknown) {
  await page.addInitScript((text) => {
    // Only the first load finds this record; the app's own writes follow.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('quizState', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(stored));
  await openApp(page);
}

for (const width of [320, 360, 412]) {
  test(`the count cards share one row on a screen ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 720 });
    await openApp(page);
    const cards = await Promise.all(
      [25, 50, 75, 100].map((count) => box(page.getByTestId(`count-${count}`))),
    );
    for (const card of cards) {
      expect(card.y).toBe(cards[0].y);
      expect(card.width).toBe(card.height);
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(width);
    }
    expect(cards[0].width).toBe(width >= 390 ? 80 : Math.floor((width - 70) / 4));
    await shot(page, `selection-${width}`);
  });
}

test('on a 320 x 480 screen the longest question clears QUIT and every option can be reached', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 480 });
  await openWithStoredQuiz(page, quizAtLongest);
  await expect(page.getByTestId('question-text')).toHaveText(longest.question);
  const quit = await box(page.getByTestId('quit-button'));
  const number = await box(page.getByTestId('question-number'));
  expect(number.y).toBeGreaterThanOrEqual(quit.y + quit.height);
  await shot(page, 'quiz-320x480-top');

  const last = page.getByTestId('option-3');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await shot(page, 'quiz-320x480-scrolled');
  await page.waitForTimeout(READ_MOMENT_MS);
  await last.click();
  await expect(page.getByTestId('question-number')).toHaveText('Question 2/25');
  expect((await storedQuiz(page)).answers).toEqual([longest.options[3]]);
});

test('with the text scaled to twice its size the quiz scrolls instead of cutting it off', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openWithStoredQuiz(page, quizAtLongest);
  await page.addStyleTag({ content: 'html { zoom: 2; }' });
  const question = page.getByTestId('question-text');
  await expect(question).toHaveText(longest.question);
  // Nothing lies above the top of the screen before the user scrolls.
  expect((await box(page.getByTestId('question-number'))).y).toBeGreaterThanOrEqual(0);
  await shot(page, 'quiz-zoom-200-top');
  const last = page.getByTestId('option-3');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await shot(page, 'quiz-zoom-200-scrolled');
});

test('the selection view scrolls to START on a short landscape screen', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 200 });
  await openApp(page);
  const start = page.getByTestId('start-button');
  await start.scrollIntoViewIfNeeded();
  await expect(start).toBeInViewport();
  await start.click();
  await expect(page.getByTestId('question-number')).toHaveText('Question 1/25');
});

test('a double tap answers only the question that was on screen', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('start-button').click();
  await expect(page.getByTestId('question-number')).toHaveText('Question 1/25');
  await page.waitForTimeout(READ_MOMENT_MS);
  await page.getByTestId('option-1').dblclick({ delay: 100 });
  await page.waitForTimeout(READ_MOMENT_MS);
  await expect(page.getByTestId('question-number')).toHaveText('Question 2/25');
  expect((await storedQuiz(page)).answers).toHaveLength(1);
});

test('a stored picture address that would break drawing is refused and removed', async ({
  page,
}) => {
  const broken = {
    ...quizAtLongest,
    questions: quizAtLongest.questions.map((q, i) =>
      i === 0 ? { ...q, imageURL: 'data:image/svg+xml;utf8,<svg>\ud800</svg>' } : q,
    ),
  };
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openWithStoredQuiz(page, broken);
  await expect(page.getByTestId('selection-screen')).toBeVisible();
  await expect.poll(() => lines).toContain('Invalid saved quiz data, resetting...');
  expect(await storedQuiz(page)).toBeNull();
});
