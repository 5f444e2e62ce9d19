// Each translated table's own writing rules (script, punctuation, lengths, counts), run as one
// table: the rules of a language live in translations/testing/rules/, one module per language.
import type { LanguageCode } from './languages';
import { tableFor } from './tables';
import { arabicRules } from './testing/rules/arabic';
import { banglaRules } from './testing/rules/bangla';
import { chineseRules } from './testing/rules/chinese';
import { frenchRules } from './testing/rules/french';
import { germanRules } from './testing/rules/german';
import { hindiRules } from './testing/rules/hindi';
import { indonesianRules } from './testing/rules/indonesian';
import { italianRules } from './testing/rules/italian';
import { portugueseRules } from './testing/rules/portuguese';
import { russianRules } from './testing/rules/russian';
import { spanishRules } from './testing/rules/spanish';
import { turkishRules } from './testing/rules/turkish';
import { vietnameseRules } from './testing/rules/vietnamese';
import { textsBreaking, type LanguageRules } from './testing/textRules';

const RULES: Partial<Record<LanguageCode, LanguageRules>> = {
  ar: arabicRules,
  zh: chineseRules,
  fr: frenchRules,
  it: italianRules,
  de: germanRules,
  hi: hindiRules,
  id: indonesianRules,
  pt: portugueseRules,
  ru: russianRules,
  tr: turkishRules,
  es: spanishRules,
  bn: banglaRules,
  vi: vietnameseRules,
};

describe.each(Object.entries(RULES))('the writing rules of the %s table', (code, rules) => {
  const table = tableFor(code);

  it('has a table to check', () => {
    expect(table).toBeDefined();
  });

  describe.each(rules.texts.map((rule) => [rule.rule, rule] as const))('%s', (_, rule) => {
    it('holds for every text it covers', () => {
      expect(table && textsBreaking(table, rule)).toEqual([]);
    });

    it('refuses texts that break it and accepts texts that keep it', () => {
      expect(rule.breaks.filter((text) => rule.holds(text))).toEqual([]);
      expect((rule.keeps ?? []).filter((text) => !rule.holds(text))).toEqual([]);
    });
  });

  if (rules.counts?.length) {
    it.each(rules.counts.map((rule) => [rule.rule, rule] as const))('%s', (_, rule) => {
      expect(table && rule.count(table)).toEqual(rule.expected);
    });
  }
});
