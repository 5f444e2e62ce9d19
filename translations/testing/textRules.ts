// The writing rules of one language table, as data: which texts a rule covers, what it asks of
// each, and texts that break it, so that every rule is shown to catch what it is there for.
import type { LanguageTable } from '../types';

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
