// Every built-in language table under its language code, in the order of LANGUAGE_CODES.
import { bangla } from './bangla';
import { english } from './english';
import { indonesian } from './indonesian';
import { japanese } from './japanese';
import { korean } from './korean';
import type { LanguageCode } from './languages';
import { spanish } from './spanish';
import type { LanguageTable } from './types';

export const TABLES = {
  en: english,
  id: indonesian,
  es: spanish,
  bn: bangla,
  ja: japanese,
  ko: korean,
} satisfies Partial<Record<LanguageCode, LanguageTable>>;

export type TableCode = keyof typeof TABLES;

/** The table registered under a code, if there is one. */
export function tableFor(code: string): LanguageTable | undefined {
  return Object.hasOwn(TABLES, code) ? TABLES[code as TableCode] : undefined;
}
