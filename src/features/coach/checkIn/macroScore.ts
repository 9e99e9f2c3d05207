import { COMPLIANCE_HIGH_FACTOR, COMPLIANCE_LOW_FACTOR } from 'velmor-core';

export const ENERGY_SCORE_FLOOR = 800;
export const BAND_LOW_SCORE = 40;
export const BAND_HIGH_SCORE = 60;

const lerp = (value: number, from: number, to: number, scoreFrom: number, scoreTo: number) =>
  to <= from ? scoreFrom : scoreFrom + ((value - from) / (to - from)) * (scoreTo - scoreFrom);

/**
 * Where a value falls on a 0–100 bar whose compliance band is drawn from 40 to
 * 60. A floor above the band's low end is held at that end, so the first
 * segment never runs backwards.
 */
export function computeMacroScore(value: number, target: number, floor: number): number {
  if (!(target > 0) || !Number.isFinite(value)) return 0;
  const low = target * COMPLIANCE_LOW_FACTOR;
  const high = target * COMPLIANCE_HIGH_FACTOR;
  const start = Math.min(floor, low);
  let score: number;
  if (value <= low) score = lerp(value, start, low, 0, BAND_LOW_SCORE);
  else if (value <= high) score = lerp(value, low, high, BAND_LOW_SCORE, BAND_HIGH_SCORE);
  else score = lerp(value, high, target * 2, BAND_HIGH_SCORE, 100);
  return Math.min(100, Math.max(0, score));
}
