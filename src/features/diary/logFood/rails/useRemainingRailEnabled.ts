import { FeatureFlag, useFeaturesStore } from '../../../../core/features';
import { usePreferencesStore } from '../../../../core/preferences';

/** Whether remaining-macros rails show: the release flag and the user's preference both on. */
export function useRemainingRailEnabled(): boolean {
  const flag = useFeaturesStore((s) => s.isEnabled(FeatureFlag.RemainingMacrosRail));
  const preference = usePreferencesStore((s) => s.enableRemainingMacrosRail);
  return flag && preference;
}
