// The quiz rules as plain functions: the draw, the answer step with its ad breaks, the score,
// the options the quiz view shows, and the check of a stored quiz record.
import type { QuestionRecord } from '../translations/types';

export const COUNT_CHOICES = [25, 50, 75, 100] as const;
export const DEFAULT_COUNT = 25;
export const AD_BREAK_INTERVAL = 10;

export type Screen = 'selection' | 'quiz' | 'results';

export type QuizSnapshot = {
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

export type AnswerStep = 'next' | 'adBreak' | 'end';

/** What follows answer number `k` (counted from 1) of a quiz of `total` questions. */
export function answerStep(k: number, total: number): AnswerStep {
  if (k >= total) return 'end';
  return k % AD_BREAK_INTERVAL === 0 ? 'adBreak' : 'next';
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

export type StoredRecordResult =
  | { kind: 'none' }
  | { kind: 'restore'; snapshot: QuizSnapshot }
  | { kind: 'invalid' }
  | { kind: 'corrupt'; error: unknown };

const SCREENS: readonly string[] = ['selection', 'quiz', 'results'];

function isQuestionRecord(value: unknown): value is QuestionRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(record.id) &&
    typeof record.question === 'string' &&
    Array.isArray(record.options) &&
    typeof record.correctAnswer === 'string' &&
    (record.imageURL === null ||
      record.imageURL === undefined ||
      typeof record.imageURL === 'string')
  );
}

/**
 * Reads the stored quiz record. The record is outside input: anything that the home route
 * itself could not have written is reported as invalid rather than shown.
 */
export function parseStoredRecord(text: string | null | undefined): StoredRecordResult {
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
    snapshot: {
      screen: screen as Screen,
      numQuestions: numQuestions as number,
      answers: storedAnswers as string[],
      questions: questions as QuestionRecord[],
      index: index as number,
    },
  };
}

/** The stored form of a quiz: members in a fixed order, question records whole. */
export function serializeSnapshot(snapshot: QuizSnapshot): string {
  const { screen, numQuestions, answers, questions, index } = snapshot;
  return JSON.stringify({ screen, numQuestions, answers, questions, index });
}
