import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useTheme } from '../../../theme';
import type { ReportPreferences } from './CheckInReportHeader';

/** What the report builder reads at each build: the theme and the display units. */
export function useReportPreferences(): ReportPreferences {
  const theme = useTheme();
  const weightUnit = usePreferencesStore((s) => s.weightUnit);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  return { theme, weightUnit, energyUnit, macroCaloriesEnabled };
}
