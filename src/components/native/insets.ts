import { useContext } from 'react';
import { SafeAreaInsetsContext } from './safeArea';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device's safe-area insets; zero outside a safe-area provider. */
export function useInsets(): Insets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}
