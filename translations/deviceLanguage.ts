import type { Locale } from 'expo-localization';

// Android still reports a few languages by their withdrawn ISO 639 codes.
const CURRENT_CODES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi' };

// Only the first preferred locale counts, and only its bare language code: every region and
// script of a language shares one table. A device that reports no usable locale gets English.
export function pickLanguageCode(locales: readonly Pick<Locale, 'languageCode'>[]): string {
  const code = locales[0]?.languageCode;
  if (typeof code !== 'string' || code.length === 0) return 'en';
  const lower = code.toLowerCase();
  return Object.hasOwn(CURRENT_CODES, lower) ? CURRENT_CODES[lower] : lower;
}
