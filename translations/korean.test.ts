import { japanese } from './japanese';
import { korean } from './korean';
import { TABLES } from './tables';
import type { QuestionRecord } from './types';

const { questions, ...interfaceTexts } = korean;
const bankTexts = questions.flatMap((record) => [record.question, ...record.options]);
const allTexts = [...Object.values(interfaceTexts), ...bankTexts];

const answerPosition = (record: QuestionRecord) => record.options.indexOf(record.correctAnswer) + 1;
const japaneseRecord = (id: number): QuestionRecord => {
  const record = japanese.questions.find((candidate) => candidate.id === id);
  if (!record) throw new Error(`no Japanese record with id ${id}`);
  return record;
};

// The one record whose options are its own; every other record follows the Japanese one.
const OWN_OPTIONS_ID = 119;
const followingRecords = questions.filter((record) => record.id !== OWN_OPTIONS_ID);

/** Japanese option text to every Korean text that renders it, over the records that follow. */
function renderings(): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const record of followingRecords) {
    japaneseRecord(record.id).options.forEach((source, i) => {
      found.set(source, (found.get(source) ?? new Set()).add(record.options[i]));
    });
  }
  return found;
}

// Symbols, subtype numbers and the H. of the ulcer bacterium stay as the Japanese record writes
// them, whatever the script around them.
const symbolsOf = (text: string): string[] =>
  (text.match(/[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*/g) ?? []).sort();

// Korean names this class in full where the Japanese question abbreviates it; the mechanism
// options keep the abbreviation.
const SPELLED_OUT: Record<number, { symbol: string; as: string }> = {
  8: { symbol: 'ACE', as: '안지오텐신 전환효소' },
};

const strayCharacters = (text: string): string => text.replace(/[\uac00-\ud7a3\x20-\x7e]/g, '');

const blankProblems = (text: string): boolean => /^ | $| {2}/.test(text);

/** Digits outside a symbol, a subtype joined to a Hangul name and the type of diabetes. */
const strayDigits = (text: string): string =>
  text
    .replace(/[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*/g, (token) => (/[A-Za-z]/.test(token) ? '' : token))
    .replace(/(?<=[\uac00-\ud7a3]-)[0-9]+/g, '')
    .replace(/[0-9](?=형 당뇨병)/g, '')
    .replace(/[^0-9]/g, '');

// A symbol after a Hangul word needs a blank before it; a particle after a symbol is joined to it.
const PARTICLE = '(?:을|를|은|는|이|가|의|로|으로|와|과|에)';
const spacingProblems = (text: string): string[] => [
  ...(text.match(/[\uac00-\ud7a3][A-Za-z]/g) ?? []),
  ...(text.match(new RegExp(`[A-Za-z0-9] ${PARTICLE}(?= |$)`, 'g')) ?? []),
];

describe('the korean table', () => {
  it('is the table the lookup holds under ko', () => {
    expect(TABLES.ko).toBe(korean);
  });

  it('holds the interface texts, which the capitals of the buttons leave as they are', () => {
    expect(interfaceTexts).toEqual({
      howManyQuestions: '퀴즈당 몇 개의 질문이 있나요?',
      start: '시작',
      restart: '다시 시작',
      yourScore: '당신의 점수',
      results: '결과',
      quitQuiz: '퀴즈 종료',
      end: '종료',
      takeAnother: '다시 도전하기',
      correctAnswer: '정답',
      yourAnswer: '당신의 답변',
      question: '질문',
    });
    for (const text of Object.values(interfaceTexts)) expect(text.toUpperCase()).toBe(text);
  });
});

describe('the korean bank against the japanese one', () => {
  it('keeps each answer where the Japanese record has it, except 119, where it stands fourth', () => {
    const moved = questions
      .filter((record) => answerPosition(record) !== answerPosition(japaneseRecord(record.id)))
      .map((record) => [record.id, answerPosition(record)]);
    expect(Object.fromEntries(moved)).toEqual({ [OWN_OPTIONS_ID]: 4 });

    const counts = [1, 2, 3, 4].map((p) => questions.filter((r) => answerPosition(r) === p).length);
    expect(counts).toEqual([193, 5, 1, 1]);
  });

  it('renders each Japanese option text one way, and no two of them alike', () => {
    const found = renderings();
    const ambiguous = [...found].filter(([, texts]) => texts.size > 1);
    expect(ambiguous).toEqual([]);

    const sources = new Map<string, string[]>();
    for (const [source, [text]] of found) sources.set(text, [...(sources.get(text) ?? []), source]);
    expect([...sources].filter(([, from]) => from.length > 1)).toEqual([]);
  });

  it('gives 119 the Japanese second and third options first and third, its own second, and the answer fourth', () => {
    const record = questions.find((candidate) => candidate.id === OWN_OPTIONS_ID);
    const [answer, second, third, fourth] = japaneseRecord(OWN_OPTIONS_ID).options;
    const found = renderings();
    const rendered = (source: string) => [...(found.get(source) ?? [])][0];

    // Each of these Japanese texts also stands in another record, which fixes its rendering.
    expect([answer, second, third].map(rendered)).not.toContain(undefined);
    const own = record?.options[1];
    expect(record?.options).toEqual([rendered(second), own, rendered(third), rendered(answer)]);
    expect(record?.correctAnswer).toBe(rendered(answer));
    expect([answer, second, third, fourth].map(rendered)).not.toContain(own);
  });

  it('keeps the symbols of every Japanese text', () => {
    const changed = questions.flatMap((record) => {
      const source = japaneseRecord(record.id);
      const spelled = SPELLED_OUT[record.id];
      const question = spelled
        ? record.question.replace(spelled.as, spelled.symbol)
        : record.question;
      const pairs: [string, string][] = [[question, source.question]];
      if (record.id !== OWN_OPTIONS_ID) {
        record.options.forEach((option, i) => pairs.push([option, source.options[i]]));
      }
      return pairs.filter(([text, from]) => symbolsOf(text).join() !== symbolsOf(from).join());
    });
    expect(changed).toEqual([]);
  });
});

describe('the writing of the korean bank', () => {
  it('uses only precomposed Hangul and printable ASCII, with single blanks inside', () => {
    expect(allTexts.filter((text) => strayCharacters(text) !== '')).toEqual([]);
    expect(allTexts.filter(blankProblems)).toEqual([]);
  });

  it('ends every question with its only question mark and leaves options unpunctuated', () => {
    expect(questions.filter((record) => !/^[^?]*[^ ?]\?$/.test(record.question))).toEqual([]);
    const options = questions.flatMap((record) => record.options);
    expect(options.filter((option) => /[?!,]|\.$/.test(option))).toEqual([]);
  });

  it('closes the opening clause of every fourth question with one comma and a blank', () => {
    const commas = questions.map((record) => [record.id, record.question.split(',').length - 1]);
    expect(commas).toEqual(questions.map((record) => [record.id, record.id % 4 === 0 ? 1 : 0]));
    const fourth = questions.filter((record) => record.id % 4 === 0);
    expect(fourth.filter((record) => !/[\uac00-\ud7a3], [^ ]/.test(record.question))).toEqual([]);
  });

  it('has one full stop, after the abbreviated genus of the ulcer bacterium in an option', () => {
    expect(bankTexts.flatMap((text) => text.match(/\S*\.\S*/g) ?? [])).toEqual(['H.']);
    expect(
      questions.flatMap((record) => record.options).filter((o) => /^H\. [\uac00-\ud7a3]/.test(o)),
    ).toHaveLength(1);
  });

  it('sets symbols off from the Hangul word before them and joins particles to them', () => {
    expect(bankTexts.filter((text) => spacingProblems(text).length > 0)).toEqual([]);
  });

  it('writes digits only in symbols, subtypes joined to a name and the type of diabetes', () => {
    expect(bankTexts.filter((text) => strayDigits(text) !== '')).toEqual([]);
  });

  it.each<[string, string, (text: string) => boolean]>([
    ['a Han character', '혈압을 낮춘다 藥', (t) => strayCharacters(t) !== ''],
    ['kana', 'ワルファリン', (t) => strayCharacters(t) !== ''],
    ['a decomposed syllable', '\u1112\u1161\u11ab', (t) => strayCharacters(t) !== ''],
    ['a Greek letter', 'β 차단제', (t) => strayCharacters(t) !== ''],
    ['an ideographic space', '베타\u3000차단제', (t) => strayCharacters(t) !== ''],
    ['a doubled blank', '베타  차단제', blankProblems],
    ['a trailing blank', '베타 차단제 ', blankProblems],
    [
      'a symbol glued to a Hangul word',
      '안지오텐신II 수용체',
      (t) => spacingProblems(t).length > 0,
    ],
    ['a particle set off from its symbol', 'ACE 를 억제한다', (t) => spacingProblems(t).length > 0],
    ['an ordinal', '1차 선택약', (t) => strayDigits(t) !== ''],
    ['a dose', '하루 5 mg', (t) => strayDigits(t) !== ''],
    ['a subtype without its hyphen', '베타2 수용체', (t) => strayDigits(t) !== ''],
    ['a laboratory value', '혈당 126 이상', (t) => strayDigits(t) !== ''],
  ])('would reject %s', (_, text, isRejected) => {
    expect(isRejected(text)).toBe(true);
  });

  it.each([
    'CYP3A4를 억제한다',
    '5-HT3 수용체',
    '베타-2 수용체',
    'Na-K-2Cl 공동수송체',
    '2형 당뇨병',
  ])('would accept the digits of %s', (text) => {
    expect(strayDigits(text)).toBe('');
  });
});
