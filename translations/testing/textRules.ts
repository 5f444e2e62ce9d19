// The writing rules of one language table, as data: which texts a rule covers, what it asks of
// each, and texts that break it, so that every rule is shown to catch what it is there for.
import { english } from '../english';
import type { LanguageTable, QuestionRecord } from '../types';
import { INTERFACE_KEYS } from './bankRules';

export type TextKind = 'interface' | 'question' | 'option';

/** One text of a table, with where it stands (id is null for the interface texts). */
export type TableText = { id: number | null; kind: TextKind; text: string };

export type TextRule = {
  /** What every covered text must be, said as a sentence ("questions end with ？"). */
  rule: string;
  /** The kinds of text the rule covers; all three when left out. */
  kinds?: readonly TextKind[];
  /** Ids whose texts the rule leaves alone, where the language's Part names exceptions. */
  except?: readonly number[];
  holds: (text: string) => boolean;
  /** Texts that break the rule; the check must refuse every one. */
  breaks: readonly string[];
  /** Texts that keep it, to show the check is not stricter than the rule. */
  keeps?: readonly string[];
};

/** A fact about the whole bank that a count states ("the comma stands in 10 questions"). */
export type CountRule = {
  rule: string;
  count: (table: LanguageTable) => unknown;
  expected: unknown;
};

export type LanguageRules = {
  texts: readonly TextRule[];
  counts?: readonly CountRule[];
};

export function tableTexts(table: LanguageTable): TableText[] {
  const texts: TableText[] = [];
  for (const [key, value] of Object.entries(table)) {
    if (key !== 'questions' && typeof value === 'string') {
      texts.push({ id: null, kind: 'interface', text: value });
    }
  }
  for (const record of table.questions) {
    texts.push({ id: record.id, kind: 'question', text: record.question });
    for (const option of record.options)
      texts.push({ id: record.id, kind: 'option', text: option });
  }
  return texts;
}

/** The texts of a table that a rule covers and that break it. */
export function textsBreaking(table: LanguageTable, rule: TextRule): TableText[] {
  const kinds = rule.kinds ?? ['interface', 'question', 'option'];
  return tableTexts(table).filter(
    ({ id, kind, text }) =>
      kinds.includes(kind) && !(id !== null && rule.except?.includes(id)) && !rule.holds(text),
  );
}

// Small helpers the rule modules share.

/** Length in code points, as a reader counts characters. */
export const codePoints = (text: string): number => [...text].length;

export const occurrences = (text: string, part: string): number => text.split(part).length - 1;

/** How many questions of the bank a test holds for. */
export const questionsWhere =
  (test: (question: string) => boolean) =>
  (table: LanguageTable): number =>
    table.questions.filter((record) => test(record.question)).length;

/** The eleven interface texts of a table, under their keys. */
export const interfaceTexts = (table: LanguageTable): Record<string, string> =>
  Object.fromEntries(INTERFACE_KEYS.map((key) => [key, table[key]]));

/** Which interface texts read as the English ones, and how many different texts there are. */
export const interfaceTextsAgainstEnglish = (table: LanguageTable) => ({
  asInEnglish: INTERFACE_KEYS.filter((key) => table[key] === english[key]),
  distinct: new Set(INTERFACE_KEYS.map((key) => table[key])).size,
});

/** The question and the options of a record, as one text. */
export const recordText = (record: QuestionRecord): string =>
  [record.question, ...record.options].join('\n');

const matchCount = (text: string, pattern: RegExp): number => text.match(pattern)?.length ?? 0;

/** A symbol as the English bank writes it, and as the translated table has to. */
export type SymbolForm = readonly [inEnglish: RegExp, inTable: RegExp];

/**
 * Counts the records whose symbols differ in kind or number from the English record's, for a
 * table that keeps every symbol of a record (in its own form where the pair says so).
 */
export const symbolsDifferingFromEnglish =
  (symbols: readonly SymbolForm[]) =>
  (table: LanguageTable): number[] =>
    table.questions
      .filter((record, i) => {
        const source = english.questions[i];
        return (
          source?.id !== record.id ||
          symbols.some(
            ([inEnglish, inTable]) =>
              matchCount(recordText(source), inEnglish) !== matchCount(recordText(record), inTable),
          )
        );
      })
      .map((record) => record.id);

/** The symbols and eponyms of the English bank that a translation carries over, as patterns. */
export const ENGLISH_SYMBOLS = [
  'Km',
  'Vmax',
  'kcat',
  'NAD\\+',
  'FAD',
  'ATP',
  'CoA',
  'pH',
  'Mg2\\+',
  'Zn2\\+',
  'P450',
  'PCR',
  'Taq',
  'B2',
  'B3',
  'DNA',
  'RNA',
  '\\[S\\]',
  'Michaelis-Menten',
  'Lineweaver-Burk',
  'Eadie-Hofstee',
  'Krebs',
  '\u00b5mol',
] as const;

/**
 * The forms of every English symbol in a table that keeps each as it stands, but for those it
 * writes its own way (ADN for DNA), and with the letters of coenzymes A and Q after the
 * language's word for coenzyme (its stem after the "c", which may be capital).
 */
export function symbolForms(
  coenzymeStem: string,
  ownForms: Partial<Record<(typeof ENGLISH_SYMBOLS)[number], string>> = {},
): SymbolForm[] {
  return [
    ...ENGLISH_SYMBOLS.map(
      (symbol) => [new RegExp(symbol, 'g'), new RegExp(ownForms[symbol] ?? symbol, 'g')] as const,
    ),
    ...['A', 'Q'].map(
      (letter) =>
        [
          new RegExp(`oenzyme ${letter}\\b`, 'g'),
          new RegExp(`${coenzymeStem} ${letter}\\b`, 'g'),
        ] as const,
    ),
  ];
}
