/*
 * Turns gestures in the week editor into draft changes. Percentages and locks go to the plan
 * store, protein and carbs to the overrides map, and stored preferences that a reset must remove
 * to the pending list, so a single reset can touch all three. The handlers share one context
 * object, and history is told of an edit before any of these places is written.
 */
import type { Dispatch, SetStateAction } from 'react';
import {
  PLANNER_SETTINGS_COPY,
  convertProteinRatioFromDisplay,
  deriveStoredDietFat,
  isDayLocked,
  normalizeStoredDietValue,
} from 'velmor-core/planner/presentation';
import type {
  CaloriePlan,
  DayName,
  LocalWeekdayDietOverrides,
  WeekdayDietPreference,
  WeekdayPreferenceMap,
} from 'velmor-core/planner/presentation';
import type { WeightUnit } from 'velmor-core/units';
import { showAlert } from '../../../platform/alert';
import { useCaloriePlanner2PlanStore } from '../stores/useCaloriePlanner2PlanStore';
import type { Cp2SettingsChange } from './cp2SettingsRules';
import type { DraftHistory } from './useDraftHistory';

const copy = PLANNER_SETTINGS_COPY;

/**
 * selectedDay and resolved are read once when the handlers are created, so a new day or preference
 * needs a newly created set of handlers.
 */
export interface Cp2WeekdayEditContext {
  plan: CaloriePlan | null;
  row: CaloriePlan | null;
  selectedDay: DayName | null;
  resolved: WeekdayDietPreference | null;
  controlsDisabled: boolean;
  dayControlsDisabled: boolean;
  floorPercent: number;
  goalType: string | null;
  weightUnit: WeightUnit;
  storedMap: WeekdayPreferenceMap;
  history: DraftHistory<Cp2SettingsChange>;
  setOverrides: Dispatch<SetStateAction<LocalWeekdayDietOverrides>>;
  setPending: Dispatch<SetStateAction<DayName[]>>;
  showTransientNotice(text: string | null): void;
}

/**
 * The week editor's edits: each records its change before it changes the
 * draft, and a slider step that lands on the value in force records nothing.
 */
export function createCp2WeekdayEdits(ctx: Cp2WeekdayEditContext) {
  const { selectedDay: day, resolved, history } = ctx;
  // Kept as a function, so each handler gets the store's state at the moment it runs.
  const store = useCaloriePlanner2PlanStore.getState;
  const change = (kind: Cp2SettingsChange['kind'], of: DayName | null = day) => ({ kind, day: of });
  // Merging into the day's own entry lets a carbs edit keep an earlier protein override.
  const setOverride = (of: DayName, patch: { dietProtein?: number; dietCarbs?: number }) =>
    ctx.setOverrides((all) => ({ ...all, [of]: { ...all[of], ...patch } }));
  // The kind only labels the history entry once protein is ruled out: for 'fat' the value passed
  // in is already carbs, and it is stored as dietCarbs.
  const ratio = (kind: 'protein' | 'carbs' | 'fat', next: number, current: number) => {
    if (ctx.controlsDisabled || !day || !resolved) return;
    if (next === normalizeStoredDietValue(current)) return;
    history.record(change(kind));
    setOverride(day, kind === 'protein' ? { dietProtein: next } : { dietCarbs: next });
  };
  return {
    handlers: {
      begin: (kind: 'protein' | 'carbs' | 'fat') => {
        if (day) history.beginEdit(change(kind));
      },
      end: history.endEdit,
      // The shown number is converted back to the stored ratio first, so the comparison with the
      // current value is made in the same unit; a null result counts as 0.
      protein: (shown: number) =>
        ratio(
          'protein',
          normalizeStoredDietValue(
            convertProteinRatioFromDisplay(shown, ctx.goalType, ctx.weightUnit),
          ) ?? 0,
          resolved?.dietProtein ?? 0,
        ),
      carbs: (v: number) =>
        ratio('carbs', normalizeStoredDietValue(v) ?? 0, resolved?.dietCarbs ?? 0),
      // The carbs-to-fat derivation is applied to fat to get carbs, and the result is compared
      // with the current carbs. Fat itself is never kept in an override.
      fat: (v: number) => ratio('fat', deriveStoredDietFat(v), resolved?.dietCarbs ?? 0),
    },
    setPercent(v: number) {
      if (ctx.controlsDisabled || !day) return;
      history.record(change('calories'));
      store().updateDayFromSlider(v, ctx.floorPercent);
    },
    toggleLock() {
      if (!day || !ctx.plan || ctx.controlsDisabled) return;
      // Read before the toggle, because the notice depends on the former state: locking shows a
      // text, unlocking clears it.
      const wasLocked = isDayLocked(ctx.plan, day);
      history.record(change('lock'));
      store().toggleLock(day);
      ctx.showTransientNotice(wasLocked ? null : copy.locked);
    },
    /** Default of the day panel: back towards 100 %, its own ratios dropped; the lock stays. */
    reset() {
      if (ctx.dayControlsDisabled || !day) return;
      history.record(change('resetDay'));
      store().updateDayFromSlider(100, ctx.floorPercent);
      // The entry is removed from a copy, since the draft handed to the history refers to the old
      // map.
      ctx.setOverrides((all) => {
        const next = { ...all };
        delete next[day];
        return next;
      });
      // Only a day with a stored preference needs a deletion, and the check keeps it in the list
      // once.
      if (ctx.storedMap[day]) ctx.setPending((p) => (p.includes(day) ? p : [...p, day]));
    },
    /** Every weekday at 100 % and unlocked, after asking; nothing is written before Save. */
    resetAll() {
      const { row } = ctx;
      if (!row || ctx.controlsDisabled) return;
      showAlert(copy.resetAllDaysConfirmTitle, copy.resetAllDaysConfirm, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Reset',
          onPress: () => {
            if (ctx.controlsDisabled) return;
            history.record(change('resetWeekdays', null));
            store().resetDays(row);
            ctx.setOverrides({});
            // Replaces the list with every stored weekday, so earlier single-day resets are
            // covered too.
            ctx.setPending(Object.keys(ctx.storedMap) as DayName[]);
            ctx.showTransientNotice(copy.resetAllDays);
          },
        },
      ]);
    },
  };
}
