import { create } from 'zustand';
import { declareStore } from '../../core/auth/dataResetHooks';

export interface DeepLinkState {
  /** A share code that arrived before it could be opened; memory only. */
  pendingShareCode: string | null;
  setPendingShareCode(code: string | null): void;
  reset(): void;
}

export const useDeepLinkStore = create<DeepLinkState>()((set) => ({
  pendingShareCode: null,
  setPendingShareCode: (code) => set({ pendingShareCode: code }),
  reset: () => set({ pendingShareCode: null }),
}));

// A share code waiting for the next sign-in is not the next account's.
declareStore(useDeepLinkStore, { reset: () => useDeepLinkStore.getState().reset() });
