export { serializeFoodImportBySourceId } from './serializeFoodImport';
export { readLocalFoodBySourceId } from './localFoodBySourceId';
export {
  applyFoodRefresh,
  foodServiceQuery,
  getServingOptionsString,
  needsFatSecretServingRefresh,
  planFatSecretFoodRefresh,
  refreshFatSecretFoodRecord,
  resolveFatSecretServingAfterRefresh,
} from './servingRefresh';
export type { FoodRefreshPlan, ResolvedServing } from './servingRefresh';
export {
  NEW_FOOD_COLUMNS,
  buildNewFoodRow,
  fetchFullFoodRecord,
  insertNewFood,
  matchedServingOf,
} from './fullFoodRecord';
export type { NewFoodRow } from './fullFoodRecord';
export { saveRemoteFoodLocally } from './saveRemoteFoodLocally';
export type { ImportResult } from './saveRemoteFoodLocally';
export { importAndAddFood, remoteEntryValues } from './importAndAddFood';
export type { ImportAndAddResult } from './importAndAddFood';
export type { FullFoodRecord, ImportFoodRow } from './importTypes';
