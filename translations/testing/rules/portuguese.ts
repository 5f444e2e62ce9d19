// Writing rules of the Portuguese table: Brazilian spelling and terms, ASCII plus the lower-case
// accented letters of Portuguese, questions that end with their only question mark, and options
// without final punctuation.
import { english } from '../../english';
import type { LanguageTable } from '../../types';
import { INTERFACE_KEYS } from '../bankRules';
import { occurrences, tableTexts, type LanguageRules } from '../textRules';

const MICRO = '\u00b5';

// A whole word, with letters of any script as its neighbours.
const words = (...forms: string[]): RegExp =>
  new RegExp(`(?<!\\p{L})(?:${forms.join('|')})(?!\\p{L})`, 'iu');

// Brazilian spelling closes the stressed e and o before m or n (glicogênio, iônica) where
// European Portuguese opens them (glicogénio, iónica).
const OPEN_VOWEL_BEFORE_NASAL = /[éó][mn][aeiouáéíóú]/u;

// European spellings and terms that a Brazilian textbook writes otherwise.
const EUROPEAN = words(
  'ADN',
  'ARN',
  'ião',
  'iões',
  'activ\\p{L}*',
  '(?:re)?acç(?:ão|ões)',
  '[óo]ptim\\p{L}*',
  'el[eé]ctr\\p{L}*',
  'gordos?',
  'sumos?',
  'facto',
  'contacto',
  '(?:liso|ribo|cromo)ssomas?',
);

const ENGLISH_WORDS = words(
  'the',
  'of',
  'and',
  'or',
  'with',
  'which',
  'what',
  'is',
  'are',
  'enzymes?',
  'acid',
  'site',
  'rate',
  'primers?',
);

// The circumflex words whose European forms the Brazilian bank must not take.
const CIRCUMFLEX_WORDS = /\p{L}*(?:glicogên|zimogên|gliconeogên)\p{L}*/giu;

