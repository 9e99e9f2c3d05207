/*
 * One blue icon: three filled dots joined by two stroked links.
 */
import { BLUE, circlePath as c, createDuotone as d } from './duotone';

export const DuotoneEnableSharing = d('DuotoneEnableSharing', BLUE, [
  [0, c(7, 12, 3) + c(17, 6, 3) + c(17, 18, 3)],
  [1, 'M9.7 10.6l4.6-3.2M9.7 13.4l4.6 3.2', true],
]);
