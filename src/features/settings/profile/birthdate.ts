import { format, isValid, parseISO, subYears } from 'date-fns';
import { BIRTHDATE_BOUND_REASONS } from 'velmor-core';

export const DATE_FORMAT = 'yyyy-MM-dd';

/** The stored birthdate as a date, or null when missing or not a date. */
export function parseBirthdate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** "MM/dd/yyyy", or "Not set". */
export function formatBirthdate(value: unknown): string {
  const date = parseBirthdate(value);
  return date ? format(date, 'MM/dd/yyyy') : 'Not set';
}

/** What the date dialog opens on and the range it offers: 100 to 13 years back. */
export function birthdatePickerRequest(stored: unknown, now: Date) {
  return {
    value: parseBirthdate(stored) ?? new Date(1984, 0, 1, 12, 0, 0),
    minimumDate: subYears(now, 100),
    maximumDate: subYears(now, 13),
    ...BIRTHDATE_BOUND_REASONS,
  };
}

/** The stored value in the dialog's form, for the unchanged test; "" when none. */
export function storedBirthdateKey(stored: unknown): string {
  const date = parseBirthdate(stored);
  return date ? format(date, DATE_FORMAT) : '';
}
