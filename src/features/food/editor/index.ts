export {
  MICRONUTRIENT_FORM_KEYS,
  micronutrientErrors,
  toEditorEnergy,
  toStoredCalories,
  useFoodEditorStore,
} from './useFoodEditorStore';
export type { FoodEditorMode, FoodEditorState } from './useFoodEditorStore';
export { FOOD_EDITOR_KEY, fetchFoodForEditor, useFoodForEditor } from './useFoodForEditor';
export { SERVING_UNIT_PRESETS, ServingUnitPicker, presetOf } from './ServingUnitPicker';
export { useUnsavedChangesGuard } from './useUnsavedChangesGuard';
