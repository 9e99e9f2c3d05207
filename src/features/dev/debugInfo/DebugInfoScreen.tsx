/*
 * Builds the developer hub: links to other tools, previews of screens, and cards that show or
 * change state on the device. That state lives in stores and storage outside the page, so a card
 * either subscribes to a store or keeps a copy that its own actions must refresh. The review and
 * one-time message cards take the second way: clear, read again, then report in an alert. Recovery
 * drills go through a confirmation first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { normalizePlannerVersion } from 'velmor-core/planner/presentation';
import { ExpandableCard, GradientScreen, SettingsRow, Switch, Text } from '../../../components';
import { useDevModeStore } from '../../../core/database/dev';
import { FeatureFlag, useDevAccess, useFeaturesStore } from '../../../core/features';
import { REFERRER_CHECKED_KEY, storage } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import { useAppMessageStore } from '../../../services/appMessages/useAppMessageStore';
import {
  clearReviewState,
  describeReviewCardVisibility,
  loadReviewState,
} from '../../../services/review';
import type { ReviewCardVisibility } from '../../../services/review';
import { useTheme } from '../../../theme';
import { fetchHasCompliantOrTrackedCheckIn } from '../../coachData';
import { useCaloriePlanner } from '../../planner';
import { DevCard, DevSectionHeader, DevValueLine } from '../components/DevParts';
import { devScreen } from '../devAccess';
import { useGoalMetPreviewStore } from '../goalMetPreviewStore';
import {
  ONE_TIME_MESSAGES,
  clearAllOneTimeMessages,
  clearOneTimeMessage,
  isOneTimeMessageDismissed,
} from '../oneTimeMessages';
import { describeRecoveryState } from './recoveryState';
import { RECOVERY_DRILLS, runRecoveryDrill } from './recoveryDrills';
import type { RecoveryDrillInfo } from './recoveryDrills';
import { releaseTools } from './releaseTools';
import type { AppRouteName, AppRoutes, RouteNavigator } from '../../../navigation/shared';

type Nav = NavigationProp<AppRoutes>;

/**
 * Pairs each flag with its row's test id. The const assertion keeps every pair a tuple, so the
 * flag keeps its own type when it is taken apart and passed to isEnabled.
 */
const FLAG_ROWS = [
  [FeatureFlag.UsageHistory, 'feature-access-usage-history-row'],
  [FeatureFlag.SmartLogger, 'feature-access-smart-logger-row'],
  [FeatureFlag.TrendWeight, 'feature-access-trend-weight-row'],
  [FeatureFlag.PredictiveDiary, 'feature-access-predictive-diary-row'],
] as const;

/**
 * An empty string is returned as it is, because its first character would be undefined.
 */
const capitalise = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

/**
 * Maps each message key to whether it is dismissed. The result is a snapshot of storage that does
 * not follow later changes, so it has to be taken again after a clear.
 */
const readOneTimeStatuses = () =>
  Object.fromEntries(ONE_TIME_MESSAGES.map((m) => [m.key, isOneTimeMessageDismissed(m.key)]));

/**
 * Gathers what the visibility rule needs: a fetched check-in flag, the stored prompt timestamps,
 * the dismissals in the app message store and the time. The fetch is awaited first, so the local
 * values are read after it and include anything that changed while it ran. If the fetch fails, the
 * whole computation rejects.
 */
async function computeReviewVisibility(): Promise<ReviewCardVisibility> {
  const hasCompliantOrTrackedCheckIn = await fetchHasCompliantOrTrackedCheckIn();
  return describeReviewCardVisibility({
    hasCompliantOrTrackedCheckIn,
    promptTimestamps: loadReviewState().promptTimestamps,
    dismissals: useAppMessageStore.getState().dismissals,
    now: new Date(),
  });
}

/** "Planner version (raw)" and "(active)": what is stored, whatever is forced. */
export function plannerVersionLabels(row: { caloriePlannerVersion?: unknown } | null | undefined) {
  // Raw prints whatever the row holds, so a stored 3 reads "3"; "Missing" stands for a null or
  // undefined row.
  const raw = row ? String(row.caloriePlannerVersion) : 'Missing';
  // Whatever the normaliser does not turn into 2 reads as CP1, so the same stored 3 gives "1
  // (CP1)" here.
  const active = normalizePlannerVersion(row?.caloriePlannerVersion) === 2 ? '2 (CP2)' : '1 (CP1)';
  return { raw, active };
}

