import { hindi } from '../../hindi';
import type { LanguageTable } from '../../types';
import { symbolChanges } from './hindi';

/** The bank with one text of one record replaced: its question, or its option at 1 to 4. */
const withText = (id: number, where: 'question' | number, text: string): LanguageTable => {
  const copy: LanguageTable = JSON.parse(JSON.stringify(hindi));
  const record = copy.questions[id - 1];
  if (where === 'question') record.question = text;
  else record.options[where - 1] = text;
  return copy;
};

describe('the symbol check of the Hindi bank', () => {
  // Each text drops, spells out or invents a symbol against its English text.
  it.each<[string, number, 'question' | number, string]>([
    ['Km spelt out', 1, 'question', 'यदि क्रियाधार की सांद्रता केएम के बराबर हो, तो दर क्या होगी?'],
    ['DNA in Devanagari', 8, 'question', 'कौन-सा एंज़ाइम डीएनए साँचे पर RNA बनाता है?'],
    ['coenzyme A with a Devanagari letter', 13, 3, 'कोएंज़ाइम ए'],
    ['vitamin C with a Devanagari letter', 145, 4, 'विटामिन सी'],
    ['the unit spelt out', 19, 'question', 'प्रति मिनट 1 माइक्रोमोल बदलने वाली इकाई क्या है?'],
    ['a symbol the English option lacks', 61, 1, 'सक्रियण ऊर्जा ATP'],
    ['the x of an intercept spelt out', 65, 'question', 'लाइनवीवर-बर्क आलेख में एक्स-अंतःखंड क्या है?'],
  ])('reports %s', (_, id, where, text) => {
    const changes = symbolChanges(withText(id, where, text));
    const label = where === 'question' ? 'question' : `option ${where}`;
    expect(Object.keys(changes)).toEqual([String(id)]);
    expect(changes[id]).toEqual([expect.stringMatching(new RegExp(`^${label}:`))]);
  });
});
