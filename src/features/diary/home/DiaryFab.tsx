import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View, type Animated } from 'react-native';
import { DuotoneMenu } from '../../../assets/duotone';
import { FAB_MARGIN, FAB_SIZE } from './fabClearance';
import { MotionView, type Motion } from './MotionView';

const FAB_SCALE: Motion = { scale: { inputRange: [0, 1], outputRange: [0, 1] } };
// The shift is the value itself, upwards.
const FAB_RISE: Motion = { translateY: { inputRange: [-1000, 1000], outputRange: [1000, -1000] } };

export interface DiaryFabProps {
  /** 1 shown, 0 hidden, as the list scrolls. */
  scale: Animated.Value;
  /** How far it stands above its place, from `useFabClearance`. */
  shift: Animated.Value;
  /** Marks its place at rest, which no shift moves. */
  anchorRef: Ref<View>;
  color: string;
  onPress: () => void;
}

/**
 * The diary's floating button, which opens the day's actions. Only the button itself takes
 * touches: a header's button under its place at rest is pressed once the button has moved off it.
 */
export const DiaryFab = memo(function DiaryFab({
  scale,
  shift,
  anchorRef,
  color,
  onPress,
}: DiaryFabProps) {
  return (
    <View ref={anchorRef} pointerEvents="box-none" style={styles.fab}>
      <MotionView value={shift} motion={FAB_RISE} pointerEvents="box-none">
        <MotionView value={scale} motion={FAB_SCALE} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="quick action menu"
            onPress={onPress}
            style={[styles.button, { backgroundColor: color }]}
            testID="diary-fab"
          >
            <DuotoneMenu width={24} height={24} isActive />
          </Pressable>
        </MotionView>
      </MotionView>
    </View>
  );
});

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: FAB_MARGIN, bottom: FAB_MARGIN },
  button: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
