// Counts native pickers on screen, so navigation code does not mistake the
// routes under them for stale ones. The count falls a second after each ends.

export const NATIVE_COVER_RELEASE_DELAY_MS = 1000;

let count = 0;

export function beginNativeCover(): void {
  count += 1;
}

export function endNativeCover(): void {
  setTimeout(() => {
    count = Math.max(0, count - 1);
  }, NATIVE_COVER_RELEASE_DELAY_MS);
}

export function isNativeCoverActive(): boolean {
  return count > 0;
}
