// Label wording as patterns over one line. Each form yields the matched text
// and its captures; the first form that matches anywhere in the line wins.

export type ExtractorKey =
  | 'servings'
  | 'calories'
  | 'kilojoules'
  | 'protein'
  | 'carbs'
  | 'fat'
  | 'saturatedFat'
  | 'transFat'
  | 'polyFat'
  | 'poly3Fat'
  | 'poly6Fat'
  | 'monoFat'
  | 'sugar'
  | 'addedSugars'
  | 'fiber'
  | 'sodium'
  | 'cholesterol'
  | 'potassium'
  | 'vitaminA'
  | 'vitaminC'
  | 'vitaminD'
  | 'calcium'
  | 'iron';

const NUM = '([\\d,.o]+)';
const UNIT = '(µg|ug|mg|mcg|g|ml|grams)';
// White space may follow "Less than": labels print "Less than 1g".
const LESS = '(?:<|Less than\\s*)?';
const TOTAL = '(?:[\\s\\-,]*Total)?';
const WORD_START = '(?<![\\p{L}\\p{N}_])';
const WORD_END = '(?![\\p{L}\\p{N}_])';

const re = (source: string) => new RegExp(source, 'iu');
const words = (list: string[]) => `(?:${list.join('|')})`;
// US labels print "Polyunsaturated Fat 2g": the word "Fat" may follow the label word.
const OPTIONAL_FAT = '(?:\\s+Fat)?';
const notAfter = (list: string[]) => `(?<!${words(list)}\\s*)`;

const shape1 = (label: string) => re(`${label}:?\\s*${NUM}\\s*${UNIT}`);
const shape2 = (label: string) => re(`${label}:?\\s*${LESS}${NUM}\\s*${UNIT}`);
const shape3 = (label: string) => re(`${label}:?${TOTAL}\\s*${LESS}\\s*${NUM}\\s*${UNIT}`);
const nordic = (phrase: string, lessThan = false) =>
  re(`${phrase}\\s*${lessThan ? LESS : ''}${NUM}\\s*${UNIT}`);

/** A form's match: the matched text, then the captures the key stores. */
export type LabelMatch = string[];

export interface LabelForm {
  pattern: RegExp;
  /** Reorders or rewrites the captures; the default keeps them as matched. */
  captures?: (groups: string[]) => string[] | null;
}

const SERVING_WORD = words([
  'Per',
  'Pour',
  'Par',
  'Size:?',
  'Servings',
  'Racion',
  'Ración',
  'Porcion',
]);
const ENERGY = words(['Energi', 'Energy']);

// "Saturated" only where a word starts, so "Polyunsaturated" is not read as it; "Sat Fat"
// is the short US wording.
const SATURATED_WORDS = `${WORD_START}${words([
  'Saturated Fat',
  'Saturated',
  'Sat Fat',
  'Saturés',
  'Satures',
  'Saturada',
  'Sat\\. Fat',
  'which saturates',
])}`;
// "Sat" too: "Sat Fat 3g" is no reading of the total fat.
const FAT_EXCLUSIONS = [
  'Saturated',
  'Sat\\.',
  'Sat',
  'Trans',
  'Monounsaturated',
  'Monounsat\\.',
  'Polyunsatured',
  'Polunsat\\.',
];

