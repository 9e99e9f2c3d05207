/*
 * Draws the bar under the slides: a Previous arrow, one dot per slide and the button that moves
 * on. It keeps no position of its own; the parent passes the index and gets the presses back
 * through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon } from '../../../components';
import { useTheme } from '../../../theme';

export function ReleaseFooter({
  index,
  count,
  onBack,
  onNext,
  isLast,
}: {
  /**
   * Counted from zero, while the spoken label adds one: index 0 with a count of 8 reads "Slide 1
   * of 8".
   */
  index: number;
  count: number;
  onBack(): void;
  /**
   * Called for Done as well as Next, so the parent has to decide between paging and finishing.
   */
  onNext(): void;
  isLast: boolean;
}) {
  const theme = useTheme();
  // On the first slide the arrow is disabled and transparent but keeps its space, so the dots do
  // not shift.
  const first = index === 0;
  return (
    <View style={styles.row} testID="release-footer">
      <Pressable
        accessibilityLabel="Previous"
        accessibilityState={{ disabled: first }}
        disabled={first}
        hitSlop={8}
        testID="release-footer-back"
        onPress={onBack}
        style={({ pressed }) => [styles.back, { opacity: first ? 0 : pressed ? 0.5 : 1 }]}
      >
        <Icon name="chevronLeft" size={theme.iconSizes.md} color={theme.colors.icons.navigation} />
      </Pressable>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`Slide ${index + 1} of ${count}`}
        testID="release-footer-dots"
        style={styles.dots}
      >
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[
              styles.dot,
              i === index
                ? { width: 20, backgroundColor: theme.colors.primary.brandPrimary }
                : { width: 6, backgroundColor: theme.colors.text.disabled },
            ]}
          />
        ))}
      </View>
      <View style={styles.flex} />
      <Button
        size="md"
        title={isLast ? 'Done' : 'Next'}
        onPress={onNext}
        testID="release-footer-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { width: 44, height: 44, marginLeft: -10, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { height: 6, borderRadius: 3 },
  flex: { flex: 1 },
});
