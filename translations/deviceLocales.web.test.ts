import { getLocales } from './deviceLocales.web';
import { pickLanguageCode } from './deviceLanguage';

describe('the browser locales', () => {
  const original = Object.getOwnPropertyDescriptors(globalThis.navigator ?? {});
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: Object.defineProperties({}, original),
    });
  });

  function browser(languages: readonly string[] | undefined, language: string | undefined) {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language },
    });
  }

  it.each([
    [['pt-BR', 'en-US'], 'pt-BR', ['pt', 'en'], 'pt'],
    [['zh-Hans-CN'], 'zh-Hans-CN', ['zh'], 'zh'],
    [['in-ID'], 'in-ID', ['in'], 'id'],
    [[], 'de-AT', ['de'], 'de'],
    [undefined, 'fr', ['fr'], 'fr'],
    [[], '', [], 'en'],
    [undefined, undefined, [], 'en'],
  ])(
    '%j (language %j) gives the codes %j and the table %s',
    (languages, language, codes, table) => {
      browser(languages, language);
      const locales = getLocales();
      expect(locales.map((locale) => locale.languageCode)).toEqual(codes);
      expect(pickLanguageCode(locales)).toBe(table);
    },
  );
});
