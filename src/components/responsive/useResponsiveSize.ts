import { useCallback } from 'react';
import type { TextSize } from '../../theme';
import { useWidthTier } from '../macros/useWidthTier';

const STEP_DOWN: Partial<Record<TextSize, TextSize>> = {
  titleXl: 'titleLg',
  titleLg: 'titleMd',
  titleMd: 'titleSm',
  titleSm: 'titleXs',
  bodyXl: 'bodyLg',
  bodyLg: 'bodyMd',
  bodyMd: 'bodySm',
  bodySm: 'bodyXs',
  bodyXs: 'bodyXxs',
};

export function stepDownTextSize(size: TextSize): TextSize {
  return STEP_DOWN[size] ?? size;
}

/** Steps text sizes down by one on a compact window; the same function while the tier holds. */
export function useResponsiveSize(): (size: TextSize) => TextSize {
  const compact = useWidthTier() === 'compact';
  return useCallback((size: TextSize) => (compact ? stepDownTextSize(size) : size), [compact]);
}
