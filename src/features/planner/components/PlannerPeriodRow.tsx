/*
 * Draws a fixed-height row with the period's label, or a success message in its place, on the left
 * and the colour key of the macro bars on the right.
 */
import { StyleSheet, View } from 'react-native';
import { PLANNER_HOME_COPY } from 'velmor-core/planner/presentation';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { PLANNER_PERIOD_ROW_HEIGHT } from './plannerLayout';

const copy = PLANNER_HOME_COPY.periodRow;

/** The period's label (or "You nailed it!") and the bar legend. */
export function PlannerPeriodRow({ label, nailed = false }: { label?: string; nailed?: boolean }) {
  const c = useTheme().colors;
  // Pairs of name and colour from the same theme macro colours that the day columns use for their
  // segments, so the key matches the bars. The name also serves as the React key, so the three
  // have to differ.
  const legend: Array<[string, string]> = [
    [copy.legend.protein, c.macros.protein],
    [copy.legend.carbs, c.macros.carbs],
    [copy.legend.fat, c.macros.fat],
  ];
  // The left part takes the free width even when empty, which holds the legend at the right edge.
  // The legend is one accessible element with a single description, so its dots and names are not
  // read one by one.
  return (
    <View style={styles.row} testID="planner-period-row">
      <View style={styles.left}>
        {label && nailed ? (
          <View accessible accessibilityLabel={`${copy.nailedIt} ${label}`} style={styles.nailed}>
            <Icon name="checkmark" size={14} color={c.planner.tracked} />
            <Text size="bodyXs" weight="semibold" color={c.planner.tracked}>
              {copy.nailedIt}
            </Text>
          </View>
        ) : label ? (
          <Text size="bodyXs" weight="semibold" color={c.text.secondary} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
      <View accessible accessibilityLabel={copy.legendAccessibilityLabel} style={styles.legend}>
        {legend.map(([name, color]) => (
          <View key={name} style={styles.item}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text size="bodyXxs" color={c.text.secondary}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: PLANNER_PERIOD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  left: { flex: 1 },
  nailed: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legend: { flexDirection: 'row', gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
