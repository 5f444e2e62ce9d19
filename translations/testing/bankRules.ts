// Checks shared by the content tests of every language table. Tables are taken as unknown so
// that a broken table is reported instead of crashing the check.
import { shownOptions } from '../../quiz/quizLogic';
import type { QuestionRecord } from '../types';

export const INTERFACE_KEYS = [
  'howManyQuestions',
  'start',
  'restart',
  'yourScore',
  'results',
  'quitQuiz',
  'end',
  'takeAnother',
  'correctAnswer',
  'yourAnswer',
  'question',
] as const;

export const TABLE_KEYS = [...INTERFACE_KEYS, 'questions'] as const;

export const RECORD_FIELDS = ['id', 'question', 'options', 'correctAnswer', 'imageURL'] as const;

export const BANK_SIZE = 200;

// White space as the quiz view trims it (what \s matches in JavaScript).
const WHITE_SPACE = '\\t\\n\\v\\f\\r \\u00a0\\ufeff\\u2028\\u2029\\p{Zs}';
const WHITE_SPACE_AT_EDGE = new RegExp(`^[${WHITE_SPACE}]|[${WHITE_SPACE}]$`, 'u');
const DOUBLED_WHITE_SPACE = new RegExp(`[${WHITE_SPACE}]{2}`, 'u');
const LINE_BREAK = /[\n\v\f\r\u0085\u2028\u2029]/;

// Letters, ASCII digits, "+" and "/" only: the options a translation leaves untouched.
const LATIN_ONLY = /^[A-Za-z0-9+/]+$/;

export function isShownByQuizView(option: unknown): boolean {
  return shownOptions([option]).length === 1;
}

export function isLatinOnly(text: string): boolean {
  return LATIN_ONLY.test(text);
}

function sameKeys(value: object, keys: readonly string[]): boolean {
  const actual = Object.keys(value);
  return actual.length === keys.length && actual.every((key, i) => key === keys[i]);
}

function textProblems(where: string, text: unknown): string[] {
  if (typeof text !== 'string') return [`${where}: not a text`];
  if (text === '') return [`${where}: empty`];
  const problems: string[] = [];
  if (WHITE_SPACE_AT_EDGE.test(text)) problems.push(`${where}: blank at start or end`);
  if (DOUBLED_WHITE_SPACE.test(text)) problems.push(`${where}: two blanks in a row`);
  if (text.normalize('NFC') !== text) problems.push(`${where}: not in NFC`);
  return problems;
}

function recordProblems(record: unknown, position: number, equalOptionsAllowed: boolean): string[] {
  const where = `record ${position}`;
  if (typeof record !== 'object' || record === null) return [`${where}: not a record`];
  const problems: string[] = [];
  if (!sameKeys(record, RECORD_FIELDS)) {
    problems.push(`${where}: fields are not ${RECORD_FIELDS.join(', ')} in that order`);
  }
  const { id, question, options, correctAnswer, imageURL } = record as Record<string, unknown>;
  if (id !== position) problems.push(`${where}: id is ${String(id)}`);
  problems.push(...textProblems(`${where} question`, question));
  if (!Array.isArray(options) || options.length !== 4) {
    problems.push(`${where}: does not have four options`);
  } else {
    options.forEach((option, i) => {
      if (!isShownByQuizView(option)) problems.push(`${where} option ${i + 1}: not shown`);
      problems.push(...textProblems(`${where} option ${i + 1}`, option));
    });
    if (!equalOptionsAllowed && new Set(options).size !== options.length) {
      problems.push(`${where}: two options are equal`);
    }
    const matches = options.filter((option) => option === correctAnswer).length;
    if (matches !== 1) problems.push(`${where}: correctAnswer matches ${matches} options`);
  }
  problems.push(...textProblems(`${where} correctAnswer`, correctAnswer));
  if (imageURL !== null) problems.push(`${where}: imageURL is not null`);
  return problems;
}

/** Everything that keeps a table from being the twelve entries and 200 records the app reads. */
export function listTableProblems(
  table: unknown,
  equalOptionsAllowedAt: readonly number[] = [],
): string[] {
  if (typeof table !== 'object' || table === null) return ['not a table'];
  const problems: string[] = [];
  if (!sameKeys(table, TABLE_KEYS)) problems.push(`keys are not ${TABLE_KEYS.join(', ')}`);
  const entries = table as Record<string, unknown>;
  for (const key of INTERFACE_KEYS) {
    const text = entries[key];
    problems.push(...textProblems(key, text));
    if (typeof text === 'string' && LINE_BREAK.test(text)) problems.push(`${key}: not one line`);
  }
  const questions = entries.questions;
  if (!Array.isArray(questions)) return [...problems, 'questions: not a list'];
  if (questions.length !== BANK_SIZE) {
    problems.push(`questions: ${questions.length} records, not ${BANK_SIZE}`);
  }
  questions.forEach((record, i) => {
    problems.push(...recordProblems(record, i + 1, equalOptionsAllowedAt.includes(i + 1)));
  });
  return problems;
}

