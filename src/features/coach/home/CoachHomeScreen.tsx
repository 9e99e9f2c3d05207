/*
 * Builds the coach's home from locally queried rows and picks one of two layouts by whether a
 * current goal exists. Queries feed the cards, and the include-today flag held here links the
 * compliance card to the messages query: changing it in the card asks for messages again. Changing
 * a goal and starting a check-in first pass a network guard, whereas opening a weight log or a
 * diary day navigates without one. Pull-to-refresh goes through the optional sync manager and is
 * shared by both layouts.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { getActiveGoalLabel, getNoGoalFaq, noGoalExperience } from 'velmor-core';
import { FaqCard, GradientScreen, Icon, Button, Text } from '../../../components';
import { toast } from '../../../components/toast';
import { presentArticle } from '../../../core/auth/supportChat/SupportChatIdentity';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { errorText, Logger } from '../../../core/logger/Logger';
import { checkNetworkApiAndSync } from '../../../core/network/onlineActionGuard';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { showAlert } from '../../../platform/alert';
import { ReviewPromptCard } from '../../../services/review';
import { useTheme } from '../../../theme';
import { useCaloriePlanner } from '../../planner';
import { useDiaryStore } from '../../diary';
import { CheckInPeriodCard } from '../cards/CheckInPeriodCard';
import { CoachRecommendationCard } from '../cards/CoachRecommendationCard';
import { ComplianceCard } from '../cards/ComplianceCard';
import { ExtrasSection } from '../cards/ExtrasSection';
import { GoalProgressSection } from '../cards/GoalProgressSection';
import { MacroTargetsCard } from '../cards/MacroTargetsCard';
import {
  useCheckInInsights,
  useCoachMessages,
  useCurrentDiet,
  useCurrentGoalCheckIns,
  useCurrentGoal,
  useHasEverHadGoal,
  useTrendWeight,
  useWeightLogs,
  daysSinceCheckIn,
  selectGoalIsCompleted,
  useCoachStore,
  useHasCompliantOrTrackedCheckIn,
} from '../../coachData';
import { initialIncludeToday } from './coachHomeMath';
import { weightLogRouteForDate } from './weightLogLookup';
import type { AppRoutes } from '../../../navigation/shared';

type Row = Record<string, unknown>;
/**
 * A single shared array, so a query without data falls back to the same reference on each render
 * instead of a new one.
 */
const EMPTY: Row[] = [];

/** The Coach tab's first screen: the goal layout with its cards, or the no-goal layout. */
/** The review card, shown once the user has a compliant or tracked check-in. */
function CoachReviewCard() {
  // The result is undefined until the query answers; the strict comparison with true counts that
  // as not yet engaged.
  const engagement = useHasCompliantOrTrackedCheckIn();
  return <ReviewPromptCard hasCompliantOrTrackedCheckIn={engagement.data === true} />;
}

/**
 * All hooks have to stay above the early return for the no-goal layout. The goal can appear or
 * vanish while the screen is mounted, and React needs the same hooks in the same order on each
 * render.
 */
