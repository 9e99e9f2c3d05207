export { MealPickerHeader } from './MealPickerHeader';
export type { MealPickerHeaderProps } from './MealPickerHeader';
export { MealPickerSheet } from './MealPickerSheet';
export type { MealPickerSheetProps } from './MealPickerSheet';
export { DEFAULT_MEAL_PICKER_SHEET, mealPickerEntries, mealTitle } from './mealPickerModel';
