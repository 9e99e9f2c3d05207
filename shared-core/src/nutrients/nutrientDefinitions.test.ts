/*
 * Checks the nutrient table through the parent index: how it splits into groups, and how units and
 * values depend on the source version. Two tables of cases drive the version rules, where a
 * left-out version and an explicit null must lead to different answers.
 */
import { describe, expect, it } from 'vitest';
import {
  CARB_SUB_DEFINITIONS,
  FAT_SUB_DEFINITIONS,
  MACRO_DEFINITIONS,
  MICRO_DEFINITIONS,
  NUTRIENT_KEYS,
  convertNutrientV1ToV2,
  getNutrientDefinition,
  getNutrientUnit,
} from '..';

describe('nutrient definitions', () => {
  it('derives the groups in display order', () => {
    expect(NUTRIENT_KEYS).toHaveLength(19);
    expect(MACRO_DEFINITIONS.map((d) => d.key)).toEqual(['calories', 'protein', 'carbs', 'fat']);
    expect(FAT_SUB_DEFINITIONS.map((d) => d.key)).toEqual([
      'saturatedFat',
      'polyFat',
      'monoFat',
      'transFat',
    ]);
    expect(CARB_SUB_DEFINITIONS.map((d) => d.key)).toEqual(['fiber', 'sugar', 'addedSugars']);
    expect(MICRO_DEFINITIONS.map((d) => d.key)).toEqual([
      'cholesterol',
      'sodium',
      'potassium',
      'vitaminA',
      'vitaminC',
      'vitaminD',
      'calcium',
      'iron',
    ]);
    expect(getNutrientDefinition('polyFat')?.label).toBe('Polyunsaturated fat');
    // Keys are matched by exact case, so 'Protein' finds nothing.
    expect(getNutrientDefinition('Protein')).toBeUndefined();
  });

  it.each<[string, number | null | undefined, string]>([
    ['vitaminA', undefined, '%'],
    ['vitaminA', 1, '%'],
    ['vitaminA', 2, 'mcg'],
    ['vitaminA', null, 'mcg'],
    ['calories', undefined, ''],
    ['sodium', 1, 'mg'],
    ['unknown', 1, ''],
  ])('unit of %s at version %s is %j', (key, version, unit) => {
    expect(getNutrientUnit(key, version)).toBe(unit);
  });

  // Iron at 25 % is 25 / 100 × 18 = 4.5, expected as 5, which pins the rounding to whole units.
  // Version 2, null and the non-percentage sodium give the value back as it was.
  it.each<[string, number, number | null | undefined, number]>([
    ['iron', 25, 1, 5],
    ['vitaminC', 100, undefined, 60],
    ['vitaminA', 10, undefined, 150],
    ['calcium', 15, 1, 150],
    ['calcium', 25, 2, 25],
    ['sodium', 200, 1, 200],
    ['iron', 25, null, 25],
  ])('converts %s %s at version %s to %s', (key, value, version, expected) => {
    expect(convertNutrientV1ToV2(key, value, version)).toBe(expected);
  });

  // Leaves the argument out altogether, where the table above passes undefined explicitly.
  it('treats a left-out version as version 1', () => {
    expect(convertNutrientV1ToV2('iron', 25)).toBe(5);
  });
});
