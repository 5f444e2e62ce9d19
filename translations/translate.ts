// The typed way to ask the lookup: a key outside the table's own keys does not compile.
import i18n from './i18n';
import type { LanguageTable } from './types';

export type TranslationKey = keyof LanguageTable;

export function translate<K extends TranslationKey>(key: K): LanguageTable[K] {
  return i18n.t(key) as LanguageTable[K];
}
