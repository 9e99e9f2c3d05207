export { MacroSplitSlider } from './MacroSplitSlider';
export type { MacroSplitSliderProps } from './MacroSplitSlider';
export {
  alcoholDefaultCarbsPercent,
  quickAlcoholErrors,
  quickAlcoholInput,
  quickAlcoholValues,
} from './alcoholQuickAdd';
export {
  alcoholOverrideMacros,
  alcoholServingStart,
  alcoholStartCarbsPercent,
  useAlcoholProfile,
} from './alcoholServing';
export type { AlcoholSource } from './alcoholServing';
export {
  AlcoholAmountFields,
  AlcoholFooterButton,
  AlcoholUnitSheet,
  alcoholBrandLabel,
} from './AlcoholServingFields';
