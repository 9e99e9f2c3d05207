export { MonthCalendar } from './MonthCalendar';
export type { MonthCalendarProps } from './MonthCalendar';
export { buildCalendarTheme } from './calendarTheme';
export type { CalendarTheme } from './calendarTheme';
export { monthOf, monthTitle, monthWeeks } from './monthGrid';
