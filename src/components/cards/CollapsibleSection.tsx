/*
 * Animates a clipping container between zero and the measured height of its content. The content's
 * layout event stores the height in a ref, and a change of expanded starts an animation to that
 * height or to zero. Children stay mounted while shut, so they keep their state and can be
 * measured before the first opening.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const COLLAPSE_DURATION_MS = 220;

export interface CollapsibleSectionProps {
  expanded: boolean;
  children?: ReactNode;
  testID?: string;
}

/** Opens and shuts its content; the content is measured in a layer laid over the clipped container. */
export function CollapsibleSection({ expanded, children, testID }: CollapsibleSectionProps) {
  const height = useRef(new Animated.Value(0)).current;
  const measured = useRef(0);
  // Lets the layout handler read the latest expanded value, whichever render it was created in.
  const expandedRef = useRef(expanded);

  // Starting a new timing on the same value stops the running one, so a quick reversal continues
  // from the current height. Height is a layout property, which the native driver cannot animate.
  const animateTo = (to: number) => {
    Animated.timing(height, {
      toValue: to,
      duration: COLLAPSE_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    expandedRef.current = expanded;
    // When mounted open, nothing is measured yet and this targets 0; the first layout event then
    // opens the section.
    animateTo(expanded ? measured.current : 0);
    // animateTo only closes over stable refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded]);

  const onLayout = (e: LayoutChangeEvent) => {
    // Rounded up so a fraction is not clipped: 40.2 becomes 41. A zero height is ignored and the
    // last measurement stays.
    const h = Math.ceil(e.nativeEvent.layout.height);
    if (h > 0) {
      measured.current = h;
      if (expandedRef.current) animateTo(h);
    }
  };

  return (
    <Animated.View
      testID={testID}
      style={[styles.clip, { height }]}
      accessibilityElementsHidden={!expanded}
    >
      <View
        style={styles.layer}
        onLayout={onLayout}
        testID={testID ? `${testID}-content` : undefined}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
