/*
 * Shows the full-window welcome that asks a new user about their tracking experience.
 * FirstWinOverlay decides whether to draw, owns the choice and saves it; FirstWinContent only lays
 * out what it receives and reports presses back. Continuing stores the answer in the preferences,
 * clears the pending flag and hides the overlay, which the store then reflects in the next render.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  BlockRadioButton,
  Button,
  Confetti,
  HowItWorksCard,
  Spacer,
  Text,
} from '../../../components';
import { LinearGradient } from '../../../components/gradient';
import { useInsets } from '../../../components/native/insets';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { usePreferencesStore } from '../../../core/preferences';
import type { TrackingExperience } from '../../../core/storage/trackingExperience';
import { useTheme } from '../../../theme';
import {
  FIRST_WIN_HOW_IT_WORKS,
  FIRST_WIN_HOW_IT_WORKS_TITLE,
  FIRST_WIN_OPTIONS,
  FIRST_WIN_TEXTS,
  renderHowItWorksIcon,
  type HowItWorksStepSpec,
} from './firstWinContent';
import { useConsumeSystemBack } from './useConsumeSystemBack';
import { useFirstWinStore } from './useFirstWinStore';

/** The welcome of a new account, over the whole app while the store says visible. */
export function FirstWinOverlay() {
  const visible = useFirstWinStore((s) => s.visible);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  // Kept here and not in the content, so remounting the content does not clear it; the effect
  // below has to do that.
  const [selected, setSelected] = useState<TrackingExperience | null>(null);
  // A fresh confetti run and no choice each time the overlay comes up.
  const [showing, setShowing] = useState(0);

  useConsumeSystemBack(visible);
  // The counter is the content's key, so raising it remounts the content and restarts the
  // confetti: the first showing moves it from 0 to 1, the next to 2. Hiding returns early and
  // changes nothing.
  useEffect(() => {
    if (!visible) return;
    setSelected(null);
    setShowing((n) => n + 1);
  }, [visible]);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (!visible || !isLoggedIn) return null;
  return (
    <FirstWinContent
      key={showing}
      steps={FIRST_WIN_HOW_IT_WORKS}
      selected={selected}
      onSelect={setSelected}
      onContinue={() => {
        // The button is already disabled without a choice; this check also narrows the type, so
        // null cannot reach the preferences.
        if (!selected) return;
        // The answer is saved first. If that throws, the welcome is still pending and visible, and
        // the user can try again.
        usePreferencesStore.getState().setTrackingExperience(selected);
        const store = useFirstWinStore.getState();
        store.clearPending();
        store.hide();
      }}
    />
  );
}

function FirstWinContent({
  steps,
  selected,
  onSelect,
  onContinue,
}: {
  /**
   * The choice is controlled from above: onSelect reports a press, and the new value comes back
   * through selected.
   */
  steps: readonly HowItWorksStepSpec[];
  selected: TrackingExperience | null;
  onSelect(value: TrackingExperience): void;
  onContinue(): void;
}) {
  const theme = useTheme();
  // The header adds the top inset to its own spacing, while the footer takes the larger of the
  // bottom inset and 16: an inset of 0 gives 16, one of 34 gives 34.
  const insets = useInsets();
  // The window's size, not the parent's: the app's root may be taller than the screen.
  const window = useWindowDimensions();
  const c = theme.colors;
  // Only the how-it-works part scrolls; the question and button stay fixed below it. The confetti
  // is drawn last, over everything, and ignores pointer events so the controls underneath remain
  // usable.
  return (
    <View
      style={[
        styles.cover,
        { width: window.width, height: window.height, backgroundColor: c.background.primary },
      ]}
      testID="first-win-overlay"
    >
      <StatusBar translucent backgroundColor="transparent" />
      <LinearGradient
        colors={c.gradients.header}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        locations={[0.2, 0.95]}
        style={[
          styles.header,
          { paddingTop: insets.top + theme.spacing.lg, paddingHorizontal: theme.spacing.md },
        ]}
      >
        <Text size="titleLg" weight="bold">
          {FIRST_WIN_TEXTS.title}
        </Text>
        <Spacer size="xs" />
        <Text size="bodyMd" color={c.text.secondary}>
          {FIRST_WIN_TEXTS.body}
        </Text>
        <Spacer size="md" />
      </LinearGradient>
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: theme.spacing.md,
          paddingBottom: theme.spacing.lg,
        }}
      >
        <Spacer size="lg" />
        <Text size="titleSm" weight="bold">
          {FIRST_WIN_HOW_IT_WORKS_TITLE}
        </Text>
        <Spacer size="sm" />
        <HowItWorksCard
          title=""
          testID="first-win-how-it-works"
          steps={steps.map((step) => ({
            title: step.title,
            description: step.description,
            icon: renderHowItWorksIcon(step.icon, theme.isDark),
          }))}
        />
      </ScrollView>
      <View
        style={[
          styles.footer,
          {
            backgroundColor: c.background.primary,
            borderTopColor: c.border.default,
            paddingBottom: Math.max(insets.bottom, 16),
            paddingHorizontal: theme.spacing.md,
          },
        ]}
      >
        <Text size="titleSm" weight="bold">
          {FIRST_WIN_TEXTS.questionTitle}
        </Text>
        <Spacer size="xxs" />
        <Text size="bodyMd" color={c.text.secondary}>
          {FIRST_WIN_TEXTS.question}
        </Text>
        <Spacer size="sm" />
        <View style={styles.options}>
          {FIRST_WIN_OPTIONS.map((option) => (
            <BlockRadioButton
              key={option.value}
              variant="outlined"
              label={option.label}
              selected={selected === option.value}
              onSelect={() => onSelect(option.value)}
              testID={`first-win-option-${option.value}`}
            />
          ))}
        </View>
        <Spacer size="md" />
        <Button
          title={FIRST_WIN_TEXTS.continue}
          disabled={selected === null}
          onPress={onContinue}
          testID="first-win-continue"
        />
      </View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="first-win-confetti">
        <Confetti direction="down" />
      </View>
    </View>
  );
}

/**
 * The cover sets no right or bottom, because its size comes from the window. Both zIndex and
 * elevation are raised, as Android also uses elevation when stacking views.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, zIndex: 1000, elevation: 1000 },
  header: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  fill: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 16 },
  options: { gap: 12 },
});
