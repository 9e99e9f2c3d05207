/*
 * Shows a loading page in place of its children, with an optional status or error card and a close
 * button. useLoadingVisibility turns the visible prop into shown, so short loads don't flash; an
 * error overrides it and brings the page up by itself. BrandedLoadingScreenShell draws the page,
 * and this component puts the card in its children slot and the close button on top. An effect
 * announces the title and errors to screen readers, with refs to remember what was said.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../theme';
import { TextButton } from '../buttons/TextButton';
import { Icon, type IconNameKey } from '../icons';
import { useKitNavigation } from '../kitServices';
import { useInsets } from '../native/insets';
import { Text } from '../text';
import { BrandedLoadingScreenShell } from './BrandedLoadingScreenShell';
import { useLoadingVisibility } from './useLoadingVisibility';

export interface LoadingScreenProps {
  /**
   * Left out, the page shows at once and stays, and the children are never drawn; true or false
   * puts the page under the caller's control.
   */
  visible?: boolean;
  testIDPrefix?: string;
  title?: string;
  subtitle?: string;
  statusTitle?: string;
  statusDescription?: string;
  statusIconName?: IconNameKey;
  /**
   * Trimmed before use; text of spaces alone counts as no error.
   */
  errorMessage?: string;
  /** With an error: a "Try again" button in its card that runs this. */
  onRetry?: () => void;
  /** The retry is running: its button shows a spinner. */
  retrying?: boolean;
  /**
   * Offers the close button only if the navigator can also go back.
   */
  dismissible?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * This and minVisibleMs are ignored when visible is left out.
   */
  showDelayMs?: number;
  minVisibleMs?: number;
  children?: ReactNode;
}

export function LoadingScreen({
  visible,
  testIDPrefix: id = 'loading-screen',
  title = 'Loading',
  subtitle = 'Preparing your data.',
  statusTitle,
  statusDescription,
  statusIconName = 'bolt',
  errorMessage,
  onRetry,
  retrying = false,
  dismissible = true,
  cardStyle,
  showDelayMs,
  minVisibleMs,
  children,
}: LoadingScreenProps) {
  const theme = useTheme();
  const c = theme.colors;
  const insets = useInsets();
  const navigation = useKitNavigation();
  const controlled = visible !== undefined;
  const shown = useLoadingVisibility(
    visible ?? true,
    controlled ? { showDelayMs, minVisibleMs } : { showDelayMs: 0, minVisibleMs: 0 },
  );
  const errorText = (errorMessage ?? '').trim();
  const inError = errorText !== '';
  // An error shows the page even with visible false, and without waiting for the delay.
  const displayed = shown || inError;

  // Screen readers hear the title once per display, and each new error text.
  const announcedTitle = useRef(false);
  const announcedError = useRef<string | null>(null);
  const trimmedTitle = title.trim();
  useEffect(() => {
    // Leaving the page clears both refs, so that the next display is announced anew.
    if (!displayed) {
      announcedTitle.current = false;
      announcedError.current = null;
      return;
    }
    if (inError) {
      // Going from "A" to "B" speaks both, while "A", cleared and then "A" again within one
      // display is spoken once, as the ref keeps its value.
      if (announcedError.current !== errorText) {
        announcedError.current = errorText;
        AccessibilityInfo.announceForAccessibility?.(errorText);
      }
    } else if (!announcedTitle.current && trimmedTitle) {
      // Stays set when the title changes later, so a new title in the same display is not spoken.
      announcedTitle.current = true;
      AccessibilityInfo.announceForAccessibility?.(trimmedTitle);
    }
  }, [displayed, inError, errorText, trimmedTitle]);

  // Nothing is drawn while the delay runs, so a load shorter than it goes from blank to the
  // children without the page. Once visible is false and any hold is over, the children appear.
  if (controlled && !displayed) return visible ? null : <>{children}</>;

  const hasStatus = !!statusTitle || !!statusDescription;
  // The error card takes precedence, so a status set at the same time is hidden until the error
  // clears.
  const card = inError ? (
    <View
      testID={`${id}-card`}
      style={[styles.card, styles.errorCard, { backgroundColor: c.surface.default }, cardStyle]}
    >
      <View style={[styles.circle, { backgroundColor: c.semantic.danger }]}>
        <Icon name="error" size={18} color={c.text.button} />
      </View>
      <Text
        size="bodySm"
        weight="semibold"
        color={c.semantic.danger}
        align="center"
        style={styles.errorText}
      >
        {errorText}
      </Text>
      {onRetry ? (
        <TextButton
          title="Try again"
          loading={retrying}
          onPress={onRetry}
          style={styles.retry}
          testID={`${id}-retry`}
        />
      ) : null}
    </View>
  ) : hasStatus ? (
    <View
      testID={`${id}-card`}
      style={[styles.card, styles.statusCard, { backgroundColor: c.surface.default }, cardStyle]}
    >
      <View style={[styles.circle, { backgroundColor: c.primary.brandPrimary }]}>
        <Icon name={statusIconName} size={18} color={c.text.button} />
      </View>
      <View style={styles.statusTexts}>
        {statusTitle ? (
          <Text size="bodySm" weight="semibold" color={c.text.primary}>
            {statusTitle}
          </Text>
        ) : null}
        {statusDescription ? (
          <Text size="bodyXs" color={c.text.tertiary}>
            {statusDescription}
          </Text>
        ) : null}
      </View>
      <ActivityIndicator size="small" color={c.primary.brandPrimary} />
    </View>
  ) : null;

  // Asked on each render; without a navigator the result is false and no button is drawn.
  const canClose = dismissible && !!navigation?.canGoBack();
  return (
    <View style={styles.fill}>
      <BrandedLoadingScreenShell
        testIDPrefix={id}
        title={title}
        subtitle={subtitle}
        showFooterText={false}
        forceStaticLogo={inError}
      >
        {card}
      </BrandedLoadingScreenShell>
      {canClose ? (
        <Pressable
          testID={`${id}-dismiss-button`}
          accessibilityRole="button"
          accessibilityLabel="Close loading screen"
          onPress={() => navigation?.goBack()}
          style={[
            styles.close,
            {
              top: insets.top + 12,
              backgroundColor: c.surface.default,
              borderColor: c.border.default,
            },
          ]}
        >
          <Icon name="close" color={c.icons.navigation} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { width: '100%', borderRadius: 16, padding: 16 },
  errorCard: { alignItems: 'center' },
  statusCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { marginTop: 12 },
  retry: { marginTop: 8 },
  statusTexts: { flex: 1 },
  close: {
    position: 'absolute',
    left: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
