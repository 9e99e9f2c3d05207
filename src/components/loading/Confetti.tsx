/*
 * Lays one confetti run, or an endless one with loop, over the area of its parent and passes the
 * finish report of VectorAnimation straight to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorAnimation } from './VectorAnimation';
import { confettiBurst } from './animations';

export interface ConfettiProps {
  loop?: boolean;
  speed?: number;
  /**
   * 'up' turns the whole falling animation by 180 degrees, so the pieces rise.
   */
  direction?: 'down' | 'up';
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A full-area celebration that lets every touch through. */
export function Confetti({
  loop = false,
  speed = 1,
  direction = 'down',
  onAnimationFinish,
  style,
}: ConfettiProps) {
  // The caller's style comes last, so a transform in it would replace the turn.
  return (
    <View
      pointerEvents="none"
      testID="confetti"
      style={[StyleSheet.absoluteFill, direction === 'up' ? styles.up : null, style]}
    >
      <VectorAnimation
        source={confettiBurst}
        loop={loop}
        speed={speed}
        onAnimationFinish={onAnimationFinish}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ up: { transform: [{ rotate: '180deg' }] } });
