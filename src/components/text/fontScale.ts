import { useWindowMetrics } from '../../platform/appearance';

/** Text follows the system font scale only up to this factor. */
export const MAX_FONT_SCALE = 1.2;

export function capFontScale(scale: number | null | undefined): number {
  const s = scale && scale > 0 ? scale : 1;
  return Math.min(s, MAX_FONT_SCALE);
}

/** The window's font scale, capped; follows changes of the window metrics. */
export function useCappedFontScale(): number {
  return capFontScale(useWindowMetrics().fontScale);
}
