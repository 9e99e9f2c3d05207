// The pieces every profile screen is built from; the screens themselves are
// imported by file where the routes are registered.
export { NutrientBreakdown } from './NutrientBreakdown';
export type { NutrientBreakdownProps } from './NutrientBreakdown';
export { ProfileServingInput } from './ProfileServingInput';
export type { ProfileServingInputProps } from './ProfileServingInput';
export { ProfileMacros, SolvedServingInput } from './SolvedServingInput';
export type { SolvedServingInputProps } from './SolvedServingInput';
export { ServingUnitSheet } from './ServingUnitSheet';
export type { ServingUnitSheetProps } from './ServingUnitSheet';
export {
  SOLVER_METRICS,
  canSolveMetric,
  displayedMetricValue,
  getPerUnitMetrics,
  solveQuantityForDisplayedTarget,
  solveServingQuantity,
  solverHintText,
} from './servingSolver';
export type { PerUnitMetrics, SolverMetric, SolverOptions } from './servingSolver';
export { solverMetricColor, useServingTargetSolver } from './useServingTargetSolver';
export { useProfileServingSolver } from './useProfileServingSolver';
export type { ProfileServingSolverInput } from './useProfileServingSolver';
export type { ServingTargetSolver, ServingTargetSolverInput } from './useServingTargetSolver';
export {
  SOLVER_HINT_DISMISSED_KEY,
  ServingTargetSolverBar,
  ServingTargetSolverProxyInput,
} from './ServingTargetSolverBar';
export type { SolverMirrors } from './ServingTargetSolverBar';
export {
  completeScannerAdd,
  foodOrSearchIdentity,
  getEntryDetailRouteId,
  getFoodProfileRouteId,
  getIngredientProfileRouteId,
  getRecipeProfileRouteId,
} from './routeIdentities';
export type { ScannerAdd, ScannerNavigation } from './routeIdentities';
export { shouldRefreshFatSecretFood, useFatSecretRefresh } from './useFatSecretRefresh';
export {
  REMOTE_FOOD_DETAIL_KEY,
  fetchRemoteFoodDetail,
  useRemoteFoodDetail,
} from './remoteFoodDetail';
export type { RemoteFoodDetail } from './remoteFoodDetail';
export { SeparatedMetaRow } from './SeparatedMetaRow';
export { useDeleteFoodAction } from './useDeleteFoodAction';
export { useProfileSubmit } from './useProfileSubmit';
export type { ProfileSubmit } from './useProfileSubmit';
export { useSharingAction } from './useSharingAction';
export {
  numberText,
  profileAddInput,
  profileAmount,
  profileEnergy,
  profileOptions,
  profileStart,
} from './profileValues';
export type { ProfileAmount, ProfileStart } from './profileValues';
