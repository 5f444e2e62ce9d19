import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert, StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { showAd } from '../ads/interstitial';
import { english } from '../translations/english';
import type { LanguageTable, QuestionRecord } from '../translations/types';
import { Home, countCardSize } from './Home';
import { ANSWER_GUARD_MS } from './quizLogic';
import { QUIZ_STATE_KEY, storeSettled } from './quizStorage';
import { bankOf, questionRecord as record, storedQuiz } from './testing/fixtures';

jest.mock('../ads/interstitial', () => ({ showAd: jest.fn() }));

// The English interface texts, over a bank that each test can replace.
const mockTable: { current: Omit<LanguageTable, 'questions'> & { questions: unknown } } = {
  current: { ...english, questions: bankOf(200) },
};
jest.mock('../translations/translate', () => ({
  translate: (key: string) => (mockTable.current as Record<string, unknown>)[key],
}));

const showAdMock = showAd as jest.Mock;
let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

// Only the clock is faked: a tap on an option counts once its question has been shown for a
// moment, and the tests move the clock on past that moment as a reader would.
const passTime = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // A write of the last test may still be waiting for its frame.
  await storeSettled();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockTable.current = { ...mockTable.current, questions: bankOf(200) };
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const readStoredQuiz = async () => {
  await storeSettled();
  const text = await AsyncStorage.getItem(QUIZ_STATE_KEY);
  return text === null ? null : JSON.parse(text);
};

