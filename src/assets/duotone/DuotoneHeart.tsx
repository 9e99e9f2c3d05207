/*
 * One warm icon: a heart whose fill and outline use the same path.
 */
import { WARM, createDuotone as d } from './duotone';

export const DuotoneHeart = d('DuotoneHeart', WARM, [
  [0, 'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z'],
  [1, 'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z', true],
]);
