/*
 * Connects the smart logger's store to the diary's preview rail. The gathered candidates and the
 * user's display options are turned into rows, totals and a projection function, and the rail gets
 * these along with the store's remove action.
 */
import { memo, useCallback, useMemo } from 'react';
import { PreviewItemsRail, useRailDisplayOptions } from '../../diary';
import type { GatheredItemsRailProps, PendingMacros } from '../../diary';
import {
  describeSmartLoggerCandidates,
  projectSmartLoggerCandidates,
  summarizeSmartLoggerCandidates,
} from './smartLoggerMaths';
import { useSmartLoggerStore } from '../store';

export interface SmartLoggerItemsRailProps extends GatheredItemsRailProps {
  /**
   * Passed to the projection as the candidate being replaced; it affects neither the rows nor the
   * summary.
   */
  replacingCandidateId?: string | null;
}

/** The running totals of the smart logger's gathered foods. */
export const SmartLoggerItemsRail = memo(function SmartLoggerItemsRail({
  replacingCandidateId,
  testID = 'smart-logger-items-rail',
  ...rail
}: SmartLoggerItemsRailProps) {
  const candidates = useSmartLoggerStore((s) => s.candidates);
  const removeCandidate = useSmartLoggerStore((s) => s.removeCandidate);
  const { macroCaloriesEnabled, energyUnit } = useRailDisplayOptions();
  // Recomputed only when the candidates or the macro calorie setting change. The energy unit
  // matters to the rows alone, so switching it leaves the summary object as it is.
  const summary = useMemo(
    () => summarizeSmartLoggerCandidates(candidates, macroCaloriesEnabled),
    [candidates, macroCaloriesEnabled],
  );
  const items = useMemo(
    () => describeSmartLoggerCandidates(candidates, macroCaloriesEnabled, energyUnit),
    [candidates, macroCaloriesEnabled, energyUnit],
  );
  // Takes the pending macros when called; the callback gets a new identity whenever the candidates
  // change, so it does not project from an outdated list.
  const project = useCallback(
    (p: PendingMacros) =>
      projectSmartLoggerCandidates(candidates, p, macroCaloriesEnabled, replacingCandidateId),
    [candidates, macroCaloriesEnabled, replacingCandidateId],
  );
  return (
    <PreviewItemsRail
      {...rail}
      items={items}
      summary={summary}
      project={project}
      itemNoun="food"
      onRemoveItem={removeCandidate}
      testID={testID}
    />
  );
});
