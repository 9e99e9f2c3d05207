/*
 * Lays out a titled list of steps inside a Card, each with a marker on the left and its texts on
 * the right. The marker is the step's icon or, failing that, its position in the list. Nothing
 * here holds state, so the output follows directly from the props and the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Text } from '../text';
import { Card } from './Card';

export interface HowItWorksStep {
  title: string;
  description: string;
  /**
   * Left out or empty, it draws no tip line.
   */
  tip?: string;
  /**
   * Replaces the number; it does not stand beside it.
   */
  icon?: ReactNode;
}

export function HowItWorksCard({
  title = 'How it works',
  steps,
  testID,
}: {
  /**
   * The default applies when title is undefined. An empty string hides the heading together with
   * its margin.
   */
  title?: string;
  /**
   * Titles serve as React keys and must differ. Numbers come from the list position, so steps with
   * icons still count: in a list of three where the first has an icon, the other two show 2 and 3.
   */
  steps: HowItWorksStep[];
  testID?: string;
}) {
  const theme = useTheme();
  const c = theme.colors;
  return (
    <Card testID={testID}>
      {title ? (
        <Text weight="semibold" style={{ marginBottom: theme.spacing.sm }}>
          {title}
        </Text>
      ) : null}
      <View style={{ gap: theme.spacing.sm }}>
        {steps.map((step, i) => (
          <View
            key={step.title}
            style={styles.row}
            testID={testID ? `${testID}-row-${i}` : undefined}
          >
            {step.icon ? (
              <View style={styles.iconColumn}>{step.icon}</View>
            ) : (
              <View style={[styles.number, { backgroundColor: c.surface.secondary }]}>
                <Text size="bodyXs" weight="bold" color={c.text.secondary}>
                  {String(i + 1)}
                </Text>
              </View>
            )}
            <View style={styles.texts}>
              <Text weight="semibold">{step.title}</Text>
              <Text size="bodySm" color={c.text.secondary} style={styles.gap}>
                {step.description}
              </Text>
              {step.tip ? (
                <Text size="bodyXs" weight="semibold" color={c.text.secondary} style={styles.gap}>
                  {'Tip: '}
                  <Text size="bodyXs" color={c.text.tertiary}>
                    {step.tip}
                  </Text>
                </Text>
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  iconColumn: { width: 28 },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  gap: { marginTop: 4 },
});
