/*
 * Draws a bordered note with an illustration, a title and a body. The variant switches the
 * illustration and the title colour together, while the box itself looks the same for both. Body
 * text is styled here if it arrives as one plain string.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorLightbulb, ColorWarning } from '../../assets/illustrations';
import { useTheme } from '../../theme';
import { Text } from '../text';

export interface InfoCardProps {
  title?: string;
  /**
   * Text mixed with expressions in JSX arrives as an array, not a string, and is drawn as given.
   * Such content must bring its own Text, because React Native does not allow bare strings inside
   * a View.
   */
  children?: ReactNode;
  variant?: 'info' | 'warning';
  testID?: string;
}

export function InfoCard({
  title = 'Important note',
  children,
  variant = 'info',
  testID,
}: InfoCardProps) {
  // The accessible flag on the box below groups the title and body into one stop for screen
  // readers.
  const theme = useTheme();
  const c = theme.colors;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="summary"
      style={[styles.box, { backgroundColor: c.surface.defaultAlt, borderColor: c.border.card }]}
    >
      <View style={styles.head}>
        {variant === 'warning' ? <ColorWarning /> : <ColorLightbulb />}
        <Text weight="semibold" color={variant === 'warning' ? c.semantic.warning : c.text.primary}>
          {title}
        </Text>
      </View>
      <View style={{ marginTop: theme.spacing.xs }}>
        {typeof children === 'string' ? (
          <Text size="bodySm" color={c.text.secondary}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
