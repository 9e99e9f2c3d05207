export { FoodAddedBadge } from './FoodAddedBadge';
export { FoodGridTile, getGridTileWidth } from './FoodGridTile';
export type { FoodGridTileProps } from './FoodGridTile';
export { getBadgeIcon, getBadgeKind } from './getBadgeIcon';
export type { BadgeIconInput, BadgeKind } from './getBadgeIcon';
export {
  AlcoholIcon,
  BADGE_BLUE,
  BADGE_PEACH,
  CustomFoodIcon,
  FavoriteFoodIcon,
  QuickAddIcon,
  RecipeIcon,
  RemoteFoodIcon,
} from './badgeIcons';
export type { BadgeIconProps } from './badgeIcons';
export { foodTitle, rowSubtitle, tileMacroLine, tileServingBadge } from './rowText';
export { getFoodDisplayData, getSearchResultDisplayData } from 'velmor-core';
export type { FoodDisplayData } from 'velmor-core';
export { foodPictureUrl } from './foodImage';
export { getEntryDisplayData } from './entryDisplayData';
export type { ShownEntry } from './entryDisplayData';
