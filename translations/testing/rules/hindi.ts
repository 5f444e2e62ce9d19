// Writing rules of the Hindi table: Devanagari text with the symbols of the English bank kept in
// Latin letters, ASCII digits and question marks, no danda, and nukta letters in their NFC form.
import { english } from '../../english';
import type { LanguageTable } from '../../types';
import { INTERFACE_KEYS } from '../bankRules';
import { codePoints, tableTexts, type LanguageRules } from '../textRules';

// Letters, vowel signs, virama, nukta, anusvara, chandrabindu and visarga. The danda (U+0964,
// U+0965), the Devanagari digits and the precomposed nukta letters U+0958-U+095F lie outside.
const DEVANAGARI = '\u0901-\u0903\u0905-\u0939\u093c-\u094d';
const DEVANAGARI_LETTER = /[\u0905-\u0939]/;
const ALLOWED = new RegExp(`^[${DEVANAGARI}A-Za-z0-9\u00b5 ?,\\-+/\\[\\]]+$`);

// The symbols and abbreviations that stay in Latin letters, longest first so that kcat/Km is
// not read as a stray "kcat/" and NAD+ not as NAD and a stray plus.
const SYMBOLS = [
  'Vmax',
  'kcat',
  'NAD\\+',
  'Mg2\\+',
  'Zn2\\+',
  'P450',
  'Taq',
  'CoA',
  'ATP',
  'FAD',
  'DNA',
  'RNA',
  'PCR',
  'Km',
  'pH',
  'B2',
  'B3',
  '\\[S\\]',
  '1 \u00b5mol',
  // the B vitamins, vitamin C, coenzymes A and Q
  'B(?= विटामिन)',
  '(?<=विटामिन )C',
  '(?<=कोएंज़ाइम )[AQ]',
  // the axes of a plot, the rate of the Eadie-Hofstee plot, the N of N-acetylglutamate
  '[xy](?=-अंतःखंड)',
  'v(?= बनाम | ?/)',
  'N(?=-ऐसिटिल)',
];
const SYMBOL = new RegExp(`(?<![A-Za-z0-9])(?:${SYMBOLS.join('|')})(?![A-Za-z0-9])`, 'g');

const withoutSymbols = (text: string): string => text.replace(SYMBOL, '');

const PRECOMPOSED_NUKTA = /[\u0929\u0931\u0934\u0958-\u095f]/;
const STRAY_NUKTA = /(?<![कखगजडढफ])\u093c/;

const hasDevanagari = (text: string): boolean => DEVANAGARI_LETTER.test(text);

const longest = (texts: string[]): number => Math.max(...texts.map(codePoints));

const INTERFACE_TEXTS = {
  howManyQuestions: 'प्रत्येक क्विज़ में कितने प्रश्न?',
  start: 'शुरू करें',
  restart: 'पुनः आरंभ करें',
  yourScore: 'आपका स्कोर',
  results: 'परिणाम',
  quitQuiz: 'छोड़ें',
  end: 'समाप्त',
  takeAnother: 'दोबारा प्रयास करें',
  correctAnswer: 'सही उत्तर',
  yourAnswer: 'आपका उत्तर',
  question: 'प्रश्न',
};

const interfaceTexts = (table: LanguageTable) =>
  Object.fromEntries(INTERFACE_KEYS.map((key) => [key, table[key]]));

// Record 108 shows the English second and third options the other way round.
const ENGLISH_POSITION: Record<number, readonly number[]> = { 108: [0, 2, 1, 3] };

/** English option texts that the bank renders in more than one way. */
function unevenRenderings(table: LanguageTable): Record<string, string[]> {
  const found = new Map<string, Set<string>>();
  for (const record of table.questions) {
    const source = english.questions.find((candidate) => candidate.id === record.id);
    record.options.forEach((option, i) => {
      const from = source?.options[ENGLISH_POSITION[record.id]?.[i] ?? i] ?? '';
      found.set(from, (found.get(from) ?? new Set()).add(option));
    });
  }
  return Object.fromEntries(
    [...found].filter(([, texts]) => texts.size > 1).map(([from, texts]) => [from, [...texts]]),
  );
}

