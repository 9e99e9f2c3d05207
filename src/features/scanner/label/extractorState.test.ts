/*
 * Feeds label text through the extractor and checks the state it leaves, from single lines over
 * repeated frames to the prefilled food. The read helper plays one frame: it passes the matched
 * record from line to line and completes the energy at the end. Tests about voting hand the same
 * state to several read calls, so votes pile up as they would over camera frames. Later groups
 * check the rebuilding of lines from word boxes and the conversion of units.
 */
import { describe, expect, it } from 'vitest';
import type { TextRecognitionResult } from '../../../platform/textRecognizer/TextRecognitionResult';
import {
  applyRecognition,
  clearExtractorState,
  createExtractorState,
  findMostCommon,
  hasMacros,
  hasNutrients,
  hasRequired,
  hasServings,
  parseText,
  sanitizeDecimal,
  setEnergy,
  sortElementsIntoLines,
} from './extractorState';
import type { ExtractorState } from './extractorState';
import { prepareFoodFromLabel } from './prepareFoodFromLabel';

/** One update of the given lines, as one frame. */
function read(lines: string[], state: ExtractorState = createExtractorState()): ExtractorState {
  // Starts undefined, so parseText makes a fresh record for the first line. Handing it on is what
  // lets a frame's first fat line shut out later ones.
  let matched;
  for (const line of lines) matched = parseText(state, line, matched);
  setEnergy(state);
  return state;
}

describe('one label update', () => {
  it('reads a US label', () => {
    const state = read([
      'Serving Size 1 cup (240ml)',
      'Calories 250',
      'Total Fat 12g',
      'Saturated Fat 3g',
    ]);
    expect(state.servings).toEqual({ description: '1 cup', amount: 240, unit: 'ml' });
    expect(state.macros).toMatchObject({ calories: 250, fat: 12 });
    // The label gives no kilojoules, so they come from setEnergy: 250 × 4.184 = 1046. The
    // comparison is approximate because the product is a floating-point number.
    expect(state.macros.kilojoules).toBeCloseTo(1046, 6);
    expect(state.nutrients.saturatedFat).toBe('3 g');
    expect(state.results.fat.matches).toHaveLength(1);
  });

  it('reads a European label with decimal commas', () => {
    const state = read([
      'Per 100g',
      'Energy 1046 kJ / 250 kcal',
      'Fat 9,5 g',
      'of which saturates 3,1 g',
    ]);
    expect(state.servings).toEqual({ description: '100 g', amount: 100, unit: 'g' });
    expect(state.macros).toMatchObject({ kilojoules: 1046, calories: 250, fat: 9.5 });
    expect(state.nutrients.saturatedFat).toBe('3.1 g');
  });

  it.each([
    ['Energy 1046 kJ / 250 kcal', 1046, 250],
    ['Energy 250kcal / 1046kJ', 1046, 250],
    ['Energy (kJ/kcal) 1046/250', 1046, 250],
    ['Energy 250 kcal / 1046 kJ', null, null],
  ])('energy line %s', (line, kj, cal) => {
    // Calls parseText without setEnergy, so a null here means the line gave no such number. With
    // read, a single energy value would fill in the other and hide a missed one.
    const state = createExtractorState();
    parseText(state, line);
    expect([state.macros.kilojoules, state.macros.calories]).toEqual([kj, cal]);
  });

  it('derives calories from kilojoules unrounded, and estimates from macros without energy', () => {
    // 1000 / 4.184, compared exactly, so rounding anywhere on the way would fail this.
    expect(read(['Energy kJ 1000']).macros.calories).toBe(239.0057361376673);
    const state = read(['Protein 10g', 'Carbohydrate 20g', 'Fat 5g']);
    // 4 × 10 + 4 × 20 + 9 × 5 = 165, and 165 × 4.184 = 690.36 for the kilojoules.
    expect(state.macros.caloriesMacro).toBe(165);
    expect(state.macros.kilojoulesMacro).toBeCloseTo(690.36, 10);
    expect(hasMacros(state)).toBe(true);
    // The estimate stays in caloriesMacro. The food's calories remain null, so a computed figure
    // is not passed off as one read from the label.
    expect(JSON.parse(prepareFoodFromLabel(state).servingOptions)[0].calories).toBeNull();
  });

  // Where the line has no household measure, the description is built from the amount and unit.
  // The unit keeps the case it was printed in, as "100 G" shows.
  it.each([
    ['Serving Size 1 cup (240ml)', '1 cup', 240, 'ml'],
    ['pr. 100 g', '100 g', 100, 'g'],
    ['Serving size about 30g', '30 g', 30, 'g'],
    ['(30 g / 1 cookie)', '1 cookie', 30, 'g'],
    ['PER 100G', '100 G', 100, 'G'],
  ])('serving %s', (line, description, amount, unit) => {
    expect(read([line]).servings).toEqual({ description, amount, unit });
  });
});