export const LABEL_FORMS: Record<ExtractorKey, LabelForm[]> = {
  servings: [
    {
      pattern: re(
        `${SERVING_WORD}\\s*${SERVING_WORD}?\\s*([^(]+)\\s+\\((?:about )?${NUM}\\s*${UNIT}\\)`,
      ),
    },
    {
      pattern: re(`${SERVING_WORD}\\s*${SERVING_WORD}?\\s+(?:about )?${NUM}\\s*${UNIT}${WORD_END}`),
      captures: ([n, unit]) => [`${sanitizeDecimal(n)} ${unit}`, n, unit],
    },
    {
      pattern: re(`\\((?:about )?${NUM}\\s*${UNIT}\\s*[-/]?([^(]+)?\\)`),
      captures: ([n, unit, description]) => [
        description?.trim() ? description.trim() : `${sanitizeDecimal(n)} ${unit}`,
        n,
        unit,
      ],
    },
    {
      pattern: re(`(?:${SERVING_WORD}|pr\\.)\\s*(100)\\s*(g)`),
      captures: ([n, unit]) => [`${n} ${unit}`, n, unit],
    },
  ],
  calories: [
    { pattern: re(`${words(['Calories', 'Calorias', 'calorías', 'Energy kcal'])}:?\\s*${NUM}`) },
  ],
  // Captures: kilojoules, then calories when the line gives them.
  kilojoules: [
    { pattern: re(`Energy kJ:?\\s*${NUM}`) },
    { pattern: re(`${ENERGY}:?\\s*\\(kJ/kcal\\)\\s*${NUM}/${NUM}`) },
    {
      pattern: re(`${ENERGY}:?\\s*${NUM}kcal\\s*/\\s*${NUM}\\s*(?:kj)?`),
      captures: ([cal, kj]) => [kj, cal],
    },
    {
      pattern: re(
        `${ENERGY}:?\\s*${NUM}\\s*(?:kJ|Kilojoules|Kilojoule)(?:\\s*/\\s*${NUM}\\s*kcal)?`,
      ),
      captures: ([kj, cal]) => (cal === undefined ? [kj] : [kj, cal]),
    },
  ],
  fat: [
    {
      pattern: re(
        `${notAfter(FAT_EXCLUSIONS)}${words(['Fats', 'Fat', 'Lipides', 'Lipide', 'Grasa', 'Fett,?(?: ca)?'])}:?${TOTAL}\\s*${LESS}\\s*${NUM}\\s*${UNIT}`,
      ),
    },
  ],
  saturatedFat: [
    { pattern: shape2(SATURATED_WORDS) },
    { pattern: nordic('hvorav mettede fettsyrer', true) },
  ],
  transFat: [{ pattern: shape2(words(['Trans Fat', 'Trans'])) }],
  polyFat: [
    {
      pattern: shape1(
        `${notAfter(['Omega-3', 'Omega-6'])}${words(['Polyunsaturated', 'Polyinsaturés', 'polyunsaturates', 'Polyunsat\\. Fat'])}${OPTIONAL_FAT}`,
      ),
    },
    { pattern: nordic('hvorav flerumettede fettsyrer') },
  ],
  poly3Fat: [
    { pattern: shape1(words(['Omega-3 Polyunsaturated', 'Omega-3', 'oméga-3', '\\(Omega 3\\)'])) },
  ],
  poly6Fat: [
    { pattern: shape1(words(['Omega-6 Polyunsaturated', 'Omega-6', 'oméga-6', '\\(Omega 6\\)'])) },
  ],
  monoFat: [
    {
      pattern: shape1(
        `${words([
          'Monounsaturated',
          'Monoinsaturés',
          'mono-unsaturates',
          'Monounsat\\. Fat',
          '\\(Omega 9\\)',
        ])}${OPTIONAL_FAT}`,
      ),
    },
    { pattern: nordic('hvorav enumettede fettsyrer') },
  ],
  carbs: [
    {
      pattern: shape3(
        words([
          'Carbohydrates',
          'Carbohydrate',
          'kolhydrat,?',
          'Karbohydrater,?',
          'Karbohydrat,?',
          'Carb\\.',
          'Glucides',
          'Glucide',
          'Carbohidratos',
          'Carbohidrato',
        ]),
      ),
    },
  ],
  fiber: [
    {
      pattern: shape2(
        `${notAfter(['Soluble', 'Insoluble'])}${words(['Fibres', 'Fibre', 'Fiber', 'Fibra Dietetica', 'Fibra dietética'])}`,
      ),
    },
    { pattern: nordic('Kostfiber', true) },
  ],
  sugar: [
    { pattern: shape2(words(['Sugars', 'Sucres', 'Azúcares', 'Azucares', 'Azucar'])) },
    { pattern: nordic('hvorav sukkerarter') },
  ],
  addedSugars: [
    {
      pattern: re(
        `${words(['Includes', 'Incl\\.', 'Incluye', 'Indudes'])}\\s*${NUM}\\s*${UNIT}\\s*${words(['Added Sugars', 'Azucares Anadidos', 'Azúcares Añadidos'])}`,
      ),
    },
  ],
  protein: [
    {
      pattern: shape3(
        words([
          'Proteins',
          'Protein',
          'Protéines',
          'Protéine',
          'Proteines',
          'Proteine',
          'Proteinas',
          'Proteina',
        ]),
      ),
    },
  ],
  cholesterol: [
    { pattern: shape1(words(['Cholesterol', 'Cholestérol', 'Colesterol', 'Cholest\\.'])) },
  ],
  // Salt counts as sodium at 1 g of sodium per 2.5 g of salt.
  sodium: [
    { pattern: shape1(words(['Sodium', 'Sodio'])) },
    {
      pattern: shape1('Salt'),
      captures: ([n, unit]) => [String(sanitizeDecimal(n) / 2.5), unit],
    },
  ],
  potassium: [{ pattern: shape1(words(['Potassium', 'Potasio', 'Potas\\.'])) }],
  calcium: [{ pattern: shape1(words(['Calcium', 'Calcio'])) }, { pattern: shape1('Kalsium') }],
  iron: [{ pattern: shape1(`${WORD_START}${words(['Iron', 'Fer', 'Hierro'])}`) }],
  vitaminA: [{ pattern: shape1(words(['Vitamin A', 'Vitamine A', 'Vitamina A'])) }],
  vitaminC: [{ pattern: shape1(words(['Vitamin C', 'Vitamine C', 'Vitamina C'])) }],
  vitaminD: [{ pattern: shape1(words(['Vitamin D', 'Vitamine D', 'Vitamina D'])) }],
};

/** The first form that matches the line, as the matched text and its captures. */
export function matchLabelKey(key: ExtractorKey, line: string): LabelMatch | null {
  for (const form of LABEL_FORMS[key]) {
    const found = form.pattern.exec(line);
    if (!found) continue;
    const groups = found.slice(1).filter((group) => group !== undefined);
    const captures = form.captures ? form.captures(found.slice(1)) : groups;
    if (captures === null) continue;
    return [found[0], ...captures];
  }
  return null;
}

/** A label number: capital O read as zero, a decimal comma as a point, thousands commas dropped. */
export function sanitizeDecimal(value: string | number | null | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  let text = value.replace(/O/g, '0');
  if (/^\d+,\d{1,2}$/.test(text)) text = text.replace(',', '.');
  text = text.replace(/,/g, '');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim())) return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}
