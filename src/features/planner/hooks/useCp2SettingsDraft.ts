/*
 * Gathers edits held in four places into one memoized draft that the history can record and
 * restore. Effects refill or clear those places when the planner row changes, and comparison with
 * that row decides whether leaving must ask first. A save writes the base diet, then the weekday
 * preferences, then the plan, and leaves the screen only when all needed steps succeed. Three refs
 * carry what rendering state would show too late: a failed save's hold, a finished save and a
 * running write.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PLANNER_TRANSIENT_COPY } from 'velmor-core/planner/cp2';
import {
  deriveStoredDietFat,
  resetPlanToDefaults,
  resolveWeekdayDietPreference,
} from 'velmor-core/planner/presentation';
import type {
  CaloriePlan,
  DayName,
  LocalWeekdayDietOverrides,
  WeekdayPreferenceMap,
} from 'velmor-core/planner/presentation';
import { Logger } from '../../../core/logger/Logger';
import { usePreCheck } from '../../../core/network/usePreCheck';
import { showAlert } from '../../../platform/alert';
import { fetchCurrentCaloriePlannerRow } from '../../coachData';
import { useCaloriePlanner2PeriodStore } from '../stores/useCaloriePlanner2PeriodStore';
import type { PlannerRow } from '../writes/caloriePlannerV1';
import { useCaloriePlanner2PlanStore } from '../stores/useCaloriePlanner2PlanStore';
import { useSaveCaloriePlanner2Plan } from '../writes/saveCaloriePlanner2Plan';
import { useSaveCaloriePlanner2WeekdayDietPreferencesBatch } from '../writes/saveWeekdayDietPreferencesBatch';
import type { WeekdayPreferenceUpsert } from '../writes/saveWeekdayDietPreferencesBatch';
import { hasCaloriePlanner2PlanChanges } from './cp2SettingsRules';
import type { Cp2PlannerRow, Cp2SettingsChange } from './cp2SettingsRules';
import type {
  Cp2DietPreferencesDraft,
  Cp2DietPreferencesForm,
} from './useCaloriePlanner2DietPreferencesForm';
import { useDraftHistory } from './useDraftHistory';

export const SETTINGS_SAVE_FAILED = 'Unable to save planner changes. Please try again.';
export const PLANNER_CHANGED_WHILE_SAVING = 'The current calorie planner changed while saving';
const CATEGORY = 'caloriePlanner2';
/**
 * Gives each weekday and its lock, such as 'sunday' and 'sunday_locked'. These are the only fields
 * a save takes from the draft plan.
 */
const PLAN_FIELDS = (
  ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const
).flatMap((d) => [d, `${d}_locked`]);

export interface Cp2SettingsDraft {
  plan: CaloriePlan | null;
  diet: Cp2DietPreferencesDraft;
  weekdayOverrides: LocalWeekdayDietOverrides;
  pendingDeletedWeekdays: DayName[];
}

export interface Cp2SettingsDraftInput {
  row: CaloriePlan | null;
  /** The base targets; a new value reloads the plan as a new row does. */
  targets: unknown;
  weekStart: number;
  form: Cp2DietPreferencesForm;
  online: boolean;
  hasGoal: boolean;
  workingPlanner: Cp2PlannerRow | null;
  storedMap: WeekdayPreferenceMap;
  showTransient(text: string | null): void;
}

/**
 * The settings screen's draft: the plan in its store, the base diet in its
 * form, the weekday overrides and deletions here; one undo history over all
 * four, the leave guard and the save in its fixed order.
 */
