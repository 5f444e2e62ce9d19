import { english } from '../english';
import type { LanguageTable, QuestionRecord } from '../types';
import { symbolForms, symbolsDifferingFromEnglish } from './textRules';

const mapTexts = (record: QuestionRecord, change: (text: string) => string): QuestionRecord => ({
  ...record,
  question: change(record.question),
  options: record.options.map(change),
  correctAnswer: change(record.correctAnswer),
});

// The English bank as a table that writes DNA as ADN would hold it, with three slips.
const hasDna = (record: QuestionRecord) => /DNA/.test([record.question, ...record.options].join());
const keptDna = english.questions.find(hasDna)!.id;
const table: LanguageTable = {
  ...english,
  questions: english.questions.map((record) => {
    if (record.id === 1)
      return { ...record, question: record.question.replace('Km', 'la constante') };
    if (record.id === 2) return { ...record, question: `${record.question} Vmax` };
    if (record.id === keptDna) return record;
    return mapTexts(record, (text) => text.replace(/DNA/g, 'ADN'));
  }),
};

describe('symbolsDifferingFromEnglish', () => {
  it('finds the records that drop, add or mis-write a symbol, and no others', () => {
    const differing = symbolsDifferingFromEnglish(symbolForms('oenzyme', { DNA: 'ADN' }));
    expect(differing(table)).toEqual([1, 2, keptDna].sort((a, b) => a - b));
  });

  it('finds nothing in a table that writes every symbol as the English bank does', () => {
    expect(symbolsDifferingFromEnglish(symbolForms('oenzyme'))(english)).toEqual([]);
  });
});
