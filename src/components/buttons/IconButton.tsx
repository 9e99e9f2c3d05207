/*
 * Makes a pressable out of a named icon or a ready-made element. A named icon is drawn with the
 * given size and colour and can supply its own spoken label; an element is rendered untouched, so
 * size and colour don't affect it.
 */
import { isValidElement, type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import { Icon, type IconNameKey } from '../icons';
import { CurrentPressable } from '../press';

export interface IconButtonProps {
  icon: IconNameKey | ReactElement;
  size?: number;
  color?: string;
  /**
   * Extends the touch area on each side: a 24-point icon with the default 10 reaches 44 points.
   */
  hitSlop?: number;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "chevronRight" is announced as "chevron right". */
export function labelFromIconKey(key: string): string {
  // Each capital gets a space before it, so "HDR" would become "h d r"; trim removes the space a
  // leading capital leaves.
  return key
    .replace(/([A-Z])/g, ' $1')
    .trim()
    .toLowerCase();
}

export function IconButton({
  icon,
  size = 24,
  color,
  hitSlop = 10,
  disabled = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: IconButtonProps) {
  const theme = useTheme();
  // An element has no name to derive a label from, so it needs an explicit one to be announced.
  const label =
    accessibilityLabel ?? (typeof icon === 'string' ? labelFromIconKey(icon) : undefined);
  return (
    <CurrentPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [{ opacity: disabled ? 0.3 : pressed ? 0.6 : 1 }, style]}
    >
      {isValidElement(icon) ? (
        icon
      ) : (
        <Icon name={icon as IconNameKey} size={size} color={color ?? theme.colors.icons.primary} />
      )}
    </CurrentPressable>
  );
}
