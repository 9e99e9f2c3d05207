import type { DatePickerPlatform, DatePickerRequest, DatePickerResult } from './DatePicker';
import { settleChosenDay } from './DatePicker';

type Answer = { set: string } | 'dismissed';

export interface MemoryDatePicker extends DatePickerPlatform {
  /** Every request, oldest first. */
  readonly requests: DatePickerRequest[];
  /**
   * The next dialogs answer these in turn: `{ set: 'yyyy-MM-dd' }` picks that day (kept within
   * the request's bounds, as the dialog would), 'dismissed' backs out. Once used up, the user
   * backs out.
   */
  answer(...answers: Answer[]): void;
}

/** A date dialog whose user does what the test says. */
export function createMemoryDatePicker(): MemoryDatePicker {
  const queue: Answer[] = [];
  const requests: DatePickerRequest[] = [];
  return {
    requests,
    answer(...more) {
      queue.push(...more);
    },
    async open(request): Promise<DatePickerResult> {
      requests.push(request);
      const next = queue.shift() ?? 'dismissed';
      if (next === 'dismissed') return { action: 'dismissed' };
      const [year, month, day] = next.set.split('-').map(Number);
      return { action: 'set', date: settleChosenDay(request, year, month - 1, day) };
    },
  };
}
