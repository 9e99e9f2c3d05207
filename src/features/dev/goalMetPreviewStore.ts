import { create } from 'zustand';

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
