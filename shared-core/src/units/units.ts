import { invalidUnitError } from '../errors';
import { formatFixed, roundTo, stripFloatNoise } from '../numbers';

// Energy is stored in calories and body weight in kilograms; these convert for display.
// Results are not rounded, only freed of float noise (100 Cal is 418.4 kJ, not
// 418.40000000000003), so a value converted there and back is the value again.

export enum EnergyUnit {
  Calories = 'cal',
  Kilojoules = 'kj',
}

export enum WeightUnit {
  Pounds = 'lbs',
  Kilograms = 'kg',
}

export const KJ_PER_CAL = 4.184;
// Every weight conversion uses exactly this factor.
const LB_PER_KG = 2.20462;

export interface EnergyLabels {
  long: string;
  plural: string;
  short: string;
  shortSingular: string;
  kcal: string;
}

export interface WeightLabels {
  long: string;
  plural: string;
  short: string;
  shortSingular: string;
}

const ENERGY_LABELS: Record<EnergyUnit, EnergyLabels> = {
  [EnergyUnit.Calories]: {
    long: 'calorie',
    plural: 'calories',
    short: 'Cal',
    shortSingular: 'Cal',
    kcal: 'kcal',
  },
  [EnergyUnit.Kilojoules]: {
    long: 'kilojoule',
    plural: 'kilojoules',
    short: 'kJ',
    shortSingular: 'kJ',
    kcal: 'kJ',
  },
};

const WEIGHT_LABELS: Record<WeightUnit, WeightLabels> = {
  [WeightUnit.Pounds]: { long: 'pound', plural: 'pounds', short: 'lb', shortSingular: 'lb' },
  [WeightUnit.Kilograms]: {
    long: 'kilogram',
    plural: 'kilograms',
    short: 'kg',
    shortSingular: 'kg',
  },
};

export function convertEnergy(value: number, from: EnergyUnit, to: EnergyUnit): number {
  if (from === to) return value;
  if (from === EnergyUnit.Calories && to === EnergyUnit.Kilojoules)
    return stripFloatNoise(value * KJ_PER_CAL);
  return stripFloatNoise(value / KJ_PER_CAL);
}

export function convertWeight(value: number, from: WeightUnit, to: WeightUnit): number {
  if (from === to) return value;
  if (from === WeightUnit.Kilograms && to === WeightUnit.Pounds)
    return stripFloatNoise(value * LB_PER_KG);
  return stripFloatNoise(value / LB_PER_KG);
}

// Any unit other than kilojoules counts as calories, any other than pounds as kilograms.

export function toDisplayEnergyValue(calories: number, unit: EnergyUnit | string): number {
  return unit === EnergyUnit.Kilojoules ? stripFloatNoise(calories * KJ_PER_CAL) : calories;
}

export function toStorageEnergy(value: number, unit: EnergyUnit | string): number {
  return unit === EnergyUnit.Kilojoules ? stripFloatNoise(value / KJ_PER_CAL) : value;
}

export function toDisplayWeightValue(kilograms: number, unit: WeightUnit | string): number {
  return unit === WeightUnit.Pounds ? stripFloatNoise(kilograms * LB_PER_KG) : kilograms;
}

export function toStorageWeight(value: number, unit: WeightUnit | string): number {
  return unit === WeightUnit.Pounds ? stripFloatNoise(value / LB_PER_KG) : value;
}

export function energyLabel(unit: EnergyUnit): EnergyLabels {
  if (unit !== EnergyUnit.Calories && unit !== EnergyUnit.Kilojoules) {
    throw invalidUnitError('energyLabel', 'an EnergyUnit', unit);
  }
  return ENERGY_LABELS[unit];
}

export function weightLabel(unit: WeightUnit): WeightLabels {
  if (unit !== WeightUnit.Pounds && unit !== WeightUnit.Kilograms) {
    throw invalidUnitError('weightLabel', 'a WeightUnit', unit);
  }
  return WEIGHT_LABELS[unit];
}

export function formatEnergy(value: number, unit: EnergyUnit, places: number = 0): string {
  return `${formatFixed(value, places)} ${energyLabel(unit).short}`;
}

export function formatWeight(value: number, unit: WeightUnit, places: number = 1): string {
  return `${formatFixed(value, places)} ${weightLabel(unit).short}`;
}

export function roundMacro(value: number, places: number = 0): number {
  return Number.isFinite(value) ? roundTo(value, places) : 0;
}
