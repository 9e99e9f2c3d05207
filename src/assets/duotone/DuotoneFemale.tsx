/*
 * One warm icon: a filled circle, outlined, above a cross.
 */
import { WARM, circlePath as c, createDuotone as d } from './duotone';

export const DuotoneFemale = d('DuotoneFemale', WARM, [
  [0, c(12, 9, 5)],
  [1, c(12, 9, 5) + 'M12 14v7M9 18h6', true],
]);
