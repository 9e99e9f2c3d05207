import { create } from 'zustand';
import type { SqlRow } from '../../../platform/sqlite';
import { declareStore, registerDataResetHooks } from '../../../core/auth/dataResetHooks';

/** Rows are kept exactly as the database gave them. */
export type CoachRow = SqlRow;

export interface CoachState {
  /** The newest live goal by creation. */
  currentGoal: CoachRow | null;
  /** The current goal's live check-ins by `checkinNumber`, the seed first. */
  currentCheckIns: readonly CoachRow[];
  /** The newest live weight log of any date. */
  currentWeightLog: CoachRow | null;
  currentTrendWeightKG: number | null;
  trendWeightEnabled: boolean;
  /** 0 Sunday … 6 Saturday. */
  coachCheckInDay: number;
}

export interface CoachActions {
  setCurrentGoal(goal: CoachRow | null): void;
  setCurrentCheckIns(checkIns: readonly CoachRow[]): void;
  setCurrentWeightLog(weightLog: CoachRow | null): void;
  setCurrentTrendWeightKG(kg: number | null): void;
  setTrendWeightEnabled(enabled: boolean): void;
  setCoachCheckInDay(day: number): void;
  reset(): void;
}

export type CoachStore = CoachState & CoachActions;

export const COACH_STORE_DEFAULTS: Readonly<CoachState> = Object.freeze({
  currentGoal: null,
  currentCheckIns: Object.freeze([]) as readonly CoachRow[],
  currentWeightLog: null,
  currentTrendWeightKG: null,
  trendWeightEnabled: false,
  coachCheckInDay: 1,
});

/** One snapshot of the user's goal, check-ins, weight and check-in day for every coach screen. */
export const useCoachStore = create<CoachStore>()((set) => ({
  ...COACH_STORE_DEFAULTS,
  setCurrentGoal: (currentGoal) => set({ currentGoal }),
  setCurrentCheckIns: (currentCheckIns) => set({ currentCheckIns }),
  setCurrentWeightLog: (currentWeightLog) => set({ currentWeightLog }),
  setCurrentTrendWeightKG: (currentTrendWeightKG) => set({ currentTrendWeightKG }),
  setTrendWeightEnabled: (trendWeightEnabled) => set({ trendWeightEnabled }),
  setCoachCheckInDay: (coachCheckInDay) => set({ coachCheckInDay }),
  reset: () => set({ ...COACH_STORE_DEFAULTS }),
}));

registerDataResetHooks({ resetCoachStore: () => useCoachStore.getState().reset() });
declareStore(useCoachStore, { resetBy: 'resetCoachStore' });
