// How the Turkish table is written: the Turkish alphabet with its own dotted and dotless i, the
// Latin symbols of the English bank kept as they stand, and case endings joined to a symbol with
// an apostrophe, as Turkish spelling asks, in the form that the symbol's Turkish reading takes.
import { INTERFACE_KEYS } from '../bankRules';
import {
  interfaceTexts,
  interfaceTextsAgainstEnglish,
  occurrences,
  recordText,
  symbolForms,
  symbolsDifferingFromEnglish,
  type LanguageRules,
} from '../textRules';

const MICRO = '\u00b5';

// Every symbol of the English record, as often, in the form this table writes it.
const SYMBOLS = symbolForms('oenzim');

// Symbols that a case ending may follow; the letters of the coenzymes only after "Koenzim".
const SYMBOL =
  'Michaelis-Menten|Lineweaver-Burk|Eadie-Hofstee|Krebs|Vmax|kcat|NAD\\+|FAD|ATP|CoA|DNA|RNA|PCR|P450|Mg2\\+|Zn2\\+|Taq|IU|Km|pH|B2|B3|\\[S\\]|(?<=oenzim )[AQ]';
const SMALL_LETTER = 'a-zçğıöşü';
const ENDING = new RegExp(`(${SYMBOL})'([${SMALL_LETTER}]+)`, 'gu');
const BARE_ENDING = new RegExp(`(?:${SYMBOL})[${SMALL_LETTER}]`, 'u');

// How Turkish reads the symbols that take endings: an ending follows the sound the reading ends
// in, not the letters (ATP'nin, as a-te-pe; Vmax'ın, as ve-maks).
const READINGS: Readonly<Record<string, string>> = {
  DNA: 'de-ne-a',
  RNA: 're-ne-a',
  ATP: 'a-te-pe',
  CoA: 'ko-a',
  PCR: 'pe-ce-re',
  FAD: 'fad',
  Km: 'ke-me',
  Vmax: 've-maks',
  kcat: 'ke-kat',
  pH: 'pe-ha',
  A: 'a',
  Q: 'ku',
};

const VOWELS = 'aıoueiöü';
const BACK_VOWELS = 'aıou';
// The four-way vowel of an ending after each last vowel of a stem.
const NARROW_VOWEL: Readonly<Record<string, string>> = {
  a: 'ı',
  ı: 'ı',
  o: 'u',
  u: 'u',
  e: 'i',
  i: 'i',
  ö: 'ü',
  ü: 'ü',
};
const VOICELESS = 'fstkçşhp';

/** Whether an ending agrees with a reading: vowel harmony, buffer consonant, d or t. */
function endingFits(reading: string, ending: string): boolean {
  const sounds = reading.replace(/-/g, '');
  const lastVowel = [...sounds].reverse().find((sound) => VOWELS.includes(sound)) ?? '';
  const lastSound = sounds[sounds.length - 1];
  const endsInVowel = VOWELS.includes(lastSound);
  const firstVowel = [...ending].find((sound) => VOWELS.includes(sound));
  if (firstVowel !== undefined) {
    const expected = 'ae'.includes(firstVowel)
      ? BACK_VOWELS.includes(lastVowel)
        ? 'a'
        : 'e'
      : NARROW_VOWEL[lastVowel];
    if (firstVowel !== expected) return false;
  }
  if (endsInVowel && VOWELS.includes(ending[0])) return false;
  if (!endsInVowel && 'nsy'.includes(ending[0])) return false;
  if ('dt'.includes(ending[0])) {
    return ending[0] === (VOICELESS.includes(lastSound) ? 't' : 'd');
  }
  return true;
}

// The texts that the buttons draw in capitals by their style.
const STYLED_IN_CAPITALS = ['start', 'quitQuiz', 'takeAnother'] as const;

