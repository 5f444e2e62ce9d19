// The app-wide translation lookup: every language table under its code, set once to the
// device's language while the code loads. Unknown codes and missing keys fall back to English.
import { I18n } from 'i18n-js';

import { log } from '../app/log';
import { getLocales } from './deviceLocales';
import { pickLanguageCode } from './deviceLanguage';
import { TABLES } from './tables';

const i18n = new I18n();

const languageCode = pickLanguageCode(getLocales());
// The language is fixed for the whole run, so the lookup holds only the tables it can answer
// from: the device's language and English, its fallback. i18n-js copies every table it stores,
// so storing all of them would make every start pay for every language.
i18n.store(
  Object.fromEntries(
    Object.entries(TABLES).filter(([code]) => code === languageCode || code === 'en'),
  ),
);
i18n.locale = languageCode;
i18n.enableFallback = true;
log(languageCode);

export default i18n;
