/*
 * Edits the selected planner day through sliders, number fields and buttons that write to the
 * period store, while the figures on display come back through the `model` prop. A calorie drag
 * works on a snapshot and shows previews, and the store is written once on release; macro drags
 * and typed numbers write as they go. Those direct edits are bracketed by `beginDraftEdit` and
 * `endDraftEdit`, whose token is kept from start to finish. Refused changes reach the user through
 * `showActionFailure`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { parseFiniteNumber } from 'velmor-core/validation';
import { formatThousands, roundTo } from 'velmor-core/numbers';
import { energyLabel, toStorageEnergy } from 'velmor-core/units';
import type { EnergyUnit } from 'velmor-core/units';
import {
  PLANNER_HOME_COPY,
  getCp2DayShownCalories,
  isCp2DayMatchingTracked,
} from 'velmor-core/planner/presentation';
import { formatRecipientsTooLowNotice } from 'velmor-core/planner/cp2';
import { Switch, Text, TextButton } from '../../../components';
import { NumberInput } from '../../../components/numberInput';
import { sliderThumbs } from '../../../assets/images';
import { previewSelectedDayCaloriesFromState } from '../stores/selectedDayEdits';
import { useCaloriePlanner2PeriodStore } from '../stores/useCaloriePlanner2PeriodStore';
import { useTheme } from '../../../theme';
import type { CaloriePreview, DailyPlannerModel } from '../hooks/useDailyPlannerModel';
import {
  PlannerActionCard,
  PlannerFastButton,
  PlannerMacroChips,
  PlannerMatchPill,
} from './homeWidgets';
import { MacroSliderRow, PlannerEnergySlider } from './PlannerSliders';

/**
 * Shortest wait between two calorie previews, about 30 a second, so that a fast drag does not
 * recompute the plan on each move event.
 */
export const CALORIE_PREVIEW_TICK_MS = 32;

export type DraggedSlider = 'none' | 'calories' | 'protein' | 'carbs' | 'fat';

export interface DailyPlannerEditorProps {
  model: DailyPlannerModel;
  energyUnit: EnergyUnit;
  dragged: DraggedSlider;
  setDragged(next: DraggedSlider): void;
  /**
   * Null removes the preview, so that the parent goes back to the committed figures.
   */
  setPreview(preview: CaloriePreview | null): void;
  showActionFailure(message: string, reason?: string | null): void;
  showTransientNotice(text: string | null): void;
  matchAllowed: boolean;
  showMatch: boolean;
  disabled: boolean;
  /**
   * Filled in by the editor and called by the parent, so the parent can end text editing without
   * holding any of the field state.
   */
  blurRef: { current: () => void };
}

/**
 * Reads the store at the moment of the call instead of subscribing. Handlers therefore see the
 * latest state even when their render is older, and redraws depend on the props.
 */
const store = () => useCaloriePlanner2PeriodStore.getState();
const copy = PLANNER_HOME_COPY.panel;

