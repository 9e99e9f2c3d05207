// Stand-in for release notes and celebrations until that feature lands: no
// first win pending, no release banner, nothing drawn.
import { create } from 'zustand';
import { registerDataResetHooks } from '../../core/auth/dataResetHooks';

export interface FirstWinState {
  pending: boolean;
  visible: boolean;
  reset(): void;
}

export const useFirstWinStore = create<FirstWinState>()((set) => ({
  pending: false,
  visible: false,
  reset: () => set({ pending: false, visible: false }),
}));

/** Shows the first-win overlay after a completed pull when one is pending; none ever is yet. */
export function consumePostLoginFirstWin(_completed: boolean): void {}

export function FirstWinOverlay() {
  return null;
}

export interface PendingRelease {
  version: string;
  bannerText?: string;
}

export function ReleaseBanner(_props: { release?: PendingRelease }) {
  return null;
}

export interface ReleaseBannerState {
  pending: PendingRelease | null;
  init(): void;
}

export const useReleaseBannerStore = create<ReleaseBannerState>()(() => ({
  pending: null,
  init: () => {},
}));

export function useReleaseBanner(): PendingRelease | null {
  return null;
}

registerDataResetHooks({ resetFirstWinStore: () => useFirstWinStore.getState().reset() });
