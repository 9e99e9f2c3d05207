/*
 * Shows a text link that can be pressed, with an optional icon or spinner before the title. One
 * tint colours the text and whatever leads it. Unlike the main button, it keeps its title while
 * loading and passes presses on without a time guard of its own.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type FontWeightName, type TextSize } from '../../theme';
import { Icon, type IconNameKey } from '../icons';
import { Text } from '../text';
import { CurrentPressable } from '../press';

export interface TextButtonProps {
  title: string;
  onPress?: () => void;
  size?: TextSize;
  weight?: FontWeightName;
  color?: string;
  icon?: IconNameKey;
  iconSize?: number;
  loading?: boolean;
  disabled?: boolean;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TextButton({
  title,
  onPress,
  size = 'bodyMd',
  weight = 'medium',
  color,
  icon,
  iconSize = 16,
  loading = false,
  disabled = false,
  hitSlop,
  style,
  testID,
}: TextButtonProps) {
  const theme = useTheme();
  const tint = color ?? theme.colors.text.link;
  // Loading dims the link to 0.4 just as disabled does, and blocks presses.
  const off = disabled || loading;
  // The spinner takes the icon's place. With neither, this is null and the row gets no gap.
  const lead = loading ? (
    <ActivityIndicator
      size="small"
      color={tint}
      testID={testID ? `${testID}-loading` : undefined}
    />
  ) : icon ? (
    <Icon name={icon} size={iconSize} color={tint} testID={testID ? `${testID}-icon` : undefined} />
  ) : null;
  return (
    <CurrentPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off }}
      disabled={off}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        lead ? { gap: theme.spacing.xxs } : null,
        { opacity: off ? 0.4 : pressed ? 0.6 : 1 },
        style,
      ]}
    >
      {lead}
      <Text size={size} weight={weight} color={tint}>
        {title}
      </Text>
    </CurrentPressable>
  );
}

/**
 * Aligning to the start keeps the pressable as wide as its content in a column, instead of
 * stretching across the parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, alignSelf: 'flex-start' },
});
