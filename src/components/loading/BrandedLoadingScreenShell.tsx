/*
 * Draws a full-page wait screen: the logo, a title, optional smaller texts, a slot for children,
 * and at the foot either a footer text or a completion button. Setting completionText switches it
 * to the completion state, where that text replaces the title, the smaller texts go and the button
 * appears. The logo follows a little later: the animation stops looping, VectorAnimation reports
 * the end of the run under way, and only then does the still logo take its place.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorIcon } from '../../assets/illustrations';
import { useTheme, type TextSize } from '../../theme';
import { AutoPressButton, Button } from '../buttons';
import { SplashBackground } from '../gradient';
import { Screen } from '../layout';
import { useInsets } from '../native/insets';
import { Text } from '../text';
import { VectorAnimation } from './VectorAnimation';
import { logoLoaderDark, logoLoaderLight } from './animations';

export interface BrandedLoadingScreenShellProps {
  testIDPrefix: string;
  title: string;
  titleSize?: TextSize;
  secondaryTitle?: string;
  subtitle?: string;
  footerText?: string;
  showFooterText?: boolean;
  forceStaticLogo?: boolean;
  /**
   * Anything but null or undefined starts the completion state, even an empty string.
   */
  completionText?: string;
  completionButtonLabel?: string;
  /**
   * Takes effect only together with completionAutoPressDelaySeconds; without a delay a plain
   * button is drawn.
   */
  completionAutoPressEnabled?: boolean;
  completionAutoPressDelaySeconds?: number;
  onComplete?: () => void;
  children?: ReactNode;
}

export function BrandedLoadingScreenShell({
  testIDPrefix: id,
  title,
  titleSize = 'titleMd',
  secondaryTitle,
  subtitle,
  footerText,
  showFooterText = true,
  forceStaticLogo = false,
  completionText,
  completionButtonLabel = 'Continue',
  completionAutoPressEnabled = false,
  completionAutoPressDelaySeconds,
  onComplete,
  children,
}: BrandedLoadingScreenShellProps) {
  const theme = useTheme();
  const c = theme.colors;
  // With a bottom inset of 34 the column is padded by 34 + 24 = 58; with none, the floor of 24
  // gives 48.
  const insets = useInsets();
  const completing = completionText != null;
  const [lastRunEnded, setLastRunEnded] = useState(false);
  const [playToken, setPlayToken] = useState(0);

  // Leaving the completion state brings the looping animation back.
  const [wasCompleting, setWasCompleting] = useState(completing);
  // Setting state while rendering makes React render again before it draws, and the comparison
  // stops that from repeating. Without the reset, a second completion would show the still logo at
  // once instead of letting its run end.
  if (wasCompleting !== completing) {
    setWasCompleting(completing);
    if (!completing) setLastRunEnded(false);
  }

  // One frame after mounting, the token goes from 0 to 1, which makes VectorAnimation cut its
  // first run and start afresh.
  useEffect(() => {
    if (forceStaticLogo) return;
    let frame: number | null = requestAnimationFrame(() => {
      frame = null;
      setPlayToken((t) => t + 1);
    });
    // A frame that has run has set itself to null, so only a pending one is cancelled.
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [forceStaticLogo]);

  const still = forceStaticLogo || (completing && lastRunEnded);
  const logo = still ? (
    <View testID={`${id}-static-logo`}>
      <VelmorIcon isDark={theme.isDark} width={88} height={88} />
    </View>
  ) : (
    <VectorAnimation
      testID={`${id}-loader`}
      source={theme.isDark ? logoLoaderDark : logoLoaderLight}
      loop={!completing}
      speed={1.1}
      playToken={playToken}
      onAnimationFinish={(cancelled) => {
        // A cut-short run, as after a token change, must not count, or the still logo would appear
        // mid-run. Ends of looping runs before completion are ignored too.
        if (!cancelled && completing) setLastRunEnded(true);
      }}
    />
  );

  // Compared with null, so a delay of 0 still arms the button.
  const armed = completionAutoPressEnabled && completionAutoPressDelaySeconds != null;
  return (
    <Screen
      preset="none"
      hideOfflineBanner
      backgroundComponent={<SplashBackground testID={`${id}-background`} />}
    >
      <View
        style={[
          styles.column,
          { paddingTop: insets.top + 72, paddingBottom: Math.max(insets.bottom, 24) + 24 },
        ]}
      >
        {logo}
        <Text
          testID={`${id}-title`}
          size={titleSize}
          weight="bold"
          align="center"
          style={{ marginTop: theme.spacing.md }}
        >
          {completing ? completionText : title}
        </Text>
        {!completing && secondaryTitle ? (
          <Text
            testID={`${id}-secondary-title`}
            size="bodyXl"
            weight="medium"
            color={c.text.secondary}
            align="center"
            style={{ marginTop: theme.spacing.sm }}
          >
            {secondaryTitle}
          </Text>
        ) : null}
        {!completing && subtitle ? (
          <Text
            testID={`${id}-subtitle`}
            size="bodySm"
            color={c.text.tertiary}
            align="center"
            style={[styles.subtitle, { marginTop: theme.spacing.xs }]}
          >
            {subtitle}
          </Text>
        ) : null}
        <View
          style={[styles.children, { marginTop: theme.spacing.lg, marginBottom: theme.spacing.sm }]}
        >
          {children}
        </View>
        {completing ? (
          armed ? (
            <AutoPressButton
              testID={`${id}-complete-button`}
              title={completionButtonLabel}
              onPress={onComplete}
              autoPressEnabled
              autoPressDelaySeconds={completionAutoPressDelaySeconds}
              style={styles.button}
            />
          ) : (
            <Button
              testID={`${id}-complete-button`}
              title={completionButtonLabel}
              onPress={onComplete}
              style={styles.button}
            />
          )
        ) : showFooterText && footerText ? (
          <Text testID={`${id}-footer`} size="bodyXs" color={c.text.tertiary} align="center">
            {footerText}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 18, alignItems: 'center' },
  subtitle: { maxWidth: 320 },
  children: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
});
