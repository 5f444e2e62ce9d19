// How the Vietnamese table is written: precomposed Vietnamese letters with the traditional tone
// placement, the English names of enzymes, coenzymes and enzyme classes, the Latin symbols of the
// English bank as they stand, and questions that end with their only question mark.
import { english } from '../../english';
import type { LanguageTable } from '../../types';
import { INTERFACE_KEYS } from '../bankRules';
import {
  interfaceTexts,
  interfaceTextsAgainstEnglish,
  occurrences,
  symbolsDifferingFromEnglish,
  tableTexts,
  type LanguageRules,
} from '../textRules';

const MICRO = '\u00b5';

// The five tone marks over the twelve vowel letters, composed, so that the letter set is built
// rather than typed out (a typed list hides a missing or decomposed letter too easily).
const TONES = ['\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
const withTones = (vowels: string): string =>
  [...vowels].flatMap((v) => [v, ...TONES.map((t) => (v + t).normalize('NFC'))]).join('');
const VOWELS = withTones('aăâeêioôơuưyAĂÂEÊIOÔƠUƯY');
const TONED_A = withTones('a').slice(1) + withTones('A').slice(1);
const TONED_Y = withTones('y').slice(1) + withTones('Y').slice(1);

const LETTERS = new RegExp(`^[A-Za-z${VOWELS}đĐ0-9 ,()[\\]\\-/+?${MICRO}]+$`, 'u');

// The new placement puts the tone of an open oa or uy on its second vowel (hoá, thuỷ); this bank
// keeps the traditional one (hóa, thủy). In qu the u is part of the consonant, so quý is right.
const NEW_TONE_PLACEMENT = new RegExp(
  `[oO][${TONED_A}](?!\\p{L})|(?<![qQ])[uU][${TONED_Y}](?!\\p{L})`,
  'u',
);

const CLASSES = [
  'Oxidoreductases',
  'Transferases',
  'Hydrolases',
  'Lyases',
  'Isomerases',
  'Ligases',
  'Translocases',
];

// Endings of the English options that name an enzyme, a coenzyme or an enzyme class. Sentences
// ("It ...", "The ...") and lists ("... and ...") are worded afresh and are left out.
const NAME_ENDINGS = [
  'ases?',
  '\\b(?!enzyme)\\w+zymes?',
  'Restriction enzymes?',
  'Trypsin',
  'Pepsin',
  'Chymosin',
  'Chymotrypsin',
  'Papain',
  'P450',
  'plasminogen activator',
  'Coenzyme [AQ]',
  'Biotin',
  'phosphate',
  'folate',
  'Lipoic acid',
];
const NAMING_OPTION = new RegExp(
  `^(?!(?:It|They|The|An?|By|Where) )(?!.* and ).*(?:${NAME_ENDINGS.join('|')})$`,
);

// Qualifiers that Vietnamese puts after the enzyme's name, as its textbooks write them.
const QUALIFIERS: Record<string, string> = {
  Salivary: 'nước bọt',
  Pancreatic: 'tụy',
  Gastric: 'dạ dày',
  Alkaline: 'kiềm',
};

/**
 * The Vietnamese option for an English option that names an enzyme: the name unchanged, an organ
 * or the alkaline of a phosphatase after it in Vietnamese, and no plural but a class's, since
 * Vietnamese nouns do not inflect.
 */
function vietnameseName(option: string): string {
  const qualified = option.match(/^(Salivary|Pancreatic|Gastric|Alkaline) (\w+?)s?$/);
  if (qualified) {
    const [, qualifier, name] = qualified;
    return `${name[0].toUpperCase()}${name.slice(1)} ${QUALIFIERS[qualifier]}`;
  }
  if (/^Restriction enzymes?$/.test(option)) return 'Enzyme cắt giới hạn';
  if (CLASSES.includes(option)) return option;
  return option.replace(/(ase|zyme)s$/, '$1');
}

/** Ids whose options name an enzyme otherwise than the English option at that position. */
function namesDifferingFromEnglish(table: LanguageTable): number[] {
  return table.questions
    .filter((record, i) =>
      (english.questions[i]?.options ?? []).some(
        (option, at) => NAMING_OPTION.test(option) && record.options[at] !== vietnameseName(option),
      ),
    )
    .map((record) => record.id);
}

// "release" and "increase" end like an enzyme's name without being one.
const ENZYME_WORD = /\b(?!(?:release|increase|decrease)s?\b)[A-Za-z-]{3,}ases?\b/g;

/** Ids whose question leaves out an enzyme that the English question names. */
function questionsDroppingEnzymeNames(table: LanguageTable): number[] {
  return table.questions
    .filter((record, i) =>
      (english.questions[i]?.question.match(ENZYME_WORD) ?? []).some(
        (name) => !record.question.toLowerCase().includes(name.toLowerCase().replace(/s$/, '')),
      ),
    )
    .map((record) => record.id);
}

// Symbols and eponyms as the English record writes them; kcat may open a question as Kcat.
const SYMBOLS = [
  /\bKm\b/g,
  /Vmax/g,
  /\b[kK]cat\b/g,
  /NAD\+/g,
  /\bFAD\b/g,
  /\bATP\b/g,
  /CoA\b/g,
  /\bpH\b/g,
  /\bMg2\+/g,
  /\bZn2\+/g,
  /P450/g,
  /\bPCR\b/g,
  /\bTaq\b/g,
  /\bB2\b/g,
  /\bB3\b/g,
  /\[S\]/g,
  /DNA/g,
  /RNA/g,
  /\bKatal\b/g,
  /\bIU\b/g,
  /Michaelis-Menten/g,
  /Lineweaver-Burk/g,
  /Eadie-Hofstee/g,
  /Krebs/g,
  new RegExp(`1 ${MICRO}mol`, 'g'),
];

// Symbols written otherwise than the English bank writes them.
const MISWRITTEN_SYMBOLS = [
  /V max|V_max/,
  /(?<!\p{L})(?:KM|km)(?!\p{L})/u,
  /NAD(?!\+)/,
  /Mg(?!2\+)|Zn(?!2\+)/,
  /P[- ]450/,
  /[⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻₀₁₂₃₄₅₆₇₈₉ₘ]/,
];

export const vietnameseRules: LanguageRules = {
  texts: [
    {
      rule: 'texts use Latin letters, precomposed Vietnamese letters, ASCII digits and the marks of the bank',
      holds: (text) => LETTERS.test(text),
      breaks: [
        'Hoa\u0301 sinh',
        'Enzyme nào xúc tác?\u0323',
        'Zn²⁺',
        'Oxy hóa – khử',
        '1 μmol cơ chất',
        'Mô hình “ổ khóa và chìa khóa”',
        'Vmax.',
        'Bậc ٢',
        'Lipase\u00a0dạ dày',
        'Giai đoạn 1: biến tính',
      ],
      keeps: [
        'Đồ thị Lineweaver-Burk',
        'Serin, histidin và aspartat',
        'kcat/Km',
        'Phức hợp enzyme-cơ chất',
        `Đơn vị enzyme (1 ${MICRO}mol cơ chất được chuyển hóa trong một phút) được gọi là gì?`,
        'KẾT THÚC',
        'Ỹ Ỵ ỹ ỵ Ữ ữ',
      ],
    },
    {
      rule: 'no text holds a combining mark',
      holds: (text) => !/\p{M}/u.test(text),
      breaks: ['Tu\u031b\u0300 cơ chất', 'Ty\u0309 thể', 'Câu ho\u0309i'],
      keeps: ['Từ cơ chất', 'Ty thể', 'Câu hỏi'],
    },
    {
      rule: 'an open oa or uy carries its tone on the first vowel',
      holds: (text) => !NEW_TONE_PLACEMENT.test(text),
      breaks: [
        'Năng lượng hoạt hoá',
        'Phân huỷ hydro peroxid',
        'Amylase tuỵ',
        'Bão hoà cơ chất',
        'Mô hình ổ khoá và chìa khoá',
        'Sự thuỷ phân',
        'HOÁ SINH',
      ],
      keeps: [
        'Năng lượng hoạt hóa',
        'Phân hủy hydro peroxid',
        'Amylase tụy',
        'Bão hòa cơ chất',
        'Ổ khóa',
        'Thủy phân',
        'Hoạt động',
        'Hoàn tất',
        'Ngoài trung tâm hoạt động',
        'Quý',
        'Chuyển hóa',
      ],
    },
    {
      rule: 'a question ends with its only question mark, right after its last word',
      kinds: ['question'],
      holds: (text) => /^[^?]*[^ ?]\?$/.test(text),
      breaks: [
        'Enzyme nào phân giải lactose',
        'Enzyme nào phân giải lactose ?',
        'Enzyme nào phân giải lactose?.',
        'Km là gì? Vmax là gì?',
        'Enzyme nào phân giải lactose??',
      ],
      keeps: ['Nếu nồng độ cơ chất bằng Km thì tốc độ phản ứng bằng bao nhiêu?'],
    },
    {
      rule: 'options hold no question mark and end without punctuation',
      kinds: ['option'],
      holds: (text) => !text.includes('?') && !/[.,;:!)\]\-/]$/.test(text),
      breaks: ['Hydrolases.', 'Vmax?', 'Lipase,', 'Tất cả các ý trên;', 'Nhóm amin (NH2)'],
      keeps: ['Glycin, alanin và valin', 'Zn2+', 'NAD+', 'kcat/Km'],
    },
    {
      rule: 'questions and options begin with a capital, but for pH, and kcat in an option',
      kinds: ['question', 'option'],
      holds: (text) => /^(?:\p{Lu}|pH\b|kcat\b)/u.test(text) && !/^kcat\b.*\?$/.test(text),
      breaks: [
        'enzyme nào phân giải lactose?',
        'hydrolases',
        'ty thể',
        'kcat nhân với nồng độ enzyme toàn phần bằng đại lượng nào?',
        '(Km)',
        'đồng',
      ],
      keeps: [
        'Kcat nhân với nồng độ enzyme toàn phần bằng đại lượng nào?',
        'pH tối ưu của một enzyme có nghĩa là gì?',
        'kcat/Km',
        'Ức chế ngược',
        'Đường thẳng',
      ],
    },
    {
      rule: 'pH keeps its small p, and kcat takes a capital only where it opens a question',
      holds: (text) =>
        !/(?<!\p{L})(?:PH|Ph|ph)(?!\p{L})/u.test(text) && !/(?<!^)Kcat|KCAT|kCat/.test(text),
      breaks: ['Ở PH tối ưu', 'Ph quá thấp', 'Tỉ số Kcat/Km', 'KCAT', 'Bằng kCat'],
      keeps: ['Phân giải', 'Photolyase', 'Kcat nhân với nồng độ enzyme', 'kcat/Km', 'pH'],
    },
    {
      rule: 'the symbols keep their Latin form: Vmax, Km, NAD+, the ions with their charge on the line, P450',
      holds: (text) => !MISWRITTEN_SYMBOLS.some((symbol) => symbol.test(text)),
      breaks: ['Một nửa V max', 'Km biểu kiến và KM', 'NAD', 'Mg2', 'Zn', 'Mg²⁺', 'Kₘ', 'P-450'],
      keeps: ['Một nửa Vmax', 'kcat/Km', 'NAD+', 'Mg2+', 'Zn2+', 'Cytochrome P450', 'Magnesi'],
    },
    {
      rule: 'the word enzyme is written in its English form',
      holds: (text) => !/(?<!\p{L})(?:enzym|en-zim|men)(?!\p{L})/iu.test(text),
      breaks: [
        'Enzym nào phân giải lactose?',
        'Men tiêu hóa tinh bột',
        'Hoạt tính en-zim',
        'Chất ức chế enzym',
      ],
      keeps: ['Enzyme nào phân giải lactose?', 'Apoenzyme', 'Đồ thị Michaelis-Menten'],
    },
    {
      rule: 'options name an enzyme class only by its English plural',
      kinds: ['option'],
      holds: (text) =>
        !/^(?:Oxidoreductase|Transferase|Hydrolase|Lyase|Isomerase|Ligase|Translocase)$/.test(text),
      breaks: ['Hydrolase', 'Lyase', 'Oxidoreductase', 'Translocase'],
      keeps: ['Hydrolases', 'DNA ligase', 'Triose phosphate isomerase', 'Argininosuccinate lyase'],
    },
    {
      rule: 'numbers are ASCII digits without a fractional part',
      holds: (text) => !/\d[.,]\d|\p{Nd}(?<![0-9])/u.test(text),
      breaks: ['Bằng 0,5 Vmax', 'Bằng 0.5 Vmax', 'Bậc ٢', 'Bậc ２'],
      keeps: ['Bậc 0', 'Mg2+', 'Glycin, alanin và valin'],
    },
  ],
  counts: [
    {
      rule: 'the interface texts are the Vietnamese ones of the views',
      count: interfaceTexts,
      expected: {
        howManyQuestions: 'Mỗi bài kiểm tra có bao nhiêu câu hỏi?',
        start: 'Bắt đầu',
        restart: 'Bắt đầu lại',
        yourScore: 'Điểm của bạn',
        results: 'Kết quả',
        quitQuiz: 'Thoát',
        end: 'KẾT THÚC',
        takeAnother: 'LÀM BÀI KHÁC',
        correctAnswer: 'Đáp án đúng',
        yourAnswer: 'Câu trả lời của bạn',
        question: 'Câu hỏi',
      },
    },
    {
      rule: 'end and takeAnother are stored in capitals, the others with only their first letter a capital',
      count: (table) => ({
        capitals: INTERFACE_KEYS.filter((key) => table[key] === table[key].toLocaleUpperCase('vi')),
        sentenceCase: INTERFACE_KEYS.filter((key) => /^\p{Lu}[^\p{Lu}]*$/u.test(table[key])),
      }),
      expected: {
        capitals: ['end', 'takeAnother'],
        sentenceCase: INTERFACE_KEYS.filter((key) => key !== 'end' && key !== 'takeAnother'),
      },
    },
    {
      rule: 'every interface text differs from the English one and from the other ten',
      count: interfaceTextsAgainstEnglish,
      expected: { asInEnglish: [], distinct: INTERFACE_KEYS.length },
    },
    {
      rule: 'every record holds the symbols and eponyms of its English record, as often',
      count: symbolsDifferingFromEnglish(SYMBOLS.map((symbol) => [symbol, symbol] as const)),
      expected: [],
    },
    {
      rule: 'an option naming an enzyme, coenzyme or class keeps its English name, an organ following it in Vietnamese',
      count: namesDifferingFromEnglish,
      expected: [],
    },
    {
      rule: 'a question names every enzyme of its English question in its English form',
      count: questionsDroppingEnzymeNames,
      expected: [],
    },
    {
      rule: 'a question opens with kcat, written Kcat, only where the English question opens with it',
      count: (table) =>
        table.questions
          .filter(
            (r, i) =>
              /^kcat/i.test(r.question) !== /^kcat/i.test(english.questions[i]?.question ?? '') ||
              (/^kcat/i.test(r.question) && !r.question.startsWith('Kcat')),
          )
          .map((r) => [r.id, r.question.slice(0, 4)]),
      expected: [],
    },
    {
      rule: 'the micro sign stands once, in the 1 µmol of the question of record 19',
      count: (table: LanguageTable) =>
        tableTexts(table)
          .filter(({ text }) => text.includes(MICRO))
          .map(({ id, kind, text }) => [id, kind, occurrences(text, `1 ${MICRO}mol`)]),
      expected: [[19, 'question', 1]],
    },
  ],
};
