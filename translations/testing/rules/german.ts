// The writing rules of the German table: German spelling with precomposed umlauts and ß in the
// bank, plain ASCII in the interface, and the symbols of enzyme kinetics as the English bank has
// them.
import type { LanguageTable } from '../../types';
import { codePoints, tableTexts, type LanguageRules } from '../textRules';

const MICRO_SIGN = '\u00b5';

// Letters of the German alphabet, digits, blank and the marks the bank uses; µ for the unit, and
// α and β only as the prefix of a name (α-Ketoglutarat).
const BANK_CHARACTERS = /^(?:[A-Za-zÄÖÜäöüß0-9 ,/+?[\]\u00b5-]|[αβ](?=-))+$/u;

// Nouns of the subject that a careless edit might leave in lower case; adjectives such as
// "enzymatisch" are not on the list.
const LOWER_CASE_NOUN =
  /(?<!\p{L})(?:enzym|enzyme|enzyms|substrat|substrate|substrats|hemmung|inhibitor|reaktion|geschwindigkeit|aktivität|zentrum|coenzym|cofaktor|vitamin)(?!\p{L})/u;

// A symbol or eponym that begins a compound is joined to the German noun by a hyphen.
const SPACED_COMPOUND =
  /(?<!\p{L})(?:Michaelis-Menten|Lineweaver-Burk|Eadie-Hofstee|Michaelis|Krebs|Golgi|Taq|DNA|RNA|ATP|NAD\+|FAD|CoA|PCR|Km) \p{Lu}\p{Ll}/u;

// Km, Vmax and kcat are written as the English bank writes them.
const MISWRITTEN_SYMBOL =
  /(?<![A-Za-z])(?:KM|kM|km|K_m|K_M|Km_|V_max|VMax|VMAX|vmax|V max|Kcat|KCAT|k_cat|kkat)(?![a-z])/;

const lengths = (table: LanguageTable) => ({
  question: Math.max(...table.questions.map((record) => codePoints(record.question))),
  option: Math.max(...table.questions.flatMap((record) => record.options.map(codePoints))),
});

