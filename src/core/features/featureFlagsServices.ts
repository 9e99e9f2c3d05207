import { findCrashReporter } from '../../platform/crashReporter';

// What the feature flags need of the local data layer and the crash reporter.
// The boot wires the data side once the database service is up.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface FeatureFlagsData {
  /** Rows of a read; never throws (a failed read gives no rows). */
  executeQuery(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** One logged write; a failure is thrown. */
  executeWrite(sql: string, params?: SqlValue[]): Promise<unknown>;
  /** The signed-in user's local id, 0 when there is none. */
  getCurrentUserId(): Promise<number>;
}

let data: FeatureFlagsData | null = null;

export function configureFeatureFlagsData(next: FeatureFlagsData | null): void {
  data = next;
}

export function featureFlagsData(): FeatureFlagsData {
  if (!data)
    throw new Error(
      'Feature flags have no database access: call configureFeatureFlagsData() at start-up.',
    );
  return data;
}

export type AudienceReporter = (audience: string) => void;

// The crash reporter's "feature.audience" tag.
let reportAudience: AudienceReporter = (audience) =>
  findCrashReporter()?.setTag('feature.audience', audience);

export function setFeatureAudienceReporter(reporter: AudienceReporter): void {
  reportAudience = reporter;
}

export function reportFeatureAudience(audience: string): void {
  try {
    reportAudience(audience);
  } catch {
    // tagging is best effort
  }
}
