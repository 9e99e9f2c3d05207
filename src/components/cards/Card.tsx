/*
 * Wraps children in a padded, rounded surface coloured from the theme, with a border unless
 * bordered is false. The caller's style comes last in the list, so it can override the padding,
 * colours and border set here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme';

export interface CardProps {
  children?: ReactNode;
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({ children, bordered = true, style, testID }: CardProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface.default, padding: theme.spacing.sm },
        bordered ? { borderWidth: 1, borderColor: theme.colors.border.default } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 16, overflow: 'hidden' } });
