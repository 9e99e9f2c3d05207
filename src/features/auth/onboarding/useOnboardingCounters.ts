/*
 * Animates two figures from zero to their targets once the component mounts. Each frame turns the
 * elapsed time into a pair of values, the hook keeps the pair in state, and the render formats it
 * as text.
 */
import { useEffect, useState } from 'react';
import { formatFixed } from 'velmor-core';
import {
  AVERAGE_RATING_TARGET,
  COMMUNITY_POUNDS_LOST_TARGET,
  POUNDS_DURATION_MS,
  RATING_DURATION_MS,
} from './copy';

/**
 * Fast first, then slowing: half the time gives 1 - 0.5 ** 3 = 0.875 of the way.
 */
const easeOut = (x: number) => 1 - (1 - x) ** 3;
const poundsFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The two counters at `elapsed` ms after the first frame. */
export function countersAt(elapsed: number): { pounds: number; rating: number } {
  const p = Math.min(elapsed / POUNDS_DURATION_MS, 1);
  const q = Math.min(elapsed / RATING_DURATION_MS, 1);
  return {
    pounds: Math.floor(COMMUNITY_POUNDS_LOST_TARGET * easeOut(p) + 0.5),
    rating: Number(formatFixed(AVERAGE_RATING_TARGET * easeOut(q), 1)),
  };
}

export function useOnboardingCounters() {
  const [values, setValues] = useState({ pounds: 0, rating: 0 });
  useEffect(() => {
    let start: number | null = null;
    let frame = requestAnimationFrame(function step(t: number) {
      start ??= t;
      const elapsed = t - start;
      setValues(countersAt(elapsed));
      // Goes on until the longer duration is over; by then both fractions are clamped to 1, so the
      // last frame sets the end values.
      if (elapsed < POUNDS_DURATION_MS || elapsed < RATING_DURATION_MS)
        frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return {
    poundsLostDisplay: poundsFormat.format(values.pounds),
    showPoundsLostPlus: values.pounds >= COMMUNITY_POUNDS_LOST_TARGET,
    averageRatingDisplay: formatFixed(values.rating, 1),
  };
}
