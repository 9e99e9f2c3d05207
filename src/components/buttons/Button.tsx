/*
 * Renders the app's main button from a variant, a size and a state. The variant, the off state and
 * an optional tint are turned into colours, the size into dimensions, and both feed one pressable.
 * Presses pass through a time guard before they reach the caller. The content is a spinner while
 * loading, a row if there are icons, and otherwise the bare title.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type TextSize, type Theme } from '../../theme';
import { Text } from '../text';
import { CurrentPressable } from '../press';

export type ButtonVariant =
  'primary' | 'secondary' | 'outline' | 'outline-accent' | 'tonal' | 'inverse' | 'text' | 'danger';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

/**
 * Read only by the 'tonal' variant; other variants ignore it.
 */
export interface ButtonTint {
  color?: string;
  surface?: string;
  text?: string;
}

export interface ButtonProps {
  title: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /**
   * Full rounding by default; false switches to the theme's medium radius.
   */
  pill?: boolean;
  icon?: ReactNode;
  iconRight?: ReactNode;
  disabled?: boolean;
  /**
   * Blocks presses like disabled, but keeps full opacity and swaps the title for a spinner. The
   * title remains the accessibility label.
   */
  loading?: boolean;
  onPress?: () => void;
  tint?: ButtonTint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A second press within this many milliseconds of the last accepted one is dropped. */
export const DOUBLE_PRESS_GUARD_MS = 300;

/**
 * Heights are minimums, so larger text can still make the button grow.
 */
const SIZES: Record<
  ButtonSize,
  { minHeight: number; paddingVertical: number; paddingHorizontal: number; text: TextSize }
> = {
  xs: { minHeight: 32, paddingVertical: 8, paddingHorizontal: 12, text: 'bodyXs' },
  sm: { minHeight: 40, paddingVertical: 10, paddingHorizontal: 16, text: 'bodySm' },
  md: { minHeight: 48, paddingVertical: 14, paddingHorizontal: 24, text: 'bodyMd' },
  lg: { minHeight: 56, paddingVertical: 16, paddingHorizontal: 32, text: 'bodyLg' },
};

interface VariantLook {
  background: string;
  /**
   * Left out for a borderless look; the border width is then 0 instead of 1.
   */
  border?: string;
  text: string;
}

/**
 * Picks colours only. 'primary', 'inverse' and 'danger' look the same when off, so their disabled
 * state shows through opacity alone. With no default case, a new variant needs its own branch, or
 * strict type checking reports a missing return.
 */
function variantLook(
  theme: Theme,
  variant: ButtonVariant,
  off: boolean,
  tint?: ButtonTint,
): VariantLook {
  const c = theme.colors;
  switch (variant) {
    case 'primary':
      return { background: c.primary.brandPrimary, text: c.text.button };
    case 'secondary':
      return {
        background: 'transparent',
        border: off ? c.border.default : c.border.onInputs,
        text: off ? c.text.disabled : c.surface.secondaryButton,
      };
    case 'outline':
      return {
        background: c.surface.onGradient,
        border: c.border.default,
        text: off ? c.text.disabled : c.text.primary,
      };
    case 'outline-accent':
      return {
        background: c.surface.onGradient,
        border: c.primary.brandPrimary,
        text: off ? c.text.disabled : c.text.primary,
      };
    // Text falls back from tint.text to tint.color to the brand colour, so a tint with only a
    // colour sets border and text alike. Being off overrides them all for the text, but not for
    // the border.
    case 'tonal':
      return {
        background: tint?.surface ?? c.surface.bar,
        border: tint?.color ?? c.primary.brandPrimary,
        text: off ? c.text.disabled : (tint?.text ?? tint?.color ?? c.primary.brandPrimary),
      };
    case 'inverse':
      return { background: c.text.primary, text: c.background.primary };
    case 'text':
      return { background: 'transparent', text: off ? c.text.disabled : c.text.link };
    case 'danger':
      return { background: c.semantic.danger, text: c.text.button };
  }
}

export function Button({
  title,
  variant = 'primary',
  size = 'md',
  pill = true,
  icon,
  iconRight,
  disabled = false,
  loading = false,
  onPress,
  tint,
  style,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  // Kept in a ref because changing it needs no render. Starting at 0 lets the first press through.
  const lastAccepted = useRef(0);
  const off = disabled || loading;
  const look = variantLook(theme, variant, off, tint);
  const dims = SIZES[size];

  const handlePress = () => {
    const now = Date.now();
    // With presses at 1000, 1200 and 1300 ms, the second is dropped and the third runs, since 300
    // is not below the limit. A dropped press doesn't move the stored time, so rapid tapping can't
    // block the button for good.
    if (now - lastAccepted.current < DOUBLE_PRESS_GUARD_MS) return;
    // Stored before the handler runs, so a slow or throwing handler still counts as accepted.
    lastAccepted.current = now;
    onPress?.();
  };

  // Titles beside an icon use medium weight; a title alone is semibold.
  const withIcons = icon != null || iconRight != null;
  return (
    <CurrentPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.base,
        {
          minHeight: dims.minHeight,
          paddingVertical: dims.paddingVertical,
          paddingHorizontal: dims.paddingHorizontal,
          borderRadius: pill ? theme.radii.full : theme.radii.md,
          backgroundColor: look.background,
          borderWidth: look.border ? 1 : 0,
          borderColor: look.border,
          opacity: disabled ? 0.3 : pressed && !off ? 0.7 : 1,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={look.text}
          testID={testID ? `${testID}-loading` : undefined}
        />
      ) : withIcons ? (
        <View style={styles.row}>
          {icon}
          <Text size={dims.text} weight="medium" color={look.text}>
            {title}
          </Text>
          {iconRight}
        </View>
      ) : (
        <Text size={dims.text} weight="semibold" color={look.text}>
          {title}
        </Text>
      )}
    </CurrentPressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
