/*
 * Checks the unit vocabulary: picker labels and their forms, synonym groups, short and long names,
 * and metric or US classification. Many cases pin down where case matters, since labels and
 * synonyms are matched exactly while classification trims and lowercases.
 */
import { describe, expect, it } from 'vitest';
import {
  ML_PER_CUP,
  UNIT_SYNONYM_GROUPS,
  classifyUnit,
  getServingUnitByLabel,
  getServingUnitForm,
  getUnitPossibilities,
  mapUnit,
  mapUnits,
} from '..';

describe('serving units', () => {
  it('finds picker entries by exact label and gives their forms', () => {
    const cup = getServingUnitByLabel('cup(s)');
    expect(cup?.singular).toBe('cup');
    // The singular form is not a label, so only "cup(s)" finds the entry.
    expect(getServingUnitByLabel('cup')).toBeUndefined();
    expect(getServingUnitByLabel('ML')).toBeUndefined();
    expect(getServingUnitForm(cup!, 1)).toBe('cup');
    expect(getServingUnitForm(cup!, 1.5)).toBe('cups');
    expect(getServingUnitForm(cup!, 0)).toBe('cups');
  });

  // The number is an index into UNIT_SYNONYM_GROUPS, so reordering the groups breaks these rows;
  // null means no group and an empty result.
  it.each<[unknown, number | null]>([
    ['1 tablespoon', 1],
    ['tbsp', 1],
    ['fl oz', 8],
    ['oz', 9],
    ['Tablespoon', null],
    ['g', null],
    ['Cup', null],
    [undefined, null],
  ])('getUnitPossibilities(%j) is group %s', (unit, group) => {
    expect(getUnitPossibilities(unit)).toEqual(group === null ? [] : UNIT_SYNONYM_GROUPS[group]);
  });

  it.each<[string, boolean, string]>([
    ['tbsp', false, 'Tbs'],
    ['tbsp', true, 'tablespoon'],
    ['Tbs', false, 'Tbs'],
    ['cup', false, 'cup'],
    ['fl-oz', true, 'fl oz'],
    ['constructor', false, 'constructor'],
  ])('mapUnit(%j, %s) = %j', (unit, reverse, expected) => {
    expect(mapUnit(unit, reverse)).toBe(expected);
    expect(mapUnits([unit, unit], reverse)).toEqual([expected, expected]);
  });

  it('classifies metric and US units only', () => {
    expect(classifyUnit('  Cup(s) ')).toEqual({
      family: 'volume',
      perUnit: ML_PER_CUP,
      baseKey: null,
    });
    expect(classifyUnit('mL')).toEqual({ family: 'volume', perUnit: 1, baseKey: 'ml' });
    expect(classifyUnit('OZ')?.baseKey).toBe('oz');
    // "toString" exists on every plain object, so it proves that inherited properties are not
    // taken for units.
    for (const unit of ['kg', 'lb', 'tbsp', 'serving', '', undefined, 'toString'])
      expect(classifyUnit(unit)).toBeUndefined();
  });
});