/**
 * Shows the audience, four feature flags and the planner version as this device sees them. The
 * card changes nothing; it follows the features store and the planner query.
 */
function FeatureAccessCard() {
  // A null or undefined audience is shown as "Production".
  const audience = useFeaturesStore((s) => s.audience);
  const isEnabled = useFeaturesStore((s) => s.isEnabled);
  // These two subscriptions are kept for their effect, not their values. isEnabled is a function,
  // and its reference can stay the same while its answers change, so without them the ON and OFF
  // texts could go stale.
  useFeaturesStore((s) => s.enabled);
  useFeaturesStore((s) => s.resolvedFeatures);
  // This option keeps the version rows on the stored planner while the switch in the next card is
  // on.
  const planner = useCaloriePlanner({ ignoreDebugOverride: true });
  // Until planner.data holds a row, the labels read "Missing" and "1 (CP1)".
  const versions = plannerVersionLabels(planner.data);
  return (
    <ExpandableCard title="Feature Access" testID="feature-access-card">
      <DevValueLine
        label="Audience"
        value={capitalise(audience ?? 'production')}
        testID="feature-access-audience-row"
      />
      {FLAG_ROWS.map(([flag, testID]) => (
        <DevValueLine
          key={flag}
          label={flag}
          value={isEnabled(flag) ? 'ON' : 'OFF'}
          testID={testID}
        />
      ))}
      <DevValueLine
        label="Planner version (raw)"
        value={versions.raw}
        testID="active-planner-version-raw-row"
      />
      <DevValueLine
        label="Planner version (active)"
        value={versions.active}
        testID="active-planner-version-normalized-row"
      />
    </ExpandableCard>
  );
}

/**
 * Turns the forced planner on and off. The developer mode store holds the value and the card keeps
 * no copy of it. The row and the Switch inside it lead to the same setter: a press on the row
 * inverts the current value, while the Switch passes the new one.
 */
function CaloriePlannerCard() {
  const theme = useTheme();
  const forced = useDevModeStore((s) => s.forcePlannerV1);
  const setForced = useDevModeStore((s) => s.setForcePlannerV1);
  // Keeps the value from the first render. The card starts open if the planner is already forced,
  // and flipping the switch later does not alter defaultExpanded.
  const [startOpen] = useState(forced);
  return (
    <ExpandableCard
      title="Calorie Planner"
      testID="calorie-planner-card"
      defaultExpanded={startOpen}
    >
      <SettingsRow
        label="Force Planner 1.0"
        variant="switch"
        testID="force-planner-v1-row"
        onPress={() => setForced(!forced)}
        rightElement={<Switch value={forced} onValueChange={setForced} />}
      />
      <Text size="bodyXs" color={theme.colors.text.secondary}>
        Opens Planner 1.0 wherever the app picks a planner, whatever version is stored. Diary
        targets and the stored planner keep their version. Logout and app restarts turn it off.
      </Text>
      {forced ? (
        <Text size="bodyXs" color={theme.colors.semantic.warning} testID="force-planner-v1-warning">
          ⚠ Planner 1.0 is forced. Saves from it reach the API as version 1 requests. Turn it off to
          go back to the stored planner.
        </Text>
      ) : null}
    </ExpandableCard>
  );
}

/**
 * Explains whether the review card would be shown, and through which gates. The visibility is null
 * until the first computation ends; meanwhile the value reads "…", the reason reads "Loading…" and
 * the list of gates is left out. It is worked out on mount and again after a clear.
 */
