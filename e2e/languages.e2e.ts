import { expect, test } from '@playwright/test';

import { answerCurrent, collectConsole, openApp, shot } from './helpers';

const LANGUAGES = [
  {
    locale: 'ja-JP',
    code: 'ja',
    heading: 'クイズごとの質問数は？',
    start: '開始',
    question: '質問',
    quit: '終了',
    results: '結果',
    yourScore: 'あなたのスコア',
    takeAnother: 'もう一度挑戦',
    yourAnswer: 'あなたの回答',
    correctAnswer: '正解',
  },
  {
    locale: 'ko-KR',
    code: 'ko',
    heading: '퀴즈당 몇 개의 질문이 있나요?',
    start: '시작',
    question: '질문',
    quit: '퀴즈 종료',
    results: '결과',
    yourScore: '당신의 점수',
    takeAnother: '다시 도전하기',
    yourAnswer: '당신의 답변',
    correctAnswer: '정답',
  },
];

for (const language of LANGUAGES) {
  test(`a device set to ${language.locale} gets its own texts and bank`, async ({ browser }) => {
    const context = await browser.newContext({ locale: language.locale });
    const page = await context.newPage();
    const lines = collectConsole(page);
    await openApp(page);
    expect(lines).toContain(language.code);

    await expect(page.getByText(language.heading, { exact: true })).toBeVisible();
    // The capitals style of the buttons leaves a script without letter case as stored.
    await expect(page.getByTestId('start-button')).toHaveText(language.start, {
      useInnerText: true,
    });
    await shot(page, `${language.code}-selection`);

    await page.getByTestId('start-button').click();
    await expect(page.getByTestId('question-number')).toHaveText(`${language.question} 1/25`);
    await expect(page.getByTestId('quit-button')).toHaveText(language.quit, { useInnerText: true });
    await shot(page, `${language.code}-quiz`);

    for (let i = 0; i < 25; i++) await answerCurrent(page, i % 2 === 0);
    await expect(page.getByText(language.results, { exact: true })).toBeVisible();
    await expect(page.getByTestId('score')).toHaveText(`${language.yourScore} 13/25`);
    await expect(page.getByTestId('take-another-button')).toHaveText(language.takeAnother, {
      useInnerText: true,
    });
    await expect(page.getByText(new RegExp(`^${language.yourAnswer}: `)).first()).toBeVisible();
    await expect(page.getByText(new RegExp(`^${language.correctAnswer}: `)).first()).toBeVisible();
    await shot(page, `${language.code}-results`);
    await context.close();
  });
}
