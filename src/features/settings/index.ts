export { SETTINGS_ROUTE_NAMES } from './settingsRoutes';
export type { SettingsRouteName, SettingsRouteParams } from './settingsRoutes';
export { useOptimisticToggle } from './profile/useOptimisticToggle';
export {
  ALL_MEALS_KEY,
  fetchAllMeals,
  updateMeal,
  useAllMeals,
  useUpdateMeal,
} from './meals/mealWrites';
export { useResetCoach } from './coach/resetCoach';
export { submitDiagnostics } from './support/submitDiagnostics';
export { getOtaPatchLabel, parseUuidV7Date } from './about/otaPatchLabel';
