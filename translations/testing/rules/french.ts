// How the French table is written: a blank before the question mark, the plain apostrophe for
// elision, the Latin symbols of the English bank kept as they stand, and ADN and ARN for the
// nucleic acids.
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
const SYMBOLS = symbolForms('oenzyme', { DNA: 'ADN', RNA: 'ARN' });

// The only places where a digit may stand: inside a symbol, and the one amount of micromoles.
const SYMBOLS_WITH_DIGITS = /Mg2\+|Zn2\+|P450|\bB[23]\b|\(1 \u00b5mol\b/g;

const isSentenceCase = (text: string): boolean =>
  text === text.charAt(0).toLocaleUpperCase('fr') + text.slice(1).toLocaleLowerCase('fr');

export const frenchRules: LanguageRules = {
  texts: [
    {
      rule: 'texts use Latin letters with the French accents, ASCII digits and the marks of the bank',
      holds: (text) =>
        /^[A-Za-z0-9àâäçéèêëîïôöùûüÿœæÀÂÄÇÉÈÊËÎÏÔÖÙÛÜŸŒÆ '?,()[\]\-/+\u00b5]+$/u.test(text),
      breaks: [
        'Zn²⁺',
        'Oxydation–réduction',
        'Inhibition «\u00a0compétitive\u00a0»',
        'alpha-cétoglutarate ou α-cétoglutarate',
        'Kₘ apparent',
        'Ｋｍ',
        '1 μmol par minute',
        'Lipase\u00a0gastrique',
        'Combien de questions par quiz\u202f?',
      ],
      keeps: [
        "À très forte [S], quel est l'ordre de la réaction par rapport au substrat ?",
        'kcat/Km',
        'Uracile-ADN glycosylase',
        'Cystéine, glycine et tyrosine',
        'Bêta-lactamase',
        "Comment appelle-t-on l'unité d'activité enzymatique (1 µmol de substrat transformé par minute) ?",
      ],
    },
    {
      rule: 'elision takes the plain apostrophe, between two letters',
      holds: (text) =>
        !/[\u2018\u2019\u02bc\u00b4`]/.test(text) && !/'(?!\p{L})|(?<!\p{L})'/u.test(text),
      breaks: [
        'Quelle enzyme dégrade l\u2019amidon ?',
        'Activation d\u02bcun zymogène',
        "Quelle enzyme dégrade l' amidon ?",
        "Quelle enzyme dégrade l 'amidon ?",
        "L'enzyme 'active'",
      ],
      keeps: [
        "Qu'est-ce qu'un coenzyme dans la catalyse enzymatique ?",
        "Point d'ébullition de l'eau",
      ],
    },
    {
      rule: 'a question is one sentence that opens with a capital and ends with a blank and its only ?',
      kinds: ['question'],
      holds: (text) => /^\p{Lu}[^?.]*[^ ?] \?$/u.test(text),
      breaks: [
        "Qu'est-ce que la Vmax?",
        "Qu'est-ce que la Vmax",
        "Qu'est-ce que la Vmax  ?",
        "Qu'est-ce que la Vmax ? Et le Km ?",
        "Qu'est-ce que la Vmax ?.",
        'La Vmax est une vitesse. Laquelle ?',
        "qu'est-ce que la Vmax ?",
      ],
      keeps: [
        'Quelle molécule, à forte concentration, inhibe la phosphofructokinase ?',
        "À quelle classe d'enzymes appartient l'aldolase ?",
      ],
    },
    {
      rule: 'the question of the selection view ends with a plain blank and ?',
      kinds: ['interface'],
      holds: (text) => !text.includes('?') || /^[^?]*[^ ?] \?$/.test(text),
      breaks: ['Combien de questions par quiz?', 'Combien de questions ? par quiz ?'],
      keeps: ['Combien de questions par quiz ?', 'Question'],
    },
    {
      rule: 'options hold no question mark and end without punctuation',
      kinds: ['option'],
      holds: (text) => !text.includes('?') && !/[.,;:!…)\]'-]$/.test(text),
      breaks: [
        'Hydrolases.',
        'Vmax ?',
        'La moitié de Vmax,',
        'Lipase ?',
        'Toutes les précédentes…',
      ],
      keeps: ['Glycine, alanine et valine', 'Zn2+', 'NAD+'],
    },
    {
      rule: 'options begin with a capital letter unless they begin with kcat or pH',
      kinds: ['option'],
      holds: (text) => /^(?:\p{Lu}|kcat|pH)/u.test(text),
      breaks: ['hydrolases', 'vmax', 'élastase', '(Km)', 'kM', "l'état de transition"],
      keeps: ['kcat/Km', 'pH extrême', 'Élastase', "L'état de transition", 'Zn2+', 'B3'],
    },
    {
      rule: 'no text holds a colon, a semicolon or an exclamation mark',
      holds: (text) => !/[:;!]/.test(text),
      breaks: [
        'Bonne réponse !',
        'Réponse : correcte',
        'Elles accélèrent les réactions ; elles ne sont pas consommées',
        'Votre réponse:',
      ],
    },
    {
      rule: 'digits stand only inside symbols and in the one amount of micromoles',
      holds: (text) => !/[0-9]/.test(text.replace(SYMBOLS_WITH_DIGITS, '')),
      breaks: [
        'Ordre 1',
        '2 fois Vmax',
        'Fructose 1,6-bisphosphate',
        '0,5 Vmax',
        'Le pH 7',
        '10 µmol de substrat',
        'Vitamine B12',
      ],
      keeps: [
        'Premier ordre',
        'Le double de Vmax',
        'Cytochrome P450',
        'Mg2+',
        'B2',
        "Comment appelle-t-on l'unité d'activité enzymatique (1 µmol de substrat transformé par minute) ?",
      ],
    },
    {
      rule: 'the nucleic acids are ADN and ARN, never DNA and RNA',
      holds: (text) => !/DNA|RNA/.test(text),
      breaks: [
        'DNA polymérase',
        'ARN polymérase dépendante du DNA',
        'Uracile-DNA glycosylase',
        'RNA',
      ],
      keeps: ['ADN ligase', 'ARN ribosomique'],
    },
    {
      rule: 'symbols keep their Latin form: Vmax without accent, Km and kcat in their case, NAD+ and the ions with their charge on the line',
      holds: (text) =>
        !/V ?máx|V max|(?<![A-Za-z])(?:KM|Kcat|KCAT)(?![a-z])|NAD(?!\+)|Mg(?!2\+)|Zn(?!2\+)|P[- ]450|Michaelis Menten|Lineweaver Burk|Eadie Hofstee/.test(
          text,
        ),
      breaks: [
        'La moitié de Vmáx',
        'La moitié de V max',
        'Le KM apparent',
        'Kcat',
        'NAD',
        'Mg2',
        'Zn',
        'Cytochrome P-450',
        'la représentation de Lineweaver Burk',
      ],
      keeps: ['kcat/Km', 'NAD+', 'Mg2+', 'Zn2+', 'Cytochrome P450', 'Zinc', 'Magnésium'],
    },
    {
      rule: 'micromoles are written with the micro sign',
      holds: (text) => !/\u03bcmol|(?<![A-Za-z])umol/.test(text),
      breaks: ['1 μmol de substrat', '1 umol de substrat'],
      keeps: ['1 µmol de substrat'],
    },
  ],
  counts: [
    {
      rule: 'the interface texts are the French ones of the views',
      count: interfaceTexts,
      expected: {
        howManyQuestions: 'Combien de questions par quiz ?',
        start: 'Commencer',
        restart: 'Recommencer',
        yourScore: 'Votre score',
        results: 'Résultats',
        quitQuiz: 'Quitter',
        end: 'FIN',
        takeAnother: 'PRENDRE UN AUTRE',
        correctAnswer: 'Bonne réponse',
        yourAnswer: 'Votre réponse',
        question: 'Question',
      },
    },
    {
      rule: 'end and takeAnother are stored in capitals, the other interface texts in sentence case',
      count: (table) => ({
        capitals: INTERFACE_KEYS.filter((key) => table[key] === table[key].toLocaleUpperCase('fr')),
        notSentenceCase: INTERFACE_KEYS.filter(
          (key) => !['end', 'takeAnother'].includes(key) && !isSentenceCase(table[key]),
        ),
      }),
      expected: { capitals: ['end', 'takeAnother'], notSentenceCase: [] },
    },
    {
      rule: 'only the question counter reads as in English, and the eleven texts differ from each other',
      count: interfaceTextsAgainstEnglish,
      expected: { asInEnglish: ['question'], distinct: INTERFACE_KEYS.length },
    },
    {
      rule: 'every record holds the symbols, eponyms, ADN and ARN of its English record, as often',
      count: symbolsDifferingFromEnglish(SYMBOLS),
      expected: [],
    },
    {
      rule: 'the micro sign stands once, in the 1 µmol of record 19',
      count: (table) =>
        table.questions
          .filter((record) => occurrences(recordText(record), MICRO) > 0)
          .map((record) => [record.id, occurrences(record.question, `(1 ${MICRO}mol `)]),
      expected: [[19, 1]],
    },
  ],
};
