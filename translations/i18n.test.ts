import type { I18n } from 'i18n-js';

import { pickLanguageCode } from './deviceLanguage';
import { LANGUAGE_CODES } from './languages';
import { TABLES, tableFor } from './tables';

describe('pickLanguageCode', () => {
  it.each([
    [[{ languageCode: 'pt' }], 'pt'],
    [[{ languageCode: 'zh' }, { languageCode: 'en' }], 'zh'],
    [[{ languageCode: 'th' }, { languageCode: 'ja' }], 'th'],
    [[], 'en'],
    [[{ languageCode: null }], 'en'],
    [[{ languageCode: '' }], 'en'],
    [[{ languageCode: 'PT' }], 'pt'],
    // Android's withdrawn codes for Indonesian, Hebrew and Yiddish.
    [[{ languageCode: 'in' }], 'id'],
    [[{ languageCode: 'iw' }], 'he'],
    [[{ languageCode: 'ji' }], 'yi'],
    [[{ languageCode: 'constructor' }], 'constructor'],
  ])('takes the first locale only: %j gives %s', (locales, code) => {
    expect(pickLanguageCode(locales as never)).toBe(code);
  });
});

describe('the translation lookup', () => {
  function lookupFor(languageCode: string | null): { i18n: I18n; log: jest.SpyInstance } {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let i18n!: I18n;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageCode, languageTag: `${languageCode}-XX` }],
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      i18n = require('./i18n').default;
    });
    return { i18n, log };
  }

  afterEach(() => jest.restoreAllMocks());

  it('logs the device language once and answers from its table', () => {
    const { i18n, log } = lookupFor('en');
    expect(log.mock.calls).toEqual([['en']]);
    expect(i18n.t('howManyQuestions')).toBe('How many questions per quiz?');
  });

  it.each(['th', 'xx', null])(
    'falls back to English for a language without a table: %s',
    (code) => {
      const { i18n } = lookupFor(code);
      expect(i18n.t('start')).toBe(TABLES.en.start);
      expect(i18n.t('questions')).toHaveLength(TABLES.en.questions.length);
    },
  );

  it.each(Object.keys(TABLES))('gives back the %s bank unchanged, record for record', (code) => {
    const { i18n } = lookupFor(code);
    const bank = i18n.t('questions') as unknown;
    expect(bank).toStrictEqual(tableFor(code)?.questions);
    // The lookup is asked on every render: it must not build new records each time.
    expect((i18n.t('questions') as unknown as object[])[0]).toBe((bank as object[])[0]);
  });
});

describe('the table map', () => {
  it('holds its tables in the order of the language codes, English first', () => {
    const codes = Object.keys(TABLES);
    expect(codes[0]).toBe('en');
    expect(codes).toEqual(LANGUAGE_CODES.filter((code) => codes.includes(code)));
  });
});