async function renderHome(stored?: unknown) {
  if (stored !== undefined) {
    await AsyncStorage.setItem(
      QUIZ_STATE_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  await render(<Home />);
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

async function startQuiz(count?: number) {
  if (count) await fireEvent.press(screen.getByTestId(`count-${count}`));
  await fireEvent.press(screen.getByTestId('start-button'));
  await screen.findByTestId('quiz-screen');
}

const questionNumber = () => screen.getByTestId('question-number').props.children;

async function answer(times: number, option = 0) {
  for (let i = 0; i < times; i++) {
    passTime(ANSWER_GUARD_MS);
    await fireEvent.press(screen.getByTestId(`option-${option}`));
  }
}

const flattened = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('first start', () => {
  it('shows Loading..., then the selection view with 25 marked and stores nothing', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    await render(<Home />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(flattened('loading-screen').backgroundColor).toBe('#4A0030');
    finishRead(null);
    await screen.findByText('How many questions per quiz?');
    expect(screen.getByTestId('count-25')).toBeChecked();
    expect(flattened('count-25').backgroundColor).toBe('#4CAF50');
    expect(flattened('count-50').backgroundColor).toBe('#fff');
    expect(logSpy).toHaveBeenCalledWith({
      screen: 'selection',
      quizQuestionsLength: 0,
      currentQuestionIndex: 0,
    });
    expect(await readStoredQuiz()).toBeNull();
  });

  it('draws the chosen count, stores the fresh quiz and shows question 1', async () => {
    await renderHome();
    await startQuiz(75);
    expect(questionNumber()).toBe('Question 1/75');
    const record = await readStoredQuiz();
    expect(Object.keys(record)).toEqual([
      'screen',
      'numQuestions',
      'answers',
      'questions',
      'index',
    ]);
    expect(record).toMatchObject({ screen: 'quiz', numQuestions: 75, answers: [], index: 0 });
    expect(record.questions).toHaveLength(75);
    expect(new Set(record.questions.map((q: QuestionRecord) => q.id)).size).toBe(75);
  });

  it('draws the labels in capitals by style, not by changing the text', async () => {
    await renderHome();
    const start = screen.getByText('Start');
    expect(StyleSheet.flatten(start.props.style).textTransform).toBe('uppercase');
    await startQuiz();
    const quit = screen.getByText('Quit');
    expect(StyleSheet.flatten(quit.props.style).textTransform).toBe('uppercase');
  });
});

describe('failed draws', () => {
  it.each([
    ['not a list', 'nope', 25, 'Error: Quiz questions not available.'],
    ['empty', [], 25, 'Error: Quiz questions not available.'],
    ['too short', bankOf(30), 50, 'Error: Only 30 questions available.'],
  ])(
    'a bank that is %s raises its alert and returns to the selection view',
    async (_, bank, count, message) => {
      mockTable.current = { ...mockTable.current, questions: bank };
      await renderHome();
      await fireEvent.press(screen.getByTestId(`count-${count}`));
      await fireEvent.press(screen.getByTestId('start-button'));
      await screen.findByTestId('selection-screen');
      expect(alertSpy).toHaveBeenCalledWith(message);
      expect(screen.getByTestId(`count-${count}`)).toBeChecked();
      expect(await readStoredQuiz()).toBeNull();
    },
  );
});

describe('answering', () => {
  it('stores each answer and moves on without an ad on an ordinary answer', async () => {
    await renderHome();
    await startQuiz();
    await answer(7);
    expect(questionNumber()).toBe('Question 8/25');
    expect(showAdMock).not.toHaveBeenCalled();
    const record = await readStoredQuiz();
    expect(record.answers).toHaveLength(7);
    expect(record.index).toBe(7);
    expect(record.answers[0]).toBe(record.questions[0].correctAnswer);
    expect(logSpy.mock.calls.map((c) => c[0])).not.toContain('Proceeding to question 8');
  });

  it('breaks for an ad after the tenth answer and carries straight on', async () => {
    await renderHome();
    await startQuiz();
    await answer(10);
    expect(showAdMock).toHaveBeenCalledTimes(1);
    expect(showAdMock).toHaveBeenCalledWith();
    expect(questionNumber()).toBe('Question 11/25');
    const lines = logSpy.mock.calls.map((c) => c[0]);
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Answering question 10, answer: /),
        'Showing ad after 10th question',
        'Proceeding to question 11',
      ]),
    );
    expect((await readStoredQuiz()).index).toBe(10);
  });

  it.each([
    [25, 3],
    [50, 5],
    [75, 8],
    [100, 10],
  ])('a whole quiz of %i calls showAd %i times and ends on the results', async (count, ads) => {
    await renderHome();
    await startQuiz(count);
    await answer(count);
    expect(showAdMock).toHaveBeenCalledTimes(ads);
    await screen.findByTestId('results-screen');
    const lines = logSpy.mock.calls.map((c) => c[0]);
    expect(lines.filter((l) => l === 'Showing ad at the end of quiz')).toHaveLength(1);
    expect(lines).toContain(`Proceeding to question ${count + 1}`);
    expect(lines).toContain('Quiz finished, showing results');
    const record = await readStoredQuiz();
    expect(record).toMatchObject({ screen: 'results', index: count - 1 });
    expect(record.answers).toHaveLength(count);
  });
});

describe('results', () => {
  it('scores exact answers out of N and colours each review row', async () => {
    await renderHome();
    await startQuiz();
    await answer(18, 0);
    await answer(7, 1);
    await screen.findByTestId('results-screen');
    expect(screen.getByTestId('score').props.children).toBe('Your Score 18/25');
    const record = await readStoredQuiz();
    const rows = record.questions.slice(0, 5).map((q: QuestionRecord) => q.id);
    // FlatList renders the first rows at once; they are the first answers, all right.
    rows.forEach((id: number) => expect(flattened(`review-${id}`).backgroundColor).toBe('#e8f5e9'));
    expect(screen.getAllByText(/^Your Answer: Right /).length).toBeGreaterThan(0);
  });

  it('shows "?" and a red row for a position without an answer', async () => {
    await renderHome(
      storedQuiz({ screen: 'results', answers: ['Right 1', '', 'right 3'], index: 24 }),
    );
    expect(screen.getByTestId('score').props.children).toBe('Your Score 1/25');
    expect(flattened('review-1').backgroundColor).toBe('#e8f5e9');
    expect(flattened('review-2').backgroundColor).toBe('#ffcdd2');
    expect(flattened('review-3').backgroundColor).toBe('#ffcdd2');
    expect(screen.getAllByText('Your Answer: ?').length).toBeGreaterThan(1);
    expect(screen.getByText('Correct Answer: Right 2')).toBeTruthy();
  });

  it.each([
    ['TAKE ANOTHER', 'take-another-button'],
    ['QUIT', 'quit-button'],
  ])(
    '%s returns to the selection view with the count kept, removes the record, shows no ad',
    async (_, testID) => {
      await renderHome(
        storedQuiz({ screen: 'results', numQuestions: 50, questions: bankOf(50), index: 49 }),
      );
      await fireEvent.press(screen.getByTestId(testID));
      await screen.findByTestId('selection-screen');
      expect(screen.getByTestId('count-50')).toBeChecked();
      await waitFor(async () => expect(await readStoredQuiz()).toBeNull());
      expect(showAdMock).not.toHaveBeenCalled();
    },
  );
});

