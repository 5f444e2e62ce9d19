import { japanese } from './japanese';
import { TABLES } from './tables';
import type { QuestionRecord } from './types';

const { questions, ...interfaceTexts } = japanese;
const bankTexts = questions.flatMap((record) => [record.question, ...record.options]);

const length = (text: string) => [...text].length;
const count = (text: string, mark: string) => text.split(mark).length - 1;
const wrongOptions = (record: QuestionRecord) =>
  record.options.filter((option) => option !== record.correctAnswer);
const answerPosition = (record: QuestionRecord) => record.options.indexOf(record.correctAnswer) + 1;

// Latin letters and ASCII digits may stand only in these designations, longest first so that
// MAOI is not read as MAO and a stray I.
const DESIGNATIONS = [
  'Na-K-2Cl',
  'HMG-CoA',
  'CYP3A4',
  'CYP450',
  'DPP-4',
  'GLP-1',
  '5-HT3',
  'SGLT2',
  'AMPK',
  'COPD',
  'GABA',
  'MAOI',
  'MRSA',
  'NMDA',
  'SSRI',
  'VEGF',
  'ACE',
  'ADP',
  'COX',
  'DNA',
  'INR',
  'LDL',
  'MAO',
  'TSH',
  'H2',
  'T3',
];
const KATAKANA = '\u30a1-\u30fa\u30fc';
const DESIGNATION = new RegExp(
  [
    ...DESIGNATIONS.map((designation) => designation.replace(/[-.]/g, '\\$&')),
    `(?<=ビタミン)(?:B6|[KDC])`,
    '(?<=ホスホリパーゼ)A2',
    '(?<=アンジオテンシン)II',
    '(?<=アムホテリシン)B',
    'N-(?=アセチルシステイン)',
    `H\\.(?=[${KATAKANA}])`,
  ].join('|'),
  'g',
);
// A subtype or enzyme number, or a second katakana word, joined to a katakana name; the type of
// diabetes.
const KATAKANA_JOIN = new RegExp(
  `(?<=[${KATAKANA}])-?[0-9]+|(?<=[${KATAKANA}])-(?=[${KATAKANA}])|[0-9](?=型糖尿病)`,
  'g',
);
// Kana, kanji and the two marks of the bank; the prolonged sound mark only after katakana.
const PLAIN_TEXT = /[\u3041-\u3096\u30a1-\u30fa\u4e00-\u9fff\u3005、？]|(?<=[\u30a1-\u30fa])ー+/g;

/** Whatever is left once the designations, the joins and the plain text are taken out. */
const strayCharacters = (text: string): string =>
  text.replace(DESIGNATION, '').replace(KATAKANA_JOIN, '').replace(PLAIN_TEXT, '');

describe('the japanese table', () => {
  it('is the table the lookup holds under ja', () => {
    expect(TABLES.ja).toBe(japanese);
  });

  it('holds the interface texts, which the capitals of the buttons leave as they are', () => {
    expect(interfaceTexts).toEqual({
      howManyQuestions: 'クイズごとの質問数は？',
      start: '開始',
      restart: '再開',
      yourScore: 'あなたのスコア',
      results: '結果',
      quitQuiz: '終了',
      end: '終了',
      takeAnother: 'もう一度挑戦',
      correctAnswer: '正解',
      yourAnswer: 'あなたの回答',
      question: '質問',
    });
    for (const text of Object.values(interfaceTexts)) expect(text.toUpperCase()).toBe(text);
  });
});

