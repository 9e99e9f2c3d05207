/*
 * Pure rules for reading the result of a submission: whether an error means the period is already
 * checked in, which review prompt a check-in earns, and which words an error shows.
 */
import { VelmorError } from '../../../core/api/VelmorError';
import type { ReviewTrigger } from './useCheckInFormStore';

const ALREADY_MARKERS = ['already_checked_in', 'already checked in', 'already checked-in'];

function jsonText(value: unknown): string {
  try {
    // `JSON.stringify` gives undefined for undefined or a function, hence the empty text; it
    // throws on circular values, which fall back to `String`.
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/** Whether a failed create says the period already has its check-in. */
export function isAlreadyCheckedInError(error: unknown): boolean {
  const friendly = error instanceof VelmorError ? error.friendlyMessage : '';
  const message = error instanceof Error ? error.message : '';
  const raw = error instanceof VelmorError ? error.data?.originalError : error;
  const original =
    error instanceof VelmorError && (raw === undefined || raw === null)
      ? ''
      : typeof raw === 'string' && error instanceof VelmorError
        ? raw
        : jsonText(raw);
  // The message is joined in separately because a plain `Error` serialises to `{}`. Lowercasing
  // lets 'Already Checked In' match the lowercase markers.
  const text = [friendly, message, original].join(' ').toLowerCase();
  return ALREADY_MARKERS.some((marker) => text.includes(marker));
}

/** The store-review prompt a check-in earns: a good verdict, else a reached goal. */
export function reviewTriggerForCheckIn(
  checkIn: { reason?: unknown; goalMet?: unknown } | null | undefined,
): ReviewTrigger | null {
  if (!checkIn) return null;
  if (typeof checkIn.reason === 'string' && checkIn.reason.includes('good')) return 'checkIn';
  // `Number` accepts 1, '1' and true alike; a missing `goalMet` becomes NaN and earns nothing.
  return Number(checkIn.goalMet) === 1 ? 'goalComplete' : null;
}

/** The words a failed submission shows. */
export function checkInErrorMessage(error: unknown): string {
  if (error instanceof VelmorError && error.friendlyMessage) return error.friendlyMessage;
  if (error instanceof Error && error.message) return error.message;
  return 'Something went wrong';
}