export const turkishRules: LanguageRules = {
  texts: [
    {
      rule: 'texts use the Turkish alphabet, the Latin letters of the symbols, ASCII digits and the marks of the bank',
      holds: (text) => /^[A-Za-z0-9çğıöşüÇĞİÖŞÜ ?,()[\]\-/+'\u00b5]+$/u.test(text),
      breaks: [
        'Viral RNA\u2019yı DNA\u2019ya kopyalayan enzim hangisidir?',
        'Bağırsak ortamını asidik hâle getirirler',
        '\u03b2-laktamaz',
        'Zn\u00b2\u207a',
        'Dakikada 1 \u03bcmol substrat',
        'Yükseltgenme\u2013indirgenme',
        'C\u0327inko',
        'Kilit ve anahtar\u00a0modeli',
        '\u201cKilit-anahtar\u201d modeli',
      ],
      keeps: [
        "Viral RNA'yı DNA'ya kopyalayan enzim hangisidir?",
        'kcat/Km',
        'Dakikada 1 \u00b5mol substratı dönüştüren enzim birimine ne ad verilir?',
        'Glisin, alanin ve valin',
        'Çok yüksek [S] değerlerinde tepkimenin substrata göre derecesi nedir?',
        'İnce bağırsak',
      ],
    },
    {
      rule: 'a question is one question that ends with its only ?, directly after its last word',
      kinds: ['question'],
      holds: (text) => /^[^?]*[^\s?]\?$/u.test(text),
      breaks: [
        'Laktozu hangi enzim parçalar',
        'Laktozu hangi enzim parçalar ?',
        'Laktozu hangi enzim parçalar??',
        'Km nedir? Vmax nedir?',
        'Laktozu hangi enzim parçalar?)',
      ],
      keeps: ['Enzim kinetiğinde Vmax nedir?'],
    },
    {
      rule: 'an interface text that asks ends with ? with no blank before it',
      kinds: ['interface'],
      holds: (text) => !text.includes('?') || /^[^?]*[^\s?]\?$/u.test(text),
      breaks: ['Test başına kaç soru ?', 'Test başına kaç soru??', 'Test başına kaç soru?\u00a0'],
      keeps: ['Soru', 'Test başına kaç soru?'],
    },
    {
      rule: 'no option holds a question mark',
      kinds: ['option'],
      holds: (text) => !text.includes('?'),
      breaks: ['Vmax?', 'Hangisi olduğu bilinmez?'],
    },
    {
      rule: 'no text holds a full stop, a colon, a semicolon or an exclamation mark',
      holds: (text) => !/[.:;!]/.test(text),
      breaks: [
        'Son.',
        'Doğru Cevap:',
        'Tepkimeleri hızlandırırlar; tükenmezler',
        'Tebrikler!',
        'Çinko, demir vb.',
        'Yaklaşık 0.5 Vmax',
      ],
      keeps: ['Glisin, alanin ve valin'],
    },
    {
      rule: 'a question or option begins with a capital, in Turkish casing, unless it begins with kcat or pH',
      kinds: ['question', 'option'],
      holds: (text) => /^(?:\p{Lu}|kcat|pH)/u.test(text),
      breaks: ['hidrolazlar', 'izomerazlar', 'ışık', 'vmax', '(Km)', '[S] çok düşükken hız nedir?'],
      keeps: ['İzomerazlar', 'Işık enerjisi', 'kcat/Km', 'pH değeri', 'Zn2+', 'B3'],
    },
    {
      rule: 'the plain capital I begins only Isı and Işık, whose small forms begin with ı, and the unit IU',
      kinds: ['question', 'option'],
      holds: (text) => !/(?<!\p{L})I(?!sı|şık|U(?!\p{L}))/u.test(text),
      breaks: [
        'Izomerazlar',
        'Ince bağırsak',
        'Insülin',
        'Inaktif bir enzim öncüsü',
        'Intihar inhibitörü',
      ],
      keeps: [
        'Isı bir enzimin şeklini bozduğunda hangi bağları koparır?',
        'Işık enerjisini kullanarak timin dimerlerini onaran enzim hangisidir?',
        'IU',
        'İzomerazlar',
      ],
    },
    {
      rule: 'an interface text stored in capitals writes the capital of i as İ',
      kinds: ['interface'],
      holds: (text) => text !== text.toLocaleUpperCase('tr') || !text.includes('I'),
      breaks: ['BAŞKA BIR TANE AL', 'BASKA BIR TANE AL'],
      keeps: ['BAŞKA BİR TANE AL', 'SON', 'Testten Çık'],
    },
    {
      rule: 'an apostrophe stands only between a symbol and its case ending, and every ending after a symbol takes one',
      holds: (text) => !text.replace(ENDING, '').includes("'") && !BARE_ENDING.test(text),
      breaks: [
        'ATPnin',
        'Viral RNAyı DNAya kopyalayan enzim hangisidir?',
        "Enzim'in aktif bölgesi",
        "Vmax' ın yarısı",
        "Km 'nin negatif tersi",
        "DNA'",
        'Vmaxın yarısı',
      ],
      keeps: [
        "Vmax'ın yarısı",
        "Malonil-CoA'dan palmitat sentezleyen enzim kompleksi hangisidir?",
        "Koenzim A'nın yapısı",
        'Vmax bölü Km',
      ],
    },
    {
      rule: "a case ending after a symbol follows the symbol's Turkish reading: vowel harmony, buffer consonant, d or t",
      holds: (text) =>
        [...text.matchAll(ENDING)].every(([, symbol, ending]) => {
          const reading = READINGS[symbol];
          return reading !== undefined && endingFits(reading, ending);
        }),
      breaks: [
        "ATP'dan",
        "DNA'nin",
        "DNA'ı",
        "Vmax'nın yarısı",
        "Vmax'da",
        "Km'un",
        "Km'nın negatif tersi",
        "asetil-CoA'ye",
        "Taq'ın",
      ],
      keeps: [
        "ATP'den",
        "ATP'nin",
        "DNA'yı",
        "DNA'da",
        "RNA'nın",
        "Vmax'ın yarısı",
        "Vmax'ta",
        "Vmax'a eşit",
        "Km'nin negatif tersi",
        "Malonil-CoA'dan",
        "PCR'de",
        "FAD'ın",
        "pH'da",
        "Koenzim A'nın",
      ],
    },
    {
      rule: 'symbols keep their form: Vmax, Km and kcat in their case, NAD+ and the ions with their charge, P450 in one piece, DNA and RNA in capitals, the eponyms hyphenated',
      holds: (text) =>
        !/V ?maks|V max|(?<!\p{L})(?:KM|Kcat|KCAT)(?!\p{Ll})|NAD(?!\+)|Mg(?!2\+)|Zn(?!2\+)|P[- ]450|(?<!\p{L})(?:Dna|Rna|dna|rna|DNK|RNK|ADN|ARN)(?!\p{Ll})|Michaelis Menten|Lineweaver Burk|Eadie Hofstee/u.test(
          text,
        ),
      breaks: [
        "Vmaks'ın yarısı",
        'V max',
        'Görünür KM',
        'Kcat',
        'NAD',
        'Mg2',
        'Zn',
        'Sitokrom P-450',
        'DNK polimeraz',
        'Dna ligaz',
        'Lineweaver Burk grafiğinde',
      ],
      keeps: [
        'kcat/Km',
        'NAD+',
        'Mg2+',
        'Zn2+',
        'Sitokrom P450',
        'Magnezyum',
        'Çinko',
        'DNA ligaz',
        'Ornitin transkarbamilaz',
      ],
    },
    {
      rule: 'digits stand only inside symbols and in the 1 µmol of the enzyme unit',
      holds: (text) =>
        !/[0-9]/.test(text.replace(/Mg2\+|Zn2\+|P450|B2|B3|(?<![0-9])1 \u00b5mol/g, '')),
      breaks: [
        'Vücut sıcaklığı 37 derece',
        'pH 7',
        "Vmax'ın 2 katı",
        'Dakikada 10 \u00b5mol',
        'B12 vitamini',
        '1/Vmax',
      ],
      keeps: ['Mg2+', 'Sitokrom P450', 'B3', 'Dakikada 1 \u00b5mol substratı dönüştüren birim'],
    },
    {
      rule: 'micromoles are written with the micro sign',
      holds: (text) => !/\u03bcmol|(?<![A-Za-z])umol/.test(text),
      breaks: ['1 \u03bcmol substrat', '1 umol substrat'],
      keeps: ['1 \u00b5mol substrat'],
    },
  ],
  counts: [
    {
      rule: 'the interface texts are the Turkish ones of the views',
      count: interfaceTexts,
      expected: {
        howManyQuestions: 'Test başına kaç soru?',
        start: 'Başla',
        restart: 'Yeniden Başla',
        yourScore: 'Skorunuz',
        results: 'Sonuçlar',
        quitQuiz: 'Testten Çık',
        end: 'SON',
        takeAnother: 'BAŞKA BİR TANE AL',
        correctAnswer: 'Doğru Cevap',
        yourAnswer: 'Cevabınız',
        question: 'Soru',
      },
    },
    {
      rule: 'only end and takeAnother are stored in capitals',
      count: (table) =>
        INTERFACE_KEYS.filter((key) => table[key] === table[key].toLocaleUpperCase('tr')),
      expected: ['end', 'takeAnother'],
    },
    {
      rule: 'the texts that the buttons draw in capitals get the same capitals under Turkish and neutral rules',
      count: (table) =>
        Object.fromEntries(
          STYLED_IN_CAPITALS.map((key) => [
            key,
            [table[key].toLocaleUpperCase('tr'), table[key].toUpperCase()],
          ]),
        ),
      expected: {
        start: ['BAŞLA', 'BAŞLA'],
        quitQuiz: ['TESTTEN ÇIK', 'TESTTEN ÇIK'],
        takeAnother: ['BAŞKA BİR TANE AL', 'BAŞKA BİR TANE AL'],
      },
    },
    {
      rule: 'the dotless ı stands in howManyQuestions, quitQuiz and yourAnswer',
      count: (table) => INTERFACE_KEYS.filter((key) => table[key].includes('ı')),
      expected: ['howManyQuestions', 'quitQuiz', 'yourAnswer'],
    },
    {
      rule: 'every interface text differs from the English one and from the other ten',
      count: interfaceTextsAgainstEnglish,
      expected: { asInEnglish: [], distinct: INTERFACE_KEYS.length },
    },
    {
      rule: 'every record holds the symbols and eponyms of its English record, as often',
      count: symbolsDifferingFromEnglish(SYMBOLS),
      expected: [],
    },
    {
      rule: 'only records 12 and 128 offer an option that stands for the others, and as their fourth',
      count: (table) =>
        table.questions
          .map((record) => [
            record.id,
            record.options.findIndex((option) => /hepsi|tümü|hiçbiri/u.test(option)) + 1,
          ])
          .filter(([, position]) => position > 0),
      expected: [
        [12, 4],
        [128, 4],
      ],
    },
    {
      rule: 'the micro sign stands once, in the 1 µmol of record 19',
      count: (table) =>
        table.questions
          .filter((record) => occurrences(recordText(record), MICRO) > 0)
          .map((record) => [record.id, occurrences(record.question, `1 ${MICRO}mol`)]),
      expected: [[19, 1]],
    },
  ],
};
