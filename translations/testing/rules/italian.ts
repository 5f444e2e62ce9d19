// How the Italian table is written: Italian accents and elisions, questions that end with their
// only question mark, and the Latin symbols and eponyms of the English bank kept as they stand.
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
const SYMBOLS = symbolForms('oenzima');

// Where digits may stand: inside a symbol, or in the one quantity of micromoles.
const DIGITS_ALLOWED = /B2|B3|Mg2\+|Zn2\+|P450|\b1 \u00b5mol\b/g;

const ENGLISH_WORDS =
  /\b(?:the|of|and|with|which|what|is|are|from|enzymes?|acid|site|rate|inhibition|inhibitor)\b/i;

export const italianRules: LanguageRules = {
  texts: [
    {
      rule: 'texts use Latin letters with the Italian accents, ASCII digits and the marks of the bank',
      holds: (text) => /^[A-Za-z0-9àèéìòùÈ '?,()[\]\-/+\u00b5]+$/u.test(text),
      breaks: [
        'Zn²⁺',
        'L\u2019energia di attivazione',
        'Modello \u00abchiave-serratura\u00bb',
        'Ossido\u2013riduzione',
        '\u03b1-chetoglutarato',
        '1 \u03bcmol di substrato',
        'Lipasi\u00a0gastrica',
        'Cos\u00ed',
        'Velocita\u0300 di reazione',
        'Attività: specifica',
        'Esatto!',
      ],
      keeps: [
        'Nel grafico di Eadie-Hofstee di v in funzione di v/[S], a che cosa corrisponde la pendenza?',
        'kcat/Km',
        'Uracil-DNA glicosilasi',
        'Glicina, alanina e valina',
        "Un legame con l'ATP",
        'Il pH più basso che tollera',
        'È un enzima',
        'Così',
      ],
    },
    {
      rule: 'a question opens with a capital and ends with its only question mark, with no blank before it',
      kinds: ['question'],
      holds: (text) => /^\p{Lu}[^?]*[^ ?]\?$/u.test(text),
      breaks: [
        'Quale enzima scinde il lattosio',
        'Quale enzima scinde il lattosio ?',
        'quale enzima scinde il lattosio?',
        'Quale enzima? Scinde il lattosio?',
        'Quale enzima scinde il lattosio??',
        "Che cos'è la Vmax?,",
      ],
      keeps: ["Quando [S] è molto elevata, qual è l'ordine di reazione rispetto al substrato?"],
    },
    {
      rule: 'an interface text that asks ends with its only question mark, with no blank before it',
      kinds: ['interface'],
      holds: (text) => !text.includes('?') || /^[^?]*[^ ?]\?$/.test(text),
      breaks: ['Quante domande per quiz ?', 'Quante domande? Per quiz?'],
      keeps: ['Quante domande per quiz?', 'Domanda'],
    },
    {
      rule: 'an option opens with a capital, or with kcat or pH, and does not end with . ? or !',
      kinds: ['option'],
      holds: (text) => /^(?:\p{Lu}|kcat|pH)/u.test(text) && !/[.?!]$/.test(text),
      breaks: ['idrolasi', 'vmax', 'Idrolasi.', 'Metà della Vmax?', 'Tutte le precedenti!', 'kM'],
      keeps: ['kcat/Km', 'pH estremo', 'Zn2+', 'B3', 'Opposto del reciproco della Km'],
    },
    {
      rule: 'elisions take the straight apostrophe between two letters, never an accent written as one',
      holds: (text) => !/[\u2018\u2019`\u00b4]|'(?!\p{L})|(?<!\p{L})'/u.test(text),
      breaks: [
        'L\u2019enzima',
        "Qual e' la velocità?",
        "Perche'",
        'Un po` di substrato',
        "'Sito attivo'",
        "L' enzima",
      ],
      keeps: ["L'enzima stesso", "Una molecola d'acqua", "Che cos'è il sito attivo di un enzima?"],
    },
    {
      rule: 'perché, né and their kin take the acute accent; è, più and the -tà nouns the grave one',
      holds: (text) => !/(?:ch|\bn)è(?!\p{L})|(?:^|\s)é(?=\s|$)|[áíóú]/u.test(text),
      breaks: [
        'Funziona perchè la Taq polimerasi è termostabile',
        'Senza idrolisi nè ossidazione',
        'La Km é bassa',
        'Velocitá di reazione',
        'Il pH piú basso',
      ],
      keeps: [
        'Quale ione metallico va aggiunto perché la Taq polimerasi funzioni nella PCR?',
        'Quale classe di enzimi scinde legami senza idrolisi né ossidazione?',
        'È un enzima',
        'Velocità di reazione',
      ],
    },
    {
      rule: 'digits stand only in symbols and in the one quantity of micromoles, so no number has a decimal part',
      holds: (text) => !/[0-9]/.test(text.replace(DIGITS_ALLOWED, '')),
      breaks: [
        'Fruttosio 1,6-bisfosfato',
        '0,5 Vmax',
        'Vitamina B12',
        'Ordine 0',
        'Circa 2 volte',
        'Zn2',
      ],
      keeps: [
        'Zn2+',
        'Mg2+',
        'Citocromo P450',
        'B2',
        '(1 \u00b5mol di substrato convertito al minuto)',
      ],
    },
    {
      rule: 'symbols keep their Latin form: Vmax without accent, Km and kcat in their case, NAD+ and the ions with their charge',
      holds: (text) =>
        !/V ?màx|V max|(?<![A-Za-z])(?:KM|Kcat|KCAT)(?![a-z])|NAD(?!\+)|Mg(?!2\+)|Zn(?!2\+)|P[- ]450|Michaelis Menten|Lineweaver Burk|Eadie Hofstee|ADN|ARN/.test(
          text,
        ),
      breaks: [
        'Metà della V max',
        'La KM apparente',
        'Kcat',
        'NAD',
        'Mg2',
        'Zn',
        'Citocromo P-450',
        'Il grafico di Lineweaver Burk',
        'ADN polimerasi',
      ],
      keeps: ['kcat/Km', 'NAD+', 'Mg2+', 'Zn2+', 'Citocromo P450', 'Zinco', 'Magnesio'],
    },
    {
      rule: 'no English word is left in the Italian text',
      kinds: ['question', 'option'],
      holds: (text) => !ENGLISH_WORDS.test(text),
      breaks: [
        'Which enzyme breaks down lactose?',
        'Sito attivo of the enzima',
        'Inibizione competitive inhibition',
        'Lock and key',
        'Acido grasso synthase and lipasi',
      ],
      keeps: ['Modello chiave-serratura', 'Sito attivo', 'Acido pantotenico', 'Un primer'],
    },
  ],
  counts: [
    {
      rule: 'the interface texts are the Italian ones of the views',
      count: interfaceTexts,
      expected: {
        howManyQuestions: 'Quante domande per quiz?',
        start: 'Inizia',
        restart: 'Ricomincia',
        yourScore: 'Il Tuo Punteggio',
        results: 'Risultati',
        quitQuiz: 'Abbandona',
        end: 'FINE',
        takeAnother: 'FAI UN ALTRO',
        correctAnswer: 'Risposta Corretta',
        yourAnswer: 'La Tua Risposta',
        question: 'Domanda',
      },
    },
    {
      rule: 'only end and takeAnother are stored in capitals',
      count: (table) =>
        INTERFACE_KEYS.filter((key) => table[key] === table[key].toLocaleUpperCase('it')),
      expected: ['end', 'takeAnother'],
    },
    {
      rule: 'yourScore, correctAnswer and yourAnswer, and no other mixed-case label, begin every word with a capital',
      count: (table) =>
        INTERFACE_KEYS.filter((key) => {
          const words = table[key].split(' ');
          return (
            words.length > 1 &&
            table[key] !== table[key].toLocaleUpperCase('it') &&
            words.every((word) => /^\p{Lu}/u.test(word))
          );
        }),
      expected: ['yourScore', 'correctAnswer', 'yourAnswer'],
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
      rule: 'the micro sign stands once, in the 1 µmol of record 19',
      count: (table) =>
        table.questions
          .filter((record) => occurrences(recordText(record), MICRO) > 0)
          .map((record) => [record.id, occurrences(record.question, `1 ${MICRO}mol`)]),
      expected: [[19, 1]],
    },
  ],
};
