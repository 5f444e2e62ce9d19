// Writing rules of the Indonesian table: plain ASCII in EYD spelling, questions that end with
// their only question mark, and options without final punctuation.
import { english } from '../../english';
import type { LanguageTable } from '../../types';
import { INTERFACE_KEYS } from '../bankRules';
import { occurrences, tableTexts, type LanguageRules } from '../textRules';

const MICRO = '\u00b5';

// Symbols and eponyms keep their own spelling; only the Indonesian words around them are checked.
const KEPT_SPELLINGS = /Vmax|Michaelis/g;

// English spellings that EYD writes otherwise: ph > f, th > t, ch > k, y after a consonant > i
// (ny and sy are Indonesian letters), x inside a word > ks, and the English plural -ases.
const ENGLISH_SPELLING = /ph|Ph|th|Th|ch|Ch|[bcdfghjklmpqrtvwxz]y|(?<=[A-Za-z])x|ases\b/;

const ENGLISH_WORDS =
  /\b(?:the|of|and|or|with|which|what|is|are|by|to|enzymes?|acid|site|rate|inhibition)\b/i;

export const indonesianRules: LanguageRules = {
  texts: [
    {
      rule: 'texts are printable ASCII, apart from the micro sign of a unit',
      holds: (text) => /^[\x20-\x7e\u00b5]+$/.test(text),
      breaks: [
        'Apa yang dimaksud dengan sisi aktif enzim\u2019?',
        'Beta\u2013laktamase',
        '\u03b2-laktamase',
        'Fe\u00b2\u207a',
        'Model \u201ckunci dan gembok\u201d',
        'Ion\u00a0natrium',
        'Aktivitas spesif\u00edk',
      ],
      keeps: ['Zn2+', 'kcat/Km', 'Satuan aktivitas enzim (1 \u00b5mol substrat diubah per menit)'],
    },
    {
      rule: 'a question is one sentence that opens with a capital and ends with its only question mark',
      kinds: ['question'],
      holds: (text) => /^[A-Z][^?.!;]*[^ ?]\?$/.test(text),
      breaks: [
        'Enzim apa yang memecah laktosa',
        'Enzim apa yang memecah laktosa ?',
        'enzim apa yang memecah laktosa?',
        'Apa itu Km? Jelaskan?',
        'Laktosa dipecah oleh enzim. Enzim apa itu?',
        'Enzim apa yang memecah laktosa?!',
      ],
      keeps: ['Pada [S] yang sangat tinggi, berapakah orde reaksi terhadap substrat?'],
    },
    {
      rule: 'an option opens with a capital, or with kcat or pH, and carries no sentence marks',
      kinds: ['option'],
      holds: (text) => /^(?:[A-Z]|kcat|pH )/.test(text) && !/[?!;]|[.,:]$/.test(text),
      breaks: ['laktase', 'Laktase.', 'Setengah Vmax,', 'Apakah laktase?', 'Orde nol;', 'vmax'],
      keeps: ['kcat/Km', 'pH ekstrem', 'Zn2+', 'Glisin, alanin, dan valin', 'N-asetilglutamat'],
    },
    {
      rule: 'a list of three names puts a comma before dan',
      kinds: ['option'],
      holds: (text) => !/^[^,]+, [^,]+ dan /.test(text),
      breaks: ['Glisin, alanin dan valin', 'Serin, histidin dan aspartat'],
      keeps: ['Glisin, alanin, dan valin', 'Lipase dan laktase'],
    },
    {
      rule: 'loan words take their EYD spelling',
      kinds: ['question', 'option'],
      holds: (text) => !ENGLISH_SPELLING.test(text.replace(KEPT_SPELLINGS, '')),
      breaks: [
        'Fosfatase alkaline phosphatase',
        'Tiamin pyrofosfat',
        'Thiamin',
        'Glycogen sintase',
        'Oxidoreduktase',
        'Heksokinase atau hexokinase',
        'Kimotripsin dan chymotrypsin',
        'Lipases',
      ],
      keeps: [
        'Xantin oksidase',
        'Bagaimana bentuk grafik Michaelis-Menten laju terhadap [S]?',
        'Model manakah yang menyatakan syarat ini?',
        'Dua kali Vmax',
        'Taq polimerase',
      ],
    },
    {
      rule: 'no English word is left in the Indonesian text',
      holds: (text) => !ENGLISH_WORDS.test(text),
      breaks: [
        'Which enzyme breaks down lactose?',
        'Sisi aktif of enzim',
        'Inhibisi competitive inhibition',
        'Asam lemak synthase and lipase',
        'Lock and key',
      ],
      keeps: ['Model kunci dan gembok', 'Sisi aktif', 'Asam pantotenat', 'Linear'],
    },
  ],
  counts: [
    {
      rule: 'the micro sign stands once, in the question of 19',
      count: (table: LanguageTable) =>
        tableTexts(table)
          .filter(({ text }) => text.includes(MICRO))
          .map(({ id, kind, text }) => [id, kind, occurrences(text, MICRO)]),
      expected: [[19, 'question', 1]],
    },
    {
      rule: 'the interface texts read as given',
      count: (table: LanguageTable) =>
        Object.fromEntries(INTERFACE_KEYS.map((key) => [key, table[key]])),
      expected: {
        howManyQuestions: 'Berapa banyak pertanyaan per kuis?',
        start: 'Mulai',
        restart: 'Mulai Ulang',
        yourScore: 'Skor Anda',
        results: 'Hasil',
        quitQuiz: 'Keluar',
        end: 'AKHIR',
        takeAnother: 'AMBIL LAINNYA',
        correctAnswer: 'Jawaban Benar',
        yourAnswer: 'Jawaban Anda',
        question: 'Pertanyaan',
      },
    },
    {
      rule: 'no interface text reads as its English counterpart',
      count: (table: LanguageTable) => INTERFACE_KEYS.filter((key) => table[key] === english[key]),
      expected: [],
    },
  ],
};
