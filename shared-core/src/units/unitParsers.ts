import { EnergyUnit, WeightUnit } from './units';

// Lenient readers of stored or typed unit texts; they never fail.

export function parseEnergyUnit(value: unknown): EnergyUnit {
  if (typeof value !== 'string') return EnergyUnit.Calories;
  return value.trim().toLowerCase() === 'kj' ? EnergyUnit.Kilojoules : EnergyUnit.Calories;
}

export function parseWeightUnit(value: unknown): WeightUnit {
  if (typeof value !== 'string') return WeightUnit.Pounds;
  return value.trim().toLowerCase() === 'kg' ? WeightUnit.Kilograms : WeightUnit.Pounds;
}