export function useCp2SettingsDraft(input: Cp2SettingsDraftInput) {
  const { row, targets, weekStart, form, online, hasGoal, workingPlanner, storedMap } = input;
  const navigation = useNavigation();
  const route = useRoute();
  const preCheck = usePreCheck();
  const planStore = useCaloriePlanner2PlanStore;
  const plan = useCaloriePlanner2PlanStore((s) => s.plan);
  const [overrides, setOverrides] = useState<LocalWeekdayDietOverrides>({});
  const [pending, setPending] = useState<DayName[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // The id of the planner whose save failed. While it matches the row, refreshed data does not
  // overwrite the edited weekdays.
  const hold = useRef<unknown>(null);
  const saved = useRef(false);
  // A ref, because a second press can come before the saving state has rendered.
  const running = useRef(false);
  const batch = useSaveCaloriePlanner2WeekdayDietPreferencesBatch();
  const planSave = useSaveCaloriePlanner2Plan();
  const showTransient = input.showTransient;

  const draft = useMemo<Cp2SettingsDraft>(
    () => ({
      plan,
      diet: form.draft,
      weekdayOverrides: overrides,
      pendingDeletedWeekdays: pending,
    }),
    [plan, form.draft, overrides, pending],
  );
  const { restoreDraft } = form;
  const restore = useCallback(
    (d: Cp2SettingsDraft, change: Cp2SettingsChange) => {
      // A snapshot taken before any plan was loaded has none to restore, so the store is left
      // alone.
      if (d.plan) planStore.getState().restorePlan(d.plan, change.day);
      restoreDraft(d.diet);
      setOverrides(d.weekdayOverrides);
      setPending(d.pendingDeletedWeekdays);
    },
    [planStore, restoreDraft],
  );
  const history = useDraftHistory(draft, restore);
  const { clear } = history;

  // A refreshed row replaces the draft's weekdays, unless a failed save holds them.
  const rowId = row?.id ?? null;
  // Waits for both the row and the targets. The history is cleared after loading, since its
  // entries describe edits of the replaced plan.
  useEffect(() => {
    if (!row || targets === undefined || hold.current === row.id) return;
    hold.current = null;
    planStore.getState().loadPlan(row, weekStart);
    clear();
  }, [row, targets, weekStart, planStore, clear]);
  // Depends on the id and not on the row object, so a refetch of the same planner keeps the
  // overrides and deletions, while a different planner drops them.
  useEffect(() => {
    setOverrides({});
    setPending([]);
    clear();
    saved.current = false;
  }, [rowId, clear]);

  const planChanged = hasCaloriePlanner2PlanChanges(row, plan);
  const weekdayEditsPending = Object.keys(overrides).length > 0 || pending.length > 0;
  const unsaved = planChanged || weekdayEditsPending || form.hasChanges;
  const canSave = online && hasGoal && unsaved;

  // Refreshed on every render, so the listener reads the latest state without subscribing again
  // after each edit.
  const guard = useRef(unsaved);
  guard.current = unsaved;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (saved.current || !guard.current) return;
        e.preventDefault();
        showAlert('Discard changes?', 'You have unsaved changes. Discard them and go back?', [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Discard & Continue',
            style: 'destructive',
            // Replays the navigation action that was stopped, so the user ends up where they were
            // heading.
            onPress: () => navigation.dispatch(e.data.action),
          },
        ]);
      }),
    [navigation],
  );

  const dropWeekdayEdits = () => {
    setOverrides({});
    setPending([]);
  };

  const undo = () => {
    history.undo();
    showTransient(null);
  };

  const undoAll = () =>
    showAlert('Undo all changes?', 'Everything goes back to what was last saved.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Undo all',
        style: 'destructive',
        onPress: () => {
          // The row itself has not changed, so the loading effect would not run; the plan is
          // reloaded here directly. Clearing the hold lets later refreshes load again.
          hold.current = null;
          if (row && targets !== undefined) planStore.getState().loadPlan(row, weekStart);
          dropWeekdayEdits();
          clear();
          saved.current = false;
          form.discard();
          showTransient(PLANNER_TRANSIENT_COPY.undoAll);
        },
      },
    ]);

  const leave = () => {
    if (route.name === 'CaloriePlanner2Settings') {
      (navigation as unknown as { popToTop(): void }).popToTop();
    } else navigation.goBack();
  };

  const save = async () => {
    const draftPlan = plan;
    if (!draftPlan || !online || !hasGoal || running.current) return;
    running.current = true;
    setSaving(true);
    setError(null);
    // Fixes what this save works on at the moment of the press. The active day comes from the
    // store and could change during the awaits below, yet a failure has to restore this one.
    const pressed = {
      planChanged,
      overrides,
      pending,
      workingPlanner,
      storedMap,
      day: planStore.getState().activeDay,
    };
    // Stays null until the plan has been merged with the fresh row, which tells the failure path
    // which version to put back.
    let planToSave: CaloriePlan | null = null;
    try {
      // A refused check returns without an error message, and the finally block still releases the
      // lock. Once the diet is saved its form draft is empty, so a retry after a later failure
      // skips this step.
      if (form.hasChanges) {
        const allowed = await preCheck.checkNetworkApiAndSync({ requireEmptyQueue: true });
        if (!allowed) return;
        await form.saveAsync();
        useCaloriePlanner2PeriodStore.getState().resetStore();
      }
      const days = Object.keys(pressed.overrides) as DayName[];
      if (days.length > 0 || pressed.pending.length > 0) {
        const deleted = new Set<string>(pressed.pending);
        // An override may hold only protein or only carbs. The other value comes from the resolved
        // preference, and fat is derived from the final carbs, so each upsert carries all three
        // numbers.
        const upserts: WeekdayPreferenceUpsert[] = days.map((day) => {
          const own = pressed.overrides[day] ?? {};
          const shown = resolveWeekdayDietPreference(
            day,
            pressed.workingPlanner,
            pressed.storedMap,
            null,
            deleted,
          );
          const dietProtein =
            own.dietProtein !== undefined ? Number(own.dietProtein) : shown.dietProtein;
          const dietCarbs = own.dietCarbs !== undefined ? Number(own.dietCarbs) : shown.dietCarbs;
          return {
            dayOfWeek: day,
            dietProtein,
            dietCarbs,
            dietFat: deriveStoredDietFat(dietCarbs),
          };
        });
        const plannerId = row?.id;
        // Deletions and upserts go in one call. A day that was reset and then edited again appears
        // in both lists.
        await batch.mutateAsync({
          caloriePlannerId: typeof plannerId === 'number' ? plannerId : undefined,
          dayNamesToDelete: pressed.pending,
          upserts: upserts.map((u) => ({ ...u, caloriePlannerId: plannerId })),
        });
      }
      // The row is read again because the diet step may just have changed it, and writing the
      // draft's older copy would undo that.
      if (pressed.planChanged) {
        let current: PlannerRow | null;
        try {
          current = await fetchCurrentCaloriePlannerRow();
        } catch (refreshError) {
          Logger.Instance.error('Calorie planner 2 settings save refresh failed', refreshError, {
            plannerId: draftPlan.id ?? null,
          });
          throw refreshError;
        }
        // If another planner has become current, the edited weekdays do not belong to it, so the
        // save stops before writing the plan.
        if (!current || current.id !== draftPlan.id) {
          const changed = new Error(PLANNER_CHANGED_WHILE_SAVING);
          Logger.Instance.error('Calorie planner 2 settings save refresh failed', changed, {
            plannerId: draftPlan.id ?? null,
          });
          throw changed;
        }
        // The draft's weekday fields are spread last and win; every other field keeps its fresh
        // value.
        const edited = Object.fromEntries(PLAN_FIELDS.map((f) => [f, draftPlan[f]]));
        planToSave = { ...current, ...edited };
        await planSave.mutateAsync(planToSave as PlannerRow);
      }
      hold.current = null;
      // Must be set before leaving: the guard still holds the last render's unsaved state and
      // would otherwise ask about discarding.
      saved.current = true;
      dropWeekdayEdits();
      leave();
    } catch {
      // A refresh during the save may have reloaded the store, so the edited plan is put back and
      // held. Overrides and deletions were not cleared and remain for a retry.
      if (pressed.planChanged) {
        hold.current = draftPlan.id ?? null;
        planStore.getState().restorePlan(planToSave ?? draftPlan, pressed.day);
      }
      Logger.Instance.addErrorBreadcrumb(CATEGORY, 'Calorie planner 2 settings save failed', {
        plannerId: row?.id ?? null,
      });
      setError(SETTINGS_SAVE_FAILED);
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  /** Advanced mode off with every stored weekday back on the defaults, written at once. */
  const turnOffWithReset = async (onDone: () => void) => {
    // Shares its lock with save, so the two sequences cannot overlap.
    if (!row || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      const defaults = resetPlanToDefaults(row);
      // Both plans here come from the stored row, not the draft, so unsaved edits neither cause
      // nor prevent this write.
      if (hasCaloriePlanner2PlanChanges(row, defaults)) {
        await planSave.mutateAsync(defaults as PlannerRow);
      }
      // Runs after the plan write. If it fails, the plan may already be on the defaults, but
      // onDone is not called and the local draft is untouched.
      const storedDays = Object.keys(storedMap);
      if (storedDays.length > 0) {
        await batch.mutateAsync({
          caloriePlannerId: row.id as number,
          dayNamesToDelete: storedDays,
          upserts: [],
        });
      }
    } catch {
      running.current = false;
      setSaving(false);
      showAlert(
        'Advanced mode is still on',
        'Your weekdays couldn’t be put back on the defaults. Check your connection and try again.',
      );
      return;
    }
    running.current = false;
    setSaving(false);
    // Reached only when the writes have succeeded. The local edits and history are dropped before
    // the caller is told, so nothing unsaved outlives the switch.
    hold.current = null;
    planStore.getState().resetDays(row);
    dropWeekdayEdits();
    clear();
    onDone();
  };

  // While saving covers the whole sequence, including the network check and the re-read, blocking
  // is true only during the weekday or plan write.
  return {
    draft,
    history,
    overrides,
    setOverrides,
    pending,
    setPending,
    planChanged,
    unsaved,
    canSave,
    saving,
    blocking: batch.isPending || planSave.isPending,
    error,
    save,
    undo,
    undoAll,
    turnOffWithReset,
  };
}
