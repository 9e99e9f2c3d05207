import { create } from 'zustand';
import { declareStore } from '../../../core/auth/dataResetHooks';

export interface DragUiState<Drag = unknown, Key = unknown> {
  activeDrag: Drag | null;
  hoverZoneKey: Key | null;
  hoverInsertIndex: number | null;
  setActiveDrag(value: Drag | null): void;
  setHoverZoneKey(key: Key | null): void;
  setHoverInsertIndex(index: number | null): void;
  reset(): void;
}

/** A new, independent drag state store. */
export function createDragUiStore<Drag = unknown, Key = unknown>() {
  const store = create<DragUiState<Drag, Key>>()((set, get) => ({
    activeDrag: null,
    hoverZoneKey: null,
    hoverInsertIndex: null,
    setActiveDrag: (activeDrag) => set({ activeDrag }),
    setHoverZoneKey: (hoverZoneKey) => set({ hoverZoneKey }),
    setHoverInsertIndex: (index) => {
      // The same index redraws nothing.
      if (get().hoverInsertIndex !== index) set({ hoverInsertIndex: index });
    },
    reset: () => set({ activeDrag: null, hoverZoneKey: null, hoverInsertIndex: null }),
  }));
  // A drag names the user's own rows.
  declareStore(store, { reset: () => store.getState().reset() });
  return store;
}

export interface DiaryActiveDrag {
  entryId: number;
  sourceMealId: number;
}

/** The diary's one drag state. */
export const useDiaryDragStore = createDragUiStore<DiaryActiveDrag, number>();
