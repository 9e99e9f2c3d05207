/*
 * Draws a gallery of loading screens and the previews it opens, so that loading UI can be seen
 * without running the real flow. A gallery row navigates to a route, and the preview there renders
 * inside a frame with Close and Restart controls. Scripted previews take percent and label from
 * the step player, whose restart rewinds the script, while fixed ones rebuild their content under
 * a new key. The sync and update screens come from the targets installed at start-up, so those
 * previews show a fallback line until that has happened.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, GradientScreen, LineDivider, SettingsRow, Spacer, Text } from '../../../components';
import { useInsets } from '../../../components/native/insets';
import { useTheme } from '../../../theme';
import { GoalSummaryLoadingContent } from '../../goals';
import { devScreen } from '../devAccess';
import { CheckInResultLoadingContent } from './CheckInResultLoadingContent';
import {
  LOGGING_IN_PREVIEW_STEPS,
  NEW_SIGNUP_PREVIEW_STEPS,
  RELOAD_COMPLETION_DELAY_MS,
  RELOADING_DATA_PREVIEW_STEPS,
} from './loadingPreviewSteps';
import type { LoadingPreviewStep } from './loadingPreviewSteps';
import { LoadingStatePreviewControls } from './LoadingStatePreviewControls';
import { getLoadingPreviewTargets } from './previewTargets';
import type { PreviewAppUpdateProps, PreviewSyncProgressProps } from './previewTargets';
import { useStepPlayer } from './useStepPlayer';
import type { AppRoutes } from '../../../navigation/shared';

function NotAvailable() {
  const theme = useTheme();
  return (
    <View style={[styles.fill, styles.centre]}>
      <Text size="bodyMd" color={theme.colors.text.secondary}>
        Not available in this build.
      </Text>
    </View>
  );
}

/**
 * Looks the target up during render rather than at import, because the shell installs it at
 * start-up, possibly after this module has loaded. The lookup is a plain variable, not a store, so
 * a mounted preview won't redraw by itself when targets are installed.
 */
function SyncProgressScreen(props: PreviewSyncProgressProps) {
  const Target = getLoadingPreviewTargets()?.SyncProgressScreen;
  return Target ? <Target {...props} /> : <NotAvailable />;
}

function AppUpdateScreen(props: PreviewAppUpdateProps) {
  const Target = getLoadingPreviewTargets()?.AppUpdateScreen;
  return Target ? <Target {...props} /> : <NotAvailable />;
}

/**
 * Label, route and testID for each row. The route doubles as the React key, so it must be unique,
 * and "as const" keeps it a literal type that navigate can check against AppRoutes.
 */
const ROWS = [
  ['Logging In', 'LoadingStateLoggingIn', 'loading-state-logging-in-row'],
  ['New Signup', 'LoadingStateNewSignup', 'loading-state-new-signup-row'],
  ['Reloading Data', 'LoadingStateReloadingData', 'loading-state-reloading-data-row'],
  ['Creating Goal', 'LoadingStateCreatingGoal', 'loading-state-creating-goal-row'],
  ['Checking In', 'LoadingStateCheckingIn', 'loading-state-checking-in-row'],
  ['App Update — 0%', 'LoadingStateAppUpdateIdle', 'loading-state-app-update-idle-row'],
  ['App Update — 45%', 'LoadingStateAppUpdateMid', 'loading-state-app-update-mid-row'],
  [
    'App Update — 95%',
    'LoadingStateAppUpdateNearComplete',
    'loading-state-app-update-near-complete-row',
  ],
] as const;

function LoadingStatesGallery() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  return (
    <GradientScreen
      variant="standard"
      gradient="header2"
      title="Loading States"
      testID="loading-states-gallery"
      headerContent={
        <View style={styles.inset}>
          <Text size="bodySm" color={theme.colors.text.tertiary}>
            Preview screen-level loading UI without going through the real flow.
          </Text>
          <Spacer size="sm" />
        </View>
      }
    >
      <View style={styles.inset}>
        <Spacer size="md" />
        <Card>
          {ROWS.map(([label, route, testID], i) => (
            <View key={route}>
              {i > 0 ? <LineDivider /> : null}
              <SettingsRow
                label={label}
                testID={testID}
                onPress={() => navigation.navigate(route)}
              />
            </View>
          ))}
        </Card>
      </View>
    </GradientScreen>
  );
}

