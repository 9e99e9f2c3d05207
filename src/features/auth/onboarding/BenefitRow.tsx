/*
 * Draws one benefit line, an icon chosen by the line's position next to its label, in the colours
 * of the current theme.
 */
import { StyleSheet, View } from 'react-native';
import {
  DuotoneBiceps,
  DuotoneCalendar,
  DuotoneForkAndKnife,
  DuotoneGraphTrendUp,
  DuotoneSpeechBubble,
} from '../../../assets/duotone';
import { Text } from '../../../components';
import { useTheme } from '../../../theme';

const ICONS = [DuotoneBiceps, DuotoneForkAndKnife, DuotoneGraphTrendUp, DuotoneCalendar];

export function BenefitRow({ index, label }: { index: number; label: string }) {
  const theme = useTheme();
  // Four icons serve positions 0 to 3; any later one, such as index 4 for the fifth bullet, gets
  // the speech bubble. Reordering the bullets therefore changes which icon each one has.
  const Icon = ICONS[index] ?? DuotoneSpeechBubble;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon width={16} height={16} isDark={theme.isDark} />
      </View>
      <Text size="bodyMd" weight="semibold" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  icon: { width: 28 },
  label: { flex: 1 },
});
