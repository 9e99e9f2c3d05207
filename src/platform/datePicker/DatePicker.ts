/** What the system date dialog is asked to show. */
export interface DatePickerRequest {
  /** The date shown when the dialog opens; its time of day is kept on the answer. */
  value: Date;
  mode?: 'date';
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Why no later (earlier) day can be chosen, for a dialog where one can be
   * typed: it then moves the day to the bound and says so. A phone's own
   * dialog offers no day past its bounds and shows neither.
   */
  maximumReason?: string;
  minimumReason?: string;
}

/** How the dialog closed: a chosen date, or backed out of. */
export type DatePickerResult = { action: 'set'; date: Date } | { action: 'dismissed' };

/** The device's date dialog: one open request at a time, answered once. */
export interface DatePickerPlatform {
  open(request: DatePickerRequest): Promise<DatePickerResult>;
}

export function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

/** The day chosen, kept within the request's bounds, at the opening value's time of day. */
export function settleChosenDay(
  request: DatePickerRequest,
  year: number,
  monthIndex: number,
  day: number,
): Date {
  const { value, minimumDate, maximumDate } = request;
  let chosen = new Date(
    year,
    monthIndex,
    day,
    value.getHours(),
    value.getMinutes(),
    value.getSeconds(),
    value.getMilliseconds(),
  );
  if (minimumDate && dayNumber(chosen) < dayNumber(minimumDate))
    chosen = settleOn(minimumDate, value);
  if (maximumDate && dayNumber(chosen) > dayNumber(maximumDate))
    chosen = settleOn(maximumDate, value);
  return chosen;
}

function settleOn(bound: Date, value: Date): Date {
  return new Date(
    bound.getFullYear(),
    bound.getMonth(),
    bound.getDate(),
    value.getHours(),
    value.getMinutes(),
    value.getSeconds(),
    value.getMilliseconds(),
  );
}
