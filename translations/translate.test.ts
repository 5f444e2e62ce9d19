import { english } from './english';
import { translate } from './translate';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

describe('translate', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('answers from the device table', () => {
    expect(translate('start')).toBe(english.start);
    expect(translate('questions')).toStrictEqual(english.questions);
  });

  it('hands every render the same bank instead of a fresh copy of 200 records', () => {
    expect(translate('questions')).toBe(translate('questions'));
  });
});
