// How the Bangla table is written: Bengali script throughout, with a short list of kinetic and
// chemical symbols kept in Latin letters and joined to Bengali endings by a hyphen; ASCII
// punctuation, no danda, and the NFC forms of nukta letters and of the o and au vowel signs.
import { english } from '../../english';
import type { QuestionRecord } from '../../types';
import { INTERFACE_KEYS } from '../bankRules';
import {
  recordText,
  symbolsDifferingFromEnglish,
  tableTexts,
  type LanguageRules,
} from '../textRules';

// The only Latin symbols of the bank, longest first so that kcat/Km is not read as kcat and a
// stray Km. The letters A and Q stand only as the names of the two coenzymes.
const SYMBOLS = [
  'kcat/Km',
  'Vmax',
  'kcat',
  'NAD\\+',
  'Mg2\\+',
  'Zn2\\+',
  'P450',
  'FAD',
  'B[23]',
  'Km',
  'pH',
  '(?<=কোএনজাইম )[AQ]',
];
const SYMBOL = new RegExp(`(?<![A-Za-z0-9])(?:${SYMBOLS.join('|')})(?![A-Za-z0-9])`, 'g');
const withoutSymbols = (text: string): string => text.replace(SYMBOL, '');

// The Bengali letters, signs and digits that a text may hold: no danda, no currency or fraction
// signs, none of the precomposed nukta letters (NFC splits them), and no bare au length mark.
const BENGALI =
  '\\u0981-\\u0983\\u0985-\\u098c\\u098f\\u0990\\u0993-\\u09a8\\u09aa-\\u09b0\\u09b2\\u09b6-\\u09b9' +
  '\\u09bc\\u09be-\\u09c4\\u09c7\\u09c8\\u09cb-\\u09ce\\u09e6-\\u09ef';
const PLAIN = new RegExp(`^[${BENGALI} ?,()[\\]/+\\-]*$`, 'u');

// Bengali case endings, which join a symbol with a hyphen rather than stand after a blank.
const CASE_ENDING = '(?:এর|র|এ|কে|তে)(?=[ ?,)]|$)';
const ENDING_AFTER_BLANK = new RegExp(
  `(?<![A-Za-z0-9])(?:Km|Vmax|kcat|pH|FAD|P450|B[23]|[AQ]) ${CASE_ENDING}`,
);

// Each symbol as the English record writes it and as the Bangla one has to.
const SAME_SYMBOLS: readonly (readonly [english: RegExp, bangla: RegExp])[] = [
  ...['Km', 'Vmax', 'kcat', 'pH', 'NAD\\+', 'FAD', 'Mg2\\+', 'Zn2\\+', 'B2', 'B3', 'P450'].map(
    (symbol) => {
      const pattern = new RegExp(`(?<![A-Za-z0-9])${symbol}(?![A-Za-z0-9])`, 'g');
      return [pattern, pattern] as const;
    },
  ),
  [/oenzyme A\b/g, /কোএনজাইম A/g],
  [/oenzyme Q\b/g, /কোএনজাইম Q/g],
  [/DNA/g, /ডিএনএ/g],
  [/RNA/g, /আরএনএ/g],
  [/ATP/g, /এটিপি/g],
  [/PCR/g, /পিসিআর/g],
  [/CoA/g, /কো-এ/g],
  [/Taq/g, /ট্যাক/g],
  [/\u00b5mol/g, /মাইক্রোমোল/g],
  [/Michaelis-Menten/g, /মাইকেলিস-মেন্টেন/g],
  [/Lineweaver-Burk/g, /লাইনউইভার-বার্ক/g],
  [/Eadie-Hofstee/g, /ইডি-হফস্টি/g],
  [/Krebs/g, /ক্রেবস/g],
];

const idsWhere = (questions: readonly QuestionRecord[], pattern: RegExp): number[] =>
  questions.filter((record) => pattern.test(recordText(record))).map((record) => record.id);

// The three forms of the competition terms; any other spelling is a slip.
const COMPETITION_TERMS = new Set(['প্রতিযোগী', 'অ-প্রতিযোগী', 'অপ্রতিযোগী']);

