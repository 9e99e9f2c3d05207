/*
 * Shows a gallery of four sample layouts built on GradientScreen, for checking how header,
 * gradient and body behave together. The gallery navigates by route name to a pattern, which
 * combines its own screen variant with the shared sample header and cards. Patterns A and C also
 * take a simulated refresh, whose state lives in each mounted screen. The sample content is fixed,
 * so nothing is loaded or saved.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, GradientScreen, Icon, SettingsRow, Spacer, Text } from '../../../components';
import { useTheme } from '../../../theme';
import type { Theme } from '../../../theme';
import { devScreen } from '../devAccess';
import type { AppRoutes } from '../../../navigation/shared';

/** The simulated refresh of patterns A and C. */
export const PATTERN_REFRESH_MS = 1_500;

/**
 * One value over its label. The theme arrives as a prop, so the pill calls no hook itself, and its
 * testID lets a test count the pills in a header.
 */
export function MetricPill({
  label,
  value,
  theme,
}: {
  label: string;
  value: string;
  theme: Theme;
}) {
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: theme.colors.surface.onGradient, borderRadius: theme.radii.md },
      ]}
      testID="metric-pill"
    >
      <Text variant="number" size="bodyMd" weight="semibold">
        {value}
      </Text>
      <Text size="bodyXs" color={theme.colors.text.tertiary}>
        {label}
      </Text>
    </View>
  );
}

export function DemoHeaderContent({ theme, description }: { theme: Theme; description: string }) {
  return (
    <View style={styles.inset}>
      <Text size="titleSm" weight="semibold">
        Header Content
      </Text>
      <Spacer size="xs" />
      <Text size="bodySm" color={theme.colors.text.tertiary}>
        {description}
      </Text>
      <Spacer size="md" />
      <View style={styles.pills}>
        <MetricPill label="Start" value="190 lb" theme={theme} />
        <MetricPill label="Current" value="185 lb" theme={theme} />
        <MetricPill label="Goal" value="170 lb" theme={theme} />
      </View>
    </View>
  );
}

/**
 * A plain function called during render, not a component, so it must stay free of hooks. The intro
 * card carries no testID, which keeps a count of "pattern-sample-card" at exactly eight.
 */
export function placeholderCards(theme: Theme, intro: string) {
  return (
    <View style={styles.inset}>
      <Card>
        <Text size="bodySm" color={theme.colors.text.secondary}>
          {intro}
        </Text>
      </Card>
      <Spacer size="sm" />
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i}>
          <Card testID="pattern-sample-card">
            <View style={styles.sample}>
              <Icon name="info" size={20} color={theme.colors.icons.muted} />
              <Text size="bodySm">{`Sample card ${i + 1}`}</Text>
            </View>
          </Card>
          <Spacer size="xs" />
        </View>
      ))}
    </View>
  );
}

/** A refresh that only shows the spinner for a moment; nothing reloads. */
function useSimulatedRefresh() {
  const [refreshing, setRefreshing] = useState(false);
  // Held in a ref so the handle survives re-renders and storing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount only. It reads the ref at that
  // moment, so it cancels the latest timer, not the one present at mount.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    // A second pull replaces the running timer, so the spinner lasts the full time from the latest
    // pull. With pulls at 0 ms and 1,000 ms it stops at 2,500 ms; without the clear, the first
    // timer would stop it at 1,500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PATTERN_REFRESH_MS);
  };
  return { refreshing, onRefresh };
}

/**
 * Labels paired with route names. The labels are also what the tests press, since these rows have
 * no testID, so a changed label needs a changed test.
 */
const PATTERN_ROWS = [
  ['Pattern A: Tab Home', 'ScreenPattern1'],
  ['Pattern B: Pushed (NavHeader only)', 'ScreenPattern2'],
  ['Pattern C: Pushed (NavHeader + Header Content)', 'ScreenPattern3'],
  ['Pattern D: Modal', 'ScreenPattern4'],
] as const;