describe('the japanese bank', () => {
  it('puts the right answer second at 4, 7, 8, 12 and 24, third at 35 and first elsewhere', () => {
    const notFirst = questions
      .filter((record) => answerPosition(record) !== 1)
      .map((record) => [record.id, answerPosition(record)]);
    expect(Object.fromEntries(notFirst)).toEqual({ 4: 2, 7: 2, 8: 2, 12: 2, 24: 2, 35: 3 });
  });

  it('keeps questions to 11-42 characters and options to 1-26', () => {
    const outside = questions.flatMap((record) => [
      ...(length(record.question) < 11 || length(record.question) > 42 ? [record.question] : []),
      ...record.options.filter((option) => length(option) < 1 || length(option) > 26),
    ]);
    expect(outside).toEqual([]);
  });

  it('ends every question with its only question mark, the full-width one', () => {
    expect(questions.filter((record) => !/^[^?？]+？$/.test(record.question))).toEqual([]);
    expect(questions.flatMap((record) => record.options).filter((o) => /[?？]/.test(o))).toEqual(
      [],
    );
  });

  it('closes the opening clause of every fourth question with one 、 and has no other comma', () => {
    const commas = questions.map((record) => [record.id, count(record.question, '、')]);
    expect(commas).toEqual(questions.map((record) => [record.id, record.id % 4 === 0 ? 1 : 0]));
    expect(bankTexts.filter((text) => /[,，､]/.test(text))).toEqual([]);
    expect(questions.flatMap((record) => record.options).filter((o) => o.includes('、'))).toEqual(
      [],
    );
  });

  it('has one full stop, in the H. of the ulcer bacterium, and no text ending in one', () => {
    expect(bankTexts.flatMap((text) => text.match(/.?[.。．]./gu) ?? [])).toEqual(['H.ピ']);
    expect(bankTexts.filter((text) => /[.。．]$/.test(text))).toEqual([]);
  });

  it('writes everything in kana and kanji but for the listed designations', () => {
    const texts = [...Object.values(interfaceTexts), ...bankTexts];
    const strays = texts
      .map((text) => [text, strayCharacters(text)])
      .filter(([, stray]) => stray !== '');
    expect(strays).toEqual([]);
  });

  it.each([
    ['a blank', 'ACE 阻害薬'],
    ['an ideographic space', 'ACE\u3000阻害薬'],
    ['lower case outside HMG-CoA and Na-K-2Cl', 'ace阻害薬'],
    ['an abbreviation that is not listed', 'NSAIDsの副作用'],
    ['a dose', '5錠を服用する'],
    ['a subtype number on a designation', 'COX-2を阻害する'],
    ['full-width letters', 'ＡＣＥ阻害薬'],
    ['a full-width digit', 'ビタミンＢ６'],
    ['half-width katakana', 'ﾜﾙﾌｧﾘﾝ'],
    ['an en dash', 'DPP–4阻害薬'],
    ['a full-width hyphen', 'DPP－4阻害薬'],
    ['a minus sign', 'GLP−1受容体'],
    ['a prolonged sound mark after kanji', '薬ー'],
    ['a Greek letter', 'β遮断薬'],
    ['an initial that names no bacterium', 'H.の感染症'],
  ])('would reject %s', (_, text) => {
    expect(strayCharacters(text)).not.toBe('');
  });

  it('shares wrong options between records as often as planned', () => {
    const bySet = new Map<string, QuestionRecord[]>();
    for (const record of questions) {
      const key = [...wrongOptions(record)].sort().join('\n');
      bySet.set(key, [...(bySet.get(key) ?? []), record]);
    }
    const groups = [...bySet.values()].sort((a, b) => b.length - a.length);
    expect({
      sets: groups.length,
      sharing: groups.filter((group) => group.length > 1).flat().length,
    }).toEqual({ sets: 107, sharing: 125 });

    // The commonest set serves the drug-for-a-condition questions, always in the same order.
    const [commonest, runnerUp] = groups;
    expect(commonest).toHaveLength(15);
    expect(runnerUp.length).toBeLessThan(15);
    expect(new Set(commonest.map((record) => wrongOptions(record).join('\n'))).size).toBe(1);
    expect(commonest.filter((record) => record.id % 4 !== 2)).toEqual([]);
  });
});
