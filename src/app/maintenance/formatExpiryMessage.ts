/*
 * Turns a maintenance end time into a sentence for the user: the value is first reduced to a valid
 * Date or null, and the wording then depends on whether that moment is still ahead.
 */
import { formatDistanceToNow, formatDistanceToNowStrict } from 'date-fns';
import type { MaintenanceExpiry } from '../../core/network/useNetworkStore';

function toDate(expires: MaintenanceExpiry | Date | undefined): Date | null {
  if (expires === null || expires === undefined || expires === '') return null;
  if (expires instanceof Date) return Number.isNaN(expires.getTime()) ? null : expires;
  // A string of digits such as "1700000000000" becomes epoch milliseconds here, while an ISO date
  // gives NaN and is parsed as text below.
  const numeric = typeof expires === 'number' ? expires : Number(expires);
  const date =
    typeof expires === 'string' && Number.isNaN(numeric) ? new Date(expires) : new Date(numeric);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** When the server expects to be back, in words; none without a valid date. */
export function formatExpiryMessage(expires: MaintenanceExpiry | Date | undefined): string | null {
  const date = toDate(expires);
  if (!date) return null;
  if (date.getTime() > Date.now())
    return `We should be back in about ${formatDistanceToNowStrict(date)}`;
  return `We should have been back about ${formatDistanceToNowStrict(date, { addSuffix: true })}`;
}

export function formatLastChecked(at: number): string {
  return `Last checked ${formatDistanceToNow(at, { addSuffix: true })}`;
}
