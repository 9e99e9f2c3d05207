/*
 * Holds which suggestion was picked and shows a sheet titled with the habit rule behind it. The
 * hook owns the selection and opens the sheet by name; the component only reads what it is handed.
 */
import { useCallback, useState } from 'react';
import { ActionSheet } from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { describeHabitRule, type DiarySuggestion } from '../suggestions';

/**
 * Shared by `presentSheet` and the rendered sheet, which must agree on it.
 */
export const GHOST_ACTIONS_SHEET = 'ghost-actions';

/** The suggestion whose habit the sheet explains. */
export function useGhostActions() {
  const [selected, setSelected] = useState<DiarySuggestion | null>(null);
  const select = useCallback((ghost: DiarySuggestion) => {
    setSelected(ghost);
    presentSheet(GHOST_ACTIONS_SHEET);
  }, []);
  const clear = useCallback(() => setSelected(null), []);
  return { selected, select, clear };
}

/** "ghost-actions": the habit behind a long-pressed suggestion, as its title. */
export function GhostActionsSheet({
  selected,
  mealName,
  date,
  onDismiss,
}: {
  selected: DiarySuggestion | null;
  mealName: string;
  date: string;
  onDismiss: () => void;
}) {
  // Without a selection, or when the rule gives null, the title is undefined.
  const title = selected
    ? (describeHabitRule(selected.suggestion, mealName, date) ?? undefined)
    : undefined;
  return (
    <ActionSheet name={GHOST_ACTIONS_SHEET} title={title} actions={[]} onDismiss={onDismiss} />
  );
}
