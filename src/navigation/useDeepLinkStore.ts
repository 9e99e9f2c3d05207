import { create } from 'zustand';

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
