/**
 * Supplies display data for health integrations: a name becomes a label, four state flags become a
 * badge, and a stored record yields its on/off state and a time stamp. The functions are pure and
 * share only the frozen label table, whose Record type forces a label for each name in
 * HealthIntegrationName.
 */
export const HealthIntegrationName = Object.freeze({
  AppleHealth: 'appleHealth',
  GoogleHealthConnect: 'googleHealthConnect',
} as const);
export type HealthIntegrationName =
  (typeof HealthIntegrationName)[keyof typeof HealthIntegrationName];

export const HEALTH_INTEGRATION_LABELS: Readonly<Record<HealthIntegrationName, string>> =
  Object.freeze({
    appleHealth: 'Apple Health',
    googleHealthConnect: 'Google Health Connect',
  });

export type BadgeType = 'info' | 'danger' | 'warning' | 'success';

export interface BadgeDetails {
  label: string;
  type: BadgeType;
}

/**
 * Object.hasOwn keeps inherited keys out, so "toString" gives "Health" and not a function.
 */
export function healthIntegrationLabel(name: string | null | undefined): string {
  return typeof name === 'string' && Object.hasOwn(HEALTH_INTEGRATION_LABELS, name)
    ? HEALTH_INTEGRATION_LABELS[name as HealthIntegrationName]
    : 'Health';
}

/** The integration's badge; the first state that applies wins. */
export function getBadgeDetails(
  isDetermined: boolean,
  isAvailable: boolean,
  isSetUp: boolean,
  isEnabled: boolean,
): BadgeDetails {
  // Until the state is determined the other flags are ignored: (false, false, false, true) gives
  // "Checking", not "Enabled".
  if (!isDetermined) return { label: 'Checking', type: 'info' };
  if (!isAvailable) return { label: 'Unavailable', type: 'danger' };
  if (!isSetUp) return { label: 'Not set up', type: 'warning' };
  if (isEnabled) return { label: 'Enabled', type: 'success' };
  return { label: 'Disabled', type: 'warning' };
}

export interface HealthIntegrationRecord {
  isEnabled?: unknown;
  enabled_updated_at?: string | null;
  created_at?: string | null;
}

export function healthIntegrationIsEnabled(
  record: HealthIntegrationRecord | null | undefined,
): boolean {
  return Boolean(record && record.isEnabled);
}

/**
 * An empty stamp is skipped like a missing one. The fallback keeps its own type F, so a caller can
 * pass null.
 */
export function healthIntegrationEnabledAt<F>(
  record: HealthIntegrationRecord | null | undefined,
  fallback: F,
): string | F {
  if (!record) return fallback;
  if (record.enabled_updated_at) return record.enabled_updated_at;
  if (record.created_at) return record.created_at;
  return fallback;
}