// A symbol as it stands in an English text or in its Hindi version: the same pattern reads both,
// so that each text can be checked to carry over every symbol of its English text.
const KEPT_SYMBOL = new RegExp(
  [
    '(?<![A-Za-z0-9])(?:',
    'Vmax|kcat|Km|pH|NAD\\+|FAD|ATP|DNA|RNA|CoA|PCR|Taq|Mg2\\+|Zn2\\+|P450|\\[S\\]|B\\d*',
    '|1 \u00b5mol',
    '|(?<=(?:[Cc]oenzyme|कोएंज़ाइम) )[AQ]',
    '|(?<=(?:[Vv]itamin|विटामिन) )C',
    '|[xyN](?=-)',
    '|v(?= against | बनाम | ?/)',
    ')(?![A-Za-z0-9])',
  ].join(''),
  'g',
);

// Sorted, since Hindi word order may put them the other way round (Km divided by Vmax).
const keptSymbols = (text: string): string => (text.match(KEPT_SYMBOL) ?? []).sort().join(' ');

/** Texts of the bank that lost, gained or altered a symbol of their English text, by id. */
export function symbolChanges(table: LanguageTable): Record<number, string[]> {
  const changes: Record<number, string[]> = {};
  for (const record of table.questions) {
    const source = english.questions.find((candidate) => candidate.id === record.id);
    if (!source) continue;
    const pairs: [string, string, string][] = [
      ['question', source.question, record.question],
      ...record.options.map((option, i): [string, string, string] => [
        `option ${i + 1}`,
        source.options[ENGLISH_POSITION[record.id]?.[i] ?? i] ?? '',
        option,
      ]),
    ];
    const found = pairs
      .filter(([, from, text]) => keptSymbols(from) !== keptSymbols(text))
      .map(([where, from, text]) => `${where}: [${keptSymbols(from)}] -> [${keptSymbols(text)}]`);
    if (found.length > 0) changes[record.id] = found;
  }
  return changes;
}