describe('misreads that must not vote', () => {
  it('keeps saturated and "Sat" lines out of the total fat', () => {
    expect(read(['Total Fat 10g', 'Sat Fat 3g']).macros.fat).toBe(10);
    // The line stands alone in its frame, so no earlier total fat line has set the flag. An empty
    // match list therefore shows that the pattern itself rejects it.
    expect(read(['Sat Fat 3g']).results.fat.matches).toHaveLength(0);
    expect(read(['Saturated Fat 3g']).macros.fat).toBeNull();
    expect(read(['Polyunsaturated Fat 2g', 'Trans Fat 0g']).macros.fat).toBeNull();
  });

  it('reads the US wording of the fat lines: "Fat" after poly and mono, and "Sat Fat"', () => {
    const state = read([
      'Total Fat 12g',
      'Sat Fat 3g',
      'Polyunsaturated Fat 2g',
      'Monounsaturated Fat 4g',
    ]);
    expect(state.nutrients).toMatchObject({ saturatedFat: '3 g', polyFat: '2 g', monoFat: '4 g' });
    expect(state.macros.fat).toBe(12);
    expect(state.results.fat.matches).toHaveLength(1);
    expect(read(['Sat Fat 3g']).macros.fat).toBeNull();
  });

  it('reads "Saturated" only at a word start, so a poly line first in a frame cannot shut out the real one', () => {
    // If "saturated" matched inside "Polyunsaturated", the first line would vote 2 g and set the
    // frame's flag, and the real 3 g line would then be skipped.
    const state = read(['Polyunsaturated 2g', 'Monounsaturated 4g', 'Saturated Fat 3g']);
    expect(state.nutrients).toMatchObject({ saturatedFat: '3 g', polyFat: '2 g', monoFat: '4 g' });
    expect(state.results.saturatedFat.matches).toHaveLength(1);
  });

  it('gives omega-3 to its own key, not to polyunsaturated fat', () => {
    const state = read(['Omega-3 Polyunsaturated 0.5g']);
    // Omega-3 is held as a bare number in polyFats, whereas polyFat in nutrients is text with a
    // unit.
    expect(state.polyFats.poly3).toBe(0.5);
    expect(state.nutrients.polyFat).toBeNull();
  });

  // An upper bound is recorded as the bound itself, so "less than 1 g" becomes 1 g and not 0. The
  // second row covers a lost space before the digit.
  it.each([
    ['Sugars Less than 1g', '1 g'],
    ['Sugars Less than1g', '1 g'],
    ['Sugars <1g', '1 g'],
  ])('%s reads the sugar', (line, sugar) => {
    expect(read([line]).nutrients.sugar).toBe(sugar);
  });

  it('keeps soluble fibre out of the fibre and takes the leftmost of two columns', () => {
    expect(read(['Soluble Fiber 2g']).nutrients.fiber).toBeNull();
    expect(read(['Dietary Fiber 4g']).nutrients.fiber).toBe('4 g');
    expect(read(['Protein 8g 16g']).macros.protein).toBe(8);
  });

  it('reads iron only as a word, and salt into sodium at 1 per 2.5', () => {
    expect(read(['Fibre 2g']).nutrients.iron).toBeNull();
    expect(read(['Iron 2mg']).nutrients.iron).toBe('2 mg');
    // The comma is a decimal sign here: 1.25 g of salt / 2.5 = 0.5 g of sodium, with the unit
    // kept.
    expect(read(['Salt 1,25 g']).nutrients.sodium).toBe('0.5 g');
  });
});

describe('the vote', () => {
  it('holds the value read most often over frames, ties to the first to reach the top', () => {
    const state = createExtractorState();
    // Both values end with two votes. The 6 gets its second on the third frame, and the 8 only
    // draws level on the fourth, which is not enough to replace it. The share is 2 of 4, hence 50.
    for (const n of [8, 6, 6, 8]) read([`Protein ${n}g`], state);
    expect(state.macros.protein).toBe(6);
    expect(state.results.protein.mostCommon).toEqual([['protein6g', '6', 'g'], 50]);
    // One vote each, so the first value read stays.
    const pair = createExtractorState();
    for (const n of [8, 6]) read([`Protein ${n}g`], pair);
    expect(pair.macros.protein).toBe(8);
  });

  it('keys on the whole text, white space and case aside', () => {
    // Case and spaces fall away, so the first and third entries share the key "calories200". The
    // colon is kept, which makes the second entry a key of its own with one vote.
    const entry = {
      matches: [
        ['Calories 200', '200'],
        ['Calories: 200', '200'],
        ['CALORIES  200', '200'],
      ],
      nodeMap: {},
      mostCommon: [] as [],
    };
    expect(findMostCommon(entry)).toEqual(['calories200', '200']);
    expect(entry.nodeMap).toEqual({ calories200: 2, 'calories:200': 1 });
    expect(findMostCommon({ matches: [], nodeMap: {}, mostCommon: [] })).toBeNull();
  });

  // A comma before three digits is read as a thousands separator, and before one or two as a
  // decimal sign. A capital O after a digit becomes a zero, but "1o" and other unreadable input
  // give 0, not NaN.
  it.each([
    ['12,5', 12.5],
    ['0,75', 0.75],
    ['1,250', 1250],
    ['1O', 10],
    ['.', 0],
    ['1o', 0],
    [null, 0],
    [Number.NaN, 0],
    [3.5, 3.5],
  ])('cleans %j to %j', (input, output) => {
    expect(sanitizeDecimal(input)).toBe(output);
  });

  it('clears to an empty state with every predicate false', () => {
    const state = read(['Per 100g', 'Calories 250', 'Sodium 140mg']);
    expect([hasServings(state), hasMacros(state), hasNutrients(state), hasRequired(state)]).toEqual(
      [true, true, true, true],
    );
    // Comparing with a fresh state also covers the vote lists. Old votes left there would outweigh
    // the first readings of the next label.
    clearExtractorState(state);
    expect(state).toEqual(createExtractorState());
    expect(hasRequired(state)).toBe(false);
  });
});

