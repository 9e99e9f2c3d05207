import { normalizePlannerVersion } from 'velmor-core/planner/presentation';

export { isCp2Planner, normalizePlannerVersion } from 'velmor-core/planner/presentation';

export const CALORIE_PLANNER_VERSION_HEADER = 'x-calorie-planner-version';
/** The version goal creation and check-in requests ask for. */
export const REQUESTED_CALORIE_PLANNER_VERSION = 2;

/** Request options carrying a planner version header as "1" or "2". */
export function getCaloriePlannerVersionRequestOptions(version: unknown): {
  headers: Record<string, string>;
} {
  return {
    headers: { [CALORIE_PLANNER_VERSION_HEADER]: String(normalizePlannerVersion(version)) },
  };
}
