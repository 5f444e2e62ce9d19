// The typed way to ask the lookup: a key outside the table's own keys does not compile.
import i18n from './i18n';
import type { LanguageTable } from './types';

export type TranslationKey = keyof LanguageTable;

// The language is fixed for the whole run, so each key is looked up once and its text kept:
// the views ask for their texts on every render, and the bank is a list of 200 records.
const looked = new Map<TranslationKey, unknown>();

export function translate<K extends TranslationKey>(key: K): LanguageTable[K] {
  if (!looked.has(key)) looked.set(key, i18n.t(key));
  return looked.get(key) as LanguageTable[K];
}
