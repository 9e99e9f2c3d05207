/*
 * Keeps the health state in a zustand store that starts from one constant and goes back to it on
 * reset. The manager sends partial patches, which are cut down to the known state keys. The reset
 * is registered as a data reset hook, and the store is declared under that hook's name.
 */
import { create } from 'zustand';
import { declareStore, registerDataResetHooks } from '../../../core/auth/dataResetHooks';
import type { HealthSyncResult, HealthSyncingStatus } from '../manager/healthSyncResult';

export interface HealthState {
  isInitialized: boolean;
  isAvailable: boolean;
  isConnected: boolean;
  isEnabled: boolean;
  canSync: boolean;
  platform: string;
  label: string;
  enabledDate: string | null;
  minimumEnabledDate: string | null;
  needsFullSync: boolean;
  isSyncing: boolean;
  syncRequested: boolean;
  syncCompleted: boolean;
  syncingStatus: HealthSyncingStatus | null;
  lastSyncDate: string | null;
  lastSyncResult: HealthSyncResult | null;
}

interface HealthActions {
  updateFromManager(patch: Partial<HealthState>): void;
  setPlatform(platform: string, label: string): void;
  reset(): void;
}

export const INITIAL_HEALTH_STATE: HealthState = {
  isInitialized: false,
  isAvailable: false,
  isConnected: false,
  isEnabled: false,
  canSync: true,
  platform: 'none',
  label: '',
  enabledDate: null,
  minimumEnabledDate: null,
  needsFullSync: false,
  isSyncing: false,
  syncRequested: false,
  syncCompleted: false,
  syncingStatus: null,
  lastSyncDate: null,
  lastSyncResult: null,
};

/**
 * Taken from the start values, so a new field must be added there before patches can set it.
 * Action names are not among the keys, so a patch cannot replace a function.
 */
const KEYS = Object.keys(INITIAL_HEALTH_STATE) as Array<keyof HealthState>;

/** The health state the manager publishes and the health screens read. */
export const useHealthStore = create<HealthState & HealthActions>()((set) => ({
  ...INITIAL_HEALTH_STATE,
  updateFromManager(patch) {
    const next: Partial<HealthState> = {};
    // Tests for the key, not its value: { enabledDate: null } clears the date, while a key left
    // out keeps what the store has.
    for (const key of KEYS) if (key in patch) (next as Record<string, unknown>)[key] = patch[key];
    set(next);
  },
  setPlatform(platform, label) {
    set({ platform, label });
  },
  reset() {
    set({ ...INITIAL_HEALTH_STATE });
  },
}));

registerDataResetHooks({ resetHealthStore: () => useHealthStore.getState().reset() });
declareStore(useHealthStore, { resetBy: 'resetHealthStore' });
