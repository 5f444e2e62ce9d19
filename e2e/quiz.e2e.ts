import { expect, test } from '@playwright/test';

import { answerCurrent, closeTestAd, collectConsole, openApp, shot, storedQuiz } from './helpers';

test('a whole quiz of 25: ad breaks, score, review, resume after a reload, take another', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await openApp(page, { testAds: true });

  await expect(page.getByText('How many questions per quiz?')).toBeVisible();
  await expect(page.getByTestId('count-25')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('start-button')).toHaveText('START', { useInnerText: true });
  await shot(page, 'en-selection');

  await page.getByTestId('start-button').click();
  await expect(page.getByTestId('question-number')).toHaveText('Question 1/25');
  await expect(page.getByTestId('quit-button')).toHaveText('QUIT', { useInnerText: true });
  await shot(page, 'en-quiz-question-1');

  // 18 right answers, 7 wrong ones; an ad covers the quiz after answers 10, 20 and 25.
  const plan = Array.from({ length: 25 }, (_, i) => i % 4 !== 3 || i >= 28);
  let right = 0;
  for (let i = 0; i < 25; i++) {
    const isRight = right < 18 && (plan[i] || 25 - i <= 18 - right);
    if (isRight) right++;
    await answerCurrent(page, isRight);
    if ((i + 1) % 10 === 0 || i + 1 === 25) {
      if (i + 1 === 10) await shot(page, 'en-interstitial-after-10');
      const loadedBefore = lines.filter((l) => l === 'Interstitial Ad Loaded Successfully').length;
      await closeTestAd(page);
      // A person takes longer than this test to answer ten questions: give the next ad its load.
      await expect
        .poll(() => lines.filter((l) => l === 'Interstitial Ad Loaded Successfully').length)
        .toBeGreaterThan(loadedBefore);
    }
    if (i + 1 === 7) {
      await expect(page.getByTestId('question-number')).toHaveText('Question 8/25');
      const before = await storedQuiz(page);
      await page.reload();
      await closeTestAd(page);
      await expect(page.getByTestId('question-number')).toHaveText('Question 8/25', {
        timeout: 15_000,
      });
      expect(await storedQuiz(page)).toEqual(before);
    }
  }
  expect(right).toBe(18);
  // The app writes its console lines once the frame after them has been drawn.
  await expect
    .poll(() => lines.filter((l) => l === 'Showing ad at the end of quiz'))
    .toHaveLength(1);
  expect(lines.filter((l) => l === 'Showing ad after 10th question')).toHaveLength(2);

  await expect(page.getByText('Results', { exact: true })).toBeVisible();
  await expect(page.getByTestId('score')).toHaveText('Your Score 18/25');
  await expect(page.getByTestId('take-another-button')).toHaveText('TAKE ANOTHER', {
    useInnerText: true,
  });
  const quiz = await storedQuiz(page);
  const firstRow = page.getByTestId(`review-${quiz.questions[0].id}`);
  await expect(firstRow).toHaveCSS('background-color', 'rgb(232, 245, 233)');
  const wrongIndex = quiz.answers.findIndex(
    (answer: string, i: number) => answer !== quiz.questions[i].correctAnswer,
  );
  const wrongRow = page.getByTestId(`review-${quiz.questions[wrongIndex].id}`);
  await wrongRow.scrollIntoViewIfNeeded();
  await expect(wrongRow).toHaveCSS('background-color', 'rgb(255, 205, 210)');
  await expect(wrongRow).toContainText(
    `Correct Answer: ${quiz.questions[wrongIndex].correctAnswer}`,
  );
  await shot(page, 'en-results');

  await page.reload();
  await closeTestAd(page);
  await expect(page.getByTestId('score')).toHaveText('Your Score 18/25', { timeout: 15_000 });
  expect(await storedQuiz(page)).toEqual(quiz);

  await page.getByTestId('take-another-button').click();
  await expect(page.getByTestId('selection-screen')).toBeVisible();
  await expect(page.getByTestId('count-25')).toHaveAttribute('aria-checked', 'true');
  expect(await storedQuiz(page)).toBeNull();
});

test('QUIT on the quiz view breaks for an ad and removes the stored quiz', async ({ page }) => {
  const lines = collectConsole(page);
  await openApp(page, { testAds: true });
  await page.getByTestId('count-50').click();
  await page.getByTestId('start-button').click();
  await expect(page.getByTestId('question-number')).toHaveText('Question 1/50');
  await answerCurrent(page, true);
  expect(await storedQuiz(page)).not.toBeNull();
  await page.getByTestId('quit-button').click();
  await closeTestAd(page);
  await expect(page.getByTestId('selection-screen')).toBeVisible();
  await expect(page.getByTestId('count-50')).toHaveAttribute('aria-checked', 'true');
  expect(await storedQuiz(page)).toBeNull();
  await expect.poll(() => lines).toContain('Ad closed. Loading new ad...');
});

test('without an ad network every ad break is skipped and the quiz goes on', async ({ page }) => {
  const lines = collectConsole(page);
  await openApp(page);
  await page.getByTestId('start-button').click();
  for (let i = 0; i < 10; i++) await answerCurrent(page, true);
  await expect(page.getByTestId('question-number')).toHaveText('Question 11/25');
  await expect.poll(() => lines).toContain('Ad not loaded, proceeding without ad...');
  expect(lines.some((l) => l.startsWith('Interstitial Ad Error:'))).toBe(true);
});

test('a device in a language without a table of its own gets the English texts', async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'th-TH' });
  const page = await context.newPage();
  const lines = collectConsole(page);
  await openApp(page);
  await expect(page.getByText('How many questions per quiz?')).toBeVisible();
  await expect.poll(() => lines).toContain('th');
  await page.getByTestId('start-button').click();
  await expect(page.getByTestId('question-number')).toHaveText('Question 1/25');
  await shot(page, 'th-fallback-quiz');
  await context.close();
});
