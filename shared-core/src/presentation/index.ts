export {
  calculateCalories,
  parseMacroValue,
  effectiveMacrosSource,
  macroTargetFieldValue,
  showsCustomMacrosLine,
  resolveMacroTargetsScreen,
} from './macroTargets';
export type { MacroTargetsScreenInput, MacroTargetsLine, MacroTargetsScreen } from './macroTargets';
export {
  HealthIntegrationName,
  HEALTH_INTEGRATION_LABELS,
  healthIntegrationLabel,
  getBadgeDetails,
  healthIntegrationIsEnabled,
  healthIntegrationEnabledAt,
} from './healthLabels';
export type { BadgeType, BadgeDetails, HealthIntegrationRecord } from './healthLabels';
