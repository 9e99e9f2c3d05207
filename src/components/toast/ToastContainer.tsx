import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Icon } from '../icons';
import { useKeyboardState } from '../keyboard';
import { useInsets } from '../native/insets';
import { Text } from '../text';
import { useToastOverlayConfig } from './ToastOverlay';
import { DEFAULT_TOAST_DURATION, useToastStore, type ToastRecord } from './toastStore';

const FADE_MS = 200;

export function ToastItem({
  toast: t,
  onDone,
}: {
  toast: ToastRecord;
  onDone: (id: string) => void;
}) {
  const theme = useTheme();
  const c = theme.colors;
  const opacity = useRef(new Animated.Value(0)).current;
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    let fadeOut: ReturnType<typeof setTimeout> | null = null;
    const stay = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      // The fade's end is timed on the app's clock.
      fadeOut = setTimeout(() => done.current(t.id), FADE_MS);
    }, t.duration ?? DEFAULT_TOAST_DURATION);
    return () => {
      clearTimeout(stay);
      if (fadeOut) clearTimeout(fadeOut);
    };
  }, [t.id, t.duration, opacity]);

  return (
    <Animated.View
      testID={`toast-${t.id}`}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      accessibilityLabel={t.message}
      style={[styles.toast, { backgroundColor: c.surface.forNotifications, opacity }]}
    >
      <View style={styles.content}>
        {t.type === 'success' ? <Icon name="success" size={18} color={c.semantic.success} /> : null}
        <Text
          size="bodySm"
          weight="medium"
          color={c.text.active}
          numberOfLines={2}
          style={styles.message}
        >
          {t.message}
        </Text>
      </View>
      {t.action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.action.label}
          hitSlop={8}
          onPress={() => {
            t.action!.onPress();
            done.current(t.id);
          }}
          style={styles.action}
        >
          <Text weight="medium" color={c.text.link}>
            {t.action.label}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/** Draws the queued toasts over every screen, above the keyboard. */
export function ToastContainer() {
  const theme = useTheme();
  const insets = useInsets();
  const { bottomOffset } = useToastOverlayConfig();
  const keyboard = useKeyboardState();
  const toasts = useToastStore((s) => s.toasts);
  const dismiss = useToastStore((s) => s.dismiss);
  const base = insets.bottom + bottomOffset;
  const bottom = keyboard.height === 0 ? base : Math.max(base, keyboard.height + 8);
  return (
    <View
      testID="toast-container"
      pointerEvents="box-none"
      style={[styles.container, { bottom, paddingHorizontal: theme.spacing.sm }]}
    >
      {toasts.map((t) => (
        <ToastItem key={t.id} toast={t} onDone={dismiss} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, zIndex: 9999, alignItems: 'center' },
  toast: {
    width: '100%',
    height: 54,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 16 },
  message: { flex: 1 },
  action: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
