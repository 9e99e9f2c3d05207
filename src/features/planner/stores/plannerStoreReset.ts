import { registerDataResetHooks } from '../../../core/auth/dataResetHooks';
import { useCaloriePlanner2PeriodStore } from '../../diary/calorie-planner-2';

// Each plan store adds its reset here when its module loads; a sign-out runs
// them all, so no account sees or saves the previous one's plan.
const resets = new Set<() => void>([() => useCaloriePlanner2PeriodStore.getState().resetStore()]);

registerDataResetHooks({
  resetPlannerStores: () => {
    for (const reset of resets) reset();
  },
});

export function addPlannerStoreReset(reset: () => void): void {
  resets.add(reset);
}
