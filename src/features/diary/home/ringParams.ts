/** Nearest whole number, halves upwards. */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

export interface RingParams {
  strokeWidth: number;
  gap: number;
}

/** The default stroke width and ring gap for rings drawn `size` across. */
export function computeRingParams(size: number): RingParams {
  const half = size / 2;
  const fits = (stroke: number, gap: number) => 3.5 * stroke + 2 * gap <= half - 1;
  let stroke = Math.min(12, Math.max(2, roundHalfUp((size / 108) * 6)));
  let gap = fits(stroke, stroke) ? stroke : Math.max(1, roundHalfUp(stroke / 2));
  while (!fits(stroke, gap) && stroke > 1) {
    stroke -= 1;
    gap = Math.max(1, roundHalfUp(stroke / 2));
  }
  return { strokeWidth: stroke, gap };
}

/** Protein (outer), carbs and fat radii around the shared centre. */
export function ringRadii(
  size: number,
  strokeWidth: number,
  gap: number,
): [number, number, number] {
  const protein = size / 2 - strokeWidth / 2;
  const carbs = protein - strokeWidth - gap;
  const fat = carbs - strokeWidth - gap;
  return [protein, carbs, fat];
}

/** The drawn share of a ring: limited to 0..1, and never below a dot. */
export function visibleProgress(progress: number): number {
  const p = Number.isFinite(progress) ? progress : 0;
  return Math.max(0.005, Math.min(1, p));
}
