/*
 * Small presentational pieces for the developer screens: a card that separates its rows, a heading
 * to put over a card, and a line pairing a label with a value. They hold no state, and take their
 * default colours and header spacing from the theme.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, LineDivider, Text } from '../../../components';
import { useTheme } from '../../../theme';

/** A card whose rows are separated by thin dividers; absent rows leave no divider. */
export function DevCard({ children, testID }: { children: ReactNode; testID?: string }) {
  // toArray flattens nested arrays and gives each element a key, and the filter drops the null,
  // false and plain text that conditional rows leave behind. Filtering comes first so that index 0
  // is the first row really shown. A component that itself renders null still counts as a row and
  // keeps its divider.
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <Card testID={testID} style={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 ? <LineDivider /> : null}
          {row}
        </Fragment>
      ))}
    </Card>
  );
}

/** The small header above a card. */
export function DevSectionHeader({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.header, { marginTop: theme.spacing.md, marginBottom: theme.spacing.xs }]}>
      <Text size="bodySm" weight="medium" color={theme.colors.text.tertiary}>
        {title}
      </Text>
    </View>
  );
}

/** A label on the left, a coloured value on the right. */
export function DevValueLine({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  testID?: string;
}) {
  const theme = useTheme();
  // The accessibility value carries the value alone, without the label that the line's text
  // content also includes.
  return (
    <View style={styles.line} testID={testID} accessibilityValue={{ text: value }}>
      <Text size="bodySm" style={styles.label}>
        {label}
      </Text>
      <Text size="bodySm" weight="semibold" color={color ?? theme.colors.text.primary}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
  header: { paddingHorizontal: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  label: { flex: 1 },
});
