import { expect, test } from '@playwright/test';

import { tableFor } from '../translations/tables';
import { answerCurrent, collectConsole, openApp, shot } from './helpers';

// One device locale per table, each with a region: the lookup goes by the language alone.
const LOCALES = [
  { locale: 'ar-EG', code: 'ar' },
  { locale: 'zh-CN', code: 'zh' },
  { locale: 'fr-FR', code: 'fr' },
  { locale: 'it-IT', code: 'it' },
  { locale: 'de-DE', code: 'de' },
  { locale: 'hi-IN', code: 'hi' },
  { locale: 'id-ID', code: 'id' },
  { locale: 'pt-BR', code: 'pt' },
  { locale: 'ru-RU', code: 'ru' },
  { locale: 'tr-TR', code: 'tr' },
  { locale: 'es-MX', code: 'es' },
  { locale: 'bn-BD', code: 'bn' },
  { locale: 'vi-VN', code: 'vi' },
  { locale: 'ja-JP', code: 'ja' },
  { locale: 'ko-KR', code: 'ko' },
];

// Buttons draw their labels in capitals by style; scripts without letter case show as stored.
const inCapitals = (text: string) => text.toUpperCase();

for (const { locale, code } of LOCALES) {
  const table = tableFor(code);
  if (!table) continue;

  test(`a device set to ${locale} gets its own texts and bank`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const lines = collectConsole(page);
    await openApp(page);
    expect(lines).toContain(code);

    await expect(page.getByText(table.howManyQuestions, { exact: true })).toBeVisible();
    await expect(page.getByTestId('start-button')).toHaveText(inCapitals(table.start), {
      useInnerText: true,
    });
    await shot(page, `${code}-selection`);

    await page.getByTestId('start-button').click();
    await expect(page.getByTestId('question-number')).toHaveText(`${table.question} 1/25`);
    await expect(page.getByTestId('quit-button')).toHaveText(inCapitals(table.quitQuiz), {
      useInnerText: true,
    });
    const shown = await page.getByTestId('question-text').textContent();
    expect(table.questions.map((record) => record.question)).toContain(shown);
    await shot(page, `${code}-quiz`);

    for (let i = 0; i < 25; i++) await answerCurrent(page, i % 2 === 0);
    await expect(page.getByText(table.results, { exact: true })).toBeVisible();
    await expect(page.getByTestId('score')).toHaveText(`${table.yourScore} 13/25`);
    await expect(page.getByTestId('take-another-button')).toHaveText(
      inCapitals(table.takeAnother),
      { useInnerText: true },
    );
    await expect(page.getByText(`${table.yourAnswer}: `, { exact: false }).first()).toBeVisible();
    await expect(
      page.getByText(`${table.correctAnswer}: `, { exact: false }).first(),
    ).toBeVisible();
    await shot(page, `${code}-results`);
    await context.close();
  });
}

test('an Android-style "in" locale reaches the Indonesian table', async ({ browser }) => {
  test.skip(!tableFor('id'), 'no Indonesian table');
  const context = await browser.newContext({ locale: 'in-ID' });
  const page = await context.newPage();
  const lines = collectConsole(page);
  await openApp(page);
  expect(lines).toContain('id');
  await expect(page.getByText(tableFor('id')!.howManyQuestions, { exact: true })).toBeVisible();
  await context.close();
});
