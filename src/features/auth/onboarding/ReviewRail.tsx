/*
 * Shows reviews as two rows inside one horizontal scroll view, so both rows move together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { OnboardingReviewCard } from './OnboardingReviewCard';
import { REVIEW_CARD_WIDTH, splitIntoRows } from './reviews';
import type { OnboardingReview } from './reviewTypes';

export function ReviewRail({
  reviews,
  cardWidth = REVIEW_CARD_WIDTH,
}: {
  reviews: readonly OnboardingReview[];
  cardWidth?: number;
}) {
  // Reviews are dealt out in turn, not cut in half: positions 0, 2, 4 go to the first row and 1, 3
  // to the second. An odd count makes the first row one longer.
  const rows = splitIntoRows(reviews, 2);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="review-rail">
      <View style={styles.block}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row} testID={`review-row-${i}`}>
            {row.map((review) => (
              <OnboardingReviewCard key={review.id} review={review} cardWidth={cardWidth} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * With flex-start each card keeps its own height instead of stretching to the tallest in its row.
 */
const styles = StyleSheet.create({
  block: { gap: 10, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
});
