// Writing rules of the Russian table: Cyrillic text in which the scientific symbols and
// abbreviations stay in Latin letters, each a word of its own.
import type { LanguageTable } from '../../types';
import { isLatinOnly } from '../bankRules';
import { codePoints, questionsWhere, type LanguageRules } from '../textRules';

const CYRILLIC = /\p{Script=Cyrillic}/u;
const LATIN = /[A-Za-z]/;

// A word here is a run of letters and digits: a hyphen or a blank ends it, so DNA-лигаза is two
// words and keeps the symbol whole.
const words = (text: string): string[] => text.match(/[\p{L}\p{N}]+/gu) ?? [];

// Every symbol the bank writes in Latin letters. A single letter counts only where it names a
// vitamin, a coenzyme, an isoform, an axis or the substrate, so that a stray Latin lookalike
// inside Russian text is still caught.
const SYMBOLS = new RegExp(
  [
    '\\b(?:DNA|RNA|PCR|Taq|ATP|NAD|FAD|CoA|Vmax|Km|kcat|pH|P450|H2O2)\\b',
    '\\b(?:Zn|Mg|Cu|Ca)2\\+',
    '\\b(?:Na|K)\\+',
    '\\bB(?:1|2|3|5|7|9|12)?\\b',
    '(?<=[Кк]офермент[а-я]* )[AQ]\\b',
    '(?<=[Вв]итамин )C\\b',
    '(?<=синтетаза )I$',
    '\\bN(?=-ацетил)',
    '(?<=оси )[xy]\\b',
    '\\[S\\]',
    '\\bv\\b',
  ].join('|'),
  'g',
);
const latinOutsideSymbols = (text: string): boolean => LATIN.test(text.replace(SYMBOLS, ''));

// A Cyrillic abbreviation (ДНК, АТФ) or the Cyrillic look-alike of a vitamin or coenzyme letter.
const CYRILLIC_SYMBOL =
  /(?<!\p{L})[А-ЯЁ]{2,}(?!\p{L})|(?<=(?:[Вв]итамин[а-я]*|[Кк]офермент[а-я]*|группы) )[А-ЯЁ](?!\p{L})/u;

const INTERFACE_TEXTS = {
  howManyQuestions: 'Сколько вопросов в викторине?',
  start: 'Начать',
  restart: 'Начать заново',
  yourScore: 'Ваш счет',
  results: 'Результаты',
  quitQuiz: 'Выйти',
  end: 'КОНЕЦ',
  takeAnother: 'ПРОЙТИ ЕЩЕ РАЗ',
  correctAnswer: 'Правильный ответ',
  yourAnswer: 'Ваш ответ',
  question: 'Вопрос',
};

const bankOptions = (table: LanguageTable) =>
  table.questions.flatMap((record) => record.options.map((option) => ({ id: record.id, option })));

