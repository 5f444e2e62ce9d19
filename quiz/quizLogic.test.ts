import * as fc from 'fast-check';

import {
  ANSWER_GUARD_MS,
  answerQuestion,
  computeScore,
  drawQuestions,
  parseStoredQuiz,
  serializeStoredQuiz,
  shownOptions,
  createTapGuard,
  withAnswer,
  type StoredQuiz,
} from './quizLogic';
import { bankOf, questionRecord } from './testing/fixtures';

// Records whose options are A to D, the right one given.
const record = (id: number, correctAnswer = 'A') =>
  questionRecord(id, { options: ['A', 'B', 'C', 'D'], correctAnswer });

describe('drawQuestions', () => {
  it.each([
    ['not a list', { questions: [] }, 'Error: Quiz questions not available.'],
    ['absent', undefined, 'Error: Quiz questions not available.'],
    ['an empty list', [], 'Error: Quiz questions not available.'],
    ['shorter than the count', bankOf(30), 'Error: Only 30 questions available.'],
  ])('refuses a bank that is %s', (_, bank, message) => {
    expect(drawQuestions(bank, 50)).toEqual({ ok: false, message });
  });

  it('takes N distinct, unchanged records and leaves the bank in its order', () => {
    const bank = bankOf(200);
    const before = JSON.stringify(bank);
    const drawn = drawQuestions(bank, 25);
    if (!drawn.ok) throw new Error('draw failed');
    expect(drawn.questions).toHaveLength(25);
    expect(new Set(drawn.questions.map((q) => q.id)).size).toBe(25);
    drawn.questions.forEach((q) => expect(q).toBe(bank[q.id - 1]));
    expect(JSON.stringify(bank)).toBe(before);
  });

  it('draws a bank of exactly N whole', () => {
    const drawn = drawQuestions(bankOf(25), 25);
    if (!drawn.ok) throw new Error('draw failed');
    expect(drawn.questions.map((q) => q.id).sort((a, b) => a - b)).toEqual(
      bankOf(25).map((q) => q.id),
    );
  });

  it('treats identical records at different positions as different questions', () => {
    const twin = { ...record(1), id: 2 };
    const drawn = drawQuestions([record(1), twin], 2);
    if (!drawn.ok) throw new Error('draw failed');
    expect(drawn.questions.map((q) => q.id).sort()).toEqual([1, 2]);
  });

  it('gives every record the same chance of the first place', () => {
    // A fixed pseudo-random source keeps this deterministic; a biased shuffle (for example
    // sorting by random keys, or swapping with any index) shows up as a skewed spread.
    let seed = 42;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const bank = bankOf(5);
    const firsts = [0, 0, 0, 0, 0];
    const runs = 20000;
    for (let i = 0; i < runs; i++) {
      const drawn = drawQuestions(bank, 5, random);
      if (drawn.ok) firsts[drawn.questions[0].id - 1]++;
    }
    firsts.forEach((count) => expect(Math.abs(count / runs - 0.2)).toBeLessThan(0.02));
  });
});

describe('answerQuestion', () => {
  // Answers a whole quiz of `total` and lists what each answer led to.
  const wholeQuiz = (total: number) => {
    const outcomes = [];
    let quiz = { answers: [] as string[], index: 0, total };
    for (let k = 1; k <= total; k++) {
      const outcome = answerQuestion(quiz, `answer ${k}`);
      outcomes.push(outcome);
      quiz = { ...quiz, answers: outcome.answers, index: outcome.index };
    }
    return outcomes;
  };

  it.each([
    [25, [10, 20]],
    [50, [10, 20, 30, 40]],
    [75, [10, 20, 30, 40, 50, 60, 70]],
    [100, [10, 20, 30, 40, 50, 60, 70, 80, 90]],
  ])('a quiz of %i breaks after answers %j and once at the end', (total, tenths) => {
    const outcomes = wholeQuiz(total);
    expect(outcomes.filter((o) => o.adBreak === 'tenth').map((o) => o.answered)).toEqual(tenths);
    expect(outcomes.filter((o) => o.adBreak === 'end').map((o) => o.answered)).toEqual([total]);
    expect(outcomes.filter((o) => o.screen === 'results')).toHaveLength(1);
  });

  it.each([
    [6, 25, { answered: 7, adBreak: 'none', screen: 'quiz', index: 7 }],
    [9, 25, { answered: 10, adBreak: 'tenth', screen: 'quiz', index: 10 }],
    [24, 25, { answered: 25, adBreak: 'end', screen: 'results', index: 24 }],
    [49, 50, { answered: 50, adBreak: 'end', screen: 'results', index: 49 }],
    [0, 1, { answered: 1, adBreak: 'end', screen: 'results', index: 0 }],
  ] as const)('answering at position %i of %i leads to %j', (index, total, expected) => {
    const answers = Array.from({ length: index }, () => 'x');
    const outcome = answerQuestion({ answers, index, total }, 'mine');
    expect(outcome).toMatchObject(expected);
    expect(outcome.answers).toHaveLength(index + 1);
    expect(outcome.answers[index]).toBe('mine');
  });

  it('keeps the answers it was given unchanged', () => {
    const answers = ['a'];
    answerQuestion({ answers, index: 1, total: 25 }, 'b');
    expect(answers).toEqual(['a']);
  });
});

