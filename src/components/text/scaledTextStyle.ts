import type { TextStyle } from 'react-native';

// On the phone the toolkit scales text itself (capped by maxFontSizeMultiplier).
export function useScaledTextStyle<T extends TextStyle | undefined>(style: T): T {
  return style;
}
