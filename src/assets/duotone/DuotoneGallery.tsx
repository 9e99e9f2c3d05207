/*
 * One blue icon: a filled picture frame before a second one.
 */
import { BLUE, createDuotone as d } from './duotone';

export const DuotoneGallery = d('DuotoneGallery', BLUE, [
  [0, 'M3 6h14v12H3z'],
  [1, 'M3 6h14v12H3zM3 15l4-4 3 3 2-2 5 5M20 9v12H7', true],
]);
