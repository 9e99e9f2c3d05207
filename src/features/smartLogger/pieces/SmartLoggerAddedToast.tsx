/*
 * Shows a short notice that fades in, stays for a while and fades out again. An effect keyed on
 * nonce and message drives both the opacity and a visible flag, which keeps the view mounted until
 * the fade-out has ended. A caller must change the nonce to replay an unchanged message, and nonce
 * 0 means there is nothing to show yet.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';

export const ADDED_FADE_MS = 200;
export const ADDED_VISIBLE_MS = 2_500;

/** The in-screen notice of how many items a lookup added; plays again for every new nonce. */
export function SmartLoggerAddedToast({
  message,
  nonce,
}: {
  message?: string | null;
  nonce: number;
}) {
  const theme = useTheme();
  const opacity = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (nonce === 0 || !message) return undefined;
    setVisible(true);
    // Setting the value also stops a fade-out still running from the previous notice; its callback
    // then gets finished as false.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: ADDED_FADE_MS,
      useNativeDriver: false,
    }).start();
    // Counted from the start of the fade-in, so the fade-out begins at 2,500 ms and ends at about
    // 2,700 ms.
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: ADDED_FADE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A fade-in that interrupted this fade-out keeps the notice.
        if (finished) setVisible(false);
      });
    }, ADDED_VISIBLE_MS);
    // Without this, the timer of an earlier notice would fade out the newer one too soon.
    return () => clearTimeout(timer);
  }, [nonce, message, opacity]);

  // visible can still be true after the message is cleared, because the cleanup cancels the timer
  // that would have reset it; the other two tests hide the notice at once.
  if (!visible || nonce === 0 || !message) return null;
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={message}
      testID="smart-logger-added-toast"
      style={[
        styles.pill,
        {
          opacity,
          backgroundColor: theme.colors.surface.forNotifications,
          borderRadius: theme.radii.lg,
        },
      ]}
    >
      <Icon name="success" size={20} color={theme.colors.semantic.success} />
      <Text
        size="bodyMd"
        weight="medium"
        color={theme.colors.text.active}
        numberOfLines={2}
        style={styles.text}
      >
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 48,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { flexShrink: 1 },
});
