/*
 * Draws one review as a card of a given width. The component first derives what may be shown
 * (rating mark, header, flag, source, picture) and the markup then leaves out each block whose
 * value is missing, so only the quote is unconditional. A testimonial differs from a normal review
 * in four ways: it has no stars, carries a badge, puts its quote in quotation marks and has an
 * opaque background.
 */
import { Image, StyleSheet, View } from 'react-native';
import { formatFixed } from 'velmor-core';
import { DuotoneStar } from '../../../assets/duotone';
import { Text } from '../../../components';
import { useTheme } from '../../../theme';
import { AppStoreIcon, PlayStoreIcon, VelmorIcon } from './OnboardingArt';
import {
  countryCodeToFlagEmoji,
  DEFAULT_SOURCE_LABELS,
  getInitials,
  USER_REVIEW_AVATARS,
} from './reviews';
import type { OnboardingReview } from './reviewTypes';

/** "★" repeated round(rating) times (1 to 5) and the rating with one decimal; null without one. */
export function ratingMark(rating: number | undefined): string | null {
  // A rating of 0 counts as no rating, because the test is for any falsy value.
  if (!rating) return null;
  // Only the stars are clamped, not the printed figure: 4.6 rounds to 5 and gives five stars with
  // "4.6", while 0.3 rounds to 0, is raised to one star and still reads "0.3".
  const stars = Math.min(5, Math.max(1, Math.round(rating)));
  return `${'★'.repeat(stars)} ${formatFixed(rating, 1)}`;
}

/**
 * Picks the drawing for a source. The star is given 14 where the others get 12, and "none" or a
 * missing source draws nothing.
 */
function SourceIcon({ source }: { source: OnboardingReview['source'] }) {
  switch (source) {
    case 'appStore':
      return <AppStoreIcon size={12} />;
    case 'playStore':
      return <PlayStoreIcon size={12} />;
    case 'velmor':
      return <VelmorIcon size={12} />;
    case 'verified':
      return <DuotoneStar width={14} height={14} />;
    default:
      return null;
  }
}

export function OnboardingReviewCard({
  review,
  cardWidth,
}: {
  review: OnboardingReview;
  cardWidth: number;
}) {
  const theme = useTheme();
  const c = theme.colors;
  const testimonial = review.kind === 'testimonial';
  // A testimonial drops its rating here, even when the data has one, so neither the header test
  // nor the markup needs to ask again.
  const mark = testimonial ? null : ratingMark(review.rating);
  // Without this test a card with nothing to say at the top would still hold an empty header row
  // and the 8-point gap below it. A testimonial always has a header, for its badge.
  const showHeader = Boolean(review.name || review.date || mark || testimonial);
  // Null for a missing code or one that is not a usable two-letter code; the footer then depends
  // on the source alone.
  const flag = countryCodeToFlagEmoji(review.country);
  // Folds "none" and a missing source into null, so the footer has a single value to test.
  const source = review.source && review.source !== 'none' ? review.source : null;
  // Stays undefined when no file is named or the table has no entry for it; the card then falls
  // back to initials on a coloured circle. Either one is shown only if the review has a name.
  const picture = review.avatarFile ? USER_REVIEW_AVATARS[review.avatarFile] : undefined;
  const background = testimonial
    ? theme.isDark
      ? '#1F2A3D'
      : '#FFFFFF'
    : theme.isDark
      ? 'rgba(31,42,61,0.85)'
      : 'rgba(255,255,255,0.85)';
  // The footer spreads its two children to opposite edges. When there is no flag an empty View
  // takes its place, because a lone source would otherwise move to the left edge.
  return (
    <View
      style={[styles.card, { width: cardWidth, backgroundColor: background }]}
      testID="review-card"
    >
      {showHeader ? (
        <View style={styles.header}>
          {review.name ? (
            picture !== undefined ? (
              <Image source={picture} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, { backgroundColor: review.avatarColor ?? '#EAF2FF' }]}>
                <Text size="bodyXxs" weight="bold" color="#14213D">
                  {getInitials(review.name)}
                </Text>
              </View>
            )
          ) : null}
          <View style={styles.who}>
            {review.name ? (
              <Text size="bodySm" weight="semibold" numberOfLines={1} style={styles.shrink}>
                {review.name}
              </Text>
            ) : null}
            {review.date ? (
              <Text
                size="bodyXs"
                color={c.text.tertiary}
                numberOfLines={1}
                style={review.name ? styles.dated : undefined}
              >
                {review.name ? `• ${review.date}` : review.date}
              </Text>
            ) : null}
          </View>
          {mark ? (
            <Text size="bodyXs" color="#E2A400" testID="review-rating">
              {mark}
            </Text>
          ) : null}
          {testimonial ? (
            <View style={[styles.pill, { backgroundColor: c.surface.secondary }]}>
              <Text size="bodyXxs" weight="semibold">
                Testimonial
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {review.weightLostLabel ? (
        <View style={[styles.pill, styles.weight]}>
          <Text size="bodyXxs" weight="semibold" color="#1E7B3C">
            {review.weightLostLabel}
          </Text>
        </View>
      ) : null}
      {review.headline ? (
        <Text size="bodyMd" weight="semibold">
          {review.headline}
        </Text>
      ) : null}
      <Text size="bodySm" color={c.text.secondary}>
        {testimonial ? `"${review.quote}"` : review.quote}
      </Text>
      {flag || source ? (
        <View style={styles.footer} testID="review-footer">
          {flag ? (
            <Text size="bodySm" accessibilityLabel={`Country: ${review.country}`}>
              {flag}
            </Text>
          ) : (
            <View />
          )}
          {source ? (
            <View style={styles.source}>
              <SourceIcon source={source} />
              <Text size="bodyXxs" color={c.text.secondary}>
                {review.verifiedLabel ?? DEFAULT_SOURCE_LABELS[source] ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the header, "who" takes all the free width and so pushes the rating and badge to the right.
 * Its minWidth of 0 together with "shrink" lets a long name be cut to one line instead of pushing
 * them off the card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 14,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  shrink: { flexShrink: 1 },
  dated: { marginLeft: 4 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  weight: { backgroundColor: '#DDF5E3' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  source: { flexDirection: 'row', alignItems: 'center', gap: 4, opacity: 0.85 },
});
