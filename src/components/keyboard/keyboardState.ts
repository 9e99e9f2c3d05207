import { useSyncExternalStore } from 'react';
import { startKeyboardSource } from './keyboardSource';

export interface KeyboardState {
  visible: boolean;
  height: number;
}

interface KeyboardEventLike {
  endCoordinates?: { height?: number } | null;
}

/** The keyboard's height from a did-show event; missing, non-finite or negative counts as 0. */
export function getKeyboardHeight(event: KeyboardEventLike | null | undefined): number {
  const h = event?.endCoordinates?.height;
  return typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : 0;
}

let state: KeyboardState = { visible: false, height: 0 };
const listeners = new Set<() => void>();
let stopSource: (() => void) | null = null;

function set(next: KeyboardState) {
  if (next.visible === state.visible && next.height === state.height) return;
  state = next;
  listeners.forEach((l) => l());
}

/** Fed by the platform's keyboard events (and by tests). */
export function reportKeyboardEvent(
  kind: 'keyboardDidShow' | 'keyboardDidHide',
  event?: KeyboardEventLike,
): void {
  if (kind === 'keyboardDidShow') set({ visible: true, height: getKeyboardHeight(event) });
  else set({ visible: false, height: 0 });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!stopSource) stopSource = startKeyboardSource(reportKeyboardEvent);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopSource) {
      stopSource();
      stopSource = null;
    }
  };
}

export function getKeyboardState(): KeyboardState {
  return state;
}

export function useKeyboardState(): KeyboardState {
  return useSyncExternalStore(subscribe, getKeyboardState);
}
