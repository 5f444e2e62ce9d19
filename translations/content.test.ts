import {
  answerPosition,
  answerPositionCounts,
  distinctQuestionCount,
  isLatinOnly,
  isShownByQuizView,
  listTableProblems,
  optionsReadingAsIn,
  recordById,
  relationProblems,
  type Relation,
} from './testing/bankRules';
import { english } from './english';
import type { LanguageCode } from './languages';
import { TABLES, tableFor } from './tables';
import type { LanguageTable, QuestionRecord } from './types';

type Position = 1 | 2 | 3 | 4;

type BankFacts = {
  /** How many records have their right answer first, second, third and fourth. */
  answerPositions: [number, number, number, number];
  /** Ids whose right answer stands at the given position. */
  answersAt?: Partial<Record<Position, number[]>>;
  distinctQuestions: number;
  relations: Relation[];
  /** Records in which two options read the same (both wrong). */
  equalOptions?: { id: number; positions: [Position, Position] }[];
  /** The bank this one translates record for record. */
  follows?: {
    code: LanguageCode;
    /** Ids whose answer stands elsewhere than in the followed bank. */
    positionExceptions?: Record<number, Position>;
    /** Options of letters, digits, "+" and "/" only, each kept as the followed bank has it. */
    latinOnlyOptions?: { options: number; records: number };
    /**
     * Options that read as one of the followed record's options, each kept at that position: in a
     * bank of the same script, where a plain word is not a symbol.
     */
    sameTextOptions?: { options: number; records: number };
  };
};

const identical = (...ids: number[]): Relation => ({
  ids,
  question: 'same',
  options: 'same',
  answer: 'same',
});

const reworded = (...ids: number[]): Relation => ({
  ids,
  question: 'different',
  options: 'same',
  answer: 'same',
});

// How the records of the English bank repeat one another; most translations keep exactly this.
const ENGLISH_REPEATS: Relation[] = [
  identical(41, 119, 181),
  identical(55, 175),
  identical(60, 163),
  identical(81, 197),
  identical(82, 198),
  identical(114, 182),
  { ids: [66, 199], question: 'same', options: { swapped: [1, 4] }, answer: 'same' },
  { ids: [36, 185], question: 'same', answer: 'different', sharedOptions: 0 },
  { ids: [117, 179], question: 'same', answer: 'different', sameOptionsAt: [2, 3, 4] },
  reworded(32, 170),
  reworded(96, 143),
  reworded(107, 190),
  reworded(146, 186),
  reworded(183, 196),
  { ids: [26, 164], question: 'different', options: { swapped: [3, 4] }, answer: 'same' },
  {
    ids: [15, 139],
    question: 'different',
    answer: 'different',
    sameOptionsAt: [3],
    sharedOptions: 2,
  },
  {
    ids: [74, 158],
    question: 'different',
    answer: 'different',
    sameOptionsAt: [1, 3],
    sharedOptions: 2,
  },
  {
    ids: [52, 108],
    question: 'different',
    answer: 'same',
    sameOptionsAt: [1, 3, 4],
    sharedOptions: 3,
  },
  {
    ids: [133, 192],
    question: 'different',
    answer: 'different',
    sameOptionsAt: [4],
    sharedOptions: 1,
  },
];