/** The selected day's controls: tracking, lock, calories, fast, Hold protein and macros. */
export function DailyPlannerEditor(props: DailyPlannerEditorProps) {
  const theme = useTheme();
  const c = theme.colors;
  const { model: m, energyUnit, disabled } = props;
  const labels = energyLabel(energyUnit);
  // May be absent, hence the zero fallbacks below. The gram labels and fields read this day, while
  // the protein slider's position and the macro drag's starting grams read `m.committedDay`.
  const day = m.shownDay;
  const selected = m.selectedDate;

  // Calorie drag: a snapshot of the committed state, previewed at most once per tick.
  const snapshot = useRef<ReturnType<typeof store> | null>(null);
  // Latest slider value in display units, overwritten by each move until the timer picks it up.
  const pending = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The limits as they stood when the drag began. Without them a redraw with new limits could
  // shift the scale under the finger.
  const frozenRange = useRef<{ min: number; max: number } | null>(null);
  const [calText, setCalText] = useState('');
  const [calEditing, setCalEditing] = useState(false);
  const [calError, setCalError] = useState('');
  // What the calorie field needs to roll back: the amount shown at focus, the last in-range amount
  // typed, the starting calories and protein, and the draft edit's token. It is a ref because
  // nothing drawn depends on it.
  const calFocus = useRef<{
    value: number;
    applied: number | null;
    anchor: { calories: number; proteinGrams: number };
    edit: number;
  } | null>(null);
  // Held as state because the focused field draws `text`. One object serves all three macro
  // fields, so at most one of them shows typed text.
  const [macroFocus, setMacroFocus] = useState<{
    field: 'protein' | 'carbs' | 'fat';
    text: string;
    edit: number;
  } | null>(null);
  // Start of a carbs or fat drag: grams, slider percent, and how many percent one gram is worth.
  const macroSnap = useRef<{ grams: number; percent: number; step: number } | null>(null);
  const sliderEdit = useRef<number | null>(null);

  // Clearing the ref matters as much as clearing the timeout: `onCaloriesChange` schedules nothing
  // while a timer is set, so a stale handle would stop all further previews.
  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Stops a waiting preview from reaching the parent after the editor is gone.
  useEffect(() => () => cancelTimer(), []);

  // A new selected day drops every gesture in flight.
  useEffect(() => {
    // The timer goes first, so that no preview of the old day can follow the reset. This also runs
    // on mount.
    cancelTimer();
    pending.current = null;
    snapshot.current = null;
    frozenRange.current = null;
    macroSnap.current = null;
    props.setPreview(null);
    props.setDragged('none');
    setCalError('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the day matters here
  }, [selected]);

  const shownCalories = day ? m.toDisplay(getCp2DayShownCalories(day)) : 0;
  // Outside a calorie drag the limits follow the model. The slider raises the maximum to at least
  // the minimum, so a crossed range such as 1500 to 1400 becomes a single point at 1500.
  const range =
    props.dragged === 'calories' && frozenRange.current
      ? frozenRange.current
      : { min: m.rangeMin, max: m.rangeMax };
  // Slider and field values are in the user's energy unit, but the store and the preview take
  // whole calories, so every calorie amount passes through here on its way out.
  const toCalories = (v: number) => roundTo(toStorageEnergy(v, energyUnit), 0);
  // Calories come from `plannerDay` and protein from the shown day, both as whole numbers, with 0
  // when there is no day.
  const anchorNow = () => ({
    calories: roundTo(m.plannerDay?.calories ?? 0, 0),
    proteinGrams: roundTo(day?.protein ?? 0, 0),
  });

  // Makes the number fields show the model's figures again instead of half-typed text. Sliders and
  // buttons call it before they act.
  const blur = () => {
    setCalEditing(false);
    setMacroFocus(null);
  };
  props.blurRef.current = blur;

  // Takes an amount in display units. Typing passes the anchor saved at focus, while releasing the
  // slider passes none. A failure that carries no error text is not reported.
  const applyCalories = (v: number, anchor?: { calories: number; proteinGrams: number }) => {
    const result = store().setSelectedDayCalories(toCalories(v), {
      proteinRule: m.proteinRule,
      proteinAnchor: anchor,
    });
    if (!result.success && result.error) props.showActionFailure(result.error, result.reason);
  };
  const planFast = () => {
    const result = store().setSelectedDayFasting();
    if (!result.success && result.error) props.showActionFailure(result.error, result.reason);
  };

  const runPreview = () => {
    // Cleared before the checks, so that the next move can schedule again even when this run ends
    // early. The value is read now rather than when scheduled: moves at 0, 10 and 20 ms give one
    // preview at about 32 ms, showing the third.
    timer.current = null;
    const snap = snapshot.current;
    const value = pending.current;
    if (!snap || value === null || !selected) return;
    const preview = previewSelectedDayCaloriesFromState({
      state: snap,
      selectedDayId: selected,
      calories: toCalories(value),
      proteinRule: m.proteinRule,
    });
    props.setPreview(preview);
  };

  const onCaloriesStart = () => {
    // Without a plan no snapshot is taken, so the moves that follow have no effect.
    if (!m.periodPlan) return;
    blur();
    // Copies the top level of the state, so later store updates that replace fields do not alter
    // the base of the previews. Nested objects are still shared with the store and must not be
    // changed through it.
    snapshot.current = { ...store() };
    frozenRange.current = { min: m.rangeMin, max: m.rangeMax };
    props.setPreview(null);
    props.setDragged('calories');
  };
  const onCaloriesChange = (v: number) => {
    if (!snapshot.current) return;
    pending.current = v;
    // A running timer is left alone rather than restarted; restarting it on each move would hold
    // back all previews until the finger paused.
    if (!timer.current) timer.current = setTimeout(runPreview, CALORIE_PREVIEW_TICK_MS);
  };
  const onCaloriesEnd = (v: number) => {
    // Cancelled before the commit, so that a late tick cannot lay a preview over the final result.
    cancelTimer();
    // If the slider reports no finite number, the last moved value is used, and failing that the
    // amount on display.
    const final = Number.isFinite(v) ? v : (pending.current ?? shownCalories);
    snapshot.current = null;
    pending.current = null;
    frozenRange.current = null;
    props.setPreview(null);
    props.setDragged('none');
    // Letting go at zero plans a fast, provided the day is not fasting already and a fast can be
    // used. Otherwise the amount, even zero, goes in as ordinary calories.
    if (final === 0 && !m.fasting && m.fastUsable) planFast();
    else applyCalories(final);
  };

  const onCalFocus = () => {
    calFocus.current = {
      value: shownCalories,
      applied: null,
      anchor: anchorNow(),
      edit: store().beginDraftEdit(),
    };
    // The field edits a plain copy without thousands separators, so that results coming back from
    // the store do not rewrite what is being typed.
    setCalText(String(shownCalories));
    setCalEditing(true);
  };
  // Keeps every keystroke on display but applies only in-range numbers. With a range of 1200 to
  // 2600, typing 1800 passes through 1, 18 and 180, which are below the minimum and show the
  // error; the store is written at 1800.
  const onCalChange = (text: string) => {
    setCalText(text);
    if (!m.calorieUsable) return;
    const n = parseFiniteNumber(text);
    if (n === null) {
      setCalError('');
      return;
    }
    if (n < m.rangeMin) {
      // With a minimum of 0 the only amounts below it are negative, and the Hold protein advice
      // would not help there, so they are ignored without a message.
      setCalError(m.rangeMin > 0 ? PLANNER_HOME_COPY_TEXT.belowMin : '');
      return;
    }
    if (n > m.rangeMax) {
      setCalError(`Other unlocked days can only give up to ${formatThousands(m.rangeMax)}`);
      return;
    }
    setCalError('');
    // Noted so that a later out-of-range entry can be undone on blur.
    if (calFocus.current) calFocus.current.applied = n;
    // Every keystroke sends the anchor from focus time, so the reference stays the day as it was
    // before typing and not the result of the previous digit.
    applyCalories(n, calFocus.current?.anchor);
  };
  const onCalBlur = () => {
    const focus = calFocus.current;
    setCalEditing(false);
    // Leaving on an error puts the starting amount back if typing had changed it. Focus at 2000,
    // type 2500, which is applied, then 25000, which is refused: blur writes 2000 again. Without
    // an error the last applied amount stays.
    if (calError && focus) {
      setCalError('');
      if (focus.applied !== null && focus.applied !== focus.value)
        applyCalories(focus.value, focus.anchor);
    } else {
      setCalError('');
    }
    // Closed after the rollback, so that the restoring write still belongs to the same edit.
    if (focus) store().endDraftEdit(focus.edit);
    calFocus.current = null;
  };

  // Protein in display ratio units.
  const proteinUsable = !m.locked && !m.holdProtein && m.proteinBase > 0;
  // One gram on the slider's ratio scale, so dividing a slider value by it gives grams: if a gram
  // shows as 0.02, 2.4 means 120 g. This needs `displayRatio` to be proportional. The fallback of
  // 1 keeps the division valid when there is no base.
  const proteinStep = m.proteinBase > 0 ? m.displayRatio(1) : 1;
  // Sends both the grams and their ratio to the base, so 120 g on a base of 60 goes in with a
  // ratio of 2. A base of zero or less has no ratio, so nothing is written.
  const applyProtein = (grams: number) => {
    if (m.proteinBase <= 0) return;
    const result = store().setSelectedDayProtein(grams, grams / m.proteinBase, {
      dietMaximumGrams: m.dietMaximumGrams,
    });
    if (!result.success && result.error) props.showActionFailure(result.error, result.reason);
  };

  const macroStart = (kind: 'protein' | 'carbs' | 'fat') => {
    blur();
    sliderEdit.current = store().beginDraftEdit();
    props.setDragged(kind);
    // Protein needs no snapshot, because its slider position converts straight to grams.
    if (kind !== 'protein' && m.committedDay) {
      const grams = roundTo(m.committedDay[kind], 0);
      const np = m.nonProtein;
      // A gram of carbs has 4 kcal and a gram of fat 9, so one gram is 400 or 900 divided by the
      // non-protein calories, in percent. With 1600 kcal that is 0.25 for carbs and 0.5625 for
      // fat. Fat's percent is the rest of the carbs percent.
      macroSnap.current =
        kind === 'carbs'
          ? { grams, percent: m.carbPercent, step: np > 0 ? 400 / np : 1 }
          : { grams, percent: np > 0 ? 100 - m.carbPercent : 0, step: np > 0 ? 900 / np : 1 };
    }
  };
  const macroEnd = (kind: 'protein' | 'carbs' | 'fat', r?: number) => {
    const edit = sliderEdit.current;
    if (kind === 'protein' && edit !== null) {
      const grams = r === undefined ? null : Math.round(r / proteinStep);
      // Read from the store because the drag has just written to it and the model from the last
      // render may lag behind. A missing day counts as 1 calorie below, so it cannot pass for an
      // empty day.
      const dayNow = store().workingDays.find((d) => d.id === selected);
      // Dragging protein to zero turns the day into a fast only if no calories remain from carbs
      // and fat either.
      if (
        proteinUsable &&
        grams === 0 &&
        !m.fasting &&
        m.fastUsable &&
        roundTo(dayNow?.calories ?? 1, 0) === 0
      )
        planFast();
      // Needs the drag's token, so it has to run before the edit is closed below.
      store().topUpWeekProteinAfterEdit(edit, m.topUp);
    }
    macroSnap.current = null;
    if (edit !== null) store().endDraftEdit(edit);
    sliderEdit.current = null;
    props.setDragged('none');
  };
  const macroMove = (kind: 'carbs' | 'fat', p: number) => {
    const snap = macroSnap.current;
    if (!snap || m.locked || m.nonProtein <= 0) return;
    // Counts whole grams from the start of the drag, so rounding does not build up from move to
    // move. Starting at 200 g and 50% with a step of 0.25, a slider at 52 gives 8, so 208 g is
    // written.
    const d = Math.round((p - snap.percent) / snap.step);
    if (d === 0) return;
    if (kind === 'carbs') store().setSelectedDayCarbs(snap.grams + d);
    else store().setSelectedDayFat(snap.grams + d);
  };

  const macroField = (kind: 'protein' | 'carbs' | 'fat', label: string) => {
    const focused = macroFocus?.field === kind;
    const grams = roundTo(day?.[kind] ?? 0, 0);
    // Carbs and fat share the calories left after protein, so with none left there is nothing to
    // edit. Protein depends on the lock and on Hold protein instead.
    const usable = kind === 'protein' ? !m.locked && !m.holdProtein : !m.locked && m.nonProtein > 0;
    return (
      <NumberInput
        value={focused ? macroFocus.text : String(grams)}
        accessibilityLabel={label}
        isReadonly={!usable || disabled}
        width={64}
        inputMode="decimal"
        testID={`planner-${kind}-input`}
        onFocus={() =>
          setMacroFocus({ field: kind, text: String(grams), edit: store().beginDraftEdit() })
        }
        onChangeText={(text) => {
          // The text is stored even when the number is not applied, so that an empty or half-typed
          // entry stays visible.
          setMacroFocus((f) => (f ? { ...f, text } : f));
          if (m.locked) return;
          const n = parseFiniteNumber(text);
          if (n === null) return;
          const whole = Math.round(n);
          if (kind === 'protein') {
            // Out-of-range protein is not clamped: the store keeps the last accepted grams.
            if (whole >= 0 && whole <= m.proteinRangeMax && m.proteinBase > 0 && !m.holdProtein)
              applyProtein(whole);
          } else if (m.nonProtein > 0) {
            // Most grams that fit in the non-protein calories, rounded down: 1600 kcal allows 400
            // g of carbs or 177 g of fat.
            const cap = Math.floor(m.nonProtein / (kind === 'carbs' ? 4 : 9));
            if (whole >= 0 && whole <= cap) {
              if (kind === 'carbs') store().setSelectedDayCarbs(whole);
              else store().setSelectedDayFat(whole);
            }
          }
        }}
        onBlur={() => {
          const edit = macroFocus?.edit;
          setMacroFocus(null);
          if (edit === undefined) return;
          // The protein top-up uses the token, so it comes before the edit ends, as it does after
          // a slider drag.
          if (kind === 'protein') store().topUpWeekProteinAfterEdit(edit, m.topUp);
          store().endDraftEdit(edit);
        }}
      />
    );
  };

  // A fasting or untracked day does not count as matched, whatever its numbers.
  const matched =
    !!day &&
    !m.fasting &&
    m.tracked &&
    isCp2DayMatchingTracked(day, m.canonical.get(day.id) ?? null);
  const trackedTitle = m.tracked
    ? `${formatThousands(m.toDisplay(day?.consumedCalories ?? 0))} ${labels.short} tracked`
    : copy.nothingTracked;
  // A fasting day keeps the lock wording even if it is locked, and the card is disabled for it, so
  // a fast is not undone through the lock.
  const lockedNotFasting = m.locked && !m.fasting;
  const carbFat = !m.locked && m.nonProtein > 0;
  const heading = labels.plural.charAt(0).toUpperCase() + labels.plural.slice(1);

  // Switching off pointer events blocks touches on the whole panel at once; the macro fields also
  // become read-only.
  return (
    <View style={styles.root} pointerEvents={disabled ? 'none' : 'auto'} testID="planner-editor">
      <View style={styles.firstRow}>
        <View style={styles.summary}>
          <Text
            size="bodyMd"
            weight="semibold"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.85}
            testID="planner-tracked-title"
          >
            {trackedTitle}
          </Text>
          <View style={styles.chipsRow}>
            <PlannerMacroChips
              protein={m.tracked ? (day?.consumedProtein ?? null) : null}
              carbs={m.tracked ? (day?.consumedCarbs ?? null) : null}
              fat={m.tracked ? (day?.consumedFat ?? null) : null}
            />
            {props.showMatch ? (
              <PlannerMatchPill
                matched={matched}
                disabled={!props.matchAllowed}
                onPress={() => {
                  const result = store().autoAdjustSelectedDay(m.calorieFloor, m.topUp);
                  if (result.success) return;
                  // This reason gets its own message, worded for the user's energy unit, so it is
                  // tested before the general error text.
                  if (result.reason === 'recipientsTooLow')
                    props.showActionFailure(
                      formatRecipientsTooLowNotice(energyUnit),
                      result.reason,
                    );
                  else if (result.error) props.showActionFailure(result.error, result.reason);
                }}
              />
            ) : null}
          </View>
        </View>
        <PlannerActionCard
          style={styles.lock}
          icon={lockedNotFasting ? 'unlocked' : 'locked'}
          title={lockedNotFasting ? copy.lock.unlockTitle : copy.lock.lockTitle}
          subtitle={lockedNotFasting ? copy.lock.unlockSubtitle : copy.lock.lockSubtitle}
          active={m.locked}
          disabled={!(m.ready && !!selected && !m.fasting)}
          onPress={() => {
            if (!selected) return;
            blur();
            store().toggleDayLock(selected);
            props.showTransientNotice(null);
          }}
        />
      </View>

      <View style={styles.heading}>
        <Text size="bodySm" weight="medium" color={c.text.secondary}>
          {heading}
        </Text>
        {calError ? (
          <Text size="bodyXs" color={c.semantic.danger} testID="planner-calorie-error">
            {calError}
          </Text>
        ) : null}
      </View>
      <View style={styles.calRow}>
        <PlannerFastButton
          active={m.fasting}
          disabled={!m.fastUsable}
          onPress={() => {
            // The same button plans a fast and takes it back, depending on the day's current
            // state.
            const result = m.fasting
              ? store().undoSelectedDayFasting()
              : store().setSelectedDayFasting();
            if (!result.success && result.error)
              props.showActionFailure(result.error, result.reason);
          }}
        />
        <View
          style={[styles.flex, styles.calControls, { opacity: m.calorieUsable ? 1 : 0.4 }]}
          pointerEvents={m.calorieUsable ? 'auto' : 'none'}
        >
          <View style={styles.flex}>
            <PlannerEnergySlider
              compact
              theme={theme}
              min={range.min}
              max={Math.max(range.min, range.max)}
              value={shownCalories}
              revision={energyUnit}
              testID="planner-calorie-slider"
              accessibilityLabel={`${labels.long} slider`}
              onSlidingStart={onCaloriesStart}
              onValueChange={onCaloriesChange}
              onSlidingComplete={onCaloriesEnd}
            />
          </View>
          <NumberInput
            value={calEditing ? calText : String(shownCalories)}
            onChangeText={onCalChange}
            onFocus={onCalFocus}
            onBlur={onCalBlur}
            isReadonly={!m.calorieUsable}
            width={74}
            inputMode="decimal"
            error={calError || undefined}
            accessibilityLabel={`${labels.long} input`}
            testID="planner-calorie-input"
          />
        </View>
      </View>

      <View style={styles.hold}>
        <View style={styles.flex}>
          <Text size="bodyMd" weight="semibold">
            Hold protein
          </Text>
          <Text size="bodyXs" color={c.text.secondary}>
            {m.holdProtein
              ? 'Keep protein levels steady (recommended)'
              : `Protein adjusts with ${labels.plural}`}
          </Text>
        </View>
        <Switch
          value={m.holdProtein}
          accessibilityLabel="Hold protein"
          disabled={m.locked}
          onValueChange={() => {
            if (m.locked) return;
            blur();
            store().toggleSelectedDayProteinLock();
          }}
          testID="planner-hold-protein"
        />
      </View>

      <MacroSliderRow
        theme={theme}
        label={copy.rows.protein}
        valueLabel={`${roundTo(day?.protein ?? 0, 0)}g`}
        value={m.displayRatio(roundTo(m.committedDay?.protein ?? 0, 0))}
        min={0}
        max={m.displayRatio(m.proteinRangeMax)}
        step={proteinStep}
        revision={`${m.dietMaximumGrams}-${String(energyUnit)}`}
        disabled={!proteinUsable}
        trackColor={c.macros.protein}
        testID="planner-protein-slider"
        onSlidingStart={() => macroStart('protein')}
        onValueChange={(r) => {
          // Protein is written on each move, using the same rounding to grams as the release
          // handler.
          if (proteinUsable) applyProtein(Math.round(r / proteinStep));
        }}
        onSlidingComplete={(r) => macroEnd('protein', r)}
        input={macroField('protein', 'Protein grams input')}
      />
      <MacroSliderRow
        theme={theme}
        label={copy.rows.carbs}
        valueLabel={`${roundTo(day?.carbs ?? 0, 0)}g`}
        value={m.carbPercent}
        min={0}
        max={100}
        step={m.nonProtein > 0 ? 400 / m.nonProtein : 1}
        revision="carbs"
        disabled={!carbFat}
        trackColor={c.macros.carbs}
        thumbImage={sliderThumbs.carbs[theme.isDark ? 'dark' : 'light']}
        onSlidingStart={() => macroStart('carbs')}
        onValueChange={(p) => macroMove('carbs', p)}
        onSlidingComplete={() => macroEnd('carbs')}
        input={macroField('carbs', 'Carbs grams input')}
      />
      <MacroSliderRow
        theme={theme}
        label={copy.rows.fat}
        valueLabel={`${roundTo(day?.fat ?? 0, 0)}g`}
        value={m.nonProtein > 0 ? 100 - m.carbPercent : 0}
        min={0}
        max={100}
        step={m.nonProtein > 0 ? 900 / m.nonProtein : 1}
        revision="fat"
        disabled={!carbFat}
        trackColor={c.macros.fat}
        thumbImage={sliderThumbs.fat[theme.isDark ? 'dark' : 'light']}
        onSlidingStart={() => macroStart('fat')}
        onValueChange={(p) => macroMove('fat', p)}
        onSlidingComplete={() => macroEnd('fat')}
        input={macroField('fat', 'Fat grams input')}
      />
      {m.showResetDay ? (
        <TextButton
          title="Reset day to weekly defaults"
          onPress={() => {
            const result = store().resetSelectedDay();
            if (!result.success && result.error)
              props.showActionFailure(result.error, result.reason);
          }}
        />
      ) : null}
    </View>
  );
}

const PLANNER_HOME_COPY_TEXT = { belowMin: 'Turn off Hold protein to go this low' };

/**
 * The summary takes two thirds of the first row and the lock card one third, apart from the gap.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  firstRow: { flexDirection: 'row', gap: 12 },
  summary: { flex: 2, gap: 6 },
  chipsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  lock: { flex: 1 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  calRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  calControls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  hold: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