export function CoachHomeScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const manager = useOptionalSyncManager();
  // Handed to whichever layout is rendered, so pressing the active tab scrolls either of them back
  // to the top.
  const scrollRef = useRef<ScrollView | null>(null);
  useScrollToTop(scrollRef);

  // A query that is still loading and a user without a goal both end as null here, so the no-goal
  // layout is what shows until a goal arrives.
  const goal = (useCurrentGoal().data ?? null) as Row | null;
  const goalId = goal?.id ?? null;
  const checkIns = ((useCurrentGoalCheckIns(goalId).data as Row[] | undefined) ?? EMPTY) as Row[];
  const weightLogs = (useWeightLogs().data ?? EMPTY) as Row[];
  const diet = (useCurrentDiet().data ?? null) as Row | null;
  const planner = (useCaloriePlanner().data ?? null) as Row | null;
  const trendWeight = useTrendWeight().data ?? null;
  const periodDays = useCheckInInsights().data?.days ?? [];
  const hasEverHadGoal = useHasEverHadGoal().data ?? false;
  const trendEnabled = useFeaturesStore((s) => s.isEnabled(FeatureFlag.TrendWeight));
  const goalIsCompleted = useCoachStore(selectGoalIsCompleted);
  const trackingExperience = usePreferencesStore((s) => s.trackingExperience);

  // Keeps only rows that carry the current goal's id. The comparison is strict, so both ids must
  // have the same type; the first and last check-ins below also depend on the order in which the
  // query returns the rows.
  const goalCheckIns = goal ? checkIns.filter((c) => c.goalId === goal.id) : EMPTY;
  const firstCheckIn = goalCheckIns[0] ?? null;
  const lastCheckIn = goalCheckIns[goalCheckIns.length - 1] ?? null;
  const lastRow = checkIns[checkIns.length - 1];
  // A missing row, an empty string or a value that is not a string all give null, and daysSince
  // then stays null too instead of being computed from an invalid date.
  const lastEnd =
    typeof lastRow?.checkinEnd === 'string' && lastRow.checkinEnd ? lastRow.checkinEnd : null;
  const daysSince = lastEnd ? daysSinceCheckIn(lastEnd) : null;
  // The first log is taken as the current weight, which relies on the query's order. With no logs
  // Number(undefined) is NaN, and the next line turns that into 0.
  const currentWeight = Number(weightLogs[0]?.bodyWeight);
  const currentWeightKG = Number.isFinite(currentWeight) ? currentWeight : 0;

  // The initializer runs on the first render only. If the check-ins have not loaded by then,
  // daysSince is null and the flag starts on.
  const [includeToday, setIncludeToday] = useState(() => initialIncludeToday(daysSince));
  useEffect(() => {
    // The initial state is not recomputed, so this switches the flag on when a check-in ends today
    // while the screen is open. It never switches it off. Since the effect depends on daysSince
    // alone, a user who turns the flag off on day 0 is not overruled by later renders.
    if (daysSince !== null && daysSince < 1) setIncludeToday(true);
  }, [daysSince]);
  // The flag is an input of the query, so toggling it in the compliance card changes which
  // messages reach both cards.
  const messages = useCoachMessages(includeToday).data ?? null;

  const experience = noGoalExperience(hasEverHadGoal, trackingExperience);
  // Items without an article leave out the two "Learn more" properties altogether instead of
  // passing them as undefined. The list is rebuilt only when the experience changes.
  const faq = useMemo(
    () =>
      getNoGoalFaq(experience).map((item) => ({
        question: item.question,
        answer: item.answer,
        ...(item.articleId
          ? {
              // The cast repeats what the check above has proved: TypeScript does not carry the
              // narrowing of a property into a callback.
              onLearnMore: () => presentArticle(item.articleId as string),
              learnMoreLabel: 'Learn more',
            }
          : {}),
      })),
    [experience],
  );

  const [refreshing, setRefreshing] = useState(false);
  // A failed pull is logged and goes no further, and the finally block ends the spinner in either
  // case. Without a sync manager nothing is pulled and the spinner stops right away.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (manager) await manager.pullCoachFromRemote();
    } catch (error) {
      Logger.Instance.error(`[coach] Pull-to-refresh failed: ${errorText(error)}`, error);
    } finally {
      setRefreshing(false);
    }
  }, [manager]);

  // The order matters: the guard runs before the dialog, so an offline user gets a warning and is
  // not asked to confirm something that cannot go on. This call also requires an empty queue,
  // which startCheckIn does not ask for.
  const changeGoal = useCallback(async () => {
    const guard = await checkNetworkApiAndSync({ requireEmptyQueue: true, syncManager: manager });
    if (!guard.canProceed) {
      toast.warning(guard.reason ?? '');
      return;
    }
    // With no goal there is no plan to replace, so the wizard opens without a confirmation.
    if (!goal) {
      navigation.navigate('GoalFlow');
      return;
    }
    // Nothing changes when the dialog opens; only "Yes" navigates to the wizard, and "Cancel" has
    // no handler.
    showAlert(
      'Are you sure you want to change your goal?',
      "This will adjust the coach's recommendations and start you on a new macro plan.",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: () => navigation.navigate('GoalFlow') },
      ],
    );
  }, [goal, manager, navigation]);

  const startCheckIn = useCallback(async () => {
    const guard = await checkNetworkApiAndSync({ syncManager: manager });
    if (!guard.canProceed) {
      toast.warning(guard.reason ?? '');
      return;
    }
    navigation.navigate('CheckInFlow');
  }, [manager, navigation]);

  const openWeightLogDate = useCallback(
    async (date: string) => {
      // The lookup supplies both the route name and its parameters. A day without a weigh-in leads
      // to the add screen with that date selected.
      const route = await weightLogRouteForDate(date);
      navigation.navigate(route.name, route.params);
    },
    [navigation],
  );
  const openDiaryDate = useCallback(
    (date: string) => {
      // The route parameters below carry no date, so the day has to be put in the diary store
      // before the diary is shown.
      useDiaryStore.getState().setActiveDate(date);
      navigation.navigate('HomeTabStack', {
        screen: 'DiaryTab',
        params: { screen: 'DiaryHome' },
      });
    },
    [navigation],
  );
  const openDietPreferences = useCallback(
    () => navigation.navigate('DietPreferences', { shouldGoBack: true }),
    [navigation],
  );

  // From here on goal is known to be non-null, which the goal layout relies on when it reads
  // goal.id and goal.goal.
  if (!goal) {
    // The macro card gets null for diet and planner here whatever the queries hold, and its
    // set-goal button goes through the same guard as "Change goal".
    return (
      <GradientScreen
        variant="tabHome"
        testID="coach-home-no-goal"
        scrollRef={scrollRef}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        headerContent={
          <View style={styles.header}>
            <Text size="titleLg" weight="bold">
              Velmor Coach
            </Text>
            <MacroTargetsCard
              diet={null}
              caloriePlanner={null}
              transparent
              onSetGoal={() => void changeGoal()}
            />
          </View>
        }
      >
        <View style={styles.page}>
          <CoachRecommendationCard experience={experience} />
          <Text size="bodySm" weight="semibold" color={theme.colors.text.secondary}>
            FAQ
          </Text>
          <FaqCard items={faq} testID="coach-faq" />
          <ExtrasSection />
        </View>
      </GradientScreen>
    );
  }

  // Messages are passed as null until their query answers, so the cards must cope without them. A
  // missing or non-numeric goal weight opens the edit screen with 0. The empty view at the start
  // of the header bar balances the history button, which keeps the goal label centred.
  return (
    <GradientScreen
      variant="tabHome"
      testID="coach-home-goal"
      scrollRef={scrollRef}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      headerContent={
        <View style={styles.header}>
          <View style={styles.headerBar}>
            <View style={styles.side} />
            <Text size="bodyLg" weight="bold" align="center" style={styles.goalLabel}>
              {getActiveGoalLabel(typeof goal.goal === 'string' ? goal.goal : '') ?? ''}
            </Text>
            <Pressable
              style={styles.side}
              accessibilityRole="button"
              accessibilityLabel="Check-in history"
              testID="check-in-history-button"
              onPress={() => navigation.navigate('CheckInHistory')}
            >
              <Icon name="history" size={24} />
            </Pressable>
          </View>
          <GoalProgressSection
            goal={goal}
            currentWeightKG={currentWeightKG}
            trendWeightKG={trendWeight}
            trendWeightEnabled={trendEnabled}
            goalIsCompleted={goalIsCompleted}
            firstCheckIn={firstCheckIn}
            lastCheckIn={lastCheckIn}
            onEditGoalWeight={() =>
              navigation.navigate('EditGoalWeight', {
                goalId: goal.id,
                currentGoalWeight: Number(goal.goalWeight) || 0,
              })
            }
          />
          <View style={styles.pills}>
            <Button
              title="Change goal"
              variant="outline"
              size="sm"
              pill
              icon={<Icon name="edit" size={16} />}
              style={styles.pill}
              onPress={() => void changeGoal()}
            />
            <Button
              title="Add weight"
              variant="outline"
              size="sm"
              pill
              icon={<Icon name="plusCircle" size={16} />}
              style={styles.pill}
              onPress={() => navigation.navigate('AddEditWeightLog', {})}
            />
          </View>
        </View>
      }
    >
      <View style={styles.page}>
        <CheckInPeriodCard
          onCheckIn={() => void startCheckIn()}
          periodDays={periodDays}
          periodMessage={messages?.periodMessage ?? null}
          periodNudge={messages?.periodNudge ?? null}
          onOpenDiaryDate={openDiaryDate}
          onOpenWeightLogDate={(date) => void openWeightLogDate(date)}
        />
        <ComplianceCard
          diet={diet}
          caloriePlanner={planner}
          onAdjustMacros={openDietPreferences}
          complianceMessage={messages?.complianceMessage ?? null}
          complianceNudge={messages?.complianceNudge ?? null}
          onIncludeTodayChange={setIncludeToday}
        />
        <CoachReviewCard />
        <ExtrasSection />
      </View>
    </GradientScreen>
  );
}

/**
 * The side style is used on both ends of the header bar: changing its width for one end only would
 * push the label off centre. Its 32 points leave room for the 24-point icon.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  headerBar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 32, alignItems: 'flex-end' },
  goalLabel: { flex: 1 },
  pills: { flexDirection: 'row', gap: 12 },
  pill: { flex: 1 },
  page: { gap: 16, padding: 16 },
});
