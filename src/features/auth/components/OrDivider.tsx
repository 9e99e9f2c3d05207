/*
 * Draws a horizontal rule between two blocks, with an optional label in its middle.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme } from '../../../theme';

export function OrDivider({ label }: { label?: string }) {
  const theme = useTheme();
  const line = [styles.line, { backgroundColor: theme.colors.border.default }];
  return (
    <View style={styles.row}>
      <View style={line} />
      {label ? (
        <Text size="bodySm" color={theme.colors.text.tertiary}>
          {label}
        </Text>
      ) : null}
      <View style={line} />
    </View>
  );
}

/**
 * Both lines have flex 1 and share the remaining width equally, which keeps the label centred
 * whatever its length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
});
