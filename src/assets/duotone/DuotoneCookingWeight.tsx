/*
 * One warm icon: a filled pot shape under its stroked outline.
 */
import { WARM, createDuotone as d } from './duotone';

export const DuotoneCookingWeight = d('DuotoneCookingWeight', WARM, [
  [0, 'M5 9h14l-1.5 11h-11z'],
  [1, 'M5 9h14l-1.5 11h-11zM9 9a3 3 0 0 1 6 0M12 13v3', true],
]);
