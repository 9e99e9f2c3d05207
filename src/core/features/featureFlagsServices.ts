import { findCrashReporter } from '../../platform/crashReporter';

// The crash reporter's audience tag; the app shell may put its own setter in.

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