function ScreenPatternsGallery() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  return (
    <GradientScreen
      variant="standard"
      gradient="header2"
      title="Screen Patterns"
      testID="screen-patterns-gallery"
      headerContent={
        <View style={styles.inset}>
          <Text size="bodySm" color={theme.colors.text.tertiary}>
            See docs/screen-layout-requirements.md for rules.
          </Text>
          <Spacer size="sm" />
        </View>
      }
    >
      <Spacer size="md" />
      {PATTERN_ROWS.map(([label, route]) => (
        <SettingsRow key={route} label={label} onPress={() => navigation.navigate(route)} />
      ))}
    </GradientScreen>
  );
}

/**
 * The tab home variant gets no title, and its test expects no back control. Both refresh props
 * come from the same hook call, so the spinner follows this screen's own pulls.
 */
function Pattern1() {
  const theme = useTheme();
  const refresh = useSimulatedRefresh();
  return (
    <GradientScreen
      variant="tabHome"
      testID="screen-pattern-1"
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
      headerContent={
        <DemoHeaderContent
          theme={theme}
          description="Tab Home — no fixed header. Pull down to test the refresh control."
        />
      }
    >
      {placeholderCards(
        theme,
        'Content below gradient. Opaque background covers gradient behind it (R7).',
      )}
    </GradientScreen>
  );
}

/**
 * The plain case: a title and gradient but no header content and no refresh, so no metric pills
 * appear here.
 */
function Pattern2() {
  const theme = useTheme();
  return (
    <GradientScreen
      variant="standard"
      gradient="header2"
      title="Pattern B: Standard"
      testID="screen-pattern-2"
    >
      {placeholderCards(theme, 'Body on plain background. Gradient ends at NavHeader bottom.')}
    </GradientScreen>
  );
}

/**
 * Unlike pattern B, this one passes header content and refresh props, and leaves the gradient prop
 * at whatever GradientScreen uses by default.
 */
function Pattern3() {
  const theme = useTheme();
  const refresh = useSimulatedRefresh();
  return (
    <GradientScreen
      variant="standard"
      title="Pattern C: Header Content"
      testID="screen-pattern-3"
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
      headerContent={
        <DemoHeaderContent
          theme={theme}
          description="Scrollable gradient with rounded corners. Scrolls behind fixed NavHeader."
        />
      }
    >
      {placeholderCards(theme, 'Scroll up to verify no squared edges below rounded corners (R3).')}
    </GradientScreen>
  );
}

/**
 * Closing goes through the header's close icon. The Dismiss button is a sample of a footer action
 * with an empty handler, and a test holds it to doing nothing.
 */
function Pattern4() {
  const theme = useTheme();
  return (
    <GradientScreen
      variant="modal"
      title="Pattern D: Modal"
      backIcon="close"
      testID="screen-pattern-4"
      headerContent={
        <DemoHeaderContent
          theme={theme}
          description="Android fullscreen — gradient behind status bar."
        />
      }
    >
      <Spacer size="md" />
      {placeholderCards(theme, 'Modal content. NavigationHeader always has gradient.')}
      <Spacer size="md" />
      <View style={styles.inset}>
        <Button
          title="Dismiss"
          variant="outline"
          onPress={() => undefined}
          testID="pattern-dismiss"
        />
      </View>
      <Spacer size="lg" />
    </GradientScreen>
  );
}

export const ScreenPatternsGalleryScreen = devScreen(ScreenPatternsGallery);
export const ScreenPattern1 = devScreen(Pattern1);
export const ScreenPattern2 = devScreen(Pattern2);
export const ScreenPattern3 = devScreen(Pattern3);
export const ScreenPattern4 = devScreen(Pattern4);

/**
 * The pills start from a zero basis and grow equally, so their widths don't depend on their text.
 * In a 360-wide row the insets leave 328, the two gaps leave 312, and each of the three pills gets
 * 104.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: { flex: 1, flexBasis: 0, alignItems: 'center', paddingVertical: 10 },
  sample: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
