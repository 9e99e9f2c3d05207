import type { DatePickerPlatform, DatePickerRequest, DatePickerResult } from './DatePicker';

export type { DatePickerPlatform, DatePickerRequest, DatePickerResult } from './DatePicker';
export { settleChosenDay } from './DatePicker';
export { createMemoryDatePicker } from './memoryDatePicker';
export type { MemoryDatePicker } from './memoryDatePicker';
export { createWebDatePicker } from './webDatePicker';
export type { WebDatePickerOptions } from './webDatePicker';

let installed: DatePickerPlatform | null = null;

/** Installs the date dialog; null removes it (tests). */
export function installDatePicker(impl: DatePickerPlatform | null): void {
  installed = impl;
}

/**
 * Opens the system date dialog in date mode. Without an installed dialog the
 * request is answered as backed out, so a screen keeps its date.
 */
export function showDatePicker(request: DatePickerRequest): Promise<DatePickerResult> {
  if (!installed) return Promise.resolve({ action: 'dismissed' });
  return installed.open({ mode: 'date', ...request });
}
