import { create } from 'zustand';
import { declareKitStore } from '../kitStores';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastOptions {
  duration?: number;
  action?: ToastAction;
  /**
   * A toast of the same type and text still on screen gives way to this one, so a confirmation
   * repeated for each of several quick changes shows once, not stacked.
   */
  replaceSame?: boolean;
}

export interface ToastRecord {
  id: string;
  type: ToastType;
  message: string;
  duration: number;
  action?: ToastAction;
}

export const DEFAULT_TOAST_DURATION = 2500;

// One counter for the process; never reset, also not by clear().
let counter = 0;

export interface ToastStore {
  toasts: ToastRecord[];
  show(type: ToastType, message: string, options?: ToastOptions): void;
  dismiss(id: string): void;
  clear(): void;
}

export const useToastStore = create<ToastStore>()((set) => ({
  toasts: [],
  show: (type, message, options) => {
    counter += 1;
    const record: ToastRecord = {
      id: `toast_${counter}`,
      type,
      message,
      duration: options?.duration ?? DEFAULT_TOAST_DURATION,
    };
    if (options?.action) record.action = options.action;
    const same = (t: ToastRecord) =>
      options?.replaceSame === true && t.type === type && t.message === message;
    set((s) => ({ toasts: [...s.toasts.filter((t) => !same(t)), record] }));
  },
  dismiss: (id) =>
    set((s) =>
      s.toasts.some((t) => t.id === id) ? { toasts: s.toasts.filter((t) => t.id !== id) } : s,
    ),
  clear: () => set({ toasts: [] }),
}));
// A toast may name the user's data or undo their last change: none outlives the account.
declareKitStore(useToastStore, { reset: () => useToastStore.getState().clear() });

const showOf = (type: ToastType) => (message: string, options?: ToastOptions) => {
  try {
    useToastStore.getState().show(type, message, options);
  } catch {
    // Showing a toast never fails its caller.
  }
};

/** The app-wide transient messages; callable from any code at any time. */
export const toast = {
  success: showOf('success'),
  error: showOf('error'),
  warning: showOf('warning'),
  info: showOf('info'),
};