/** The previewed component under its floating Close and Restart chips. */
function PreviewFrame({ children, onRestart }: { children: ReactElement; onRestart: () => void }) {
  const theme = useTheme();
  const insets = useInsets();
  const navigation = useNavigation();
  const close = () => {
    // Without this guard, a preview that is the first route would dispatch a back action that no
    // navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.fill} testID="loading-state-preview">
      {children}
      <LoadingStatePreviewControls
        insetsTop={insets.top}
        theme={theme}
        onClose={close}
        onRestart={onRestart}
      />
    </View>
  );
}

/**
 * Builds a component type bound to one script. Call it at module level, as the exports do: a call
 * during render would give a new type each time, and React would remount the preview and lose its
 * step.
 */
function stepPreview(
  steps: readonly LoadingPreviewStep[],
  variant: NonNullable<PreviewSyncProgressProps['variant']>,
) {
  return function StepPreview() {
    // The script comes from the closure, so its identity stays the same between renders. The
    // player's effect depends on it, and an array built here would cancel and restart the step
    // timer on each render.
    const player = useStepPlayer(steps);
    return (
      <PreviewFrame onRestart={player.restart}>
        <SyncProgressScreen
          variant={variant}
          percent={player.step.percent}
          label={player.step.label}
        />
      </PreviewFrame>
    );
  };
}

/**
 * Plays the reload script, then holds the last step for RELOAD_COMPLETION_DELAY_MS before
 * switching to the completed props. Both the completion callback and Close lead back to the
 * previous screen.
 */
function ReloadingDataPreview() {
  const navigation = useNavigation();
  const player = useStepPlayer(RELOADING_DATA_PREVIEW_STEPS);
  const [completed, setCompleted] = useState(false);
  const { atEnd, run } = player;
  // Depends on run as well as atEnd, so a restart clears the completed state even where atEnd
  // doesn't change, as with a script of one step. The cleanup cancels a pending completion, so it
  // can't fire into a restarted run or after unmount.
  useEffect(() => {
    setCompleted(false);
    if (!atEnd) return undefined;
    const timer = setTimeout(() => setCompleted(true), RELOAD_COMPLETION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [atEnd, run]);
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <PreviewFrame onRestart={player.restart}>
      <SyncProgressScreen
        variant="reload"
        percent={player.step.percent}
        label={player.step.label}
        completionButtonLabel="Continue"
        onComplete={back}
        {...(completed
          ? {
              completionText: 'Data Reloaded!',
              completionAutoPressEnabled: true,
              completionAutoPressDelaySeconds: 5,
            }
          : { completionAutoPressEnabled: false })}
      />
    </PreviewFrame>
  );
}

/** A fixed preview: Restart builds the component anew. */
function fixedPreview(render: () => ReactElement) {
  return function FixedPreview() {
    const [run, setRun] = useState(0);
    // Raising run from 0 to 1 changes the key below, so React discards the old subtree with its
    // state and animations and mounts a fresh one. The frame sits outside the key and stays
    // mounted.
    return (
      <PreviewFrame onRestart={() => setRun((r) => r + 1)}>
        <View key={run} style={styles.fill}>
          {render()}
        </View>
      </PreviewFrame>
    );
  };
}

export const LoadingStatesGalleryScreen = devScreen(LoadingStatesGallery);
export const LoadingStateLoggingInScreen = devScreen(
  stepPreview(LOGGING_IN_PREVIEW_STEPS, 'login'),
);
export const LoadingStateNewSignupScreen = devScreen(
  stepPreview(NEW_SIGNUP_PREVIEW_STEPS, 'new-signup'),
);
export const LoadingStateReloadingDataScreen = devScreen(ReloadingDataPreview);
export const LoadingStateCreatingGoalScreen = devScreen(
  fixedPreview(() => <GoalSummaryLoadingContent />),
);
export const LoadingStateCheckingInScreen = devScreen(
  fixedPreview(() => <CheckInResultLoadingContent />),
);
/**
 * Passes no byte counts, which the props allow, so this shows the screen with progress alone.
 */
export const LoadingStateAppUpdateIdleScreen = devScreen(
  fixedPreview(() => <AppUpdateScreen progress={0} />),
);
export const LoadingStateAppUpdateMidScreen = devScreen(
  fixedPreview(() => (
    <AppUpdateScreen progress={0.45} downloadedBytes={1_500_000} totalBytes={3_400_000} />
  )),
);
/**
 * The byte counts agree with the progress: 3,230,000 / 3,400,000 = 0.95.
 */
export const LoadingStateAppUpdateNearCompleteScreen = devScreen(
  fixedPreview(() => (
    <AppUpdateScreen progress={0.95} downloadedBytes={3_230_000} totalBytes={3_400_000} />
  )),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