describe('quitting a running quiz', () => {
  it('returns to the selection view, removes the record and breaks for one ad', async () => {
    await renderHome();
    await startQuiz();
    await answer(3);
    await fireEvent.press(screen.getByTestId('quit-button'));
    await screen.findByTestId('selection-screen');
    expect(showAdMock).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await readStoredQuiz()).toBeNull());
  });

  it('leaves no record when the quit follows a save still under way', async () => {
    await renderHome();
    await startQuiz();
    await answer(1);
    await fireEvent.press(screen.getByTestId('quit-button'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readStoredQuiz()).toBeNull();
  });
});

describe('resuming', () => {
  it('resumes a quiz at its stored position, with the next ad after answer 10', async () => {
    const answers = bankOf(7).map((q) => q.correctAnswer);
    await renderHome(storedQuiz({ answers, index: 7 }));
    expect(questionNumber()).toBe('Question 8/25');
    expect(screen.getByTestId('question-text').props.children).toBe('Question number 8?');
    await answer(2);
    expect(showAdMock).not.toHaveBeenCalled();
    await answer(1);
    expect(showAdMock).toHaveBeenCalledTimes(1);
    expect((await readStoredQuiz()).answers.slice(0, 7)).toEqual(answers);
  });

  it('resumes on the results view with the same score', async () => {
    await renderHome(
      storedQuiz({ screen: 'results', answers: bankOf(25).map((q) => q.correctAnswer), index: 24 }),
    );
    expect(screen.getByTestId('score').props.children).toBe('Your Score 25/25');
  });

  it('resumes a stored selection record on START without a new draw', async () => {
    await renderHome(storedQuiz({ screen: 'selection', answers: ['Right 1'], index: 1 }));
    await fireEvent.press(screen.getByTestId('start-button'));
    await screen.findByTestId('quiz-screen');
    expect(questionNumber()).toBe('Question 2/25');
    expect(screen.getByTestId('question-text').props.children).toBe('Question number 2?');
  });

  it('draws afresh when the count was changed before START on a stored selection record', async () => {
    await renderHome(storedQuiz({ screen: 'selection', answers: ['Right 1'], index: 1 }));
    await startQuiz(50);
    expect(questionNumber()).toBe('Question 1/50');
    expect((await readStoredQuiz()).questions).toHaveLength(50);
  });

  it('restores a record without answers as a quiz with none given', async () => {
    const stored = storedQuiz({ index: 0 }) as Record<string, unknown>;
    delete stored.answers;
    await renderHome(stored);
    expect(questionNumber()).toBe('Question 1/25');
  });
});

