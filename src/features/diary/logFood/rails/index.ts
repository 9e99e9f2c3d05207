export { useRemainingRailEnabled } from './useRemainingRailEnabled';
export { useRemainingMacros } from './useRemainingMacros';
export { computeRemainingMacros } from './remainingMacros';
export type { PendingItem, RemainingMacrosResult } from './remainingMacros';
export { RemainingMacrosRail } from './RemainingMacrosRail';
export type { RemainingMacrosRailProps } from './RemainingMacrosRail';
export { AddFoodRemainingRail } from './AddFoodRemainingRail';
export {
  readProfileRailPreview,
  useProfileRailPreview,
  writeProfileRailPreview,
} from './useProfileRailPreview';
export { AddedItemsRail, addedCountText } from './AddedItemsRail';
export type { AddedItemsRailProps } from './AddedItemsRail';
export { PreviewItemsRail, useRailDisplayOptions } from './PreviewItemsRail';
export type {
  GatheredItemsRailProps,
  PreviewItemsRailProps,
  RailDisplayOptions,
} from './PreviewItemsRail';
export { itemName, itemSubtitle, macrosOf, numberOrZero } from './itemRailMaths';
export type { AddedItem, PendingMacros, Projection } from './itemRailMaths';
