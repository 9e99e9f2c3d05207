import { memo, useCallback, useMemo } from 'react';
import type { IconNameKey } from '../../../components';
import { usePreferencesStore } from '../../../core/preferences';
import { PreviewItemsRail } from '../../diary';
import type { PendingMacros } from '../../diary';
import {
  describeSmartLoggerCandidates,
  projectSmartLoggerCandidates,
  summarizeSmartLoggerCandidates,
} from './smartLoggerMaths';
import { useSmartLoggerStore } from '../store';

export interface SmartLoggerItemsRailProps {
  pending?: PendingMacros | null;
  replacingCandidateId?: string | null;
  backIcon?: IconNameKey;
  onBack?: () => void;
  testID?: string;
}

/** The running totals of the smart logger's gathered foods. */
export const SmartLoggerItemsRail = memo(function SmartLoggerItemsRail({
  pending,
  replacingCandidateId,
  backIcon,
  onBack,
  testID = 'smart-logger-items-rail',
}: SmartLoggerItemsRailProps) {
  const candidates = useSmartLoggerStore((s) => s.candidates);
  const removeCandidate = useSmartLoggerStore((s) => s.removeCandidate);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const summary = useMemo(
    () => summarizeSmartLoggerCandidates(candidates, macroCaloriesEnabled),
    [candidates, macroCaloriesEnabled],
  );
  const items = useMemo(
    () => describeSmartLoggerCandidates(candidates, macroCaloriesEnabled, energyUnit),
    [candidates, macroCaloriesEnabled, energyUnit],
  );
  const project = useCallback(
    (p: PendingMacros) =>
      projectSmartLoggerCandidates(candidates, p, macroCaloriesEnabled, replacingCandidateId),
    [candidates, macroCaloriesEnabled, replacingCandidateId],
  );
  return (
    <PreviewItemsRail
      items={items}
      summary={summary}
      project={project}
      pending={pending}
      itemNoun="food"
      onRemoveItem={removeCandidate}
      backIcon={backIcon}
      onBack={onBack}
      testID={testID}
    />
  );
});