describe('bad stored records', () => {
  it.each([
    ['without questions', storedQuiz({ questions: [] }), 'warn'],
    ['whose questions are not a list', storedQuiz({ questions: 'x' }), 'warn'],
    ['whose position lies outside the quiz', storedQuiz({ index: 40 }), 'warn'],
    ['whose count differs from its questions', storedQuiz({ numQuestions: 50 }), 'warn'],
    ['that is not JSON', '{"screen": "quiz", ', 'error'],
  ])('a record %s is removed and the selection view shows', async (_, stored, level) => {
    await renderHome(stored);
    expect(screen.getByTestId('selection-screen')).toBeTruthy();
    expect(await readStoredQuiz()).toBeNull();
    if (level === 'warn') {
      expect(warnSpy).toHaveBeenCalledWith('Invalid saved quiz data, resetting...');
    } else {
      expect(errorSpy).toHaveBeenCalledWith('Error loading quiz state:', expect.any(SyntaxError));
    }
  });

  it('a failing read logs the error, shows the selection view and keeps the record', async () => {
    const failure = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await renderHome(storedQuiz({ answers: ['Right 1'], index: 1 }));
    expect(errorSpy).toHaveBeenCalledWith('Error loading quiz state:', failure);
    expect(screen.getByTestId('selection-screen')).toBeTruthy();
    // The read proved nothing about the record: the next start resumes it.
    expect(await readStoredQuiz()).toMatchObject({ answers: ['Right 1'], index: 1 });
  });

  it('a failing removal of a bad record still leaves the loading view', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('read-only'));
    await renderHome(storedQuiz({ questions: [] }));
    expect(screen.getByTestId('selection-screen')).toBeTruthy();
  });

  it('whatever JSON is stored, the mount read ends on a quiz it can show or a clean selection view', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue().map((v) => JSON.stringify(v)),
          fc.string(),
          fc
            .record({
              screen: fc.constantFrom('selection', 'quiz', 'results', 'other'),
              numQuestions: fc.integer({ min: -1, max: 4 }),
              answers: fc.oneof(fc.constant(null), fc.array(fc.oneof(fc.string(), fc.integer()))),
              questions: fc.array(
                fc.record({
                  id: fc.oneof(fc.integer({ min: 1, max: 4 }), fc.string()),
                  question: fc.oneof(fc.string(), fc.integer()),
                  options: fc.oneof(fc.array(fc.jsonValue()), fc.string()),
                  correctAnswer: fc.string(),
                  imageURL: fc.oneof(fc.constant(null), fc.string()),
                }),
                { maxLength: 4 },
              ),
              index: fc.integer({ min: -1, max: 4 }),
            })
            .map((v) => JSON.stringify(v)),
        ),
        async (text) => {
          await storeSettled();
          await AsyncStorage.clear();
          await AsyncStorage.setItem(QUIZ_STATE_KEY, text);
          const view = await render(<Home />);
          await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
          const after = await AsyncStorage.getItem(QUIZ_STATE_KEY);
          if (after === null) {
            expect(screen.getByTestId('selection-screen')).toBeTruthy();
          } else {
            expect(after).toBe(text);
            expect(
              screen.queryByTestId('selection-screen') ??
                screen.queryByTestId('quiz-screen') ??
                screen.queryByTestId('results-screen'),
            ).toBeTruthy();
          }
          await view.unmount();
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('taps that come too soon', () => {
  it('a double tap answers the question on screen only, not the next one unseen', async () => {
    await renderHome();
    await startQuiz();
    passTime(ANSWER_GUARD_MS);
    await fireEvent.press(screen.getByTestId('option-0'));
    passTime(16);
    await fireEvent.press(screen.getByTestId('option-1'));
    passTime(ANSWER_GUARD_MS - 17);
    await fireEvent.press(screen.getByTestId('option-1'));
    expect(questionNumber()).toBe('Question 2/25');
    await waitFor(async () => expect((await readStoredQuiz()).answers).toHaveLength(1));
  });

  it('drops an early tap instead of keeping it for later', async () => {
    await renderHome();
    await startQuiz();
    await fireEvent.press(screen.getByTestId('option-0'));
    passTime(10 * ANSWER_GUARD_MS);
    expect(questionNumber()).toBe('Question 1/25');
    await fireEvent.press(screen.getByTestId('option-1'));
    expect(questionNumber()).toBe('Question 2/25');
    const record = await readStoredQuiz();
    expect(record.answers).toEqual([record.questions[0].options[1]]);
  });

  it('counts a tap on a resumed question once it has been shown for the moment', async () => {
    await renderHome(storedQuiz({ answers: ['Right 1'], index: 1 }));
    await fireEvent.press(screen.getByTestId('option-0'));
    expect(questionNumber()).toBe('Question 2/25');
    await answer(1);
    expect(questionNumber()).toBe('Question 3/25');
  });
});

describe('saving', () => {
  it('logs a failed save, goes on, and the next save brings the record up to date', async () => {
    await renderHome();
    await startQuiz();
    const failure = new Error('full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await answer(1);
    await waitFor(() => expect(errorSpy).toHaveBeenCalledWith('Error saving quiz state:', failure));
    expect(questionNumber()).toBe('Question 2/25');
    await answer(1);
    await waitFor(async () => expect((await readStoredQuiz()).answers).toHaveLength(2));
  });
});

describe('the quiz view', () => {
  const oneQuestion = (question: QuestionRecord) =>
    storedQuiz({ numQuestions: 1, questions: [question], index: 0 });

  it('leaves out blank and non-text options and sends the tapped text as stored', async () => {
    await renderHome(
      oneQuestion(record(1, { options: [' A', '', '   ', 'D'], correctAnswer: 'D' })),
    );
    expect(screen.queryByTestId('option-2')).toBeNull();
    expect(screen.getByTestId('option-0')).toHaveTextContent('   A', { exact: true });
    await answer(1, 1);
    await screen.findByTestId('results-screen');
    expect(screen.getByTestId('score').props.children).toBe('Your Score 1/1');
    expect((await readStoredQuiz()).answers).toEqual(['D']);
  });

  it('shows two buttons for two equal options', async () => {
    await renderHome(oneQuestion(record(1, { options: ['A', 'B', 'B', 'C'] })));
    expect(screen.getAllByText('  B')).toHaveLength(2);
  });

  it.each([
    ['null', null, false],
    ['empty', '', false],
    ['a URI', 'https://example.org/enzyme.png', true],
  ])('shows a picture only when imageURL is set: %s', async (_, imageURL, shown) => {
    await renderHome(oneQuestion(record(1, { imageURL })));
    expect(screen.queryByTestId('question-image') !== null).toBe(shown);
  });

  it('lays the shared card under the question card and the option buttons', async () => {
    await renderHome(oneQuestion(record(1)));
    const option = flattened('option-0');
    expect(option).toMatchObject({
      borderRadius: 15,
      borderColor: 'white',
      borderWidth: 0.5,
      padding: 10,
      backgroundColor: '#fff',
      overflow: 'hidden',
    });
    expect(flattened('question-card')).toMatchObject({
      backgroundColor: '#AD1457',
      borderRadius: 20,
      borderWidth: 0.5,
    });
  });
});

describe('on phone-sized screens', () => {
  it.each([
    [412, 80],
    [390, 80],
    [360, 72],
    [320, 62],
  ])('count cards on a screen %i wide are %i square and keep to one row', (width, size) => {
    expect(countCardSize(width)).toBe(size);
    // Four cards, three gaps of 10 and the view's inner spacing of 20 on each side.
    expect(4 * size + 3 * 10 + 2 * 20).toBeLessThanOrEqual(width);
  });

  it('places QUIT 30 below the status bar and keeps the column clear of it', async () => {
    const insets = { top: 48, right: 0, bottom: 24, left: 0 };
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(insets);
    await renderHome(storedQuiz());
    expect(flattened('quit-button').top).toBe(48 + 30);
    const scroll = screen.getByTestId('quiz-scroll');
    const padding = StyleSheet.flatten(scroll.props.contentContainerStyle).paddingVertical;
    // The column starts below the view's own spacing of 20, under the status bar.
    expect(20 + padding).toBeGreaterThanOrEqual(30 + 36);
  });
});
