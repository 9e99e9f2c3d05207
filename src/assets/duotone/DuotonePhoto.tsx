/*
 * One blue icon: a framed landscape with a small stroked circle.
 */
import { BLUE, circlePath as c, createDuotone as d } from './duotone';

export const DuotonePhoto = d('DuotonePhoto', BLUE, [
  [0, 'M4 5h16v14H4z'],
  [1, 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4' + c(15.5, 8.5, 1.3), true],
]);
