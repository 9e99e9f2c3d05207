/*
 * Lays out the onboarding page: a title, two animated figures, the benefit list and a rail of
 * reviews in one vertical scroll view, with a button bar fixed over its lower edge. Texts and
 * reviews come from static modules, while the figures come from a hook whose updates re-render the
 * page. The two ways out are the back button and the main button, which opens passwordless sign-in
 * in its standard mode.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, GradientBackground, NavigationHeader, Text } from '../../../components';
import { useInsets } from '../../../components/native/insets';
import { useTheme } from '../../../theme';
import type { AuthNavigation } from '../authScreenTypes';
import { BenefitRow } from './BenefitRow';
import { WHY_VELMOR_BULLETS, WHY_VELMOR_COPY } from './copy';
import { MiniLaurel } from './OnboardingArt';
import { WHY_VELMOR_REVIEWS } from './reviewList';
import { ReviewRail } from './ReviewRail';
import { useOnboardingCounters } from './useOnboardingCounters';
import { useVelmorStories } from './useVelmorStories';

export function OnboardingScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const theme = useTheme();
  const c = theme.colors;
  const insets = useInsets();
  // The hook supplies finished display strings. The plus sign has a flag of its own because it
  // belongs to the end value: it is absent while the pounds are still counting and appears with
  // 750,000.
  const counters = useOnboardingCounters();
  // Mounted switched off: no feed is requested in this release.
  useVelmorStories(false);
  // Keeps at least 16 below the button on devices without a bottom inset. The value is used twice,
  // as the bar's padding and in the spacer that ends the scroll content, and the two must agree:
  // an inset of 34 gives a spacer of 114, an inset of 0 gives 96.
  const footerPadding = Math.max(insets.bottom, 16);

  // Order matters here: the gradient comes first to lie behind everything, and the button bar
  // comes last to lie over the scroll view. The review rail stands outside the padded View so that
  // its cards can scroll right up to the screen edges; it brings its own 24 of side padding to
  // line up with the text.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="onboarding">
      <GradientBackground fullScreen />
      <NavigationHeader
        transparent
        onBack={() => {
          // When this is the first screen of its stack there is nothing to return to, and the
          // press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.padded}>
          <Text size="titleLg" weight="bold">
            {WHY_VELMOR_COPY.titleLine1}
          </Text>
          <Text size="titleLg" weight="bold" color={c.text.quaternary}>
            {WHY_VELMOR_COPY.titleLine2}
          </Text>
          <Text size="bodyMd" color={c.text.secondary} style={styles.subtitle}>
            {WHY_VELMOR_COPY.subtitle}
          </Text>
          <View style={styles.figures}>
            <View style={styles.cell}>
              <Text size="titleMd" weight="bold" testID="pounds-lost">
                {counters.poundsLostDisplay}
                {counters.showPoundsLostPlus ? '+' : ''}
              </Text>
              <Text size="bodySm" color={c.text.secondary}>
                pounds lost
              </Text>
            </View>
            <View style={[styles.cell, styles.ratingCell]}>
              <MiniLaurel />
              <View style={styles.ratingColumn}>
                <View style={styles.ratingRow}>
                  <Text size="titleMd" color="#E2A400">
                    ★
                  </Text>
                  <View style={styles.ratingBox}>
                    <Text size="titleMd" weight="bold" align="center" testID="average-rating">
                      {counters.averageRatingDisplay}
                    </Text>
                  </View>
                </View>
                <Text size="bodySm" color={c.text.secondary}>
                  avg. rating
                </Text>
              </View>
              <MiniLaurel mirror />
            </View>
          </View>
          <View style={styles.benefits}>
            {WHY_VELMOR_BULLETS.map((label, index) => (
              <BenefitRow key={label} index={index} label={label} />
            ))}
          </View>
          <Text size="titleSm" weight="bold" style={styles.section}>
            People love Velmor
          </Text>
        </View>
        <ReviewRail reviews={WHY_VELMOR_REVIEWS} />
        <View style={{ height: footerPadding + 80 }} />
      </ScrollView>
      <View
        style={[
          styles.footer,
          {
            paddingBottom: footerPadding,
            backgroundColor: theme.isDark ? 'rgba(16,20,28,0.94)' : 'rgba(255,255,255,0.94)',
          },
        ]}
      >
        <Button
          title={WHY_VELMOR_COPY.ctaText}
          onPress={() => navigation.navigate('PasswordlessSignIn', { mode: 'standard' })}
        />
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, which is why the scroll
 * content needs its spacer. The fixed width of ratingBox keeps the star and the laurels still
 * while the digits inside change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  padded: { paddingHorizontal: 24 },
  subtitle: { marginTop: 8 },
  figures: { flexDirection: 'row', marginTop: 24 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ratingCell: { flexDirection: 'row', gap: 4 },
  ratingColumn: { alignItems: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  ratingBox: { width: 30, alignItems: 'center' },
  benefits: { marginTop: 24, gap: 10 },
  section: { marginTop: 28, marginBottom: 12 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 12,
  },
});
