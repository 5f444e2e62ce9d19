// How the Spanish table is written: Spanish punctuation of questions, the Latin symbols of the
// English bank kept as they stand, and ADN and ARN for the nucleic acids.
import { english } from '../../english';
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
const SYMBOLS = symbolForms('oenzima', { DNA: 'ADN', RNA: 'ARN' });

export const spanishRules: LanguageRules = {
  texts: [
    {
      rule: 'texts use Latin letters with the Spanish accents, ASCII digits and the marks of the bank',
      holds: (text) => /^[A-Za-z0-9áéíóúüñÁÉÍÓÚÜÑ ¿?,()[\]\-/+\u00b5]+$/u.test(text),
      breaks: [
        'Zn²⁺',
        'Oxidación–reducción',
        'Inhibición «competitiva»',
        'alfa-cetoglutarato o α-cetoglutarato',
        '¡Correcto!',
        'Kₘ aparente',
        'Ｋｍ',
        '1 μmol por minuto',
        'Lipasa\u00a0gástrica',
      ],
      keeps: [
        'Si la [S] es muy alta, ¿qué ocurre?',
        'kcat/Km',
        'Uracilo-ADN glicosilasa',
        'Cisteína, glicina y tirosina',
        'Ácido pantoténico',
        '(1 µmol de sustrato por minuto)',
      ],
    },
    {
      rule: 'questions open with ¿, or put it after the comma of an opening "Si" clause, and end with their only ?',
      kinds: ['question'],
      holds: (text) => /^(?:Si [^¿?]+, )?¿[^¿?]+\?$/u.test(text),
      breaks: [
        'Qué es la Vmax?',
        '¿Qué es la Vmax',
        '¿Qué es la Vmax?.',
        '¿Qué es la Vmax? ¿Y la Km?',
        '¿¿Qué es la Vmax?',
        'En la inhibición por retroalimentación, ¿qué inhibe a la primera enzima?',
        'Si [S] es igual a Km ¿cuál es la velocidad?',
        'Si [S] es igual a Km,¿cuál es la velocidad?',
        'Si [S] es igual a Km, cuál es la velocidad?',
      ],
      keeps: [
        '¿Cuántas preguntas por cuestionario?',
        'Si todos los sitios activos están ocupados, ¿cuál es la velocidad?',
        '¿En la inhibición por retroalimentación, qué inhibe a la primera enzima?',
      ],
    },
    {
      rule: 'the question of the selection view opens with ¿ and closes with ? with no blank before it',
      kinds: ['interface'],
      holds: (text) => !/[¿?]/.test(text) || /^¿[^¿?]*[^ ¿?]\?$/u.test(text),
      breaks: ['Cuántas preguntas por cuestionario?', '¿Cuántas preguntas por cuestionario ?'],
      keeps: ['Pregunta'],
    },
    {
      rule: 'options hold no question mark and end without punctuation',
      kinds: ['option'],
      holds: (text) => !/[¿?]/.test(text) && !/[.,;:!…)\]]$/.test(text),
      breaks: ['Hidrolasas.', '¿Vmax?', 'La mitad de Vmax?', 'Lipasa,', 'Todas las anteriores…'],
      keeps: ['Glicina, alanina y valina', 'Zn2+'],
    },
    {
      rule: 'options begin with a capital letter unless they begin with kcat or pH',
      kinds: ['option'],
      holds: (text) => /^(?:\p{Lu}|kcat|pH)/u.test(text),
      breaks: ['hidrolasas', 'vmax', 'ácido lipoico', '(Km)', 'kM'],
      keeps: ['kcat/Km', 'pH extremo', 'Ácido lipoico', 'Zn2+', 'B3'],
    },
    {
      rule: 'no text holds a full stop, a colon, a semicolon or an exclamation mark',
      holds: (text) => !/[.:;!¡]/.test(text),
      breaks: [
        'Fin.',
        '¡Correcto!',
        'Respuesta: correcta',
        'Aceleran las reacciones; no se consumen',
      ],
    },
    {
      rule: 'the nucleic acids are ADN and ARN, never DNA and RNA',
      holds: (text) => !/DNA|RNA/.test(text),
      breaks: [
        'DNA polimerasa',
        'ARN polimerasa dependiente de DNA',
        'Uracilo-DNA glicosilasa',
        'RNA',
      ],
      keeps: ['ADN ligasa', 'ARN ribosómico'],
    },
    {
      rule: 'symbols keep their Latin form: Vmax without accent, Km and kcat in their case, NAD+ and the ions with their charge',
      holds: (text) =>
        !/V ?máx|V max|(?<![A-Za-z])(?:KM|Kcat|KCAT)(?![a-z])|NAD(?!\+)|Mg(?!2\+)|Zn(?!2\+)|P[- ]450|Michaelis Menten|Lineweaver Burk|Eadie Hofstee/.test(
          text,
        ),
      breaks: [
        'La mitad de Vmáx',
        'La mitad de V máx',
        'La KM aparente',
        'Kcat',
        'NAD',
        'Mg2',
        'Zn',
        'Citocromo P-450',
        'la representación de Lineweaver Burk',
      ],
      keeps: ['kcat/Km', 'NAD+', 'Mg2+', 'Zn2+', 'Citocromo P450', 'Zinc', 'Magnesio'],
    },
    {
      rule: 'micromoles are written with the micro sign',
      holds: (text) => !/\u03bcmol|(?<![A-Za-z])umol/.test(text),
      breaks: ['1 μmol de sustrato', '1 umol de sustrato'],
      keeps: ['1 µmol de sustrato'],
    },
  ],
  counts: [
    {
      rule: 'the interface texts are the Spanish ones of the views',
      count: interfaceTexts,
      expected: {
        howManyQuestions: '¿Cuántas preguntas por cuestionario?',
        start: 'Iniciar',
        restart: 'Reiniciar',
        yourScore: 'Tu puntuación',
        results: 'Resultados',
        quitQuiz: 'Salir',
        end: 'FIN',
        takeAnother: 'TOMAR OTRO',
        correctAnswer: 'Respuesta correcta',
        yourAnswer: 'Tu respuesta',
        question: 'Pregunta',
      },
    },
    {
      rule: 'only end and takeAnother are stored in capitals',
      count: (table) =>
        INTERFACE_KEYS.filter((key) => table[key] === table[key].toLocaleUpperCase('es')),
      expected: ['end', 'takeAnother'],
    },
    {
      rule: 'every interface text differs from the English one and from the other ten',
      count: interfaceTextsAgainstEnglish,
      expected: { asInEnglish: [], distinct: INTERFACE_KEYS.length },
    },
    {
      rule: 'every record holds the symbols, eponyms, ADN and ARN of its English record, as often',
      count: symbolsDifferingFromEnglish(SYMBOLS),
      expected: [],
    },
    {
      rule: 'a question opens with a "Si" clause where the English one opens with "If"',
      count: (table) => ({
        si: table.questions.filter((r) => r.question.startsWith('Si ')).map((r) => r.id),
        if: english.questions.filter((r) => r.question.startsWith('If ')).map((r) => r.id),
      }),
      expected: { si: [1, 97], if: [1, 97] },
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