export const russianRules: LanguageRules = {
  texts: [
    {
      rule: 'every letter is Cyrillic or basic Latin',
      holds: (text) =>
        [...text].every((char) => !/\p{L}/u.test(char) || CYRILLIC.test(char) || LATIN.test(char)),
      breaks: [
        'Какой фермент превращает изоцитрат в α-кетоглутарат?',
        'Как называют единицу, равную 1 µмоль субстрата в минуту?',
        'Bêta-лактамаза',
      ],
      keeps: ['Ион Mg2+', 'Ацетил-CoA-карбоксилаза'],
    },
    {
      rule: 'the interface texts are in Cyrillic letters only',
      kinds: ['interface'],
      holds: (text) => CYRILLIC.test(text) && !LATIN.test(text),
      breaks: ['Quit', 'ПРОЙТИ EЩE РАЗ', 'Вопрос Q'],
    },
    {
      rule: 'questions are Russian sentences, with Cyrillic words',
      kinds: ['question'],
      holds: (text) => CYRILLIC.test(text),
      breaks: ['What is Km?', 'Km = Vmax/2?'],
    },
    {
      rule: 'an option without a Cyrillic letter is a bare symbol of letters, digits, + and /',
      kinds: ['option'],
      holds: (text) => CYRILLIC.test(text) || isLatinOnly(text),
      breaks: ['−Km', '[S]', 'Vmax / 2', '1/2 Vmax'],
      keeps: ['kcat/Km', 'NAD+', 'Zn2+'],
    },
    {
      rule: 'no word mixes Cyrillic and Latin letters',
      holds: (text) => words(text).every((word) => !(CYRILLIC.test(word) && LATIN.test(word))),
      // Look-alike Latin letters inside a Russian word, and symbols glued to Russian words.
      breaks: ['Лaктаза', 'Какой фермент сшивает фрагменты DNAотстающей цепи?', 'Кофермент Aс'],
      keeps: ['DNA-лигаза', 'N-ацетилглутамат', 'Кофермент Q'],
    },
    {
      rule: 'Latin letters stand only in the scientific symbols',
      kinds: ['question', 'option'],
      holds: (text) => !latinOutsideSymbols(text),
      breaks: [
        'Какой фермент расщепляет lactose?',
        'Pyruvate kinase',
        'Витамин A',
        'Ион Fe3+',
        'Какой фермент активирует trypsinogen в тонкой кишке?',
      ],
      keeps: [
        'Чему равен наклон графика Иди — Хофсти в координатах v от v/[S]?',
        'Карбамоилфосфатсинтетаза I',
        'Витамин C',
        'Пантотеновая кислота (B5)',
      ],
    },
    {
      rule: 'symbols and abbreviations are never written in Cyrillic letters',
      kinds: ['question', 'option'],
      holds: (text) => !CYRILLIC_SYMBOL.test(text),
      breaks: ['ДНК-лигаза', 'Какой кофермент образуется из АТФ?', 'Витамин С', 'Кофермент А'],
      keeps: ['В желудке', 'Какой витамин группы B нужен для синтеза FAD?'],
    },
    {
      rule: 'a question ends with a question mark, its only one, set close to the last word',
      kinds: ['question'],
      holds: (text) => /[^\s?]\?$/u.test(text) && text.indexOf('?') === text.length - 1,
      breaks: [
        'Что такое Vmax в ферментативной кинетике',
        'Что такое Vmax в ферментативной кинетике ?',
        'Что такое Vmax? В ферментативной кинетике?',
        'Что такое Vmax в ферментативной кинетике?.',
      ],
    },
    {
      rule: 'quotation marks are guillemets, and no text holds an apostrophe',
      holds: (text) => !/["'‘’“”„]/.test(text),
      breaks: [
        'Модель "ключ — замок"',
        'Модель “ключ — замок”',
        'Что такое активный центр фермента’?',
      ],
      keeps: ['Модель «ключ — замок»'],
    },
    {
      rule: 'no text breaks its line',
      holds: (text) => !/[\n\v\f\r\u0085\u2028\u2029]/.test(text),
      breaks: ['Какой фермент расщепляет\nлактозу?', 'Лактаза\u2028', 'Ваш\r\nсчет'],
    },
    {
      rule: 'a question has at most 82 characters',
      kinds: ['question'],
      holds: (text) => codePoints(text) <= 82,
      breaks: [
        'Какой фермент цикла трикарбоновых кислот находится во внутренней мембране митохондрий?',
      ],
      keeps: ['Как называют ферменты, катализирующие одну и ту же реакцию, но разные по строению?'],
    },
    {
      rule: 'an option has at most 51 characters',
      kinds: ['option'],
      holds: (text) => codePoints(text) <= 51,
      breaks: ['Он утрачивает пространственную структуру и активность'],
      keeps: ['Минимальное значение pH, которое он еще выдерживает'],
    },
  ],
  counts: [
    {
      rule: 'Latin letters stand in 50 questions',
      count: questionsWhere((question) => LATIN.test(question)),
      expected: 50,
    },
    {
      rule: 'Latin letters stand in 158 options',
      count: (table) => bankOptions(table).filter(({ option }) => LATIN.test(option)).length,
      expected: 158,
    },
    {
      rule: '40 options, in 20 records, hold no Cyrillic letter',
      count: (table) => {
        const bare = bankOptions(table).filter(({ option }) => !CYRILLIC.test(option));
        return { options: bare.length, records: new Set(bare.map(({ id }) => id)).size };
      },
      expected: { options: 40, records: 20 },
    },
    {
      rule: 'the longest question has 82 characters and the longest option 51',
      count: (table) => ({
        question: Math.max(...table.questions.map((record) => codePoints(record.question))),
        option: Math.max(...bankOptions(table).map(({ option }) => codePoints(option))),
      }),
      expected: { question: 82, option: 51 },
    },
    {
      rule: 'the interface texts are the Russian ones',
      count: ({ questions: _questions, ...texts }) => texts,
      expected: INTERFACE_TEXTS,
    },
    {
      // The buttons draw these four labels in capitals by their style.
      rule: 'the button labels turn into Cyrillic capitals',
      count: (table) =>
        [table.start, table.restart, table.quitQuiz, table.takeAnother].map((label) =>
          label.toUpperCase(),
        ),
      expected: ['НАЧАТЬ', 'НАЧАТЬ ЗАНОВО', 'ВЫЙТИ', 'ПРОЙТИ ЕЩЕ РАЗ'],
    },
  ],
};
