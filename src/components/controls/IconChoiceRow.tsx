/*
 * Draws a pressable row whose glyph, tint and accessibility state all follow `on`, and hands
 * presses to the owner without changing anything itself.
 */
import { StyleSheet } from 'react-native';
import { useTheme, type TextSize } from '../../theme';
import { Icon, type IconNameKey } from '../icons';
import { Text } from '../text';
import { CurrentPressable } from '../press';

export interface IconChoiceRowProps {
  /**
   * Also picks the accessibility state: a checkbox reports `checked`, a radio button reports
   * `selected`.
   */
  role: 'checkbox' | 'radio';
  on: boolean;
  onIcon: IconNameKey;
  offIcon: IconNameKey;
  onPress: () => void;
  /**
   * Missing or empty text leaves the glyph alone in the row.
   */
  label?: string;
  labelSize: TextSize;
  disabled: boolean;
  testID?: string;
}

/** The row both the checkbox and the radio button draw: a two-state glyph and its label. */
export function IconChoiceRow({
  role,
  on,
  onIcon,
  offIcon,
  onPress,
  label,
  labelSize,
  disabled,
  testID,
}: IconChoiceRowProps) {
  const theme = useTheme();
  return (
    <CurrentPressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={
        role === 'checkbox' ? { checked: on, disabled } : { selected: on, disabled }
      }
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { opacity: disabled ? 0.4 : 1, gap: theme.spacing.xs }]}
    >
      <Icon
        name={on ? onIcon : offIcon}
        size={28}
        color={on ? theme.colors.primary.brandPrimary : theme.colors.icons.muted}
        testID={testID ? `${testID}-icon` : undefined}
      />
      {label ? (
        <Text size={labelSize} color={theme.colors.text.primary}>
          {label}
        </Text>
      ) : null}
    </CurrentPressable>
  );
}

/**
 * The glyph is 28 units tall, so the 44-unit minimum keeps the press area taller than it even
 * without a label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
