// Every built-in language table under its language code, in the order of LANGUAGE_CODES.
import type { LanguageCode } from './languages';
import type { LanguageTable } from './types';

import { arabic } from './arabic';
import { bangla } from './bangla';
import { chinese } from './chinese';
import { english } from './english';
import { french } from './french';
import { german } from './german';
import { hindi } from './hindi';
import { indonesian } from './indonesian';
import { italian } from './italian';
import { japanese } from './japanese';
import { korean } from './korean';
import { portuguese } from './portuguese';
import { russian } from './russian';
import { spanish } from './spanish';
import { turkish } from './turkish';
import { vietnamese } from './vietnamese';

export const TABLES = {
  en: english,
  ar: arabic,
  zh: chinese,
  fr: french,
  it: italian,
  de: german,
  hi: hindi,
  id: indonesian,
  pt: portuguese,
  ru: russian,
  tr: turkish,
  es: spanish,
  bn: bangla,
  vi: vietnamese,
  ja: japanese,
  ko: korean,
} satisfies Record<LanguageCode, LanguageTable>;

export type TableCode = keyof typeof TABLES;

/** The table registered under a code, if there is one. */
export function tableFor(code: string): LanguageTable | undefined {
  return Object.hasOwn(TABLES, code) ? TABLES[code as TableCode] : undefined;
}
