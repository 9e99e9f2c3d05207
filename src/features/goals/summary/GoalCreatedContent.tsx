/*
 * Turns the goal, diet and planner rows of the local database into the plan-ready page. Each focus
 * starts a fresh read, and a spinner stands in until the first result arrives. The result then
 * leads either to a pending page with a retry, which pulls the coach rows and reads again, or to
 * the plan itself. On the plan the planner version decides whose targets are shown and whether the
 * week cards appear. Both pages share one frame and leave through the caller's onDone.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { displayCalories, energyLabel, getDietTypeLabel, toDisplayEnergyValue } from 'velmor-core';
import {
  Button,
  Card,
  GradientBackground,
  Icon,
  IconButton,
  InlineMacrosCard,
  Text,
} from '../../../components';
import { useInsets } from '../../../components/native/insets';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { useTheme } from '../../../theme';
import {
  fetchCurrentCaloriePlannerRow,
  fetchCurrentDietRow,
  fetchCurrentGoal,
} from '../../coachData';
import { useToday } from '../../../core/dates/useToday';
import {
  isCp2Planner,
  useCaloriePlanner,
  useDiaryAdjustedTargets,
  PlannerPeriodStrip,
} from '../../planner';
import type { AppRoutes } from '../../../navigation/shared';

export interface GoalSummaryData {
  /** Whether a diet is in force today; without one the numbers would all read 0. */
  hasDiet: boolean;
  /**
   * Null when there is no goal row or its field is not a string; the page then shows the general
   * ready line.
   */
  goalType: string | null;
  goalStartDate: string | null;
  dietTypeLabel: string;
  /**
   * The energy as stored, neither rounded nor converted; the user's unit is applied only when the
   * page renders.
   */
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

/**
 * Since hasDiet is false here, a failed read looks the same as a missing diet: a caller that
 * awaits a new diet gets the retry page, not an error.
 */
const DEFAULT_SUMMARY: GoalSummaryData = {
  hasDiet: false,
  goalType: null,
  goalStartDate: null,
  dietTypeLabel: 'Balanced',
  calories: 0,
  protein: 0,
  carbs: 0,
  fat: 0,
};

/**
 * Makes any stored value a finite number: '150' gives 150, while undefined, 'abc' and Infinity
 * give 0, so no NaN reaches the rounding and the card.
 */
const num = (value: unknown) => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? 0 : n;
};

/** The new plan as the local database holds it; the defaults when a read fails. */
export async function fetchGoalSummaryData(): Promise<GoalSummaryData> {
  try {
    // The three reads run side by side and stand or fall together: if one rejects, the rows the
    // others found are dropped too and the defaults are returned.
    const [goal, diet, planner] = await Promise.all([
      fetchCurrentGoal(),
      fetchCurrentDietRow(),
      fetchCurrentCaloriePlannerRow(),
    ]);
    // A missing planner row, an empty string and a value that is not a string all count as
    // 'balanced', so the label lookup gets a non-empty key.
    const dietType =
      typeof planner?.dietType === 'string' && planner.dietType ? planner.dietType : 'balanced';
    return {
      hasDiet: !!diet,
      goalType: typeof goal?.goal === 'string' ? goal.goal : null,
      goalStartDate: typeof goal?.date === 'string' ? goal.date : null,
      dietTypeLabel: getDietTypeLabel(dietType),
      calories: num(diet?.calories),
      protein: num(diet?.protein),
      carbs: num(diet?.carbs),
      fat: num(diet?.fat),
    };
  } catch {
    // Catching here means the promise does not reject, which the focus effect relies on, as it
    // attaches no error handler of its own.
    return DEFAULT_SUMMARY;
  }
}

/**
 * Keyed by the goal value of the goal row. A new goal type without an entry here still works, but
 * gets the general line of getGoalReadyLine.
 */
