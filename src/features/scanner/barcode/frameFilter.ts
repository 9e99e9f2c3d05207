// Runs on the frame side: uses nothing but its arguments and the shared
// repeat record, so an unchanged view is handed over at most twice.

export interface FrameCode {
  value: string;
  type: string;
}

export const MAX_CODES_PER_FRAME = 5;
export const SIGNATURE_VALUE_CHARS = 24;
export const FRAME_REPEATS_BEFORE_SUPPRESSION = 2;
export const REPEAT_SEPARATOR = '|';

/** The one text both sides reach; the script side only resets it to empty. */
export interface RepeatRecord {
  value: string;
}

export function projectFrameCodes(
  detected:
    | ReadonlyArray<{ value?: string | null; type?: string | null } | null | undefined>
    | null
    | undefined,
): FrameCode[] {
  if (!detected) return [];
  const codes: FrameCode[] = [];
  const end = Math.min(detected.length, MAX_CODES_PER_FRAME);
  for (let i = 0; i < end; i += 1) {
    const entry = detected[i];
    if (!entry || !entry.value) continue;
    codes.push({ value: entry.value, type: String(entry.type ?? 'unknown') });
  }
  return codes;
}

export function frameSignature(codes: ReadonlyArray<FrameCode>): string {
  const parts = codes.map(
    (code) => `${code.type}:${code.value.length}:${code.value.slice(0, SIGNATURE_VALUE_CHARS)}`,
  );
  // Code-unit order, as the default sort compares.
  parts.sort();
  return parts.join('\u001f');
}

export function shouldSendFrame(signature: string, previous: RepeatRecord): boolean {
  const bar = previous.value.indexOf(REPEAT_SEPARATOR);
  if (bar < 0 || previous.value.slice(bar + 1) !== signature) {
    previous.value = `1${REPEAT_SEPARATOR}${signature}`;
    return true;
  }
  const count = Number.parseInt(previous.value.slice(0, bar), 10) || 0;
  if (count >= FRAME_REPEATS_BEFORE_SUPPRESSION) return false;
  previous.value = `${count + 1}${REPEAT_SEPARATOR}${signature}`;
  return true;
}
