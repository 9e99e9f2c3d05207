// Layout constants of the planner day strip, in layout points.
export const PLANNER_COLUMN_MARK_ICON_SIZE = 16;
/**
 * Part of the slot height below, so changing it moves everything laid out by the slot.
 */
export const PLANNER_COLUMN_CHIP_HEIGHT = 18;
export const PLANNER_COLUMN_CHIP_GAP = 3;
/**
 * One chip plus the gap that goes with it: 18 + 3 = 21. Derived, so a change to either part
 * carries through.
 */
export const PLANNER_COLUMN_CHIP_SLOT_HEIGHT = PLANNER_COLUMN_CHIP_HEIGHT + PLANNER_COLUMN_CHIP_GAP;
export const PLANNER_COLUMN_DELTA_ROW_HEIGHT = 18;
export const PLANNER_COLUMN_DATE_ROW_HEIGHT = 20;
/**
 * Also counted in the collapse distance: this row goes away together with the part of the bar
 * above the pill.
 */
export const PLANNER_COLUMN_VALUE_ROW_HEIGHT = 22;
/**
 * What remains of a column's bar after collapsing, whatever its full height was.
 */
export const PLANNER_COLUMN_COLLAPSED_BAR_HEIGHT = 36;
export const PLANNER_COLUMN_CARD_OVERHANG = 3;
export const PLANNER_COLUMN_RING_GAP = 3;
/**
 * The ring sits outside the card, so its reach is the card's overhang plus the gap between them: 3
 * + 3 = 6.
 */
export const PLANNER_COLUMN_RING_OVERHANG = PLANNER_COLUMN_CARD_OVERHANG + PLANNER_COLUMN_RING_GAP;
export const PLANNER_DAY_STRIP_GAP = 10;
/**
 * Two points more than the ring reaches, 6 + 2 = 8, so a ring around the first column still fits
 * inside the strip's edge. Tying it to the overhang keeps that true when the ring changes.
 */
export const PLANNER_DAY_STRIP_PADDING = PLANNER_COLUMN_RING_OVERHANG + 2;

