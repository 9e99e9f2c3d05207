/*
 * Draws the full-screen message that stands in for a failed tree, with a support card and a reload
 * button. The build settings decide both the wording and whether the error's own text appears. The
 * screen keeps no state: its buttons call the messenger service and the owner's `onReset`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DuotoneSpeechBubble } from '../../assets/duotone';
import { ColorWarning } from '../../assets/illustrations';
import { getBuildSettings } from '../../config/buildSettings';
import { LinearGradient, defaultGradientProps } from '../gradient';
import { Icon } from '../icons';
import { useKitServices } from '../kitServices';
import { Text } from '../text';

// A fixed dark look of its own, the same in every theme.
const COLORS = {
  gradient: ['#1B3A4B', '#0F1F2E'],
  primary: '#FFFFFF',
  secondary: 'rgba(255,255,255,0.6)',
  card: 'rgba(255,255,255,0.08)',
  cardBorder: 'rgba(255,255,255,0.12)',
  chevron: 'rgba(255,255,255,0.5)',
  button: '#FFFFFF',
  buttonLabel: '#1B3A4B',
} as const;

/**
 * Reads the settings at each call, so the answer is not fixed when the module loads.
 */
export function isNonProductionEnv(): boolean {
  return !getBuildSettings().isReleaseBuild;
}

export interface ErrorFallbackScreenProps {
  /**
   * When null, the details card is left out and the rest of the screen stays the same.
   */
  error: Error | null;
  /**
   * Called by the reload button. `ErrorBoundary` passes its `reset` here, which draws the children
   * again within the running app.
   */
  onReset: () => void;
}

/**
 * The message and the support card lie in the scroll view while the reload button sits in a footer
 * outside it, so a long error text scrolls without pushing the button away.
 */
export function ErrorFallbackScreen({ error, onReset }: ErrorFallbackScreenProps) {
  const nonProduction = isNonProductionEnv();
  // Optional: when the services give no `presentMessenger`, pressing the support card does
  // nothing.
  const { presentMessenger } = useKitServices();
  // An empty result hides the details card. That happens in a release build, without an error,
  // when the message is not a string, and when the message is itself empty. An error 'kaput' gives
  // 'kaput' in a non-release build and '' in a release build.
  const message = nonProduction && error && typeof error.message === 'string' ? error.message : '';
  return (
    <LinearGradient
      {...defaultGradientProps}
      colors={COLORS.gradient}
      style={styles.fill}
      testID="error-fallback"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <ColorWarning width={56} height={56} />
          <Text size="titleLg" weight="semibold" align="center" color={COLORS.primary}>
            Something went wrong
          </Text>
          <Text align="center" color={COLORS.secondary}>
            {nonProduction
              ? 'An unexpected error occurred. You can try reloading the app or contact support if the issue persists.'
              : 'This issue has been reported and will be investigated by the Velmor team. You can try reloading the app or contact support if the issue persists.'}
          </Text>
          {message ? (
            <View style={[styles.card, styles.details]} testID="error-details">
              <Text size="bodyXs" weight="medium" color={COLORS.secondary}>
                Error details
              </Text>
              <Text size="bodySm" color={COLORS.primary}>
                {message}
              </Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Contact support"
            onPress={() => presentMessenger?.()}
            style={[styles.card, styles.support]}
          >
            <DuotoneSpeechBubble width={32} height={32} isDark />
            <View style={styles.supportTexts}>
              <Text weight="semibold" color={COLORS.primary}>
                Keep having issues?
              </Text>
              <Text size="bodySm" color={COLORS.secondary}>
                Contact support, they will help.
              </Text>
            </View>
            <Icon name="chevronRight" size={20} color={COLORS.chevron} />
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload app"
          onPress={onReset}
          style={styles.reload}
        >
          <Text size="bodyLg" weight="semibold" color={COLORS.buttonLabel}>
            Reload app
          </Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * `flexGrow` with centring puts short content in the middle and still lets tall content grow and
 * scroll. The reload button's radius of 28 is half its height of 56, which rounds its ends fully.
 * `details` and `support` add only their inner layout to the shared `card`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { marginHorizontal: 32, alignItems: 'center', gap: 16, paddingVertical: 24 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
  },
  details: { gap: 4 },
  support: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  supportTexts: { flex: 1 },
  footer: { paddingHorizontal: 32, paddingBottom: 32 },
  reload: {
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
