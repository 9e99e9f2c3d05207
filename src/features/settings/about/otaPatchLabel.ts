import { format } from 'date-fns';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The creation time inside a version-7 UUID, or null. */
export function parseUuidV7Date(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !UUID.test(text)) return null;
  if (text[14] !== '7') return null;
  const millis = parseInt(text.slice(0, 8) + text.slice(9, 13), 16);
  return new Date(millis);
}

/** "<first 8 of the running id> · <its date>" while an update runs, else null. */
export function getOtaPatchLabel(
  runningId: string | null | undefined,
  builtInId: string | null | undefined,
): string | null {
  if (typeof runningId !== 'string' || !UUID.test(runningId) || !builtInId) return null;
  if (runningId.toLowerCase() === builtInId.toLowerCase()) return null;
  const short = runningId.slice(0, 8);
  const date = parseUuidV7Date(runningId);
  return date ? `${short} · ${format(date, 'MMM d, yyyy')}` : short;
}
