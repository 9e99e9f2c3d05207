import { useContext } from 'react';
import { TabBarHeightContext } from '../kitServices';
import { useInsets } from '../native/insets';

export const KEYBOARD_AWARE_BOTTOM_OFFSET = 88;
export const KEYBOARD_TOOLBAR_HEIGHT = 45;

export function getKeyboardAwareBottomOffset({ hasToolbar }: { hasToolbar: boolean }): number {
  return KEYBOARD_AWARE_BOTTOM_OFFSET + (hasToolbar ? KEYBOARD_TOOLBAR_HEIGHT : 0);
}

/** 0 above a visible tab bar (it covers the inset), else the bottom safe-area inset. */
export function useScreenBottomInset(): number {
  const tabBar = useContext(TabBarHeightContext);
  const insets = useInsets();
  return tabBar > 0 ? 0 : insets.bottom;
}