/** The home screen's texts; placeholders are filled by fillSpacedCopyTemplate. */
export const PLANNER_HOME_COPY = Object.freeze({
  title: 'Daily planner',
  periodRow: Object.freeze({
    nailedIt: 'You nailed it!',
    nailedAccessibilityLabel: '{{nailedIt}} {{label}}',
    legend: Object.freeze({
      protein: 'Protein',
      carbs: 'Carbs',
      fat: 'Fat',
    }),
    legendAccessibilityLabel: 'Bar colours: protein, carbs, fat',
  }),
  dayStrip: Object.freeze({
    accessibilityLabel: 'Planner dates',
    fast: 'Fast',
  }),
  marks: Object.freeze({
    tracked: 'Tracked',
    outOfSync: 'Doesn’t match what you logged',
    fasting: 'Fasting',
    locked: 'Locked',
  }),
  heading: Object.freeze({
    today: 'Today',
    yesterday: 'Yesterday',
    tomorrow: 'Tomorrow',
  }),
  warning: Object.freeze({
    calorieFloor: 'We recommend that you eat at least {{floorLabel}} on this goal',
    proteinMinimum: 'Your diet type recommends that you get at least {{minimumGrams}}g of protein',
    calorieFloorAndProtein:
      'Try to eat at least {{floorLabel}} and {{minimumGrams}}g of protein per day for best results',
    weeklyProtein: Object.freeze({
      message: 'Your protein needs a boost!',
      detail:
        'Your planner is averaging {{averageGrams}}g per day for the period{{fastsNote}}. Try giving protein to some days to hit your compliance target of {{minimumGrams}}g.',
      fastsNoteOne: ', leaving out your planned fast',
      fastsNoteMany: ', leaving out your {{fastedDays}} planned fasts',
    }),
    labelCalories: Object.freeze({
      message: 'Your food labels and macros don’t match',
      detail:
        'The foods you tracked on this day add up to {{labelEnergy}} by their labels, but their macros add up to {{macroEnergy}}. The planner uses your labels. To plan from your macros instead, switch Energy display to macros in Settings.',
    }),
  }),
  sync: Object.freeze({
    banner: '{{count}} days not matching tracked',
    badge: 'Doesn’t match what you logged',
  }),
  ambient: Object.freeze({
    normal: 'Lock this day to keep its targets while adjusting other days',
    locked: 'Unlock this day to make target adjustments',
    fasting: 'Undo the fast to adjust this day',
    tracked: 'Matches what you tracked, unlock to adjust',
    trackedUnlocked: 'Matches what you tracked',
    outOfSync: 'Locked targets don’t match what you tracked, unlock to match',
    outOfSyncUnlocked: 'Set targets don’t match what you tracked, tap Match tracked',
  }),
  lastDay: Object.freeze({
    earlierDaysFirst: 'Match your earlier days first',
    checkInOpen: 'Check-in is open',
    checkInTomorrow: 'Check-in opens tomorrow',
    available: '{{amount}} is available in your budget today',
    overMax: '{{amount}} over your max budget',
    withinMax: 'within your max budget',
    separator: ' · ',
  }),
  panel: Object.freeze({
    tracked: '{{energy}} tracked',
    nothingTracked: 'Nothing tracked',
    matched: 'Matches tracked',
    chips: Object.freeze({
      protein: 'P',
      carbs: 'C',
      fat: 'F',
      empty: '—',
    }),
    lock: Object.freeze({
      lockTitle: 'Lock day',
      lockSubtitle: 'Keeps its targets',
      unlockTitle: 'Unlock day',
      unlockSubtitle: 'to adjust targets',
    }),
    rows: Object.freeze({
      protein: 'Protein',
      carbs: 'Carbs',
      fat: 'Fat',
    }),
  }),
  states: Object.freeze({
    loading: 'Loading planner...',
    loadFailed: 'Unable to load planner data. Please close and try again.',
    missingData:
      'The planner needs an active goal, diet, check-in, and weekly plan before it can be used.',
    // Why there is no period to plan, and what brings one.
    noPeriod: Object.freeze({
      missing_check_in:
        'Your planner starts with your goal. Set a goal in the Coach tab to plan your days.',
      overdue:
        'Your last check-in was two weeks ago or more. Check in from the Coach tab to start a new period.',
      before_period: 'Your next planner period hasn’t started yet. Come back on its first day.',
    }),
  }),
});

/**
 * How far a column shrinks between open and collapsed: value row and full bar, less the pill that
 * stays. A 120 bar gives 22 + 120 − 36 = 106. The result is 0 for a bar of 14 and negative below
 * that, so callers should pass a bar taller than 14.
 */
export function getPlannerDayColumnCollapseDistance(barHeight: number): number {
  return PLANNER_COLUMN_VALUE_ROW_HEIGHT + barHeight - PLANNER_COLUMN_COLLAPSED_BAR_HEIGHT;
}

/**
 * All lengths share one unit. `padding` is the space at one end of the strip and `gap` the space
 * between two neighbouring columns.
 */
export interface PlannerDayColumnWidthInput {
  dayCount: number;
  viewportWidth: number;
  padding: number;
  gap: number;
  /**
   * Takes precedence over fitting the viewport: 14 days at 390 would be 41.6 wide, but a minimum
   * of 50 makes them 50 and fewer are visible at once.
   */
  minWidth: number;
}

/** Seven columns fill the width; a longer period shows seven and a half and scrolls. */
export function getPlannerDayColumnWidth(input: PlannerDayColumnWidthInput): number {
  const { dayCount, viewportWidth, padding, gap, minWidth } = input;
  // A scrolling strip shows only its leading padding, and seven gaps lie between seven and a half
  // columns: 8 + 7 × 10 + 7.5 × 41.6 = 390. A strip that fits has padding at both ends and six
  // gaps: 16 + 60 + 7 × 44.857 = 390. Exactly seven days use the second form, and so do fewer,
  // which then leave space at the end instead of growing wider.
  const width =
    dayCount > 7
      ? (viewportWidth - padding - 7 * gap) / 7.5
      : (viewportWidth - 2 * padding - 6 * gap) / 7;
  // Also covers a viewport too narrow for its own gaps, where the computed width would be
  // negative.
  return Math.max(minWidth, width);
}
