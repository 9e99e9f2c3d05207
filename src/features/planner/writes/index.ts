export * from './caloriePlannerV1';
export * from './periodTransitionPersistence';
export * from './exactDateRebase';
export * from './rebaseContext';
export * from './periodTransition';
export * from './coachRebase';
export * from './macroTargetsSave';
export {
  afterDietPreferencesSaved,
  updateDietPreferences,
  useUpdateDietPreferences,
} from './updateDietPreferences';
export type { DietPreferenceValues } from './updateDietPreferences';
