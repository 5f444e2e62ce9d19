// Every built-in language table, under its two-letter language code, English first.
import type { LanguageTable } from './types';
import { english } from './english';
import { japanese } from './japanese';
import { korean } from './korean';

export const TABLES: Record<string, LanguageTable> = {
  en: english,
  ja: japanese,
  ko: korean,
};