export const germanRules: LanguageRules = {
  texts: [
    {
      rule: 'interface texts are plain ASCII, without umlauts or ß',
      kinds: ['interface'],
      holds: (text) => /^[\x20-\x7e]+$/.test(text),
      breaks: ['Schließen', 'Nächste Frage', 'Quiz\u00a0beenden', 'Ergebnisse…'],
      keeps: ['Wie viele Fragen pro Quiz?', 'NOCH EINMAL MACHEN'],
    },
    {
      rule: 'bank texts use the German alphabet, digits and the marks of the bank only',
      kinds: ['question', 'option'],
      holds: (text) => BANK_CHARACTERS.test(text),
      breaks: [
        'Welches Enzym spaltet Lactose (Milchzucker)?',
        'Michaelis’ Konstante',
        'Ein hoher Km – geringe Affinität',
        'Glucose\u20116-phosphat',
        'Minus\u2212Km',
        'Welches Enzym spaltet Lactose？',
        '1 \u03bcmol pro Minute',
        'β Lactamase',
        'Enzymaktivita\u0308t',
      ],
      keeps: ['β-Lactamase', 'kcat/Km', 'Mg2+', 'Welchem Wert entspricht v gegen v/[S]?'],
    },
    {
      rule: 'umlauts and ß stand as precomposed letters, never with a combining mark',
      holds: (text) => !/\p{M}/u.test(text),
      breaks: ['Gro\u0308ße', 'Enzyma\u0308ktivita\u0308t', 'U\u0308bertragung'],
      keeps: ['Größe', 'Übertragung'],
    },
    {
      rule: 'a question ends with its only question mark, with no blank before it',
      kinds: ['question'],
      holds: (text) => /^[^?]*[^? ]\?$/.test(text),
      breaks: ['Was ist Km', 'Was ist Km ?', 'Was ist Km?!', 'Km? Oder Vmax?', 'Was ist Km.'],
      keeps: ['Was ist Km?'],
    },
    {
      rule: 'an option has no question mark and no final punctuation',
      kinds: ['option'],
      holds: (text) => !text.includes('?') && !/[.,;:!]$/.test(text),
      breaks: ['Lipase.', 'Im Magen?', 'Sie nimmt ab;', 'Alle oben genannten!'],
      keeps: ['Serin, Histidin und Aspartat'],
    },
    {
      rule: 'a question begins with a capital letter',
      kinds: ['question'],
      holds: (text) => /^\p{Lu}/u.test(text),
      breaks: ['welches Enzym spaltet Lactose?', 'über welche Stelle bindet es?', 'kcat ist was?'],
    },
    {
      rule: 'an option begins with a capital letter, a digit, kcat or a Greek prefix',
      kinds: ['option'],
      holds: (text) => /^(?:\p{Lu}|[0-9]|kcat|[αβ]-)/u.test(text),
      breaks: ['lipase', 'im Magen', 'äußerer Bereich', 'km'],
      keeps: ['kcat/Km', 'β-Lactamase', 'B3', 'Übertragung von Elektronen'],
    },
    {
      rule: 'the nouns of the subject are capitalised',
      kinds: ['question', 'option'],
      holds: (text) => !LOWER_CASE_NOUN.test(text),
      breaks: [
        'Welches enzym spaltet Lactose?',
        'Die kompetitive hemmung',
        'Im aktiven zentrum',
        'Die Geschwindigkeit ohne substrat',
      ],
      keeps: ['Eine inaktive Enzymvorstufe', 'Welche Enzymklasse katalysiert Redoxreaktionen?'],
    },
    {
      rule: 'a symbol or eponym that begins a compound is joined to it by a hyphen',
      kinds: ['question', 'option'],
      holds: (text) => !SPACED_COMPOUND.test(text),
      breaks: [
        'DNA Ligase',
        'Taq Polymerase',
        'Acetyl-CoA Carboxylase',
        'Im Lineweaver-Burk Diagramm',
        'Ein niedriger Km Wert',
        'Golgi Apparat',
      ],
      keeps: ['DNA-Ligase', 'Acetyl-CoA-Carboxylase', 'Km ist einheitenlos', 'Cytochrom P450'],
    },
    {
      rule: 'Km, Vmax and kcat are written as in the English bank',
      kinds: ['question', 'option'],
      holds: (text) => !MISWRITTEN_SYMBOL.test(text),
      breaks: ['Ein niedriger KM-Wert', 'K_m', 'Die Hälfte von V_max', 'VMax', 'Kcat/Km'],
      keeps: ['Km-Wert', 'kcat/Km', 'Vmax geteilt durch Km'],
    },
    {
      rule: 'a question has at most 85 characters',
      kinds: ['question'],
      holds: (text) => codePoints(text) <= 85,
      breaks: [`Welches Enzym ${'sehr '.repeat(15)}spaltet Lactose?`],
      keeps: [
        'Welchem Wert entspricht im Lineweaver-Burk-Diagramm der Schnittpunkt mit der x-Achse?',
      ],
    },
    {
      rule: 'an option has at most 44 characters',
      kinds: ['option'],
      holds: (text) => codePoints(text) <= 44,
      breaks: ['Die Bindungsstelle für allosterische Regulatoren'],
      keeps: ['Die Bindungsstelle allosterischer Effektoren'],
    },
  ],
  counts: [
    {
      rule: 'the eleven interface texts are those of the table',
      count: (table) => {
        const { questions: _questions, ...interfaceTexts } = table;
        return interfaceTexts;
      },
      expected: {
        howManyQuestions: 'Wie viele Fragen pro Quiz?',
        start: 'Start',
        restart: 'Neustart',
        yourScore: 'Dein Ergebnis',
        results: 'Ergebnisse',
        quitQuiz: 'Quiz beenden',
        end: 'ENDE',
        takeAnother: 'NOCH EINMAL MACHEN',
        correctAnswer: 'Richtige Antwort',
        yourAnswer: 'Deine Antwort',
        question: 'Frage',
      },
    },
    {
      rule: 'the micro sign stands in the question of id 19 and nowhere else',
      count: (table) =>
        tableTexts(table)
          .filter(({ text }) => text.includes(MICRO_SIGN))
          .map(({ id, kind }) => ({ id, kind })),
      expected: [{ id: 19, kind: 'question' }],
    },
    {
      rule: 'the longest question has 85 characters and the longest option 44',
      count: lengths,
      expected: { question: 85, option: 44 },
    },
  ],
};
