/** The first two dot-separated parts: 1.24.3 → 1.24; a version without a dot is itself. */
export function getMinorVersion(version: string): string {
  return version.split('.').slice(0, 2).join('.');
}

/** True when both are non-empty and belong to different minor versions. */
export function isMinorVersionChange(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  if (!a || !b) return false;
  return getMinorVersion(a) !== getMinorVersion(b);
}

/** "Release" and the minor number: 1.24 → "Release 24"; without a dot, the whole version. */
export function formatReleaseLabel(version: string): string {
  const parts = version.split('.');
  return `Release ${parts.length > 1 ? parts[1] : version}`;
}
