/*
 * Lays out one settings line with optional left content and a label on the left, and a value,
 * chevron or custom element on the right. The whole row is the press target, and whether `onPress`
 * is given decides if it acts as a button at all. Colour and right-hand content are derived from
 * props on each render, with no local state.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../theme';
import { Icon } from '../icons';
import { Text } from '../text';
import { CurrentPressable } from '../press';

export interface SettingsRowProps {
  label: string;
  value?: string;
  /**
   * Of these variants, `navigation` adds the chevron; the other three render alike here, so a
   * switch has to be supplied through `rightElement`.
   */
  variant?: 'navigation' | 'value' | 'switch' | 'action';
  /**
   * Without a handler the row has no button role and is disabled for presses, which suits rows
   * that merely display a value.
   */
  onPress?: () => void;
  leftContent?: ReactNode;
  /**
   * Replaces both the value and the chevron. The test is for null or undefined, so passing `false`
   * still counts as given and leaves the right side empty.
   */
  rightElement?: ReactNode;
  disabled?: boolean;
  destructive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityValue?: AccessibilityValue;
}

/**
 * The memo compares props shallowly, so a parent that passes a fresh inline handler, style or
 * element on each render gets no saving from it.
 */
export const SettingsRow = memo(function SettingsRow({
  label,
  value,
  variant = 'navigation',
  onPress,
  leftContent,
  rightElement,
  disabled = false,
  destructive = false,
  style,
  testID,
  accessibilityValue,
}: SettingsRowProps) {
  const theme = useTheme();
  const c = theme.colors;
  // Order matters: destructive is tested first, so a row that is both destructive and disabled
  // keeps the danger colour.
  const labelColor = destructive ? c.semantic.danger : disabled ? c.text.disabled : c.text.primary;
  return (
    <CurrentPressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityValue={accessibilityValue}
      accessibilityState={{ disabled }}
      disabled={!onPress || disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }, style]}
    >
      <View style={styles.left}>
        {leftContent}
        <Text weight="medium" color={labelColor} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={styles.right}>
        {rightElement ?? (
          <>
            {value ? (
              <Text weight="semibold" color={c.text.primary} numberOfLines={1}>
                {value}
              </Text>
            ) : null}
            {variant === 'navigation' ? (
              <Icon
                name="chevronRight"
                size={18}
                color={c.text.tertiary}
                testID={testID ? `${testID}-chevron` : undefined}
              />
            ) : null}
          </>
        )}
      </View>
    </CurrentPressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingVertical: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8, flexShrink: 1 },
});
