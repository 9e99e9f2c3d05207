/*
 * One blue icon: a slanted ruler with four stroked tick marks.
 */
import { BLUE, createDuotone as d } from './duotone';

export const DuotoneRuler = d('DuotoneRuler', BLUE, [
  [0, 'M3 15L15 3l6 6L9 21z'],
  [1, 'M3 15L15 3l6 6L9 21zM7 11l2 2M10 8l2 2M13 5l2 2M4 14l2 2', true],
]);
