/*
 * Covers its parent with the goal-met celebration while the preview store says visible; both
 * buttons hide it through that same store.
 */
import { StyleSheet, View } from 'react-native';
import { getCheckInMessage } from 'velmor-core';
import { useGoalMetPreviewStore } from '../goalMetPreviewStore';
import { GoalMetCelebration } from '../../coach';

/**
 * Looked up once at import, since the goal type and outcome are fixed.
 */
const MESSAGE = getCheckInMessage('fatLoss', 'goalMet');

/** The goal-met celebration over the whole app, while the developer preview is open. */
export function GoalMetPreviewOverlay() {
  const visible = useGoalMetPreviewStore((s) => s.visible);
  const hide = useGoalMetPreviewStore((s) => s.hide);
  if (!visible) return null;
  return (
    <View testID="goal-met-preview-overlay" style={styles.layer}>
      <GoalMetCelebration
        title={MESSAGE.title}
        description={MESSAGE.description}
        onContinue={hide}
        onChangeGoal={hide}
      />
    </View>
  );
}

/**
 * zIndex sets the stacking order, and elevation does so among Android views that are themselves
 * elevated.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
  },
});
