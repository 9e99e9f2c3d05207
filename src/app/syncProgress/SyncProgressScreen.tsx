/*
 * Draws a blocking loading screen whose card lists sync stages and reveals more of them as
 * progress rises. On each render the percent, label and variant go through getSyncExperienceState,
 * which returns the current stage index, the completion flag and the stage table. The screen keeps
 * no progress of its own: it cuts the table down to the visible rows, works out a state for each,
 * and passes the completion props on to the shell. The only state kept between renders is each
 * row's entry animation.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { BrandedLoadingScreenShell, Card, Icon, LineDivider, Text } from '../../components';
import { useResponsiveSize } from '../../components/responsive';
import { useTheme } from '../../theme';
import {
  getSyncExperienceState,
  NEW_SIGNUP_SYNC_PROGRESS_SUBTITLE,
  NEW_SIGNUP_SYNC_PROGRESS_TITLE,
} from './syncExperience';
import type { SyncExperienceStage, SyncExperienceVariant } from './syncExperience';

export interface SyncProgressScreenProps {
  /**
   * Read together with label: either one can move the checklist forward or complete it.
   */
  percent: number;
  label: string;
  variant?: SyncExperienceVariant;
  completionText?: string;
  completionButtonLabel?: string;
  completionAutoPressEnabled?: boolean;
  completionAutoPressDelaySeconds?: number;
  onComplete?: () => void;
}

/**
 * Keyed by the full variant union, so adding a variant fails to type-check until it has a title
 * here and a subtitle below.
 */
const TITLES: Record<SyncExperienceVariant, string> = {
  'new-signup': NEW_SIGNUP_SYNC_PROGRESS_TITLE,
  reload: 'Reloading Data',
  login: 'Logging In',
};

const SUBTITLES: Record<SyncExperienceVariant, string> = {
  'new-signup': NEW_SIGNUP_SYNC_PROGRESS_SUBTITLE,
  reload:
    "We're refreshing your account, food library, and coaching data so everything is up to date.",
  login:
    "We're restoring your account, food library, and coaching data so you land in a fully loaded app.",
};

type RowState = 'done' | 'active' | 'upcoming';

function StageRow({ stage, state }: { stage: SyncExperienceStage; state: RowState }) {
  const theme = useTheme();
  const c = theme.colors;
  // Both animated values live in refs so that a re-render with new progress keeps them. Values
  // created afresh in each render would change the effect's dependencies and replay the entry
  // every time.
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(-8)).current;

  // Runs on mount, since the refs' values stay the same. Rows are keyed by stage.key, so a row
  // fades in and slides down 8 points when it is first revealed, and does not replay when it goes
  // from upcoming to active to done.
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 280, useNativeDriver: false }),
      Animated.spring(offset, { toValue: 0, damping: 18, useNativeDriver: false }),
    ]);
    run.start();
    // Stops an entry still in progress if the row unmounts first.
    return () => run.stop();
  }, [opacity, offset]);

  const marker =
    state === 'done' ? (
      <View style={[styles.marker, { backgroundColor: c.semantic.success }]}>
        <Icon name="checkmark" size={18} color="#FFFFFF" />
      </View>
    ) : state === 'active' ? (
      <View style={[styles.marker, { backgroundColor: c.primary.brandPrimary }]}>
        <ActivityIndicator size="small" color="#FFFFFF" />
      </View>
    ) : (
      <View style={[styles.marker, styles.outlined, { borderColor: c.border.default }]}>
        <View style={[styles.dot, { backgroundColor: c.border.default }]} />
      </View>
    );

  return (
    <Animated.View
      testID={`sync-stage-${stage.key}`}
      accessibilityState={{ busy: state === 'active' }}
      style={[styles.row, { opacity, transform: [{ translateY: offset }] }]}
    >
      {marker}
      <View style={styles.rowText}>
        <Text
          size="bodyMd"
          weight="semibold"
          color={state === 'upcoming' ? c.text.secondary : c.text.primary}
        >
          {stage.title}
        </Text>
        <Text size="bodySm" color={c.text.tertiary}>
          {state === 'done' ? 'Done' : stage.description}
        </Text>
      </View>
    </Animated.View>
  );
}

/** The blocking screen of a full pull: a checklist of stages that fills in. */
export function SyncProgressScreen({
  percent,
  label,
  variant = 'login',
  completionText,
  completionButtonLabel,
  completionAutoPressEnabled,
  completionAutoPressDelaySeconds,
  onComplete,
}: SyncProgressScreenProps) {
  const responsive = useResponsiveSize();
  const { currentIndex, isComplete, stages } = getSyncExperienceState(percent, label, variant);
  // Shows every stage up to the current one plus the next. With five stages, index 1 gives
  // slice(0, 3), so three rows; at index 4 the cap holds the end at 5.
  const shown = stages.slice(0, Math.min(currentIndex + 2, stages.length));
  const stateOf = (index: number): RowState => {
    // The last stage is both current and finished once the sync completes, so the index alone is
    // not enough: without the isComplete test its row would keep spinning at 100 percent.
    if (index < currentIndex || (index === currentIndex && isComplete)) return 'done';
    return index === currentIndex ? 'active' : 'upcoming';
  };
  return (
    <BrandedLoadingScreenShell
      testIDPrefix="sync-progress"
      title={TITLES[variant]}
      titleSize={responsive('titleLg')}
      subtitle={SUBTITLES[variant]}
      footerText="This usually takes less than a minute."
      showFooterText={variant !== 'new-signup'}
      completionText={completionText}
      completionButtonLabel={completionButtonLabel}
      completionAutoPressEnabled={completionAutoPressEnabled}
      completionAutoPressDelaySeconds={completionAutoPressDelaySeconds}
      onComplete={onComplete}
    >
      <Card testID="sync-progress-stages">
        {shown.map((stage, index) => (
          <View key={stage.key}>
            {index > 0 ? <LineDivider style={styles.divider} /> : null}
            <StageRow stage={stage} state={stateOf(index)} />
          </View>
        ))}
      </Card>
    </BrandedLoadingScreenShell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  rowText: { flex: 1 },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 2, backgroundColor: 'transparent' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  divider: { marginVertical: 2 },
});
