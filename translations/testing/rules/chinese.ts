// Writing rules of the Chinese table: simplified characters, fullwidth Chinese punctuation, ASCII
// signs inside symbols, and Latin symbols written straight against the Han text.
import type { LanguageTable } from '../../types';
import { questionsWhere, tableTexts, type LanguageRules } from '../textRules';

// Symbols, abbreviations, units and the two plot names that stay in Latin letters, longest first
// so that kcat/Km is not read as kcat and a stray Km. Single letters only where they belong.
const SYMBOLS = [
  'Lineweaver-Burk',
  'Eadie-Hofstee',
  '1 µmol',
  'kcat/Km',
  'v/\\[S\\]',
  'Katal',
  'Vmax',
  'kcat',
  'NAD\\+',
  'Zn2\\+',
  'Mg2\\+',
  'P450',
  'CoA',
  'DNA',
  'RNA',
  'ATP',
  'FAD',
  'PCR',
  'Taq',
  '\\[S\\]',
  'B[23]',
  'IU',
  'Km',
  'pH',
  '(?<=辅酶)[AQ]',
  '(?<=维生素)C',
  'B(?=族)',
  'S(?=形)',
  'N-(?=乙酰)',
  'v(?=对v/)',
];
const SYMBOL = new RegExp(`(?<![A-Za-z0-9])(?:${SYMBOLS.join('|')})(?![A-Za-z0-9])`, 'g');
const withoutSymbols = (text: string): string => text.replace(SYMBOL, '');

// Han characters and the marks of the bank; the hyphen joins Han words and symbols alike, also
// the residues of a list such as 丝氨酸-组氨酸-天冬氨酸.
const PLAIN = /^[\u4e00-\u9fff？，（）-]*$/;

// The traditional forms of the simplified characters that this table writes.
const TRADITIONAL = new Set(
  '並佔來個側備傳傷價儲內兩別剛劑動卻參問啓啟單圖團壞學實將專對導屬島帶幫幾強彈後徑從復態應換揮損' +
    '撲據攜數斷於時暫會條極構樣機橫檸殘殺氣氫汙沒淚減測溫滌漬漿澱濃為烏無煙熱爭爾狀獲環產異當療發皺' +
    '盡確碼種稱積競節簡糾約紅純紙級細終組結絲經維緊線縮縱總織纈續纖聯脫腸膠膽與葉藥蘋處蟲裏裡親觀觸許' +
    '試該認誘誤說説調謝譜變貝負責質賴軟軸輔轉連進遊過達遞遠適還醯釋鈉鈣鈴鈷鉀銅鋅錄錯鍵鍾鎂鎖鎳鏈鐵鑰鑲' +
    '開間隨雙離電響項順須頭題顏類風飼飽飾饋馬驗髒體魚鳥鹼鹽麥麼黃點黴',
);

// The only text with a space, a pair of parentheses and the micro sign: the unit of id 19.
const UNIT_QUESTION = '酶活性单位（每分钟转化1 µmol底物）称为什么？';

const textsHolding = (pattern: RegExp) => (table: LanguageTable) =>
  tableTexts(table)
    .filter(({ text }) => pattern.test(text))
    .map(({ id, kind }) => `${kind} ${id ?? ''}`.trim());

