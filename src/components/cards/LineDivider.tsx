/*
 * Draws a thin horizontal rule, or two rules with a caption between them when text is given. An
 * empty caption counts as none.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import { Text } from '../text';

export function LineDivider({
  text,
  style,
  testID,
}: {
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useTheme();
  // The caller's style lands on the rule itself in the plain form but on the surrounding row in
  // the captioned one, so a backgroundColor recolours the rule just in the plain form.
  const line = { backgroundColor: theme.colors.border.default };
  if (!text) return <View testID={testID} style={[styles.line, line, style]} />;
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={[styles.half, line]} />
      <Text size="bodySm" color={theme.colors.text.tertiary} style={styles.text}>
        {text}
      </Text>
      <View style={[styles.half, line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: 1 },
  text: { marginHorizontal: 16 },
});
