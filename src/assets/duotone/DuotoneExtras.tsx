/*
 * Builds a group of icons with createDuotone, each from a filled tone 0 layer and a stroked tone 1
 * layer laid over it. The strings are joined freely because each part opens with an absolute M.
 */
import { BLUE, GREEN, WARM, circlePath as c, createDuotone as d } from './duotone';

// Icons drawn for single screens; kept outside the set.
export const DuotoneArrowRight = d('DuotoneArrowRight', BLUE, [
  [0, c(12, 12, 9)],
  [1, 'M7 12h10M13 8l4 4-4 4', true],
]);
export const DuotoneCookingWeight = d('DuotoneCookingWeight', WARM, [
  [0, 'M5 9h14l-1.5 11h-11z'],
  [1, 'M5 9h14l-1.5 11h-11zM9 9a3 3 0 0 1 6 0M12 13v3', true],
]);
export const DuotoneDiamondCheck = d('DuotoneDiamondCheck', GREEN, [
  [0, 'M12 3l9 9-9 9-9-9z'],
  [1, 'M12 3l9 9-9 9-9-9zM8.5 12l2.5 2.5 4.5-5', true],
]);
/**
 * The links stop about 3.04 units from the dot centres, just outside their radius of 3.
 */
export const DuotoneEnableSharing = d('DuotoneEnableSharing', BLUE, [
  [0, c(7, 12, 3) + c(17, 6, 3) + c(17, 18, 3)],
  [1, 'M9.7 10.6l4.6-3.2M9.7 13.4l4.6 3.2', true],
]);
export const DuotoneFemale = d('DuotoneFemale', WARM, [
  [0, c(12, 9, 5)],
  [1, c(12, 9, 5) + 'M12 14v7M9 18h6', true],
]);
/**
 * The rear frame is only the two edges that show past the front one.
 */
export const DuotoneGallery = d('DuotoneGallery', BLUE, [
  [0, 'M3 6h14v12H3z'],
  [1, 'M3 6h14v12H3zM3 15l4-4 3 3 2-2 5 5M20 9v12H7', true],
]);
export const DuotoneHeart = d('DuotoneHeart', WARM, [
  [0, 'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z'],
  [1, 'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z', true],
]);
export const DuotonePen = d('DuotonePen', BLUE, [
  [0, 'M15 4l5 5-9 9-5-5z'],
  [1, 'M15 4l5 5L9 20H4v-5zM13 6l5 5', true],
]);
/**
 * The small circle is stroked but has no fill of its own.
 */
export const DuotonePhoto = d('DuotonePhoto', BLUE, [
  [0, 'M4 5h16v14H4z'],
  [1, 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4' + c(15.5, 8.5, 1.3), true],
]);
export const DuotoneRuler = d('DuotoneRuler', BLUE, [
  [0, 'M3 15L15 3l6 6L9 21z'],
  [1, 'M3 15L15 3l6 6L9 21zM7 11l2 2M10 8l2 2M13 5l2 2M4 14l2 2', true],
]);
