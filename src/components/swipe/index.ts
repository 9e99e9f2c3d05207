export {
  SwipeableRow,
  BUTTON_WIDTH,
  FULL_SWIPE_THRESHOLD,
  OPEN_THRESHOLD,
  SCREEN_WIDTH,
} from './SwipeableRow';
export type { SwipeAction, SwipeActionType, SwipeableRowProps } from './SwipeableRow';
export { SwipeableRowProvider, useCloseAllSwipeableRows } from './SwipeableRowProvider';
