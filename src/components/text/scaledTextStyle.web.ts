import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useCappedFontScale } from './fontScale';

// The browser does not scale by the reported font scale, so apply the capped scale here.
export function useScaledTextStyle<T extends TextStyle | undefined>(style: T): T {
  const scale = useCappedFontScale();
  return useMemo(() => {
    if (!style || scale === 1) return style;
    const out: TextStyle = { ...style };
    if (typeof style.fontSize === 'number') out.fontSize = style.fontSize * scale;
    if (typeof style.lineHeight === 'number') out.lineHeight = Math.round(style.lineHeight * scale);
    return out as T;
  }, [style, scale]);
}
