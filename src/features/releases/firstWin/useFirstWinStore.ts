/*
 * Keeps whether the first-win welcome is showing and whether it is still due. Importing the module
 * reads the stored flag and registers the sign-up and data-reset handlers. Storage is written
 * before memory, so a failed write leaves the state unchanged.
 */
import { create } from 'zustand';
import { declareStore, registerDataResetHooks } from '../../../core/auth/dataResetHooks';
import { registerNewAccountHook } from '../../../core/auth/newAccountHook';
import { Logger } from '../../../core/logger/Logger';
import { storage } from '../../../core/storage/storage';
import { FIRST_WIN_PENDING_KEY } from '../../../core/storage/storageKeys';

export interface FirstWinState {
  /** The overlay is up; memory only. */
  visible: boolean;
  /** The welcome is due; persisted. */
  pending: boolean;
  show(): void;
  hide(): void;
  markPending(): void;
  clearPending(): void;
  reset(): void;
}

function readPending(): boolean {
  try {
    // Storage that is not installed yet counts as not due, and so does any value other than true.
    return storage.isInstalled() && storage.getBoolean(FIRST_WIN_PENDING_KEY) === true;
  } catch (error) {
    Logger.Instance.warn('[FirstWin] pending flag unreadable', String(error));
    return false;
  }
}

export const useFirstWinStore = create<FirstWinState>()((set) => ({
  visible: false,
  pending: readPending(),
  show: () => set({ visible: true }),
  // Hiding leaves the welcome due; only clearPending and reset remove the stored flag.
  hide: () => set({ visible: false }),
  markPending() {
    storage.set(FIRST_WIN_PENDING_KEY, true);
    set({ pending: true });
  },
  clearPending() {
    storage.remove(FIRST_WIN_PENDING_KEY);
    set({ pending: false });
  },
  reset() {
    storage.remove(FIRST_WIN_PENDING_KEY);
    set({ visible: false, pending: false });
  },
}));

registerDataResetHooks({ resetFirstWinStore: () => useFirstWinStore.getState().reset() });
declareStore(useFirstWinStore, { resetBy: 'resetFirstWinStore' });
registerNewAccountHook(() => useFirstWinStore.getState().markPending());