const FACTS: Record<LanguageCode, BankFacts> = {
  en: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [15, 66, 74, 139, 158, 199],
      3: [52, 108, 164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 190,
    relations: ENGLISH_REPEATS,
  },
  ar: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [66, 74, 158, 199],
      3: [164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 187,
    relations: [
      identical(41, 119, 181),
      identical(55, 175),
      identical(60, 163),
      identical(81, 197),
      identical(82, 198),
      identical(114, 182),
      // Two English wordings of one question that Arabic words alike.
      identical(183, 196),
      { ids: [66, 199], question: 'same', options: { swapped: [1, 4] }, answer: 'same' },
      { ids: [26, 164], question: 'same', options: { swapped: [3, 4] }, answer: 'same' },
      { ids: [36, 185], question: 'same', answer: 'different', sharedOptions: 0 },
      { ids: [117, 179], question: 'same', answer: 'different', sameOptionsAt: [2, 3, 4] },
      {
        ids: [74, 158],
        question: 'same',
        answer: 'different',
        sameOptionsAt: [1, 3],
        sharedOptions: 2,
      },
      // English rewordings that stay apart in Arabic.
      reworded(32, 170),
      reworded(96, 143),
      reworded(107, 190),
      reworded(146, 186),
      {
        ids: [15, 139],
        question: 'different',
        answer: 'different',
        sameOptionsAt: [3],
        sharedOptions: 2,
      },
      {
        ids: [52, 108],
        question: 'different',
        answer: 'same',
        sameOptionsAt: [1, 3, 4],
        sharedOptions: 3,
      },
      {
        ids: [133, 192],
        question: 'different',
        answer: 'different',
        sameOptionsAt: [4],
        sharedOptions: 1,
      },
    ],
    equalOptions: [{ id: 61, positions: [2, 3] }],
    follows: { code: 'en', latinOnlyOptions: { options: 38, records: 18 } },
  },
  zh: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [15, 66, 74, 139, 158, 199],
      3: [52, 108, 164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 185,
    relations: [
      identical(41, 119, 181),
      identical(55, 175),
      identical(60, 163),
      identical(81, 197),
      identical(82, 198),
      identical(114, 182),
      // Reworded in English, one text here.
      identical(32, 170),
      identical(183, 196),
      { ids: [66, 199], question: 'same', options: { swapped: [1, 4] }, answer: 'same' },
      { ids: [26, 164], question: 'same', options: { swapped: [3, 4] }, answer: 'same' },
      {
        ids: [15, 139],
        question: 'same',
        answer: 'same',
        sameOptionsAt: [2, 3],
        sharedOptions: 3,
      },
      { ids: [36, 185], question: 'same', answer: 'different', sharedOptions: 0 },
      { ids: [117, 179], question: 'same', answer: 'different', sameOptionsAt: [2, 3, 4] },
      {
        ids: [74, 158],
        question: 'same',
        answer: 'different',
        sameOptionsAt: [1, 3],
        sharedOptions: 2,
      },
    ],
    equalOptions: [{ id: 61, positions: [2, 3] }],
    follows: { code: 'en', latinOnlyOptions: { options: 42, records: 21 } },
  },
  fr: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [15, 66, 74, 139, 158, 199],
      3: [52, 108, 164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 190,
    relations: ENGLISH_REPEATS,
    // No equal options: record 61 gives its two wrong rates two different wordings.
    follows: { code: 'en', sameTextOptions: { options: 296, records: 136 } },
  },
  it: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [15, 66, 74, 139, 158, 199],
      3: [52, 108, 164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 190,
    relations: ENGLISH_REPEATS,
    follows: { code: 'en', sameTextOptions: { options: 47, records: 25 } },
  },
  de: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [117, 179],
      2: [66, 199],
      3: [164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 188,
    relations: [
      identical(41, 119, 181),
      identical(55, 175),
      identical(60, 163),
      identical(81, 197),
      identical(82, 198),
      identical(114, 182),
      identical(107, 190),
      { ids: [26, 164], question: 'same', options: { swapped: [3, 4] }, answer: 'same' },
      {
        ids: [66, 199],
        question: 'same',
        answer: 'different',
        exchangedAt: [1, 4],
        sameOptionsAt: [3],
      },
      { ids: [36, 185], question: 'same', answer: 'different', sharedOptions: 0 },
      { ids: [117, 179], question: 'same', answer: 'different', sameOptionsAt: [2, 3, 4] },
      reworded(32, 170),
      reworded(96, 143),
      reworded(146, 186),
      reworded(183, 196),
    ],
    follows: { code: 'en', sameTextOptions: { options: 288, records: 117 } },
  },
  hi: {
    answerPositions: [64, 107, 23, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [66, 108, 199],
      3: [52, 164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 188,
    relations: [
      identical(41, 119, 181),
      identical(55, 175),
      identical(60, 163),
      identical(81, 197),
      identical(82, 198),
      identical(114, 182),
      // Two English wordings of one question that Hindi asks in the same words.
      identical(146, 186),
      {
        ids: [52, 108],
        question: 'same',
        answer: 'same',
        sameOptionsAt: [1, 4],
        sharedOptions: 3,
      },
      {
        ids: [133, 192],
        question: 'same',
        answer: 'different',
        sameOptionsAt: [4],
        sharedOptions: 1,
      },
      // One English question, asked here in two wordings.
      { ids: [66, 199], question: 'different', options: { swapped: [1, 4] }, answer: 'same' },
      { ids: [36, 185], question: 'same', answer: 'different', sharedOptions: 0 },
      { ids: [117, 179], question: 'same', answer: 'different', sameOptionsAt: [2, 3, 4] },
      reworded(32, 170),
      reworded(96, 143),
      reworded(107, 190),
      reworded(183, 196),
    ],
    follows: {
      code: 'en',
      positionExceptions: { 108: 2 },
      latinOnlyOptions: { options: 40, records: 20 },
    },
  },
  id: {
    answerPositions: [64, 106, 24, 6],
    answersAt: { 2: [15, 66, 139, 199], 3: [164], 4: [12, 26, 83, 112, 128, 200] },
    distinctQuestions: 188,
    relations: [
      identical(41, 119, 181),
      identical(55, 175),
      identical(60, 163),
      identical(81, 197),
      identical(82, 198),
      identical(114, 182),
      { ids: [66, 199], question: 'same', options: { swapped: [1, 4] }, answer: 'same' },
      { ids: [36, 185], question: 'same', answer: 'different', sharedOptions: 0 },
      { ids: [117, 179], question: 'same', answer: 'different', sameOptionsAt: [2, 3, 4] },
      // Two English wordings of one question become one text, and the two answers one name.
      { ids: [15, 139], question: 'same', answer: 'same', sameOptionsAt: [2, 3], sharedOptions: 3 },
      { ids: [26, 164], question: 'same', options: { swapped: [3, 4] }, answer: 'same' },
      reworded(32, 170),
      reworded(96, 143),
      reworded(107, 190),
      reworded(146, 186),
      reworded(183, 196),
    ],
    follows: { code: 'en', sameTextOptions: { options: 191, records: 107 } },
  },
  pt: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [15, 19, 66, 74, 139, 158, 199],
      3: [52, 108, 164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 190,
    relations: ENGLISH_REPEATS,
    follows: { code: 'en', sameTextOptions: { options: 242, records: 121 } },
  },
  ru: {
    answerPositions: [64, 106, 24, 6],
    answersAt: { 3: [164], 4: [12, 26, 83, 112, 128, 200] },
    distinctQuestions: 188,
    relations: [
      identical(41, 119, 181),
      identical(55, 175),
      identical(60, 163),
      identical(81, 197),
      identical(82, 198),
      identical(114, 182),
      // Two wordings in English, one question in Russian.
      identical(96, 143),
      { ids: [66, 199], question: 'same', options: { swapped: [1, 4] }, answer: 'same' },
      { ids: [26, 164], question: 'same', options: { swapped: [3, 4] }, answer: 'same' },
      { ids: [36, 185], question: 'same', answer: 'different', sharedOptions: 0 },
      { ids: [117, 179], question: 'same', answer: 'different', sameOptionsAt: [2, 3, 4] },
      reworded(32, 170),
      reworded(107, 190),
      reworded(146, 186),
      reworded(183, 196),
    ],
    follows: { code: 'en', latinOnlyOptions: { options: 40, records: 20 } },
  },
  tr: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [15, 66, 74, 139, 158, 199],
      3: [52, 108, 164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 190,
    relations: ENGLISH_REPEATS,
    follows: { code: 'en', sameTextOptions: { options: 72, records: 49 } },
  },
  es: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [15, 66, 74, 139, 158, 199],
      3: [52, 108, 164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 190,
    relations: ENGLISH_REPEATS,
    follows: { code: 'en', sameTextOptions: { options: 46, records: 26 } },
  },
  bn: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [15, 66, 74, 139, 158, 199],
      3: [52, 108, 164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 190,
    relations: ENGLISH_REPEATS,
    follows: { code: 'en', latinOnlyOptions: { options: 33, records: 17 } },
  },
  vi: {
    answerPositions: [64, 106, 24, 6],
    answersAt: {
      1: [61, 117, 179],
      2: [15, 66, 74, 139, 158, 199],
      3: [52, 108, 164],
      4: [12, 26, 83, 112, 128, 200],
    },
    distinctQuestions: 190,
    relations: ENGLISH_REPEATS,
    // Enzymes, coenzymes and classes keep their English names: most options read as in English.
    follows: { code: 'en', sameTextOptions: { options: 482, records: 136 } },
  },
  ja: {
    answerPositions: [194, 5, 1, 0],
    answersAt: { 2: [4, 7, 8, 12, 24], 3: [35] },
    distinctQuestions: 200,
    relations: [],
  },
  ko: {
    answerPositions: [193, 5, 1, 1],
    answersAt: { 2: [4, 7, 8, 12, 24], 3: [35], 4: [119] },
    distinctQuestions: 200,
    relations: [],
    follows: {
      code: 'ja',
      positionExceptions: { 119: 4 },
      latinOnlyOptions: { options: 3, records: 3 },
    },
  },
};

const equalOptionIds = (code: string): number[] =>
  FACTS[code as LanguageCode]?.equalOptions?.map((entry) => entry.id) ?? [];

describe.each(Object.entries(TABLES))('the %s table', (code, table) => {
  it('has the twelve entries and 200 well-formed records that the views read', () => {
    expect(listTableProblems(table, equalOptionIds(code))).toEqual([]);
  });
});

describe.each(Object.entries(FACTS))('the %s bank', (code, facts) => {
  const table = tableFor(code);
  const questions: QuestionRecord[] = table?.questions ?? [];

  it('is registered', () => {
    expect(table).toBeDefined();
  });

  it('puts the right answers at the stated positions', () => {
    expect(answerPositionCounts(questions)).toEqual(facts.answerPositions);
    for (const [position, ids] of Object.entries(facts.answersAt ?? {})) {
      const found = ids.map((id) => answerPosition(recordById(questions, id)));
      expect(found).toEqual(ids.map(() => Number(position)));
    }
  });

  it('repeats question texts only as stated', () => {
    expect(distinctQuestionCount(questions)).toBe(facts.distinctQuestions);
    expect(facts.relations.flatMap((relation) => relationProblems(questions, relation))).toEqual(
      [],
    );
  });

  it('holds equal options only where stated', () => {
    const stated = facts.equalOptions ?? [];
    const found = questions
      .filter((record) => new Set(record.options).size < record.options.length)
      .map((record) => record.id);
    expect(found).toEqual(stated.map((entry) => entry.id));
    for (const { id, positions } of stated) {
      const record = recordById(questions, id);
      const [a, b] = positions.map((position) => record.options[position - 1]);
      expect(a).toBe(b);
      expect(record.correctAnswer).not.toBe(a);
    }
  });

  const follows = facts.follows;
  if (follows) {
    describe(`against the ${follows.code} bank that it translates`, () => {
      const reference = tableFor(follows.code)?.questions ?? [];

      it('keeps every answer at the followed position unless stated', () => {
        const moved = questions
          .filter(
            (record) => answerPosition(record) !== answerPosition(recordById(reference, record.id)),
          )
          .map((record) => [record.id, answerPosition(record)]);
        expect(Object.fromEntries(moved)).toEqual(follows.positionExceptions ?? {});
      });

      const latinOnly = follows.latinOnlyOptions;
      if (latinOnly) {
        it('keeps its Latin-only options unchanged', () => {
          const kept = questions.flatMap((record) =>
            record.options
              .map((option, i) => ({ id: record.id, option, i }))
              .filter(({ option }) => isLatinOnly(option)),
          );
          expect({
            options: kept.length,
            records: new Set(kept.map(({ id }) => id)).size,
          }).toEqual(latinOnly);
          for (const { id, option, i } of kept) {
            expect([id, recordById(reference, id).options[i]]).toEqual([id, option]);
          }
        });
      }

      const sameText = follows.sameTextOptions;
      if (sameText) {
        it('keeps the options that read as in the followed bank at their positions', () => {
          const kept = optionsReadingAsIn(questions, reference);
          expect({
            options: kept.length,
            records: new Set(kept.map(({ id }) => id)).size,
          }).toEqual(sameText);
          expect(kept.filter(({ at, inReference }) => at !== inReference)).toEqual([]);
        });
      }
    });
  }
});

describe('the structural check', () => {
  const broken = (change: (table: LanguageTable) => void): LanguageTable => {
    const copy: LanguageTable = JSON.parse(JSON.stringify(english));
    change(copy);
    return copy;
  };
  const first = (table: LanguageTable) => table.questions[0];

  // Each change breaks one thing the views rely on; the check has to name it.
  it.each<[string, (table: LanguageTable) => void, string]>([
    ['a non-text option', (t) => void (first(t).options[3] = 42 as never), 'option 4: not shown'],
    [
      'an option of no-break spaces',
      (t) => void (first(t).options[1] = '\u00a0\u00a0'),
      'option 2: not shown',
    ],
    [
      'an option of an ideographic space',
      (t) => void (first(t).options[2] = '\u3000'),
      'option 3: not shown',
    ],
    [
      'a trailing blank',
      (t) => void (first(t).options[0] += ' '),
      'option 1: blank at start or end',
    ],
    [
      'a doubled blank',
      (t) => void (first(t).question = 'What  is Km?'),
      'question: two blanks in a row',
    ],
    [
      'a decomposed accent',
      (t) => void (first(t).question = 'Cafe\u0301 enzymes?'),
      'question: not in NFC',
    ],
    [
      'an answer that matches no option',
      (t) => void (first(t).correctAnswer += 's'),
      'matches 0 options',
    ],
    [
      'two equal options',
      (t) => void (first(t).options[3] = first(t).options[2]),
      'two options are equal',
    ],
    ['three options', (t) => void first(t).options.pop(), 'does not have four options'],
    ['an empty picture address', (t) => void (first(t).imageURL = ''), 'imageURL is not null'],
    ['ids out of order', (t) => void t.questions.reverse(), 'record 1: id is 200'],
    ['a missing record', (t) => void t.questions.pop(), '199 records, not 200'],
    [
      'an interface text on two lines',
      (t) => void (t.results = 'Re\nsults'),
      'results: not one line',
    ],
    ['an empty interface text', (t) => void (t.end = ''), 'end: empty'],
    [
      'fields in another order',
      (t) => {
        const { id, ...rest } = first(t);
        t.questions[0] = { ...rest, id };
      },
      'record 1: fields are not',
    ],
    [
      'keys in another order',
      (t) => {
        const { start } = t;
        delete (t as Partial<LanguageTable>).start;
        t.start = start;
      },
      'keys are not',
    ],
  ])('reports %s', (_, change, problem) => {
    expect(listTableProblems(broken(change))).toContainEqual(expect.stringContaining(problem));
  });

  it('accepts equal options where a table is allowed them', () => {
    const table = broken((t) => {
      recordById(t.questions, 61).options[2] = 'Reaction rate';
    });
    expect(listTableProblems(table)).not.toEqual([]);
    expect(listTableProblems(table, [61])).toEqual([]);
  });

  it('finds an option that reads as in the reference bank but has moved', () => {
    const table = broken((t) => {
      const options = recordById(t.questions, 3).options;
      [options[0], options[1]] = [options[1], options[0]];
      options[2] = 'Liasen';
    });
    expect(
      optionsReadingAsIn(table.questions, english.questions).filter((o) => o.id === 3),
    ).toEqual([
      { id: 3, at: 1, inReference: 2 },
      { id: 3, at: 2, inReference: 1 },
      { id: 3, at: 4, inReference: 4 },
    ]);
  });

  it('counts as shown only texts with something besides white space', () => {
    expect(
      [undefined, 7, '', ' \t', '\u2028', '\ufeff', '\u2003', 'Km'].map(isShownByQuizView),
    ).toEqual([false, false, false, false, false, false, false, true]);
  });

  it.each<Relation>([
    identical(41, 55),
    reworded(41, 119),
    { ids: [66, 199], question: 'same', options: { swapped: [1, 2] }, answer: 'same' },
    { ids: [117, 179], question: 'same', answer: 'same' },
    { ids: [52, 108], question: 'different', answer: 'same', sameOptionsAt: [4] },
    { ids: [52, 108], question: 'different', answer: 'same', sharedOptions: 2 },
    { ids: [36, 41], question: 'different', answer: 'different' },
    { ids: [66, 199], question: 'same', answer: 'same', exchangedAt: [1, 3] },
    { ids: [26, 164], question: 'different', answer: 'same', exchangedAt: [2, 4] },
  ])('rejects the false claim %j', (relation) => {
    expect(relationProblems(english.questions, relation)).not.toEqual([]);
  });
});
