// How the Arabic table is written: Arabic script right to left with Latin symbols and ASCII
// digits, no direction marks, the Arabic question mark and comma, and only the vowel signs that
// unvocalised Arabic keeps (the tanwin of adverbs and accusatives, one disambiguating shadda).
import {
  occurrences,
  questionsWhere,
  tableTexts,
  type CountRule,
  type LanguageRules,
  type TextRule,
} from '../textRules';
import { INTERFACE_KEYS } from '../bankRules';
import type { LanguageTable } from '../../types';

// Arabic letters without the tatweel, which has rules of its own.
const LETTER = '\\u0621-\\u063a\\u0641-\\u064a';
const TATWEEL = '\u0640';
const FATHATAN = '\u064b';
const SHADDA = '\u0651';
const TANWIN = /[\u064b-\u064d]/;

// Arabic letters and marks, Latin letters, ASCII digits, the blank and the signs the bank uses.
const ALLOWED = new RegExp(
  `^[${LETTER}\\u0640\\u064b\\u0651\\u061f\\u060cA-Za-z0-9 +/()\\[\\]-]+$`,
);

// Direction marks, embeddings, overrides and isolates, the Arabic letter mark included.
const BIDI_CONTROL = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

// The tanwin of unvocalised text sits on the final alif, ta marbuta, alif maqsura or hamza; the
// shadda on a letter. Any other vowel sign, or these elsewhere, is a stray.
const KEPT_MARK = new RegExp(
  `(?<=[اةىء])${FATHATAN}(?![${LETTER}])|(?<=[${LETTER}])${SHADDA}`,
  'g',
);
const ARABIC_MARK = /[\u064b-\u065f\u0670]/;

// Latin runs allowed in the bank: symbols, the units of a coenzyme or vitamin letter, the N- of a
// prefix and the [S] and v of the kinetics plots. Longest first, so that kcat is not read as k.
const SYMBOLS = [
  'kcat/Km',
  'NAD\\+',
  'Zn2\\+',
  'Mg2\\+',
  'P450',
  'Vmax',
  'kcat',
  'CoA',
  'ATP',
  'FAD',
  'DNA',
  'RNA',
  'PCR',
  'Taq',
  'B2',
  'B3',
  'IU',
  'Km',
  'pH',
  '\\[S\\]',
];
const SYMBOL = new RegExp(
  [
    ...SYMBOLS.map((symbol) => `(?<![A-Za-z0-9])${symbol}(?![A-Za-z0-9+])`),
    '(?<=مرافق الإنزيم )[AQ](?![A-Za-z0-9])',
    '(?<=فيتامين )C(?![A-Za-z0-9])',
    '(?<=مجموعة )B(?![A-Za-z0-9])',
    '(?<=(?:^| )لـ |مقابل )v(?![A-Za-z0-9])',
    '(?<=^| )N(?=-)',
    // A bare amount before an Arabic unit.
    `(?<![A-Za-z0-9])[0-9]+(?= [${LETTER}])`,
  ].join('|'),
  'g',
);
const strayLatin = (text: string): boolean => /[A-Za-z0-9]/.test(text.replace(SYMBOL, ''));

const TOUCHING = new RegExp(`[${LETTER}${FATHATAN}${SHADDA}][A-Za-z0-9]|[A-Za-z0-9][${LETTER}]`);
// A one-letter prefix that joins to its left (waw does not), a tatweel, a blank, a Latin symbol.
const PREFIX_JOIN = new RegExp(`(?<=(?:^| )[بلكف])${TATWEEL} (?=[A-Za-z])`, 'g');
const LONE_LETTER = new RegExp(`(?:^| )[${LETTER}](?= |$)`);