const READY_LINES: Record<string, string> = {
  fatLoss: "You're ready to start losing fat.",
  massGain: "You're ready to start building muscle.",
  maintain: "You're ready to start maintaining your weight.",
  reverseDiet: "You're ready to start your reverse diet.",
};

export const PLAN_NOT_HERE_YET =
  'Its targets haven’t reached this device yet. Check your connection and try again.';

/**
 * Null, an empty string and an unknown goal type all end at the same general sentence.
 */
export function getGoalReadyLine(goalType: string | null | undefined): string {
  return (goalType && READY_LINES[goalType]) || "You're ready to start your new plan.";
}

/**
 * When the user comes back from that screen, the plan-ready view regains focus and reads its rows
 * again, so a changed diet type shows up without any result being passed back.
 */
export function openGoalDietPreferencesFromSummary(navigation: NavigationProp<AppRoutes>) {
  navigation.navigate('GoalDietPreferences', { shouldGoBack: true });
}

/**
 * The plan-ready view: the new diet's targets (with planner 2 today's), read
 * again whenever it regains focus. With `awaitsNewDiet` (after a create) a
 * missing diet is not shown as a plan of zeros but as not arrived yet, with a
 * retry.
 */
export function GoalCreatedContent({
  onDone,
  awaitsNewDiet = false,
}: {
  onDone: () => void;
  awaitsNewDiet?: boolean;
}) {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const theme = useTheme();
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const macroCalories = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const planner = useCaloriePlanner();
  const syncManager = useOptionalSyncManager();
  // With planner 2 today's targets are the planner's for today, as the diary and the week show them.
  const todayTargets = useDiaryAdjustedTargets(useToday()).data;
  // Null means that nothing has been read yet and keeps the spinner up; a failed read gives the
  // defaults instead, which count as loaded.
  const [data, setData] = useState<GoalSummaryData | null>(null);
  const [loading, setLoading] = useState(false);
  // Tells reads that finish late whether the view still has focus. A ref fits because the promise
  // callbacks need the current value, not the one captured when they were created.
  const focused = useRef(false);

  // The empty dependency list keeps the callback's identity stable. With a new function on each
  // render the effect would run again after every setData, and so read the database in a loop.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void fetchGoalSummaryData().then((next) => {
        // A result that arrives after the view lost focus is dropped; the next focus starts its
        // own read.
        if (focused.current) setData(next);
      });
      return () => {
        focused.current = false;
      };
    }, []),
  );

  // The new diet did not come with the pull: ask for the coach rows again, then read.
  const retry = async () => {
    setLoading(true);
    try {
      // A failed pull is swallowed so that the local read below still runs, as the rows may have
      // arrived some other way. Without a sync manager the pull is skipped and only the read is
      // repeated.
      await syncManager?.pullCoachFromRemote().catch(() => undefined);
      const next = await fetchGoalSummaryData();
      if (focused.current) setData(next);
    } finally {
      if (focused.current) setLoading(false);
    }
  };

  if (!data || loading)
    return (
      <View style={[styles.centre, { backgroundColor: theme.colors.background.primary }]}>
        <View style={StyleSheet.absoluteFill}>
          <GradientBackground fullScreen />
        </View>
        <ActivityIndicator size="large" color={theme.colors.primary.brandPrimary} />
      </View>
    );

  // Tested before the planner's targets are looked at, so a missing diet leads to the pending page
  // even where planner 2 has figures for today.
  if (awaitsNewDiet && !data.hasDiet)
    return (
      <GoalCreatedFrame testID="goal-created-pending" onDone={onDone}>
        <View style={styles.body}>
          <Text size="titleLg" weight="bold">
            Your goal is saved
          </Text>
          <Text size="bodyLg" color={theme.colors.text.secondary}>
            {PLAN_NOT_HERE_YET}
          </Text>
        </View>
        <View style={[styles.footer, styles.buttons]}>
          <Button title="Try again" onPress={() => void retry()} testID="plan-ready-retry" />
          <Button title="Close" variant="secondary" onPress={onDone} />
        </View>
      </GoalCreatedFrame>
    );

  const cp2 = isCp2Planner(planner.data?.caloriePlannerVersion);
  // Planner 2 figures win only once they are loaded and above zero; otherwise the diet row is
  // shown. With a diet of 2000 and a planner that set today to 1800, the card reads 1800.
  const shown = cp2 && todayTargets && todayTargets.calories > 0 ? todayTargets : data;
  const protein = Math.round(shown.protein);
  const carbs = Math.round(shown.carbs);
  const fat = Math.round(shown.fat);
  // displayCalories receives the rounded grams, the same ones the card prints, so energy worked
  // out from macros matches what the user can add up. Rounding the energy comes last, after the
  // unit conversion.
  const energy = Math.round(
    toDisplayEnergyValue(
      displayCalories(shown.calories, protein, carbs, fat, macroCalories),
      energyUnit,
    ),
  );
  const labels = energyLabel(energyUnit);

  return (
    <GoalCreatedFrame testID="goal-created" onDone={onDone}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text size="titleLg" weight="bold">
          {'Your personalized\nplan is ready'}
        </Text>
        <Text size="bodyLg" color={theme.colors.text.secondary}>
          {getGoalReadyLine(data.goalType)}
        </Text>
        <InlineMacrosCard
          energy={energy}
          energyLabel={labels.short}
          protein={protein}
          carbs={carbs}
          fat={fat}
          macroCaloriesEnabled={macroCalories}
          detailRow={{
            label: 'Diet type',
            value: data.dietTypeLabel,
            onPress: () => openGoalDietPreferencesFromSummary(navigation),
          }}
          testID="plan-macros"
        />
        {cp2 ? <PlannerPeriodStrip title="Your week" notBefore={data.goalStartDate} /> : null}
        {cp2 ? (
          <Card>
            <View style={styles.planCard}>
              <Text size="bodyMd" weight="semibold">
                Big weekend? Plan for it.
              </Text>
              <Text size="bodySm" color={theme.colors.text.secondary}>
                {`Move ${labels.plural} to the days you need them. Your weekly total stays the same and your goal stays on track.`}
              </Text>
              <Button
                title="Plan my week"
                size="sm"
                iconRight={<Icon name="chevronRight" size={14} color={theme.colors.text.button} />}
                onPress={() =>
                  navigation.navigate('CaloriePlanner2Stack', {
                    screen: 'CaloriePlanner2Home',
                    params: {},
                  })
                }
                style={styles.planButton}
              />
            </View>
          </Card>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button title="I'm ready" onPress={onDone} testID="plan-ready-done" />
      </View>
    </GoalCreatedFrame>
  );
}

/** The full-screen page of the plan-ready view, under its close button. */
function GoalCreatedFrame({
  testID,
  onDone,
  children,
}: {
  testID: string;
  onDone: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  const insets = useInsets();
  // The gradient is the first child and absolutely positioned, so it takes no layout space and
  // lies behind the close button and the content. The insets pad the content only, while the
  // background colour fills the whole view.
  return (
    <View
      style={[
        styles.fill,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          backgroundColor: theme.colors.background.primary,
        },
      ]}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill}>
        <GradientBackground fullScreen />
      </View>
      <View style={styles.close}>
        <IconButton icon="close" accessibilityLabel="Close" onPress={onDone} />
      </View>
      {children}
    </View>
  );
}

/**
 * The pending page combines footer with buttons to space its two actions; the plan page has a
 * single button and uses footer alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { alignItems: 'flex-end', padding: 12 },
  body: { padding: 16, gap: 16 },
  planCard: { gap: 8, padding: 4 },
  planButton: { alignSelf: 'flex-start' },
  footer: { padding: 16 },
  buttons: { gap: 12 },
});
