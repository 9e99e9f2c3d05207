// Stand-in for the coach screens' services until that feature lands.
import { create } from 'zustand';

export interface CheckInFormState {
  step: 'tracking';
  reset(): void;
}

export const useCheckInFormStore = create<CheckInFormState>()((set) => ({
  step: 'tracking',
  reset: () => set({ step: 'tracking' }),
}));
