import { useWindowMetrics } from '../../platform/appearance';

/** A window at most this wide is compact. */
export const COMPACT_MAX_WIDTH = 350;

export type WidthTier = 'compact' | 'regular';

export function widthTierOf(width: number): WidthTier {
  return width <= COMPACT_MAX_WIDTH ? 'compact' : 'regular';
}

export function useWidthTier(): WidthTier {
  return widthTierOf(useWindowMetrics().width);
}
