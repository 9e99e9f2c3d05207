/*
 * One blue icon: a right arrow stroked over a filled disc.
 */
import { BLUE, circlePath as c, createDuotone as d } from './duotone';

export const DuotoneArrowRight = d('DuotoneArrowRight', BLUE, [
  [0, c(12, 12, 9)],
  [1, 'M7 12h10M13 8l4 4-4 4', true],
]);
