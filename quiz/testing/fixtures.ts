// Small question records and stored quizzes shared by the quiz tests. In every fixture record the
// first option is the right one, so "option 0" answers right and any other wrong.
import type { QuestionRecord } from '../../translations/types';
import type { StoredQuiz } from '../quizLogic';

export const questionRecord = (
  id: number,
  extra: Partial<QuestionRecord> = {},
): QuestionRecord => ({
  id,
  question: `Question number ${id}?`,
  options: [`Right ${id}`, `Wrong ${id}`, `Other ${id}`, `Last ${id}`],
  correctAnswer: `Right ${id}`,
  imageURL: null,
  ...extra,
});

export const bankOf = (size: number): QuestionRecord[] =>
  Array.from({ length: size }, (_, i) => questionRecord(i + 1));

/** A quiz of 25 at its first question unless told otherwise; members may be given any value. */
export const storedQuiz = (overrides: Partial<Record<keyof StoredQuiz, unknown>> = {}) => ({
  screen: 'quiz',
  numQuestions: 25,
  answers: [] as string[],
  questions: bankOf(25),
  index: 0,
  ...overrides,
});