describe('createTapGuard', () => {
  it.each([
    [0, false],
    [16, false],
    [ANSWER_GUARD_MS - 1, false],
    [ANSWER_GUARD_MS, true],
    [5000, true],
  ])('a tap %i ms after the question appeared counts: %s', (elapsed, counts) => {
    let clock = 1000;
    const guard = createTapGuard(() => clock);
    guard.questionShown();
    clock += elapsed;
    expect(guard.tapCounts()).toBe(counts);
  });

  it('lets a tap count before any question was marked as shown', () => {
    expect(createTapGuard(() => 0).tapCounts()).toBe(true);
  });
});

describe('withAnswer', () => {
  it('puts the answer at its position without touching the original', () => {
    const answers = ['A', 'B'];
    expect(withAnswer(answers, 2, 'C')).toEqual(['A', 'B', 'C']);
    expect(withAnswer(answers, 0, 'Z')).toEqual(['Z', 'B']);
    expect(answers).toEqual(['A', 'B']);
  });

  it('fills positions before it with empty answers, never holes', () => {
    const answers = withAnswer([], 3, 'D');
    expect(answers).toEqual(['', '', '', 'D']);
    expect(JSON.parse(JSON.stringify(answers))).toEqual(['', '', '', 'D']);
  });
});

describe('computeScore', () => {
  const questions = [record(1, 'A'), record(2, 'B'), record(3, 'Ç'), record(4, 'D')];

  it.each([
    ['all right', ['A', 'B', 'Ç', 'D'], 4],
    ['positions without an answer', ['A'], 1],
    ['letter case differs', ['a', 'B', 'Ç', 'D'], 3],
    ['a trailing space', ['A ', 'B', 'Ç', 'D'], 3],
    ['a decomposed accent', ['A', 'B', 'C\u0327', 'D'], 3],
    ['nothing answered', [], 0],
  ])('counts exact matches only: %s', (_, answers, score) => {
    expect(computeScore(questions, answers)).toBe(score);
  });
});

describe('shownOptions', () => {
  it.each([
    ['blank entries are left out', ['A', '', '   ', 'D'], ['A', 'D']],
    ['entries that are not texts are left out', ['A', 3, null, ['B'], 'D'], ['A', 'D']],
    [
      'every kind of white space counts as blank',
      ['\t\n\v\f\r', '\u00a0\ufeff', '\u2028\u2029', '\u1680\u2000\u200a\u202f\u205f\u3000', 'X'],
      ['X'],
    ],
    ['a text with white space around it keeps it', [' A ', 'B'], [' A ', 'B']],
    ['equal options stay twice', ['A', 'B', 'B', 'C'], ['A', 'B', 'B', 'C']],
    ['a zero-width space is not white space', ['\u200b'], ['\u200b']],
  ])('%s', (_, options, shown) => {
    expect(shownOptions(options)).toEqual(shown);
  });
});