function ReviewCardCard() {
  const theme = useTheme();
  const override = useDevModeStore((s) => s.overrideReviewCardTimeline);
  const setOverride = useDevModeStore((s) => s.setOverrideReviewCardTimeline);
  // Taken once, as in the planner card: an override that is already on opens the card, and a later
  // toggle leaves its starting state alone.
  const [startOpen] = useState(override);
  const [visibility, setVisibility] = useState<ReviewCardVisibility | null>(null);

  useEffect(() => {
    // Lowered on unmount, so that a computation which ends later is dropped.
    let live = true;
    void computeReviewVisibility().then((v) => live && setVisibility(v));
    return () => {
      live = false;
    };
  }, []);

  // The success colour means that a gate is on, not that it favours the card: "Permanently
  // stopped" also reads YES in that colour.
  const gate = (on: boolean) => (
    <Text
      size="bodySm"
      weight="semibold"
      color={on ? theme.colors.semantic.success : theme.colors.text.tertiary}
    >
      {on ? 'YES' : 'NO'}
    </Text>
  );
  // The order matters, because the alert tells the user that the gates have been refreshed and so
  // must wait for the new visibility.
  const onClear = async () => {
    clearReviewState();
    // Works everything out afresh from storage. With the timestamps cleared, "Native prompt within
    // 90d" turns from YES to NO.
    setVisibility(await computeReviewVisibility());
    showAlert(
      'Review State Cleared',
      'Cleared native prompt timestamps, install date, and the last-asked clock from this device. The card-visibility gates above have been refreshed.',
    );
  };
  const gates = visibility?.gates;
  return (
    <ExpandableCard title="Review Card" testID="review-card-card" defaultExpanded={startOpen}>
      <SettingsRow
        label="Override review-card timeline"
        variant="switch"
        testID="override-review-card-timeline-row"
        onPress={() => setOverride(!override)}
        rightElement={<Switch value={override} onValueChange={setOverride} />}
      />
      <DevValueLine
        label="Visible now"
        value={visibility ? (visibility.visible ? 'YES' : 'NO') : '…'}
        color={visibility?.visible ? theme.colors.semantic.success : theme.colors.semantic.danger}
        testID="review-card-visible-row"
      />
      <Text size="bodyXs" color={theme.colors.text.secondary} testID="review-card-reason">
        {visibility ? visibility.reason : 'Loading…'}
      </Text>
      {override ? (
        <Text size="bodyXs" color={theme.colors.semantic.warning}>
          ⚠ Timeline override is ON — shows regardless of the timeline gates below, but still
          respects a permanent stop. Dismiss to walk 1→2→3 across reloads.
        </Text>
      ) : null}
      {gates ? (
        <View>
          {(
            [
              ['Engagement (compliant/tracked check-in)', gates.hasEngagement],
              ['Native prompt within 90d', gates.recentNativePrompt],
              ['Snoozed by a dismissal', gates.snoozed],
              ['Permanently stopped', gates.permanentlyStopped],
            ] as const
          ).map(([label, on]) => (
            <View
              key={label}
              style={styles.line}
              accessibilityLabel={label}
              accessibilityValue={{ text: on ? 'YES' : 'NO' }}
            >
              <Text size="bodyXs" style={styles.flex}>
                {label}
              </Text>
              {gate(on)}
            </View>
          ))}
        </View>
      ) : null}
      <SettingsRow
        label="Clear review state"
        variant="action"
        testID="clear-review-state-row"
        onPress={() => void onClear()}
      />
    </ExpandableCard>
  );
}

/**
 * Lists the dismissible hints with their state and a way to bring each one back. Storage does not
 * notify this card, so the rows are drawn from the statuses copy, and each action here replaces
 * that copy after it has changed storage.
 */
function OneTimeMessagesCard() {
  const theme = useTheme();
  // The function itself is passed, not its result, so storage is read for the first render and not
  // on each later one.
  const [statuses, setStatuses] = useState(readOneTimeStatuses);
  return (
    <ExpandableCard title="One-time Messages" testID="one-time-messages-card">
      <Text size="bodyXs" color={theme.colors.text.secondary}>
        Dismissed hints, stored per device (not per account) and kept through logout. Clear one to
        see it again.
      </Text>
      {ONE_TIME_MESSAGES.map((m) => {
        // A key that is not in the snapshot counts as showing. This one value decides both the
        // text of the row and whether its Clear can be pressed.
        const dismissed = statuses[m.key] === true;
        return (
          <View key={m.key}>
            <SettingsRow
              label={m.label}
              variant="value"
              value={dismissed ? 'DISMISSED' : 'SHOWING'}
              accessibilityValue={{ text: dismissed ? 'Dismissed' : 'Showing' }}
              testID={`one-time-message-${m.key}-row`}
            />
            <Text size="bodyXs" color={theme.colors.text.tertiary}>
              {m.location}
            </Text>
            <SettingsRow
              label="Clear"
              variant="action"
              disabled={!dismissed}
              testID={`clear-one-time-message-${m.key}-row`}
              onPress={() => {
                // Storage has to change before the snapshot is taken. In the other order the row
                // would stay on DISMISSED with its Clear still enabled.
                clearOneTimeMessage(m.key);
                setStatuses(readOneTimeStatuses());
                showAlert('Reset Complete', `"${m.label}" will show again next time you reach it.`);
              }}
            />
          </View>
        );
      })}
      <SettingsRow
        label="Clear all one-time messages"
        variant="action"
        testID="clear-all-one-time-messages-row"
        onPress={() => {
          // Unlike the single Clear, this action stays enabled when nothing is dismissed. The new
          // snapshot then turns the cleared rows to SHOWING and disables their own Clear.
          clearAllOneTimeMessages();
          setStatuses(readOneTimeStatuses());
          showAlert('Reset Complete', 'All one-time messages will show again.');
        }}
      />
    </ExpandableCard>
  );
}

