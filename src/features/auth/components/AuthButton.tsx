/*
 * Renders one social sign-in button, with the icon chosen by service and the colours taken from
 * the theme. While loading, a spinner takes the place of icon and text.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { AppleIcon, GoogleIcon } from '../../../components/responsive';
import { useTheme } from '../../../theme';

export interface AuthButtonProps {
  service: 'google' | 'apple';
  /**
   * Also the accessibility label, so the button keeps its name for screen readers while the
   * spinner hides the text.
   */
  text: string;
  onPress: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  testID?: string;
}

/** The pill button of a social sign-in provider. */
export function AuthButton({
  service,
  text,
  onPress,
  isLoading = false,
  isDisabled = false,
  testID,
}: AuthButtonProps) {
  const theme = useTheme();
  const c = theme.colors;
  // Either state blocks presses and is announced as disabled. The opacity goes by isDisabled
  // alone: a button that is only loading keeps full strength, one that is both is drawn at 0.5.
  const off = isDisabled || isLoading;
  // The secondary-button surface is the inverse of the page, so its ink is the page colour.
  const ink = c.surface.default;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: off, busy: isLoading }}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          borderColor: c.border.default,
          backgroundColor: c.surface.secondaryButton,
          opacity: isDisabled ? 0.5 : pressed ? 0.7 : 1,
        },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <View style={styles.row}>
          {service === 'google' ? (
            <GoogleIcon width={20} height={20} />
          ) : (
            <AppleIcon color={ink} width={20} height={20} />
          )}
          <Text size="bodyLg" weight="semibold" color={ink}>
            {text}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the layout still when the spinner replaces the row, and a radius far
 * above half of 48 gives fully round ends.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    width: '100%',
    borderRadius: 9999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
