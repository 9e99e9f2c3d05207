import { storage } from '../storage/storage';

export const RELEASE_FEATURE_ACCESS_KEY = 'release-feature-access:v1';

export const AUDIENCES = ['production', 'beta', 'internal'] as const;
export type Audience = (typeof AUDIENCES)[number];

export interface ReleaseFeatureAccess {
  audience: Audience;
  features: Record<string, boolean>;
}

export const DEFAULT_RELEASE_FEATURE_ACCESS: Readonly<ReleaseFeatureAccess> = Object.freeze({
  audience: 'production',
  features: Object.freeze({}) as Record<string, boolean>,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fresh, checked copy of a server or stored value, or null when it is not one. */
export function parseReleaseFeatureAccess(value: unknown): ReleaseFeatureAccess | null {
  if (!isRecord(value) || !isRecord(value.features)) return null;
  const audience = value.audience;
  if (typeof audience !== 'string' || !(AUDIENCES as readonly string[]).includes(audience))
    return null;
  const features: Record<string, boolean> = {};
  for (const [name, on] of Object.entries(value.features)) {
    if (typeof on !== 'boolean') return null;
    features[name] = on;
  }
  return { audience: audience as Audience, features };
}

export function cacheReleaseFeatureAccess(access: ReleaseFeatureAccess): void {
  storage.set(RELEASE_FEATURE_ACCESS_KEY, JSON.stringify(access));
}

/** The stored value when it is sound, else the default; never fails. */
export function getCachedReleaseFeatureAccess(): ReleaseFeatureAccess {
  try {
    const text = storage.isInstalled() ? storage.getString(RELEASE_FEATURE_ACCESS_KEY) : undefined;
    if (text !== undefined) {
      const parsed = parseReleaseFeatureAccess(JSON.parse(text));
      if (parsed) return parsed;
    }
  } catch {
    // unreadable: the default
  }
  return { audience: DEFAULT_RELEASE_FEATURE_ACCESS.audience, features: {} };
}

export function clearCachedReleaseFeatureAccess(): void {
  storage.remove(RELEASE_FEATURE_ACCESS_KEY);
}