/**
 * Puts a question before a drill, using the label and warning that come with it. Cancel has no
 * handler, so it changes nothing, and "Run drill" is the one place on this screen that starts a
 * drill.
 */
function confirmDrill(info: RecoveryDrillInfo) {
  showAlert(info.label, info.warning, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Run drill',
      style: 'destructive',
      onPress: () => {
        // Both outcomes are handled in a single then, so a refusal for lack of developer access
        // appears as an "Error" alert and not as an unhandled rejection. Success means that the
        // local data has been prepared; the recovery itself runs at the next start, which is why
        // the text asks for a restart.
        runRecoveryDrill(info.drill).then(
          () => showAlert('Drill Ready', 'Restart the app to run the recovery.'),
          (error: unknown) => showAlert('Error', String(error)),
        );
      },
    },
  ]);
}

/**
 * Showing the recovery state is offered whenever the card is, while the drill rows depend on
 * developer access. The hook lets those rows come and go as access changes. runRecoveryDrill makes
 * its own check when it starts, so access lost while the question is open still stops the drill.
 */
function DangerZoneCard() {
  const hasAccess = useDevAccess();
  const showRecoveryState = async () => {
    // The await has to be inside the try, otherwise a rejected read would leave the function
    // without an alert.
    try {
      showAlert('Recovery State', await describeRecoveryState());
    } catch (error) {
      showAlert('Error', String(error));
    }
  };
  return (
    <ExpandableCard title="Danger Zone" testID="danger-zone-card">
      <SettingsRow
        label="Show Recovery State"
        variant="action"
        testID="show-recovery-state-row"
        onPress={() => void showRecoveryState()}
      />
      {/* The drills destroy local data: offered only while developer access holds. */}
      {!hasAccess
        ? null
        : RECOVERY_DRILLS.map((info) => (
            <SettingsRow
              key={info.drill}
              label={info.label}
              variant="action"
              destructive
              testID={`recovery-drill-${info.drill}-row`}
              onPress={() => confirmDrill(info)}
            />
          ))}
    </ExpandableCard>
  );
}

/**
 * Lays out the page and holds the handlers of its plain rows. The expandable cards keep their own
 * state and subscriptions, so a change in one of them does not by itself render the page again.
 */
