/*
 * Draws a one-line alert whose type picks a single colour, used at full strength for the glyph and
 * at 15% for the background. The message takes the remaining width between the optional glyph and
 * the optional dismiss button. The banner keeps no state: dismissing just calls the handler, and
 * the parent has to stop rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { IconButton } from '../buttons';
import { Icon, type IconNameKey } from '../icons';
import { Text } from '../text';

export type AlertBannerType = 'info' | 'warning' | 'error' | 'success';

export interface AlertBannerProps {
  message: string;
  type?: AlertBannerType;
  /**
   * Leaving it out gives the type's default glyph; false draws none.
   */
  icon?: IconNameKey | false;
  onDismiss?: () => void;
  testID?: string;
}

/** A six-digit hex colour at the given alpha; other colour texts pass unchanged. */
export function tintOf(hex: string, alpha: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  return `rgba(${parseInt(m[1], 16)}, ${parseInt(m[2], 16)}, ${parseInt(m[3], 16)}, ${alpha})`;
}

const DEFAULT_ICON: Record<AlertBannerType, IconNameKey> = {
  info: 'info',
  warning: 'error',
  error: 'error',
  success: 'success',
};

export function AlertBanner({ message, type = 'info', icon, onDismiss, testID }: AlertBannerProps) {
  const theme = useTheme();
  const c = theme.colors;
  const colour = {
    info: c.primary.brandPrimary,
    warning: c.semantic.warning,
    error: c.semantic.danger,
    success: c.semantic.success,
  }[type];
  // False is tested before the fallback because ?? replaces just null and undefined.
  const glyph = icon === false ? null : (icon ?? DEFAULT_ICON[type]);
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[
        styles.row,
        {
          backgroundColor: tintOf(colour, 0.15),
          borderRadius: theme.radii.md,
          paddingHorizontal: theme.spacing.sm,
          paddingVertical: theme.spacing.xs,
        },
      ]}
    >
      {glyph ? (
        <Icon
          name={glyph}
          size={20}
          color={colour}
          testID={testID ? `${testID}-icon` : undefined}
        />
      ) : null}
      <Text size="bodySm" weight="medium" color={c.text.primary} style={styles.message}>
        {message}
      </Text>
      {onDismiss ? (
        <IconButton
          icon="close"
          size={20}
          color={c.text.secondary}
          accessibilityLabel="Dismiss"
          onPress={onDismiss}
          testID={testID ? `${testID}-dismiss` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { flex: 1 },
});
