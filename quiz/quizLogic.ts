// The quiz rules as plain functions: the draw, the answer step with its ad breaks, the score,
// the options the quiz view shows, and the check of the stored quiz.
import type { QuestionRecord } from '../translations/types';

export const COUNT_CHOICES = [25, 50, 75, 100] as const;
export const DEFAULT_COUNT = 25;
export const AD_BREAK_INTERVAL = 10;

export type Screen = 'selection' | 'quiz' | 'results';

/** The running quiz as it is kept on the device, so that it resumes after a restart. */
export type StoredQuiz = {
  screen: Screen;
  numQuestions: number;
  answers: string[];
  questions: QuestionRecord[];
  index: number;
};

export type DrawResult = { ok: true; questions: QuestionRecord[] } | { ok: false; message: string };

/** Takes `count` distinct records of the bank in uniformly random order; the bank is not touched. */
export function drawQuestions(
  bank: unknown,
  count: number,
  random: () => number = Math.random,
): DrawResult {
  if (!Array.isArray(bank) || bank.length === 0) {
    return { ok: false, message: 'Error: Quiz questions not available.' };
  }
  if (bank.length < count) {
    return { ok: false, message: 'Error: Only ' + bank.length + ' questions available.' };
  }
  const shuffled: QuestionRecord[] = bank.slice();
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return { ok: true, questions: shuffled.slice(0, count) };
}

/** What an answer leads to: a plain move to the next question, or an ad break first. */
export type AdBreak = 'none' | 'tenth' | 'end';

export type AnswerOutcome = {
  /** The number of the question just answered, counted from 1. */
  answered: number;
  answers: string[];
  adBreak: AdBreak;
  /** Where the quiz goes on: the next question, or the results once the last one is answered. */
  screen: 'quiz' | 'results';
  /** The position shown next; after the last answer it stays on the last question. */
  index: number;
};

/**
 * The answer step: `option` answers the question at `index` of a quiz of `total`. An ad break
 * follows every tenth answer that is not the last, and the last answer; one that is both gives
 * a single break, the end one.
 */
export function answerQuestion(
  quiz: { answers: readonly string[]; index: number; total: number },
  option: string,
): AnswerOutcome {
  const answered = quiz.index + 1;
  const answers = withAnswer(quiz.answers, quiz.index, option);
  if (answered >= quiz.total) {
    return { answered, answers, adBreak: 'end', screen: 'results', index: quiz.index };
  }
  const adBreak = answered % AD_BREAK_INTERVAL === 0 ? 'tenth' : 'none';
  return { answered, answers, adBreak, screen: 'quiz', index: answered };
}

/**
 * How long a question must have been on screen before a tap on one of its options counts. A
 * second tap of a quick double tap lands on the next question's option about a frame after it
 * appeared; nobody can have read that question, so such taps are dropped, not queued.
 */
export const ANSWER_GUARD_MS = 250;

/** Tells whether a tap on an option counts, from when its question was last put on screen. */
export function createTapGuard(now: () => number = Date.now) {
  let shownAt = -Infinity;
  return {
    questionShown() {
      shownAt = now();
    },
    tapCounts(): boolean {
      return now() - shownAt >= ANSWER_GUARD_MS;
    },
  };
}

/** The answers after `answer` is given at `position`; never leaves a hole before it. */
export function withAnswer(answers: readonly string[], position: number, answer: string): string[] {
  const next = answers.slice();
  for (let i = next.length; i < position; i++) next[i] = '';
  next[position] = answer;
  return next;
}

export function isRight(question: QuestionRecord, answer: string | undefined): boolean {
  return answer === question.correctAnswer;
}

export function computeScore(
  questions: readonly QuestionRecord[],
  answers: readonly (string | undefined)[],
): number {
  let score = 0;
  questions.forEach((question, i) => {
    if (isRight(question, answers[i])) score++;
  });
  return score;
}

/** Options the quiz view shows: texts with something other than white space, in stored order. */
export function shownOptions(options: readonly unknown[]): string[] {
  return options.filter(
    (option): option is string => typeof option === 'string' && /\S/.test(option),
  );
}

export function hasPicture(question: QuestionRecord): boolean {
  return typeof question.imageURL === 'string' && question.imageURL !== '';
}

export type StoredQuizResult =
  | { kind: 'none' }
  | { kind: 'restore'; quiz: StoredQuiz }
  | { kind: 'invalid' }
  | { kind: 'corrupt'; error: unknown };

const SCREENS: readonly string[] = ['selection', 'quiz', 'results'];

// A lone surrogate: with the u flag a correctly paired one is read as one code point instead.
const LONE_SURROGATE = /\p{Cs}/u;

/** A text that every view can draw: a URI with a lone surrogate throws while it renders. */
const isWellFormedText = (value: unknown): value is string =>
  typeof value === 'string' && !LONE_SURROGATE.test(value);

function isQuestionRecord(value: unknown): value is QuestionRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const { options } = record;
  return (
    Number.isSafeInteger(record.id) &&
    isWellFormedText(record.question) &&
    Array.isArray(options) &&
    options.every((option) => typeof option !== 'string' || isWellFormedText(option)) &&
    // A question without a single option to tap could only be left by quitting the quiz.
    shownOptions(options).length > 0 &&
    isWellFormedText(record.correctAnswer) &&
    (record.imageURL === null || record.imageURL === undefined || isWellFormedText(record.imageURL))
  );
}

/**
 * Reads the stored quiz. The stored text is outside input: anything that the home route itself
 * could not have written is reported as invalid rather than shown.
 */
export function parseStoredQuiz(text: string | null | undefined): StoredQuizResult {
  if (text === null || text === undefined || text === '') return { kind: 'none' };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    return { kind: 'corrupt', error };
  }
  if (data === null) {
    return { kind: 'corrupt', error: new TypeError('Stored quiz state is null') };
  }
  if (typeof data !== 'object' || Array.isArray(data)) return { kind: 'invalid' };
  const {
    screen,
    numQuestions,
    answers = null,
    questions,
    index,
  } = data as Record<string, unknown>;
  if (!Array.isArray(questions) || questions.length === 0) return { kind: 'invalid' };
  const storedAnswers = answers === null ? [] : answers;
  const ids = new Set<number>();
  const fits =
    typeof screen === 'string' &&
    SCREENS.includes(screen) &&
    numQuestions === questions.length &&
    Number.isSafeInteger(index) &&
    (index as number) >= 0 &&
    (index as number) < questions.length &&
    Array.isArray(storedAnswers) &&
    storedAnswers.length <= questions.length &&
    storedAnswers.every((answer) => typeof answer === 'string') &&
    questions.every((q) => isQuestionRecord(q) && !ids.has(q.id) && ids.add(q.id));
  if (!fits) return { kind: 'invalid' };
  return {
    kind: 'restore',
    quiz: {
      screen: screen as Screen,
      numQuestions: numQuestions as number,
      answers: storedAnswers as string[],
      questions: questions as QuestionRecord[],
      index: index as number,
    },
  };
}

/** The stored form of a quiz: members in a fixed order, question records whole. */
export function serializeStoredQuiz(quiz: StoredQuiz): string {
  const { screen, numQuestions, answers, questions, index } = quiz;
  return JSON.stringify({ screen, numQuestions, answers, questions, index });
}
