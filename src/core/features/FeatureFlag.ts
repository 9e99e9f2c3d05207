export const FeatureFlag = {
  TrendWeight: 'trend_weight',
  UsageHistory: 'usage_history',
  SmartLogger: 'smart_logger',
  TargetSolver: 'target_solver',
  PredictiveDiary: 'predictive_diary',
  RemainingMacrosRail: 'remaining_macros_rail',
} as const;
export type FeatureFlag = (typeof FeatureFlag)[keyof typeof FeatureFlag];

/** Flags the server decides through release feature access. */
export const RELEASE_GATED_FLAGS: ReadonlySet<string> = new Set([
  FeatureFlag.UsageHistory,
  FeatureFlag.SmartLogger,
  FeatureFlag.TargetSolver,
  FeatureFlag.PredictiveDiary,
  FeatureFlag.RemainingMacrosRail,
]);

/** Flags the user switches through rows of the experiments table. */
export const EXPERIMENT_FLAGS: ReadonlySet<string> = new Set([FeatureFlag.TrendWeight]);
