/*
 * Loads the shared period store with one fixed week for an 80 kg body on 2,000 kcal a day, then
 * reads single days and the weekly calorie sum back from it. The readers take the current store
 * state at each call, so a test loads the period first, acts on the store and then reads the
 * result.
 */
import { buildCaloriePlanner2InitialPeriodState } from 'velmor-core/planner/cp2';
import type { Cp2ConsumedTotalsLike, Cp2StoredDateRow } from 'velmor-core/planner/cp2';
import { resolveCaloriePlanner2Period } from 'velmor-core/planner/presentation';
import type { Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
import { useCaloriePlanner2PeriodStore } from '../stores/useCaloriePlanner2PeriodStore';

// Monday 2024-03-04 with a Monday check-in: seven days of 2,000 kcal and 150 g protein.
export const PERIOD = resolveCaloriePlanner2Period(
  '2024-03-04',
  1,
  null,
  '2024-03-04',
  '2024-03-04',
).visiblePeriod as Cp2VisiblePeriod;

export function loadPeriod(
  options: {
    rows?: Cp2StoredDateRow[];
    consumed?: Record<string, Cp2ConsumedTotalsLike>;
    selected?: string;
  } = {},
) {
  const initial = buildCaloriePlanner2InitialPeriodState({
    visiblePeriod: PERIOD,
    planner: { id: 1, dietProtein: 2, dietCarbs: 50 },
    weekdayDietPreferences: [],
    dateAdjustments: options.rows ?? [],
    consumedTotalsByDate: options.consumed ?? {},
    targets: { calories: 2000, protein: 150, carbs: 200, fat: 67 },
    macrosSource: 'coach',
    goalType: 'maintain',
    bodyWeightKg: 80,
    bodyFatPercent: 20,
  });
  // The store is one module-level object shared between callers, so the previous test's state is
  // cleared before the week goes in. The selected day is set last, on the initialized period, and
  // falls back to Tuesday 2024-03-05.
  const store = useCaloriePlanner2PeriodStore;
  store.getState().resetStore();
  store.getState().initializePeriod(PERIOD, initial, 'k');
  store.getState().setSelectedDate(options.selected ?? '2024-03-05');
  return store;
}

export const workingDay = (id: string) =>
  useCaloriePlanner2PeriodStore.getState().workingDays.find((d) => d.id === id);
export const plannerDay = (id: string) =>
  useCaloriePlanner2PeriodStore.getState().plannerWorkingDays.find((d) => d.id === id);
export const periodTotal = () =>
  useCaloriePlanner2PeriodStore.getState().plannerWorkingDays.reduce((s, d) => s + d.calories, 0);
