// The language codes that have a built-in table, in the order in which the lookup holds them.
// English comes first: it is the reference bank and the fallback for every other code.
export const LANGUAGE_CODES = [
  'en',
  'ar',
  'zh',
  'fr',
  'it',
  'de',
  'hi',
  'id',
  'pt',
  'ru',
  'tr',
  'es',
  'bn',
  'vi',
  'ja',
  'ko',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
