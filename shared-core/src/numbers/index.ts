export {
  sanitizePrecision,
  stripFloatNoise,
  roundTo,
  formatFixed,
  formatTrimmed,
  formatInlineEnergyValue,
  formatCompactValue,
  formatCompactMacroValue,
  formatInlineMacroValue,
  formatThousands,
  coerceNumber,
} from './format';
export { toNumber, numericStringToNumber } from './numericCoercion';