describe('lines from word boxes', () => {
  // The left edge is made up from the right one, as the ordering looks at top, bottom and right.
  const element = (text: string, top: number, bottom: number, right: number) => ({
    text,
    boundingBox: { top, bottom, right, left: right - 30 },
  });

  it('puts words of one row together whatever the recogniser grouped', () => {
    // The recogniser grouped by column here, and the second block even lists its words bottom row
    // first. Protein and 8g have bottoms 120 and 121, Fat and 3g 150 and 151, so the rows are
    // found by height and then read from left to right.
    const result: TextRecognitionResult = {
      result: {
        text: '',
        blocks: [
          {
            lines: [
              {
                text: 'Protein Fat',
                elements: [element('Protein', 100, 120, 80), element('Fat', 130, 150, 40)],
              },
            ],
          },
          {
            lines: [
              {
                text: '8g 3g',
                elements: [element('3g', 131, 151, 225), element('8g', 102, 121, 230)],
              },
            ],
          },
        ],
      },
    };
    expect(sortElementsIntoLines(result, false)).toEqual(['Protein 8g', 'Fat 3g']);
    const state = createExtractorState();
    applyRecognition(state, result);
    expect(state.macros).toMatchObject({ protein: 8, fat: 3 });
  });

  it('falls back to the line texts without elements, and to nothing without lines', () => {
    const result = {
      result: { text: '', blocks: [{ lines: [{ text: 'Calories 90' }, { text: '' }] }] },
    };
    expect(sortElementsIntoLines(result, false)).toEqual(['Calories 90']);
    expect(sortElementsIntoLines({ result: { text: '', blocks: [] } }, false)).toEqual([]);
  });
});

describe('the prefilled custom food', () => {
  it('from an empty state is one serving without values', () => {
    // Values that were not read stay null, so the form can tell them from a printed zero.
    const food = prepareFoodFromLabel(createExtractorState());
    expect(food).toMatchObject({
      status: 'active',
      name: '',
      barcode: '',
      servings: 1,
      source: 'custom',
      sourceVersion: 2,
    });
    expect(JSON.parse(food.servingOptions)).toEqual([
      {
        _servingDescription: 'serving',
        calories: null,
        protein: null,
        carbs: null,
        fat: null,
        numberOfUnits: 1,
        servingId: '1',
        servings: 1,
        servingsUnit: 'serving',
        nutrients: {},
      },
    ]);
  });

  it("converts every nutrient into its own unit, to the form's 2 decimals", () => {
    // Most lines are printed in a unit other than the one their nutrient is stored in: sodium 0.5
    // g becomes 500 (mg), vitamin D 0.01 mg becomes 10 (mcg) and iron 1800 µg becomes 1.8 (mg).
    // The serving comes last because line order should not matter to it.
    const state = read([
      'Sodium 0.5 g',
      'Calcium 1.2 G',
      'Vitamin D 0.01 mg',
      'Vitamin A 700 mcg',
      'Trans Fat 300 mg',
      'Saturated Fat 500mg',
      'Iron 1800 µg',
      'Fibre 2.5 g',
      'Per 100g',
    ]);
    const [option] = JSON.parse(prepareFoodFromLabel(state, '4006381333931').servingOptions);
    expect(option.nutrients).toEqual({
      sodium: 500,
      calcium: 1200,
      vitaminD: 10,
      vitaminA: 700,
      transFat: 0.3,
      saturatedFat: 0.5,
      iron: 1.8,
      fiber: 2.5,
    });
    // The amount moves into servings, so "100 g" is stored as 100 units described as "g".
    expect(option).toMatchObject({ servings: 100, servingsUnit: 'g', _servingDescription: 'g' });
  });
});
