// The browser's preferred locales, most preferred first. Only the language code is used, so
// this reads the browser's list directly: expo-localization's web version also formats numbers
// in each locale to find its separators, which wakes the browser's locale data and costs the
// start of the app about 20 ms on a fast machine (80-120 ms at a phone's CPU speed).
import type { Locale } from 'expo-localization';

type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode'>;

export function getLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0)
    .map((languageTag) => ({ languageTag, languageCode: languageTag.split(/[-_]/)[0] }));
}
