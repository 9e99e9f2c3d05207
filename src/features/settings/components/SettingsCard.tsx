import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, LineDivider, Text } from '../../../components';
import { useTheme } from '../../../theme';

/** A rounded card whose rows are separated by thin dividers; absent rows leave no divider. */
export function SettingsCard({ children, testID }: { children: ReactNode; testID?: string }) {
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

/** The small caption above a card. */
export function SectionCaption({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.caption, { marginTop: theme.spacing.md, marginBottom: theme.spacing.xs }]}>
      <Text
        size="bodySm"
        weight="medium"
        color={theme.colors.text.tertiary}
        testID={`section-header-${title}`}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
  caption: { paddingHorizontal: 4 },
});
