import { create } from 'zustand';
import { declareStore } from '../../core/auth/dataResetHooks';

export interface GoalMetPreviewState {
  visible: boolean;
  show(): void;
  hide(): void;
}

/** Whether the goal-met preview covers the app; in memory only. */
export const useGoalMetPreviewStore = create<GoalMetPreviewState>()((set) => ({
  visible: false,
  show: () => set({ visible: true }),
  hide: () => set({ visible: false }),
}));

declareStore(useGoalMetPreviewStore, { reset: () => useGoalMetPreviewStore.getState().hide() });