export const hindiRules: LanguageRules = {
  texts: [
    {
      rule: 'texts use Devanagari, ASCII letters and digits, blanks and ? , - + / [ ] only',
      holds: (text) => ALLOWED.test(text),
      breaks: [
        'एंज़ाइम क्या है।',
        'उपरोक्त सभी॥',
        'प्रति मिनट १ µmol',
        'Km क्या है？',
        'β-लैक्टामेज़',
        'क्रियाधार: Km',
        'NAD⁺',
        'Vmax का आधा\u00a0',
      ],
      keeps: ['Km से भाजित Vmax', 'v बनाम v/[S] का आलेख?', 'ग्लाइसीन, ऐलानीन और वेलीन'],
    },
    {
      rule: 'no text uses the danda, the double danda or a full stop',
      holds: (text) => !/[\u0964\u0965.]/.test(text),
      breaks: ['यह सही है।', 'उपरोक्त सभी॥', 'लगभग दोगुनी हो जाती है.'],
    },
    {
      rule: 'Latin letters and digits stand only in the symbols that the English bank uses',
      holds: (text) => !/[A-Za-z0-9\u00b5]/.test(withoutSymbols(text)),
      breaks: [
        'Lipase',
        'DNA polymerase',
        'ATPase',
        'km',
        'विटामिन B12',
        'कोएंज़ाइम B',
        'प्रति मिनट 2 µmol',
        'Vmax का 50 प्रतिशत',
        'IU',
      ],
      keeps: [
        'Km का ऋणात्मक व्युत्क्रम',
        'kcat/Km',
        'Mg2+',
        'कौन-सा B विटामिन?',
        'विटामिन C',
        'कोएंज़ाइम Q',
        'N-ऐसिटिलग्लूटामेट',
        'साइटोक्रोम P450',
      ],
    },
    {
      rule: 'a symbol is set off from a Devanagari word by a blank or joined to it by a hyphen',
      holds: (text) =>
        !/[A-Za-z0-9+\]\u00b5][\u0900-\u097f]|[\u0900-\u097f][A-Za-z0-9[\u00b5]/.test(text),
      breaks: ['DNAपॉलिमरेज़', 'NAD+का', 'ऐसिटिलCoA', 'pHपर'],
      keeps: ['ऐसिटिल-CoA', 'Taq पॉलिमरेज़', 'यूरेसिल-DNA ग्लाइकोसिलेज़'],
    },
    {
      rule: 'a nukta letter is its base letter and the combining nukta, after क ख ग ज ड ढ फ only',
      holds: (text) => !PRECOMPOSED_NUKTA.test(text) && !STRAY_NUKTA.test(text),
      breaks: ['\u0915\u093c\u094d\u0935\u093f\u095b', 'छो\u095cें', 'ग्लूको\u095b', 'न\u093cया'],
      keeps: ['क्विज़', 'छोड़ें', 'फ़्यूमरेज़'],
    },
    {
      rule: 'questions end with their only question mark, the ASCII one, right after a word',
      kinds: ['question'],
      holds: (text) => /^[^?]*[^ ?]\?$/.test(text),
      breaks: ['Km क्या है', 'Km क्या है ?', 'Km क्या है？', 'कौन? किसका?', 'Km क्या है??'],
    },
    {
      rule: 'options carry no question mark and end in a letter, digit, plus or bracket',
      kinds: ['option'],
      holds: (text) => !text.includes('?') && /[\u0900-\u097fA-Za-z0-9+\]]$/.test(text),
      breaks: ['Km?', 'लाइपेज़,', 'उपरोक्त सभी-'],
    },
    {
      rule: 'a comma follows a word and is followed by a blank',
      holds: (text) => !/ ,|,(?! )/.test(text),
      breaks: ['ग्लाइसीन ,ऐलानीन', 'ग्लाइसीन,ऐलानीन'],
    },
    {
      rule: 'questions and interface texts hold a Devanagari letter',
      kinds: ['question', 'interface'],
      holds: hasDevanagari,
      breaks: ['What is Km?', 'Km?'],
    },
    {
      rule: 'interface texts are Devanagari words, and only the heading ends with a question mark',
      kinds: ['interface'],
      holds: (text) => new RegExp(`^[${DEVANAGARI} ]+\\??$`).test(text),
      breaks: ['Start', 'शुरू करें!', 'प्रश्न 1', 'स्कोर: '],
    },
    {
      rule: 'questions run to 89 code points',
      kinds: ['question'],
      holds: (text) => codePoints(text) <= 89,
      breaks: [`${'क'.repeat(89)}?`],
      keeps: [`${'क'.repeat(88)}?`],
    },
    {
      rule: 'options run to 38 code points',
      kinds: ['option'],
      holds: (text) => codePoints(text) <= 38,
      breaks: ['क'.repeat(39)],
      keeps: ['क'.repeat(38)],
    },
  ],
  counts: [
    {
      rule: 'the interface texts read as given',
      count: interfaceTexts,
      expected: INTERFACE_TEXTS,
    },
    {
      rule: 'the longest question has 89 code points, the longest option 38, the heading 33',
      count: (table) => ({
        question: longest(table.questions.map((record) => record.question)),
        option: longest(table.questions.flatMap((record) => record.options)),
        interface: longest(Object.values(interfaceTexts(table)) as string[]),
      }),
      expected: { question: 89, option: 38, interface: 33 },
    },
    {
      rule: '40 options in 20 records hold no Devanagari letter',
      count: (table) => {
        const bare = table.questions.flatMap((record) =>
          record.options.filter((option) => !hasDevanagari(option)).map(() => record.id),
        );
        return { options: bare.length, records: new Set(bare).size };
      },
      expected: { options: 40, records: 20 },
    },
    {
      rule: 'every text keeps the symbols of its English text, in Latin letters',
      count: symbolChanges,
      expected: {},
    },
    {
      rule: 'each English option text is rendered one way throughout the bank',
      count: unevenRenderings,
      expected: {},
    },
    {
      rule: 'the micro sign stands once, in the question of id 19',
      count: (table) =>
        tableTexts(table)
          .filter(({ text }) => text.includes('\u00b5'))
          .map(({ id, kind, text }) => ({ id, kind, times: text.split('\u00b5').length - 1 })),
      expected: [{ id: 19, kind: 'question', times: 1 }],
    },
  ],
};
