/*
 * One blue icon: a slanted pen, filled and then outlined.
 */
import { BLUE, createDuotone as d } from './duotone';

export const DuotonePen = d('DuotonePen', BLUE, [
  [0, 'M15 4l5 5-9 9-5-5z'],
  [1, 'M15 4l5 5L9 20H4v-5zM13 6l5 5', true],
]);