export const banglaRules: LanguageRules = {
  texts: [
    {
      rule: 'Latin letters and ASCII digits stand only in Km, Vmax, kcat, pH, NAD+, FAD, Mg2+, Zn2+, B2, B3, P450 and the coenzymes A and Q',
      holds: (text) => !/[A-Za-z0-9]/.test(withoutSymbols(text)),
      breaks: [
        'ডিএনএ লাইগেজ বনাম DNA ligase',
        'ATP',
        'PCR-এ কোন এনজাইম ডিএনএ অনুলিপি করে?',
        'Taq পলিমারেজ',
        'অ্যাসিটাইল CoA',
        'প্রতি মিনিটে 1 মাইক্রোমোল',
        'ভিটামিন C',
        'Michaelis-Menten লেখচিত্র',
        'সাবস্ট্রেটের ঘনত্ব [S]',
        'Kmax',
        'কোএনজাইম B',
        'Vmax A',
        'IU',
        'Mg২+',
        'সাইটোক্রোম P৪৫০',
      ],
      keeps: ['Vmax-এর অর্ধেক', 'kcat/Km', 'কোএনজাইম Q', 'সাইটোক্রোম P450', 'Mg2+', 'B3'],
    },
    {
      rule: 'everything else is Bengali script, the blank U+0020 and the ASCII marks ? , ( ) [ ] / + -',
      holds: (text) => PLAIN.test(withoutSymbols(text)),
      breaks: [
        'এনজাইম কী।',
        'শেষ॥',
        'কুইজ\u00a0ছাড়ুন',
        'জারণ–বিজারণ',
        'এনজাইম কী？',
        'গ্লাইসিন، অ্যালানিন',
        'লাইপেজ; অ্যামাইলেজ',
        'এনজাইম: ক্যাটালেজ',
        '“তালা-চাবি” মডেল',
        'Zn²⁺',
        'র\u200d্যাপিড',
        '১৳',
        'আলফা বা α-কিটোগ্লুটারেট',
        'এনজাইম সক্রিয়তার একক （প্রতি মিনিটে）',
        'kcat／Km',
        'গ্লাইসিন， অ্যালানিন',
      ],
      keeps: [
        'জারণ-বিজারণ',
        'গ্লাইসিন, অ্যালানিন ও ভ্যালিন',
        'এনজাইম সক্রিয়তার যে একক (প্রতি মিনিটে ১ মাইক্রোমোল সাবস্ট্রেটের রূপান্তর), তার নাম কী?',
        'হার/সাবস্ট্রেটের ঘনত্ব',
        'NAD+ এর',
      ],
    },
    {
      rule: 'the only blank is U+0020 and no text holds a zero-width joiner, non-joiner or space',
      holds: (text) => !/[^\S ]|[\u200b-\u200d\u2060\ufeff]/u.test(text),
      breaks: [
        'কুইজ\u00a0ছাড়ুন',
        'আপনার\tস্কোর',
        'আপনার\u2009স্কোর',
        'র\u200d্যাপিড',
        'ক্\u200cষ',
        'সঠিক\u200bউত্তর',
      ],
      keeps: ['সঠিক উত্তর', 'অ্যাসিটাইল কো-এ'],
    },
    {
      rule: 'nukta letters are the base letter and U+09BC, the o and au signs single code points',
      holds: (text) => !/[\u09dc\u09dd\u09df]|\u09c7[\u09be\u09d7]/.test(text),
      breaks: [
        'কুইজ ছা\u09dcুন',
        'পুনরা\u09df শুরু',
        'আষা\u09dd',
        'আপনার স্ক\u09c7\u09beর',
        'জটিল য\u09c7\u09d7গ',
      ],
      keeps: ['কুইজ ছা\u09a1\u09bcুন', 'আপনার স্ক\u09cbর', 'জটিল য\u09cc\u0997'],
    },
    {
      rule: 'no text holds the danda or the double danda',
      holds: (text) => !/[\u0964\u0965]/.test(text),
      breaks: ['শেষ।', 'এনজাইম কী।?', 'ফলাফল॥'],
      keeps: ['শেষ'],
    },
    {
      rule: 'questions end with the ASCII question mark, directly after their last word, and hold no other',
      kinds: ['question'],
      holds: (text) => /^[^?]*[^ ?]\?$/.test(text),
      breaks: [
        'জাইমোজেন কোন ধরনের অণু ?',
        'জাইমোজেন কোন ধরনের অণু',
        'জাইমোজেন কোন ধরনের অণু?।',
        'জাইমোজেন কী? কোন ধরনের অণু?',
        'জাইমোজেন কোন ধরনের অণু？',
      ],
      keeps: ['জাইমোজেন কোন ধরনের অণু?', 'সব সক্রিয় স্থান পূর্ণ থাকলে বিক্রিয়ার হার কত?'],
    },
    {
      rule: 'the heading of the selection view ends with ? with no blank before it',
      kinds: ['interface'],
      holds: (text) => !text.includes('?') || /^[^?]*[^ ?]\?$/.test(text),
      breaks: ['প্রতি কুইজে কতটি প্রশ্ন ?', 'প্রতি কুইজে কতটি প্রশ্ন??'],
      keeps: ['প্রতি কুইজে কতটি প্রশ্ন?', 'প্রশ্ন'],
    },
    {
      rule: 'options hold no question mark and do not end with a full stop or danda',
      kinds: ['option'],
      holds: (text) => !text.includes('?') && !/[.\u0964\u0965]$/.test(text),
      breaks: ['হাইড্রোলেজ।', 'হাইড্রোলেজ.', 'Vmax?', 'উপরের সবগুলো॥'],
      keeps: ['উপরের সবগুলো', 'Zn2+'],
    },
    {
      rule: 'a symbol takes a Bengali ending or word with a hyphen, and after a plus sign with a blank',
      holds: (text) =>
        !/[A-Za-z0-9+][\u0980-\u09ff]|[\u0980-\u09ff][A-Za-z0-9]|\+-[\u0980-\u09ff]/.test(text) &&
        !ENDING_AFTER_BLANK.test(text),
      breaks: [
        'Vmaxএর অর্ধেক',
        'Vmax এর অর্ধেক',
        'যে pH এ এটি বিকৃত হয়',
        'Km কে Vmax দিয়ে ভাগ',
        'NAD+-এর',
        'NAD+এর',
        'ভিটামিনB2',
        'কোএনজাইম A তে',
        'Mg2+আয়ন',
      ],
      keeps: [
        'Vmax-এর অর্ধেক',
        'যে pH-এ এটি বিকৃত হয়',
        'NAD+ এর',
        'কোএনজাইম A',
        'Km ও Vmax-এর অনুপাত',
        'NAD+ তৈরিতে কোন বি-ভিটামিন প্রয়োজন?',
      ],
    },
    {
      rule: 'competition is প্রতিযোগী, non-competitive অ-প্রতিযোগী and uncompetitive অপ্রতিযোগী, in no other spelling',
      holds: (text) =>
        !/(?<![\u0980-\u09ff])অ প্রতিযোগ/.test(text) &&
        (text.match(/[^ ,()]*প্রতিযোগ[^ ,()?]*/g) ?? []).every((word) =>
          COMPETITION_TERMS.has(word),
        ),
      breaks: [
        'অ প্রতিযোগী বাধাদান',
        'প্রতিযোগিতামূলক বাধাদান',
        'অপ্রতিযোগিতামূলক বাধক',
        'নন-প্রতিযোগী বাধক',
        'অ–প্রতিযোগী',
        'অ\u200cপ্রতিযোগী',
      ],
      keeps: ['বিশুদ্ধ অ-প্রতিযোগী বাধক কোথায় যুক্ত হয়?', 'অপ্রতিযোগী বাধক', 'প্রতিযোগী'],
    },
    {
      rule: 'interface texts are unchanged by the capitals of the buttons',
      kinds: ['interface'],
      holds: (text) => text.toUpperCase() === text,
      breaks: ['Start', 'কুইজ quit'],
      keeps: ['কুইজ ছাড়ুন'],
    },
  ],
  counts: [
    {
      rule: 'the interface texts',
      count: ({ questions: _, ...texts }) => texts,
      expected: {
        howManyQuestions: 'প্রতি কুইজে কতটি প্রশ্ন?',
        start: 'শুরু',
        restart: 'পুনরায় শুরু',
        yourScore: 'আপনার স্কোর',
        results: 'ফলাফল',
        quitQuiz: 'কুইজ ছাড়ুন',
        end: 'শেষ',
        takeAnother: 'আরেকটি নিন',
        correctAnswer: 'সঠিক উত্তর',
        yourAnswer: 'আপনার উত্তর',
        question: 'প্রশ্ন',
      },
    },
    {
      rule: 'the interface texts write their nukta letters and their o sign as NFC has them',
      count: (table) =>
        INTERFACE_KEYS.filter((key) => /\u09bc|\u09cb/.test(table[key])).map((key) => [
          key,
          [...table[key]].filter((char) => /[\u09bc\u09cb]/.test(char)).length,
        ]),
      expected: [
        ['restart', 1],
        ['yourScore', 1],
        ['quitQuiz', 1],
      ],
    },
    {
      rule: 'every record holds the symbols, acronyms, unit and eponyms of its English record, as often',
      count: symbolsDifferingFromEnglish(SAME_SYMBOLS),
      expected: [],
    },
    {
      rule: 'Bengali digits stand once, in the 1 micromole of record 19',
      count: (table) => [
        tableTexts(table)
          .filter(({ text }) => /[\u09e6-\u09ef]/.test(text))
          .map(({ id, kind }) => `${kind} ${id ?? ''}`.trim()),
        (table.questions.find((record) => record.id === 19)?.question ?? '').includes(
          '১ মাইক্রোমোল',
        ),
      ],
      expected: [['question 19'], true],
    },
    {
      rule: 'the non-competitive and uncompetitive terms stand where the English ones do, side by side in record 47',
      count: (table) => ({
        nonCompetitive: idsWhere(table.questions, /অ-প্রতিযোগী/),
        uncompetitive: idsWhere(table.questions, /অপ্রতিযোগী/),
        inEnglish: {
          nonCompetitive: idsWhere(english.questions, /non-competitive/i),
          uncompetitive: idsWhere(english.questions, /uncompetitive/i),
        },
        record47: table.questions.find((record) => record.id === 47)?.options.slice(1, 3),
      }),
      expected: {
        nonCompetitive: [47, 109, 153, 191],
        uncompetitive: [47, 67],
        inEnglish: { nonCompetitive: [47, 109, 153, 191], uncompetitive: [47, 67] },
        record47: ['অ-প্রতিযোগী', 'অপ্রতিযোগী'],
      },
    },
  ],
};