export const portugueseRules: LanguageRules = {
  texts: [
    {
      rule: 'texts are printable ASCII, the lower-case àáâãçéêíóôõú and the micro sign of a unit',
      holds: (text) => /^[\x20-\x7eàáâãçéêíóôõú\u00b5]+$/u.test(text),
      breaks: [
        'Ácido pantotênico',
        'Íon sódio',
        'Qual é o sítio ativo de uma enzima\u2019?',
        '\u03b1-cetoglutarato',
        'Unidade de 1 \u03bcmol por minuto',
        'Modelo \u201cchave-fechadura\u201d',
        'Cátion\u00a0sódio',
        'Fe\u00b2\u207a',
        'Conseqüência do pH',
      ],
      keeps: ['Sua Pontuação', 'Zn2+', 'kcat/Km', 'Cátion potássio', '1 \u00b5mol de substrato'],
    },
    {
      rule: 'a question is one sentence that opens with a capital and ends with its only question mark',
      kinds: ['question'],
      holds: (text) => /^[A-Z][^?.!;¿]*[^ ?]\?$/.test(text),
      breaks: [
        'Qual enzima degrada a lactose',
        'Qual enzima degrada a lactose ?',
        'qual enzima degrada a lactose?',
        'Qual enzima degrada a lactose?!',
        'A lactose é degradada. Por qual enzima?',
        'O que é o Km? E a Vmax?',
      ],
      keeps: [
        'Com [S] muito alta, qual é a ordem da reação em relação ao substrato?',
        'Como se chama a unidade de enzima (1 \u00b5mol de substrato convertido por minuto)?',
      ],
    },
    {
      rule: 'an option opens with a capital, or with kcat or pH, and carries no sentence marks',
      kinds: ['option'],
      holds: (text) => /^(?:[A-Z0-9]|kcat|pH )/.test(text) && !/[?!;]|[.,:]$/.test(text),
      breaks: ['lactase', 'Lactase.', 'Metade da Vmax,', 'Seria a lactase?', 'Ordem zero;', 'vmax'],
      keeps: ['kcat/Km', 'pH extremo', 'B3', 'Glicina, alanina e valina', 'N-acetilglutamato'],
    },
    {
      rule: 'the stressed e and o before m or n take the Brazilian circumflex',
      kinds: ['question', 'option'],
      holds: (text) => !OPEN_VOWEL_BEFORE_NASAL.test(text),
      breaks: [
        'Glicogénio fosforilase',
        'Transforma-se em zimogénio',
        'Qual enzima da gliconeogénese converte o piruvato em oxaloacetato?',
        'Uma ligação iónica facilmente rompida',
        'Selénio',
        'RNA ribossómico',
        'Anidrase carbónica',
      ],
      keeps: ['Glicogênio sintase', 'Zimogênio', 'Ligações de hidrogênio', 'Também a lipase'],
    },
    {
      rule: 'no European spelling or term stands where Brazilian Portuguese has its own',
      holds: (text) => !EUROPEAN.test(text),
      breaks: [
        'Qual enzima sintetiza ARN a partir de um molde de ADN?',
        'Qual ião metálico é cofator da álcool desidrogenase?',
        'Não se liga ao sítio activo',
        'Velocidade da reacção',
        'O pH óptimo',
        'Transferência de electrões',
        'Sintase de ácidos gordos',
        'Qual enzima é usada para clarificar sumos de frutas?',
        'Um contacto fraco e breve',
        'Ribossoma',
      ],
      keeps: [
        'Em qual região do intestino?',
        'Velocidade da reação',
        'O pH ótimo',
        'Sintase de ácidos graxos',
        'Um contato fraco e breve',
        'RNA ribossômico',
      ],
    },
    {
      rule: 'enzyme names keep one Brazilian spelling: quinase, desidrogenase, glicose',
      kinds: ['question', 'option'],
      holds: (text) => !/cinase|kinase|de(?:h|)idrogenase|glucos/i.test(text),
      breaks: [
        'Hexocinase',
        'Piruvato-cinase',
        'Creatine kinase',
        'Lactato deidrogenase',
        'Malato dehidrogenase',
        'Glucose oxidase',
      ],
      keeps: ['Hexoquinase', 'Fosfofrutoquinase', 'Lactato desidrogenase', 'Glicose isomerase'],
    },
    {
      rule: 'Km and Vmax keep the symbols of the English bank',
      kinds: ['question', 'option'],
      holds: (text) => !/Vmáx|V max|VMAX|(?<!\p{L})(?:KM|K m)(?!\p{L})/u.test(text),
      breaks: ['Metade da Vmáx', 'Metade da V max', 'Um KM baixo', 'Igual à VMAX'],
      keeps: ['Vmax dividida pelo Km', 'kcat/Km', 'O que um Km baixo geralmente indica?'],
    },
    {
      rule: 'no English word is left in the Portuguese text',
      holds: (text) => !ENGLISH_WORDS.test(text),
      breaks: [
        'Which enzyme breaks down lactose?',
        'Qual enzyme degrada a lactose?',
        'Pantothenic acid',
        'Modelo lock and key',
        'Sítio ativo of the enzima',
        'Qual enzima sintetiza o primer de RNA?',
        'Um primer',
      ],
      keeps: [
        'Modelo chave-fechadura',
        'Taq polimerase',
        'Citocromo P450',
        'Linear',
        'Zero',
        'Primase',
        'Um iniciador',
      ],
    },
    {
      rule: 'a possessive in the interface texts stands without an article',
      kinds: ['interface'],
      holds: (text) => !words('(?:a|o)s? (?:sua|seu)s?').test(text),
      breaks: ['A Sua Pontuação', 'A sua resposta', 'O Seu Resultado'],
      keeps: ['Sua Pontuação', 'Sua Resposta', 'Resposta Correta'],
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
      rule: 'glycogen, zymogen and gluconeogenesis are written with the circumflex',
      count: (table: LanguageTable) =>
        [
          ...new Set(
            tableTexts(table).flatMap(({ text }) =>
              (text.match(CIRCUMFLEX_WORDS) ?? []).map((word) => word.toLowerCase()),
            ),
          ),
        ].sort(),
      expected: ['glicogênio', 'gliconeogênese', 'zimogênio', 'zimogênios'],
    },
    {
      rule: 'the interface texts read as given',
      count: (table: LanguageTable) =>
        Object.fromEntries(INTERFACE_KEYS.map((key) => [key, table[key]])),
      expected: {
        howManyQuestions: 'Quantas perguntas por questionário?',
        start: 'Iniciar',
        restart: 'Reiniciar',
        yourScore: 'Sua Pontuação',
        results: 'Resultados',
        quitQuiz: 'Sair',
        end: 'FIM',
        takeAnother: 'FAZER OUTRO',
        correctAnswer: 'Resposta Correta',
        yourAnswer: 'Sua Resposta',
        question: 'Pergunta',
      },
    },
    {
      rule: 'no interface text reads as its English counterpart',
      count: (table: LanguageTable) => INTERFACE_KEYS.filter((key) => table[key] === english[key]),
      expected: [],
    },
  ],
};