export function recordById(questions: readonly QuestionRecord[], id: number): QuestionRecord {
  const record = questions.find((candidate) => candidate.id === id);
  if (!record) throw new Error(`no record with id ${id}`);
  return record;
}

/** Position of the right answer, counted from 1 as the user sees it. */
export function answerPosition(record: QuestionRecord): number {
  return record.options.indexOf(record.correctAnswer) + 1;
}

export function answerPositionCounts(questions: readonly QuestionRecord[]): number[] {
  const counts = [0, 0, 0, 0];
  for (const record of questions) counts[answerPosition(record) - 1] += 1;
  return counts;
}

export function distinctQuestionCount(questions: readonly QuestionRecord[]): number {
  return new Set(questions.map((record) => record.question)).size;
}

/**
 * Every option that reads as an option of the reference record with the same id, with its
 * position in both records (counted from 1).
 */
export function optionsReadingAsIn(
  questions: readonly QuestionRecord[],
  reference: readonly QuestionRecord[],
): { id: number; at: number; inReference: number }[] {
  return questions.flatMap((record) => {
    const source = recordById(reference, record.id).options;
    return record.options
      .map((option, i) => ({ id: record.id, at: i + 1, inReference: source.indexOf(option) + 1 }))
      .filter(({ inReference }) => inReference > 0);
  });
}

export type Sameness = 'same' | 'different';

/**
 * A claim about how records of one bank repeat each other; every later id is compared with the
 * first. Positions count from 1.
 */
export type Relation = {
  ids: readonly number[];
  question: Sameness;
  /** 'different' also means that neither record offers the other's right answer. */
  answer: Sameness;
  /** The whole list, either equal or equal after exchanging the options at two positions. */
  options?: 'same' | { swapped: readonly [number, number] };
  /** Exactly the positions at which the two records hold the same option text. */
  sameOptionsAt?: readonly number[];
  /** How many option texts the two records have in common, wherever they stand. */
  sharedOptions?: number;
};

function swapped(options: readonly string[], [a, b]: readonly [number, number]): string[] {
  const copy = [...options];
  [copy[a - 1], copy[b - 1]] = [copy[b - 1], copy[a - 1]];
  return copy;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, i) => text === b[i]);
}

export function relationProblems(
  questions: readonly QuestionRecord[],
  relation: Relation,
): string[] {
  const [first, ...others] = relation.ids.map((id) => recordById(questions, id));
  const problems: string[] = [];
  for (const other of others) {
    const pair = `${first.id}/${other.id}`;
    if ((first.question === other.question) !== (relation.question === 'same')) {
      problems.push(`${pair}: questions are not ${relation.question}`);
    }
    if (relation.answer === 'same' && first.correctAnswer !== other.correctAnswer) {
      problems.push(`${pair}: answers differ`);
    }
    if (
      relation.answer === 'different' &&
      (other.options.includes(first.correctAnswer) || first.options.includes(other.correctAnswer))
    ) {
      problems.push(`${pair}: one record offers the other's answer`);
    }
    if (relation.options === 'same' && !sameList(first.options, other.options)) {
      problems.push(`${pair}: options differ`);
    }
    if (
      typeof relation.options === 'object' &&
      !sameList(swapped(first.options, relation.options.swapped), other.options)
    ) {
      problems.push(
        `${pair}: options are not swapped at ${relation.options.swapped.join(' and ')}`,
      );
    }
    if (relation.sameOptionsAt) {
      const at = [1, 2, 3, 4].filter((p) => first.options[p - 1] === other.options[p - 1]);
      if (!sameList(at.map(String), relation.sameOptionsAt.map(String))) {
        problems.push(`${pair}: same options at [${at.join(', ')}]`);
      }
    }
    if (relation.sharedOptions !== undefined) {
      const shared = new Set(first.options.filter((text) => other.options.includes(text))).size;
      if (shared !== relation.sharedOptions) problems.push(`${pair}: ${shared} shared options`);
    }
  }
  return problems;
}
