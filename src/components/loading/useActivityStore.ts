/*
 * Holds one flag and one label for a blocking overlay: callers set both through show, and hide
 * clears both together.
 */
import { create } from 'zustand';
import { declareKitStore } from '../kitStores';

export interface ActivityState {
  visible: boolean;
  label: string | undefined;
  show(label?: string): void;
  hide(): void;
}

/** The app-wide blocking overlay: no counting, one hide ends every show. */
export const useActivityStore = create<ActivityState>()((set) => ({
  visible: false,
  label: undefined,
  // Calling show without a label writes undefined over any earlier label.
  show: (label) => set({ visible: true, label }),
  hide: () => set({ visible: false, label: undefined }),
}));
declareKitStore(useActivityStore, {
  keptAcrossSignOut:
    'the overlay a screen holds up, with its own fixed label: the sign-out shows it',
});
