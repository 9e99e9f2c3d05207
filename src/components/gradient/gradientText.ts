export interface GradientPoint {
  x: number;
  y: number;
}

/** The CSS gradient text for colours between two points (fractions of the box). */
export function gradientText(
  colors: readonly string[],
  start: GradientPoint,
  end: GradientPoint,
  locations?: readonly number[],
): string {
  const angle = Math.round((Math.atan2(end.x - start.x, end.y - start.y) * 180) / Math.PI);
  const stops = colors.map((c, i) => {
    const at = locations?.[i];
    return typeof at === 'number' && Number.isFinite(at) ? `${c} ${Math.round(at * 100)}%` : c;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export const defaultGradientProps = {
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
  locations: [0.2, 0.95],
} as const;
