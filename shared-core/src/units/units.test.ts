import { describe, expect, it } from 'vitest';
import {
  EnergyUnit,
  VelmorCoreError,
  WeightUnit,
  convertEnergy,
  convertWeight,
  energyLabel,
  formatEnergy,
  formatWeight,
  parseEnergyUnit,
  parseWeightUnit,
  roundMacro,
  toDisplayEnergyValue,
  toDisplayWeightValue,
  toStorageEnergy,
  toStorageWeight,
  weightLabel,
} from '..';

describe('conversions', () => {
  it('converts between stored and display units with the fixed factors', () => {
    expect(toDisplayEnergyValue(100, 'kj')).toBe(418.4);
    expect(toStorageEnergy(418.4, 'kj')).toBe(100);
    expect(toDisplayWeightValue(100, 'lbs')).toBe(220.462);
    expect(toStorageWeight(220.462, 'lbs')).toBe(100);
    expect(toStorageEnergy(2092, 'kj')).toBe(500);
    expect(toDisplayEnergyValue(Number.NaN, 'kj')).toBeNaN();
  });

  it.each([
    ['kcal', 500],
    ['cal', 500],
    ['', 500],
  ])('treats energy unit %j as calories', (unit, expected) => {
    expect(toDisplayEnergyValue(500, unit)).toBe(expected);
    expect(toStorageEnergy(500, unit)).toBe(expected);
  });

  it('counts only "lbs" as pounds', () => {
    expect(toDisplayWeightValue(80, 'lb')).toBe(80);
    expect(toStorageWeight(80, 'kg')).toBe(80);
  });

  it('multiplies only from the stored unit and divides for every other differing pair', () => {
    expect(convertEnergy(10, EnergyUnit.Kilojoules, EnergyUnit.Calories)).toBeCloseTo(2.39, 2);
    expect(convertEnergy(10, EnergyUnit.Calories, EnergyUnit.Calories)).toBe(10);
    expect(convertEnergy(10, EnergyUnit.Calories, EnergyUnit.Kilojoules)).toBeCloseTo(41.84, 10);
    expect(convertEnergy(10, 'x' as EnergyUnit, EnergyUnit.Calories)).toBeCloseTo(10 / 4.184, 10);
    expect(convertWeight(1, WeightUnit.Kilograms, WeightUnit.Pounds)).toBe(2.20462);
    expect(convertWeight(2.20462, WeightUnit.Pounds, WeightUnit.Kilograms)).toBe(1);
    expect(convertWeight(Number.NaN, WeightUnit.Kilograms, WeightUnit.Pounds)).toBeNaN();
  });
});

describe('labels and formats', () => {
  it('gives the unit labels', () => {
    expect(energyLabel(EnergyUnit.Calories)).toEqual({
      long: 'calorie',
      plural: 'calories',
      short: 'Cal',
      shortSingular: 'Cal',
      kcal: 'kcal',
    });
    expect(energyLabel(EnergyUnit.Kilojoules).kcal).toBe('kJ');
    expect(weightLabel(WeightUnit.Pounds).short).toBe('lb');
    expect(weightLabel(WeightUnit.Kilograms).plural).toBe('kilograms');
  });

  it.each([
    () => energyLabel('kcal' as EnergyUnit),
    () => weightLabel('lb' as WeightUnit),
    () => energyLabel(undefined as unknown as EnergyUnit),
  ])('throws the core error for a value outside the enumeration (%#)', (call) => {
    expect(call).toThrow(VelmorCoreError);
  });

  it.each([
    [formatEnergy(99.5, EnergyUnit.Calories), '100 Cal'],
    [formatEnergy(1234.4, EnergyUnit.Calories), '1234 Cal'],
    [formatEnergy(2000, EnergyUnit.Kilojoules, 1), '2000.0 kJ'],
    [formatWeight(80, WeightUnit.Kilograms), '80.0 kg'],
    [formatWeight(Number.NaN, WeightUnit.Kilograms), '0.0 kg'],
    [formatWeight(150.25, WeightUnit.Pounds), '150.3 lb'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('rounds macros and zeroes non-finite ones', () => {
    expect(roundMacro(12.5)).toBe(13);
    expect(roundMacro(1.005, 2)).toBe(1.01);
    expect(roundMacro(Number.NaN)).toBe(0);
  });
});

describe('unit parsers', () => {
  it.each<[unknown, EnergyUnit]>([
    [' KJ ', EnergyUnit.Kilojoules],
    ['kcal', EnergyUnit.Calories],
    ['Cal', EnergyUnit.Calories],
    [null, EnergyUnit.Calories],
    [42, EnergyUnit.Calories],
  ])('parseEnergyUnit(%j) = %s', (value, expected) => {
    expect(parseEnergyUnit(value)).toBe(expected);
  });

  it.each<[unknown, WeightUnit]>([
    ['KG', WeightUnit.Kilograms],
    [' lb ', WeightUnit.Pounds],
    ['lbs', WeightUnit.Pounds],
    ['stone', WeightUnit.Pounds],
    [undefined, WeightUnit.Pounds],
  ])('parseWeightUnit(%j) = %s', (value, expected) => {
    expect(parseWeightUnit(value)).toBe(expected);
  });
});