function DebugInfo() {
  const navigation = useNavigation<Nav>();
  // Selecting just the action means the page does not follow the preview's visible flag.
  const showGoalMet = useGoalMetPreviewStore((s) => s.show);
  // The same navigation object under another type, which lets the helper below pass a route name
  // held in a variable.
  const routes: RouteNavigator = navigation;
  // Returns a handler and does not navigate by itself: open('SyncMonitor') is called during render
  // and gives the function that a press will run.
  const open = useCallback((route: AppRouteName) => () => routes.navigate(route), [routes]);

  // The entry is looked up at the press and not at render, so it is the current one. Without an
  // entry there is nothing to hand to the route, so an alert takes the place of the screen.
  const showReleaseInfo = () => {
    const release = releaseTools.getLatestReleaseInfoEntry();
    if (release) navigation.navigate('ReleaseInfo', { release });
    else showAlert('No Release Info', 'No release info is currently set.');
  };
  // The simulated update must be in place before the banner is refreshed, or the refresh would
  // work from the earlier state. The alert comes last because it says the banner should already be
  // there.
  const simulateRelease = async () => {
    releaseTools.simulateReleaseInfoUpdate();
    await releaseTools.refreshBanner();
    showAlert(
      'Update Simulated',
      'The "What\'s new" banner should now appear across the app (and persists across a reload until dismissed or reset).',
    );
  };
  // Waits for the reset to finish, so the alert does not announce it early.
  const resetRelease = async () => {
    await releaseTools.resetReleaseInfo();
    showAlert('Reset Complete', 'Release info dismissed state has been cleared.');
  };
  // Removes the flag and runs no check itself, so the effect comes with the next cold launch.
  const resetReferrer = () => {
    storage.remove(REFERRER_CHECKED_KEY);
    showAlert(
      'Reset Complete',
      'Deferred deep link flag cleared. Next cold launch will re-check clipboard/referrer.',
    );
  };

  // Rows with the action variant do their work in place, while the plain ones lead to another
  // screen, except that Show Release Info ends in an alert when there is no entry. Async handlers
  // are wrapped with void because a press has no use for their promise.
  return (
    <GradientScreen variant="standard" title="Debug Info" testID="debug-info-screen">
      <View style={styles.body}>
        <DevSectionHeader title="Tools" />
        <DevCard>
          <SettingsRow
            label="Sync Monitor"
            onPress={open('SyncMonitor')}
            testID="sync-monitor-row"
          />
          <SettingsRow
            label="Database"
            onPress={open('DatabaseDebug')}
            testID="database-debug-row"
          />
          <SettingsRow
            label="Smart Suggestions"
            onPress={open('SmartSuggestionsDebug')}
            testID="smart-suggestions-debug-row"
          />
        </DevCard>
        <View style={styles.gap} />
        <FeatureAccessCard />
        <View style={styles.gap} />
        <CaloriePlannerCard />
        <DevSectionHeader title="Previews" />
        <DevCard>
          <SettingsRow
            label="Preview First Win Screen"
            variant="action"
            onPress={() => releaseTools.showFirstWin()}
            testID="preview-first-win-row"
          />
          <SettingsRow
            label="Preview Goal-Met Screen"
            variant="action"
            onPress={showGoalMet}
            testID="preview-goal-met-row"
          />
          <SettingsRow
            label="Preview Goal Created Screen"
            onPress={open('GoalCreatedPreview')}
            testID="preview-goal-created-row"
          />
          <SettingsRow
            label="Loading States"
            onPress={open('LoadingStatesGallery')}
            testID="loading-states-row"
          />
          <SettingsRow
            label="Component Gallery"
            onPress={open('ComponentGallery')}
            testID="component-gallery-row"
          />
          <SettingsRow
            label="Screen Patterns"
            onPress={open('ScreenPatternsGallery')}
            testID="screen-patterns-row"
          />
        </DevCard>
        <View style={styles.gap} />
        <ReviewCardCard />
        <DevSectionHeader title="Release Info" />
        <DevCard>
          <SettingsRow
            label="Show Release Info"
            onPress={showReleaseInfo}
            testID="show-release-info-row"
          />
          <SettingsRow
            label="Simulate Release Update"
            variant="action"
            onPress={() => void simulateRelease()}
            testID="simulate-release-update-row"
          />
          <SettingsRow
            label="Reset Release Info"
            variant="action"
            onPress={() => void resetRelease()}
            testID="reset-release-info-row"
          />
        </DevCard>
        <DevSectionHeader title="Deep Links" />
        <DevCard>
          <SettingsRow
            label="Reset Deferred Deep Link Flag"
            variant="action"
            onPress={resetReferrer}
            testID="reset-referrer-flag-row"
          />
        </DevCard>
        <View style={styles.gap} />
        <OneTimeMessagesCard />
        <View style={styles.gap} />
        <DangerZoneCard />
      </View>
    </GradientScreen>
  );
}

/** The developer tools' hub. */
export const DebugInfoScreen = devScreen(DebugInfo);

/**
 * The line and flex styles serve the gate rows of the review card: the label takes the free width,
 * which pushes YES or NO to the right edge. The gap style is an empty spacer for places where no
 * section header separates two cards.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 12 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