export const chineseRules: LanguageRules = {
  texts: [
    {
      rule: 'Latin letters and ASCII digits stand only in the listed symbols, units and plot names',
      holds: (text) => !/[A-Za-z0-9]/.test(withoutSymbols(text)),
      breaks: [
        '脂肪酶Lipase',
        'Michaelis-Menten曲线呈什么形状？',
        'Vmax的2倍',
        'beta-内酰胺酶',
        'Kmax',
      ],
      keeps: ['在Lineweaver-Burk作图中，横轴截距等于什么？', '辅酶Q', 'kcat/Km', 'S形曲线', 'Zn2+'],
    },
    {
      rule: 'everything else is Han characters, the fullwidth ？，（） and the ASCII hyphen',
      holds: (text) => PLAIN.test(withoutSymbols(text)),
      breaks: [
        '米氏常数。',
        '哪种酶分解乳糖?',
        '脂肪酶,乳糖酶',
        '丝氨酸、组氨酸和天冬氨酸',
        '丝氨酸；组氨酸',
        '温度：',
        '“锁钥”学说',
        '酶–底物复合物',
        '酶－底物复合物',
        'kcat／Km',
        'NAD＋',
        '在［S］很高时',
        'ＡＴＰ',
        '维生素Ｂ３',
        'β-内酰胺酶',
      ],
      keeps: [
        '酶-底物复合物',
        '尿嘧啶-DNA糖基化酶',
        '丝氨酸-组氨酸-天冬氨酸',
        '-Km',
        '在[S]很高时，反应对底物而言是几级反应？',
      ],
    },
    {
      rule: 'no character has its traditional form',
      holds: (text) => ![...text].some((char) => TRADITIONAL.has(char)),
      breaks: ['過氧化氫酶', '脫氫酶', '轉移酶', '乙醯CoA', '哪種酶催化糖酵解的第一步反應？'],
      keeps: ['过氧化氢酶', '哪种酶催化糖酵解的第一步反应？'],
    },
    {
      rule: 'questions end with the fullwidth question mark, their only question mark',
      kinds: ['question'],
      holds: (text) => /^[^?？]+？$/.test(text),
      breaks: [
        '哪种酶能分解乳糖?',
        '哪种酶能分解乳糖',
        '哪种酶？能分解乳糖？',
        '哪种酶能分解乳糖？ ',
      ],
      keeps: ['哪种酶能分解乳糖？'],
    },
    {
      rule: 'options carry no question mark, comma or full stop',
      kinds: ['option'],
      holds: (text) => !/[?？,，.。]/.test(text),
      breaks: ['乳糖酶？', '胰蛋白酶，糜蛋白酶', '乳糖酶。'],
      keeps: ['丝氨酸-组氨酸-天冬氨酸'],
    },
    {
      rule: 'Latin symbols stand straight against the Han text, with no space',
      except: [19],
      holds: (text) => !/\s/.test(text),
      breaks: ['DNA 聚合酶', '合成 NAD+ 需要哪种B族维生素？', 'Km 低', '酶\u3000活性'],
      keeps: ['DNA聚合酶', '合成NAD+需要哪种B族维生素？'],
    },
    {
      rule: 'square brackets only enclose the substrate concentration [S]',
      holds: (text) => !/[[\]]/.test(text.replace(/\[S\]/g, '')),
      breaks: ['在[底物]很高时', '在[S很高时', '[E]'],
      keeps: ['以v对v/[S]作图'],
    },
    {
      rule: 'interface texts are unchanged by the capitals of the buttons',
      kinds: ['interface'],
      holds: (text) => text.toUpperCase() === text,
      breaks: ['Start', '开始quiz'],
    },
  ],
  counts: [
    {
      rule: 'the fullwidth comma stands in 13 questions',
      count: questionsWhere((question) => question.includes('，')),
      expected: 13,
    },
    {
      rule: 'the one space, the parentheses and the micro sign stand only in question 19',
      count: (table) => [
        textsHolding(/[\s()（）µμ]/u)(table),
        table.questions.find((record) => record.id === 19)?.question,
      ],
      expected: [['question 19'], UNIT_QUESTION],
    },
    {
      rule: 'the interface texts',
      count: ({ questions: _, ...texts }) => texts,
      expected: {
        howManyQuestions: '每个测验有多少个问题？',
        start: '开始',
        restart: '重新开始',
        yourScore: '你的得分',
        results: '结果',
        quitQuiz: '退出',
        end: '结束',
        takeAnother: '再来一次',
        correctAnswer: '正确答案',
        yourAnswer: '你的答案',
        question: '问题',
      },
    },
  ],
};
