// Stand-in for the coach logic and data until that feature lands.
import { create } from 'zustand';
import { registerDataResetHooks } from '../../core/auth/dataResetHooks';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** A weekday name in any case → 0 (Sunday) … 6 (Saturday); missing or unknown → Monday. */
export function parseCoachCheckInDay(name: unknown): number {
  if (typeof name !== 'string') return 1;
  const index = WEEKDAYS.indexOf(name.trim().toLowerCase());
  return index === -1 ? 1 : index;
}

export interface CoachStoreState {
  coachCheckInDay: number;
  setCoachCheckInDay(day: number): void;
  reset(): void;
}

export const useCoachStore = create<CoachStoreState>()((set) => ({
  coachCheckInDay: 1,
  setCoachCheckInDay: (coachCheckInDay) => set({ coachCheckInDay }),
  reset: () => set({ coachCheckInDay: 1 }),
}));

/** No coach data to judge yet: no badge. */
export function selectShowTabBarBadge(_state: CoachStoreState): boolean {
  return false;
}

/** Copies the coach data into the store; there is none yet. */
export function useCoachDataSync(): void {}

export function useHasCompliantOrTrackedCheckIn(): { data: boolean; isLoading: false } {
  return { data: false, isLoading: false };
}

export interface ExternalLink {
  label: string;
  articleId?: string;
  url: string;
}

export const externalLinks: Readonly<Record<string, ExternalLink>> = Object.freeze({});

registerDataResetHooks({ resetCoachStore: () => useCoachStore.getState().reset() });
