export {
  EnergyUnit,
  WeightUnit,
  KJ_PER_CAL,
  convertEnergy,
  convertWeight,
  toDisplayEnergyValue,
  toStorageEnergy,
  toDisplayWeightValue,
  toStorageWeight,
  energyLabel,
  weightLabel,
  formatEnergy,
  formatWeight,
  roundMacro,
} from './units';
export type { EnergyLabels, WeightLabels } from './units';
export { parseEnergyUnit, parseWeightUnit } from './unitParsers';
