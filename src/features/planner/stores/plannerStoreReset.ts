import { registerDataResetHooks } from '../../../core/auth/dataResetHooks';

// Each plan store adds its reset here when its module loads; a sign-out runs
// them all, so no account sees or saves the previous one's plan. (The diary's
// period store resets itself.)
const resets = new Set<() => void>();

registerDataResetHooks({
  resetPlannerStores: () => {
    for (const reset of resets) reset();
  },
});

export function addPlannerStoreReset(reset: () => void): void {
  resets.add(reset);
}
