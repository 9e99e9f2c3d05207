/*
 * Maps the app theme onto the flat set of colours, fonts and sizes that the calendar reads, so the
 * grid component needs no knowledge of the theme's own structure.
 */
import type { Theme } from '../../../theme';

export interface CalendarTheme {
  calendarBackground: string;
  weekdayColor: string;
  weekdayFont: string;
  weekdaySize: number;
  /**
   * The month fields are for whoever draws the title: the calendar takes its header as a ready
   * node and does not read them.
   */
  monthColor: string;
  monthFont: string;
  monthSize: number;
  dayColor: string;
  dayFont: string;
  daySize: number;
  selectedBackground: string;
  selectedRadius: number;
  selectedTextColor: string;
  todayColor: string;
  dotSize: number;
  dotColor: string;
  /**
   * Separate from `dotColor` because that one is built from the same brand colour as the selected
   * background and would vanish on it.
   */
  selectedDotColor: string;
  todayDotColor: string;
  arrowColor: string;
}

/** The month calendar's look, from the app theme. */
export function buildCalendarTheme(theme: Theme): CalendarTheme {
  const c = theme.colors;
  return {
    calendarBackground: c.background.primary,
    weekdayColor: c.text.tertiary,
    weekdayFont: theme.fontFamilies.letters.medium,
    weekdaySize: 13,
    monthColor: c.text.primary,
    monthFont: theme.fontFamilies.letters.semibold,
    monthSize: 16,
    dayColor: c.text.primary,
    dayFont: theme.fontFamilies.numbers.semibold,
    daySize: theme.numbers.fontSize.bodyMd,
    selectedBackground: c.primary.brandPrimary,
    selectedRadius: 16,
    selectedTextColor: c.text.button,
    todayColor: c.macros.carbs,
    dotSize: 4,
    dotColor: c.primary.brandPrimary,
    selectedDotColor: c.text.button,
    todayDotColor: c.semantic.danger,
    arrowColor: c.text.tertiary,
  };
}
