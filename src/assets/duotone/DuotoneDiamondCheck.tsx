/*
 * One green icon: a filled diamond, outlined, with a tick.
 */
import { GREEN, createDuotone as d } from './duotone';

export const DuotoneDiamondCheck = d('DuotoneDiamondCheck', GREEN, [
  [0, 'M12 3l9 9-9 9-9-9z'],
  [1, 'M12 3l9 9-9 9-9-9zM8.5 12l2.5 2.5 4.5-5', true],
]);
