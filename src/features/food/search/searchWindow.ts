import { subDays, subYears } from 'date-fns';
import { formatDate } from '../../../core/dates/dates';

/** The moments a candidate read measures against, fixed when the read starts. */
export interface SearchWindow {
  /** Current UTC time, "yyyy-MM-dd HH:mm:ss.SSS" without a zone. */
  now: string;
  /** The local day one year before today. */
  yearAgo: string;
  /** The local day 60 days before today. */
  sixtyDaysAgo: string;
}

export const DELETED_FOOD_WINDOW_DAYS = 30;

export function searchWindow(at: Date = new Date()): SearchWindow {
  return {
    now: at.toISOString().replace('T', ' ').slice(0, 23),
    yearAgo: formatDate(subYears(at, 1)),
    sixtyDaysAgo: formatDate(subDays(at, 60)),
  };
}