describe('parseStoredQuiz', () => {
  const questions = [record(1), record(2), record(3)];
  const valid: StoredQuiz = {
    screen: 'quiz',
    numQuestions: 3,
    answers: ['A'],
    questions,
    index: 1,
  };
  const stored = (overrides: Record<string, unknown>) => JSON.stringify({ ...valid, ...overrides });

  it.each([null, undefined, ''])('finds nothing in %p', (text) => {
    expect(parseStoredQuiz(text)).toEqual({ kind: 'none' });
  });

  it('restores what serializeStoredQuiz wrote, members in order', () => {
    const text = serializeStoredQuiz(valid);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'screen',
      'numQuestions',
      'answers',
      'questions',
      'index',
    ]);
    expect(parseStoredQuiz(text)).toEqual({ kind: 'restore', quiz: valid });
  });

  it.each([
    ['absent', { answers: undefined }],
    ['null', { answers: null }],
  ])('restores a record whose answers are %s with no answers', (_, overrides) => {
    const result = parseStoredQuiz(stored(overrides));
    expect(result).toEqual({ kind: 'restore', quiz: { ...valid, answers: [] } });
  });

  it.each(['{not json', '"quizState', '{"screen":'])(
    'reports text that is not JSON: %s',
    (text) => {
      expect(parseStoredQuiz(text).kind).toBe('corrupt');
    },
  );

  it('reports a JSON null as corrupt', () => {
    expect(parseStoredQuiz('null').kind).toBe('corrupt');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no questions', { questions: undefined }],
    ['questions not a list', { questions: 'abc' }],
    ['an empty question list', { questions: [] }],
    ['a screen outside the three', { screen: 'review' }],
    ['a count that differs from the questions', { numQuestions: 25 }],
    ['a position past the end', { index: 3 }],
    ['a negative position', { index: -1 }],
    ['a fractional position', { index: 0.5 }],
    ['no position', { index: undefined }],
    ['answers not a list', { answers: 'A' }],
    ['an answer that is not a text', { answers: ['A', 7] }],
    ['more answers than questions', { answers: ['A', 'B', 'C', 'D'] }],
    ['a question that is not an object', { questions: [record(1), 'x', record(3)] }],
    ['options not a list', { questions: [record(1), { ...record(2), options: 'A' }, record(3)] }],
    [
      'a question text that is not a text',
      { questions: [{ ...record(1), question: 5 }, record(2), record(3)] },
    ],
    [
      'an id that is not a number',
      { questions: [{ ...record(1), id: '1' }, record(2), record(3)] },
    ],
    ['two records with one id', { questions: [record(1), record(1), record(3)] }],
    [
      'a picture address that is not a text',
      { questions: [{ ...record(1), imageURL: 3 }, record(2), record(3)] },
    ],
    // A picture address like this one passes every other check and then throws while the
    // quiz view draws it, on every start.
    [
      'a lone surrogate in a picture address',
      {
        questions: [
          { ...record(1), imageURL: 'data:image/svg+xml;utf8,<svg>\ud800</svg>' },
          record(2),
          record(3),
        ],
      },
    ],
    [
      'a lone surrogate in a question text',
      { questions: [record(1), { ...record(2), question: 'Km\udc00?' }, record(3)] },
    ],
    [
      'a lone surrogate in an option',
      { questions: [record(1), record(2), { ...record(3), options: ['A', '\ud83d', 'C', 'D'] }] },
    ],
    [
      'a lone surrogate in the right answer',
      { questions: [{ ...record(1), correctAnswer: '\ud83d' }, record(2), record(3)] },
    ],
    ...[
      ['no options', []],
      ['only blank options', ['', ' ', '\u3000', '\t']],
      ['only options that are not texts', [1, null, ['A'], { text: 'A' }]],
    ].map(([what, options]): [string, Record<string, unknown>] => [
      `a question with ${what}`,
      { questions: [record(1), { ...record(2), options }, record(3)] },
    ]),
  ])('rejects a record with %s', (_, overrides) => {
    expect(parseStoredQuiz(stored(overrides))).toEqual({ kind: 'invalid' });
  });

  it.each(['[]', '5', '"text"', 'true'])('rejects JSON that is not an object: %s', (text) => {
    expect(parseStoredQuiz(text)).toEqual({ kind: 'invalid' });
  });

  it('accepts paired surrogates and a question with one option that can be tapped', () => {
    const questions = [
      { ...record(1), question: 'Enzymes \ud83e\uddec?' },
      { ...record(2), options: ['', 'A', 7, null], correctAnswer: 'A' },
      record(3),
    ];
    expect(parseStoredQuiz(stored({ questions })).kind).toBe('restore');
  });

  it('accepts a results record and a selection record with questions', () => {
    for (const screen of ['results', 'selection']) {
      expect(parseStoredQuiz(stored({ screen, answers: ['A', 'B', 'C'], index: 2 })).kind).toBe(
        'restore',
      );
    }
  });

  it('never throws, whatever text is stored', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
        (text) => {
          const result = parseStoredQuiz(text);
          expect(['none', 'restore', 'invalid', 'corrupt']).toContain(result.kind);
        },
      ),
      { numRuns: 500 },
    );
  });
});
