// The app-wide translation lookup: every language table under its code, set once to the
// device's language while the code loads. Unknown codes and missing keys fall back to English.
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { pickLanguageCode } from './deviceLanguage';
import { TABLES } from './tables';

const i18n = new I18n(TABLES);

const languageCode = pickLanguageCode(getLocales());
i18n.locale = languageCode;
i18n.enableFallback = true;
console.log(languageCode);

export default i18n;
