/*
 * Holds one smart logger run in memory: the input mode, text, photos, meal, candidates found and a
 * debug trace. Actions replace arrays instead of changing them, so subscribers see a new
 * reference. Candidates are tied to photos by URI and to later edits by id. A reset starts a new
 * run and raises the generation, which work begun earlier can compare with the value it saw.
 */
import { create } from 'zustand';
import type { SmartLoggerCandidateRecord } from '../candidates';
import { declareStore } from '../../../core/auth/dataResetHooks';

export const MAX_SMART_LOGGER_PHOTOS = 8;
/**
 * The store does not apply this limit; addImageUris checks only the total.
 */
export const MAX_SMART_LOGGER_PHOTOS_PER_PICK = 6;
export const MAX_SMART_LOGGER_TRACE_STEPS = 100;

export type SmartLoggerSourceMode = 'image' | 'text';

export interface SmartLoggerTraceEntry {
  at: number;
  step: string;
  data?: Record<string, unknown>;
}

export interface SmartLoggerState {
  sourceMode: SmartLoggerSourceMode;
  promptText: string;
  imageUris: string[];
  mealId?: number;
  candidates: SmartLoggerCandidateRecord[];
  debugTrace: SmartLoggerTraceEntry[];
  /** Grows with every reset, so a lookup started before one can tell. */
  generation: number;
  setSourceMode(mode: SmartLoggerSourceMode): void;
  setPromptText(text: string): void;
  setMealId(mealId: number | undefined): void;
  setCandidates(candidates: SmartLoggerCandidateRecord[]): void;
  addImageUris(uris: readonly string[]): string[];
  removeImage(uri: string): void;
  appendCandidates(candidates: readonly SmartLoggerCandidateRecord[]): void;
  updateCandidate(id: string, changes: Partial<SmartLoggerCandidateRecord>): void;
  removeCandidate(id: string): void;
  appendTrace(entry: SmartLoggerTraceEntry): void;
  clearTrace(): void;
  reset(): void;
}

/**
 * A function, so each reset gets new arrays. The explicit undefined for mealId matters because set
 * merges: without the key, the old meal would survive.
 */
const initial = () => ({
  sourceMode: 'image' as SmartLoggerSourceMode,
  promptText: '',
  imageUris: [] as string[],
  mealId: undefined as number | undefined,
  candidates: [] as SmartLoggerCandidateRecord[],
  debugTrace: [] as SmartLoggerTraceEntry[],
});

export const useSmartLoggerStore = create<SmartLoggerState>()((set, get) => ({
  ...initial(),
  generation: 0,
  setSourceMode: (sourceMode) => set({ sourceMode }),
  setPromptText: (promptText) => set({ promptText }),
  setMealId: (mealId) => set({ mealId }),
  setCandidates: (candidates) => set({ candidates }),
  addImageUris(uris) {
    // With 6 held, room is 2, so four offered URIs yield the first two. The caller gets back just
    // those accepted.
    const room = MAX_SMART_LOGGER_PHOTOS - get().imageUris.length;
    const accepted = room > 0 ? uris.slice(0, room) : [];
    if (accepted.length > 0) set((s) => ({ imageUris: [...s.imageUris, ...accepted] }));
    return accepted;
  },
  removeImage: (uri) =>
    set((s) => ({
      imageUris: s.imageUris.filter((u) => u !== uri),
      candidates: s.candidates.filter((c) => c.sourceImageUri !== uri),
    })),
  appendCandidates: (list) => set((s) => ({ candidates: [...s.candidates, ...list] })),
  updateCandidate: (id, changes) =>
    set((s) => ({
      candidates: s.candidates.map((c) => {
        if (c.id !== id) return c;
        // The amount and serving id live on both the candidate and its food, so the food is copied
        // and kept in step.
        const food = { ...c.food };
        if (typeof changes.selectedServingId === 'string' && changes.selectedServingId !== '')
          food.servingId = changes.selectedServingId;
        // Compared with undefined so that an amount of 0 is carried over too.
        if (changes.servings !== undefined) food.servings = changes.servings;
        return { ...c, ...changes, food };
      }),
    })),
  removeCandidate: (id) => set((s) => ({ candidates: s.candidates.filter((c) => c.id !== id) })),
  // Cuts after adding, so the newest entry is kept and the oldest goes.
  appendTrace: (entry) =>
    set((s) => ({ debugTrace: [...s.debugTrace, entry].slice(-MAX_SMART_LOGGER_TRACE_STEPS) })),
  clearTrace: () => set({ debugTrace: [] }),
  reset: () => set((s) => ({ ...initial(), generation: s.generation + 1 })),
}));

// Goes through the store's own reset, so the generation grows on this path as well.
declareStore(useSmartLoggerStore, { reset: () => useSmartLoggerStore.getState().reset() });
