import { Dimensions } from 'react-native';
import {
  PLANNER_DAY_STRIP_GAP,
  PLANNER_DAY_STRIP_PADDING,
  getPlannerDayColumnCollapseDistance,
  getPlannerDayColumnWidth,
} from 'velmor-core/planner/presentation';

export const PLANNER_PERIOD_ROW_HEIGHT = 28;
export const PLANNER_CHIP_SLOT_MS = 220;
export const PLANNER_MIN_COLUMN_WIDTH = 40;

export const plannerBarHeight = (windowHeight: number) => (windowHeight >= 736 ? 120 : 104);
export const plannerViewportWidth = (windowWidth: number) => windowWidth - 24;

/** The header's collapse: the column's loss plus the period row. */
export const plannerCollapseDistance = (barHeight: number) =>
  getPlannerDayColumnCollapseDistance(barHeight) + PLANNER_PERIOD_ROW_HEIGHT;

export function plannerColumnWidth(dayCount: number, viewportWidth: number): number {
  return getPlannerDayColumnWidth({
    dayCount,
    viewportWidth,
    padding: PLANNER_DAY_STRIP_PADDING,
    gap: PLANNER_DAY_STRIP_GAP,
    minWidth: PLANNER_MIN_COLUMN_WIDTH,
  });
}

/** Fixed once the screen's code loads, as the strip never re-lays on a resize. */
const WINDOW = Dimensions.get('window');
export const PLANNER_BAR_HEIGHT = plannerBarHeight(WINDOW.height);
export const PLANNER_VIEWPORT_WIDTH = plannerViewportWidth(WINDOW.width);

export interface RevealOffsetInput {
  itemStart: number;
  itemWidth: number;
  viewportWidth: number;
  currentOffset: number;
  itemInset?: number;
}

/** How far a horizontal strip scrolls to show one item whole, or null when it already shows. */
export function getHorizontalItemRevealOffset(input: RevealOffsetInput): number | null {
  const inset = input.itemInset ?? 0;
  const start = input.itemStart - inset;
  const end = input.itemStart + input.itemWidth + inset;
  if (start >= input.currentOffset && end <= input.currentOffset + input.viewportWidth) return null;
  return Math.max(0, start < input.currentOffset ? start : end - input.viewportWidth);
}

/** A snapped slider value: within `threshold` of the default it becomes the default. */
export function snapSliderValueToDefault(
  value: number,
  defaultValue?: number | null,
  threshold?: number | null,
): number {
  if (defaultValue === null || defaultValue === undefined) return value;
  if (threshold === null || threshold === undefined) return value;
  return Math.abs(value - defaultValue) <= threshold ? defaultValue : value;
}
