// Writing rules of the English bank. The translated banks copy its symbols, its one amount and its
// answer layout, so a slip here turns up in thirteen other languages.
import { recordById } from './testing/bankRules';
import { english } from './english';

const bank = english.questions;
const questions = bank.map((record) => record.question);
const options = bank.flatMap((record) => record.options);
const bankTexts = [...questions, ...options];
const interfaceTexts = Object.values(english).filter(
  (value): value is string => typeof value === 'string',
);

const MICRO = '\u00b5';
const APOSTROPHE = '\u2019';
// Symbols that the translations keep as they stand here.
const KEPT_OPTIONS = new Set([
  'Km',
  'Vmax',
  'kcat',
  'kcat/Km',
  'NAD+',
  'FAD',
  'ATP',
  'CoA',
  'pH',
  'PCR',
  'Taq',
  'P450',
  'Mg2+',
  'Zn2+',
  'B2',
  'B3',
  'DNA',
  'RNA',
  // the two units of enzyme activity at id 19
  'Katal',
  'IU',
]);
const ABBREVIATIONS = new Set([
  'NAD+',
  'FAD',
  'ATP',
  'CoA',
  'pH',
  'PCR',
  'P450',
  'Mg2+',
  'Zn2+',
  'B2',
  'B3',
  'DNA',
  'RNA',
  'IU',
]);
const UNIT_AMOUNT = `1 ${MICRO}mol`;

const count = (texts: string[], char: string) =>
  texts.reduce((sum, text) => sum + text.split(char).length - 1, 0);

describe('characters', () => {
  it('holds one micro sign, in the amount of id 19', () => {
    expect(count([...bankTexts, ...interfaceTexts], MICRO)).toBe(1);
    expect(recordById(bank, 19).question).toContain(UNIT_AMOUNT);
  });

  it('writes the apostrophe of seven questions as a typographic one', () => {
    expect(questions.filter((text) => text.includes(APOSTROPHE))).toHaveLength(7);
    expect(options.filter((text) => text.includes(APOSTROPHE))).toEqual([]);
  });

  it('is ASCII apart from those two signs', () => {
    const others = [...bankTexts, ...interfaceTexts]
      .join('')
      .replace(/[\u0020-\u007e]/g, '')
      .replace(new RegExp(`[${MICRO}${APOSTROPHE}]`, 'g'), '');
    expect(others).toBe('');
  });

  it('has no full stop, colon, semicolon or exclamation mark', () => {
    expect(bankTexts.filter((text) => /[.:;!]/.test(text))).toEqual([]);
  });

  it('writes digits only inside symbols and the one amount', () => {
    const withDigits = bankTexts
      .map((text) => text.replace(UNIT_AMOUNT, '').replace(/P450|Mg2\+|Zn2\+|B2|B3/g, ''))
      .filter((text) => /\d/.test(text));
    expect(withDigits).toEqual([]);
  });

  it('writes abbreviations only in the forms that the translations keep', () => {
    const tokens = bankTexts.flatMap((text) =>
      text.replace(UNIT_AMOUNT, '').split(/[\s,\-/?[\]()]+/),
    );
    const abbreviationLike = tokens.filter((token) =>
      /[A-Z].*[A-Z]|\d|\+|^[a-z]+[A-Z]/.test(token),
    );
    expect([...new Set(abbreviationLike)].filter((token) => !ABBREVIATIONS.has(token))).toEqual([]);
  });
});

describe('questions', () => {
  it('are single questions of 28 to 75 characters ending in their only question mark', () => {
    const bad = questions.filter(
      (text) => text.length < 28 || text.length > 75 || text.indexOf('?') !== text.length - 1,
    );
    expect(bad).toEqual([]);
  });

  it('close an opening condition with a comma', () => {
    const conditional = questions.filter((text) => text.startsWith('If '));
    expect(conditional.length).toBeGreaterThan(0);
    expect(conditional.filter((text) => !/^If [^,?]+, [a-z]/.test(text))).toEqual([]);
  });

  it('put the unit amount of id 19 in parentheses', () => {
    expect(recordById(bank, 19).question).toMatch(/\([^)]*1 \u00b5mol[^)]*\)/);
  });
});

describe('options', () => {
  it('are 2 to 32 characters without question mark or final punctuation', () => {
    const bad = options.filter(
      (text) => text.length < 2 || text.length > 32 || text.includes('?') || /\p{P}$/u.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('begin with a capital unless they begin with a lower-case symbol', () => {
    expect(options.filter((text) => !/^([A-Z]|kcat|pH)/.test(text))).toEqual([]);
  });

  it('name enzyme classes in the plural', () => {
    const singular = /^(Oxidoreductase|Transferase|Hydrolase|Lyase|Isomerase|Ligase|Translocase)$/;
    expect(options.filter((text) => singular.test(text))).toEqual([]);
  });

  it('keep 42 symbol options in 21 records, two of them the units at id 19', () => {
    const holders = bank.filter((record) => record.options.some((text) => KEPT_OPTIONS.has(text)));
    expect(options.filter((text) => KEPT_OPTIONS.has(text))).toHaveLength(42);
    expect(holders).toHaveLength(21);
    const units = recordById(bank, 19).options.filter((text) => KEPT_OPTIONS.has(text));
    expect(units).toHaveLength(2);
    expect(units).toContain(recordById(bank, 19).correctAnswer);
  });

  it('set "Non-competitive" and "Uncompetitive" side by side in one record', () => {
    const both = bank.filter(
      (record) =>
        record.options.includes('Non-competitive') && record.options.includes('Uncompetitive'),
    );
    expect(both).toHaveLength(1);
    const [record] = both;
    const gap = record.options.indexOf('Uncompetitive') - record.options.indexOf('Non-competitive');
    expect(Math.abs(gap)).toBe(1);
  });

  it('offer "All of the above" only as the right fourth option of ids 12 and 128', () => {
    const holders = bank.filter((record) => record.options.includes('All of the above'));
    expect(holders.map((record) => record.id)).toEqual([12, 128]);
    for (const record of holders) {
      expect(record.options[3]).toBe('All of the above');
      expect(record.correctAnswer).toBe('All of the above');
    }
  });
});