const texts: TextRule[] = [
  {
    rule: 'texts hold Arabic script, Latin symbols, ASCII digits and the ASCII signs of the bank only',
    holds: (text) => ALLOWED.test(text),
    breaks: [
      'تحويل ١ ميكرومول في الدقيقة',
      'تحويل ۱ ميكرومول في الدقيقة',
      'إنزيم ناقل للأمین',
      'هيکسوكيناز',
      'ليباز, أميلاز',
      'ما Vmax?',
      'مخطط ميكايليس–منتن',
      'بوليميراز\u00a0DNA',
      'تحويل 1 µmol في الدقيقة',
      'يُستخدم في الصناعة',
      '«التلاؤم المستحث»',
    ],
    keeps: ['N-أسيتيل غلوتامات', 'في مخطط إيدي-هوفستي لـ v مقابل v/[S]، ما الذي يساويه الميل؟'],
  },
  {
    rule: 'no text holds a bidirectional control character',
    holds: (text) => !BIDI_CONTROL.test(text),
    breaks: [
      'بوليميراز \u200eDNA',
      'بوليميراز \u200fDNA',
      '\u061cبوليميراز DNA',
      '\u202bبوليميراز DNA\u202c',
      '\u202eبوليميراز DNA',
      'بوليميراز \u2066DNA\u2069',
      '\u2067نصف Vmax\u2069',
    ],
  },
  {
    rule: 'questions end with the Arabic question mark, their only question mark',
    kinds: ['question'],
    holds: (text) => /^[^؟?]*[^ ؟?]؟$/.test(text),
    breaks: ['ما Vmax', 'ما Vmax?', '؟ما Vmax', 'ما Vmax؟ وما Km؟', 'ما Vmax ؟'],
  },
  {
    rule: 'options carry neither a question mark nor a comma',
    kinds: ['option'],
    holds: (text) => !/[؟،?,]/.test(text),
    breaks: ['ليباز؟', 'ليباز، أميلاز', 'ليباز?'],
  },
  {
    rule: 'the only vowel signs are a final tanwin fath after alif, ta marbuta, alif maqsura or hamza, and the shadda',
    holds: (text) => !ARABIC_MARK.test(text.replace(KEPT_MARK, '')),
    breaks: [
      'يتضاعف تقريبًا',
      'تماًما',
      'عادةٌ',
      'مركبٍ',
      'يُستخدم',
      'الإنزيمَ',
      'الإنزيمْ',
      'نصف Vmax \u0651',
      'عادة\u064bً',
    ],
    keeps: ['يزداد ازدياداً مطرداً', 'عادةً', 'يستخدم دواءً', 'ينشّط'],
  },
  {
    rule: 'Latin letters and digits never touch an Arabic letter',
    holds: (text) => !TOUCHING.test(text),
    breaks: ['بوليميرازDNA', 'لKm', 'RNAالفيروسي', 'فيتامينC', 'جداًDNA'],
    keeps: ['يوراسيل-DNA غليكوزيلاز', 'N-أسيتيل غلوتامات', 'مساوياً لـ Km، فما'],
  },
  {
    rule: 'a one-letter prefix joins a Latin symbol with a tatweel and a blank, and no letter stands alone',
    holds: (text) => !LONE_LETTER.test(text) && !text.replace(PREFIX_JOIN, '').includes(TATWEEL),
    breaks: ['مساوياً ل Km', 'مساوياً لـKm', 'و ATP', 'وـ ATP', 'الـ DNA', 'طويـل', 'بـ دواء'],
    keeps: ['ما المقصود بـ Vmax؟', 'الحلزون المزدوج لـ DNA'],
  },
  {
    rule: 'Latin letters stand only in the symbols of the bank',
    kinds: ['question', 'option'],
    holds: (text) => !strayLatin(text),
    breaks: [
      'Lipase',
      'إنزيم ATPase',
      'قيمة vmax',
      'kcat/km',
      'NADH',
      'مرافق الإنزيم B',
      'Vitamin C',
      'Km مقسوماً على Vmax 2',
      'بروتين G',
    ],
    keeps: [
      'kcat/Km',
      'Vmax مقسوماً على Km',
      'مرافق الإنزيم Q',
      'فيتامين C',
      'أي فيتامين من مجموعة B يلزم لتخليق NAD+؟',
      'ما اسم وحدة النشاط الإنزيمي (تحويل 1 ميكرومول من الركيزة في الدقيقة)؟',
    ],
  },
  {
    rule: 'interface texts are Arabic words alone, which capitals leave as they are',
    kinds: ['interface'],
    holds: (text) => new RegExp(`^[${LETTER} ؟]+$`).test(text) && text.toUpperCase() === text,
    breaks: ['Start', 'ابدأ!', 'السؤال 1', 'إنهاء Quiz'],
  },
];

const hasTanwin = (text: string) => TANWIN.test(text);

const counts: CountRule[] = [
  {
    rule: 'the Arabic comma stands once in each of exactly ten questions',
    count: (table) => ({
      questions: questionsWhere((question) => question.includes('،'))(table),
      commas: table.questions.reduce((sum, record) => sum + occurrences(record.question, '،'), 0),
    }),
    expected: { questions: 10, commas: 10 },
  },
  {
    rule: 'the tanwin stands in 31 texts of 27 records',
    count: (table) => {
      const marked = tableTexts(table).filter(({ id, text }) => id !== null && hasTanwin(text));
      return { texts: marked.length, records: new Set(marked.map(({ id }) => id)).size };
    },
    expected: { texts: 31, records: 27 },
  },
  {
    rule: 'one question text, and no other text, carries a shadda',
    count: (table) =>
      tableTexts(table)
        .filter(({ text }) => text.includes(SHADDA))
        .map(({ kind }) => kind),
    expected: ['question'],
  },
  {
    rule: 'the interface texts are those of the Arabic table',
    count: (table: LanguageTable) =>
      Object.fromEntries(INTERFACE_KEYS.map((key) => [key, table[key]])),
    expected: {
      howManyQuestions: 'كم عدد الأسئلة في كل اختبار؟',
      start: 'ابدأ',
      restart: 'أعد البدء',
      yourScore: 'نتيجتك',
      results: 'النتائج',
      quitQuiz: 'إنهاء',
      end: 'النهاية',
      takeAnother: 'أجرب اختبار آخر',
      correctAnswer: 'الإجابة الصحيحة',
      yourAnswer: 'إجابتك',
      question: 'السؤال',
    },
  },
];

export const arabicRules: LanguageRules = { texts, counts };
