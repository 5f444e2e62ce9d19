import type { Locale } from 'expo-localization';

// Only the first preferred locale counts, and only its bare language code: every region and
// script of a language shares one table. A device that reports no usable locale gets English.
export function pickLanguageCode(locales: readonly Pick<Locale, 'languageCode'>[]): string {
  const code = locales[0]?.languageCode;
  return typeof code === 'string' && code.length > 0 ? code.toLowerCase() : 'en';
}
