import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../components';
import { LinearGradient } from '../../components/gradient';
import Svg, { Path } from '../../components/native/svg';
import { useTheme } from '../../theme';
import { useReviewCard } from './useReviewCard';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

function Star() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d={STAR} fill="#FFFFFF" />
    </Svg>
  );
}

export interface ReviewPromptCardViewProps {
  onRate: () => void;
  onDismiss?: () => void;
  testID?: string;
}

/** The card asking for a store review; the whole card is the Rate button. */
export function ReviewPromptCardView({ onRate, onDismiss, testID }: ReviewPromptCardViewProps) {
  const theme = useTheme();
  // The dismiss button sits beside the card's button, over it, not inside it:
  // a button within a button is not allowed on the web.
  return (
    <View style={styles.pressable}>
      <Pressable
        testID={testID ?? 'review-card-rate'}
        accessibilityRole="button"
        accessibilityLabel="Rate Velmor"
        onPress={onRate}
        style={({ pressed }) => [styles.pressable, { opacity: pressed ? 0.92 : 1 }]}
      >
        <LinearGradient
          colors={theme.colors.gradients.review}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <View style={styles.stars}>
            {[0, 1, 2, 3, 4].map((i) => (
              <Star key={i} />
            ))}
          </View>
          <Text size="titleSm" weight="semibold" color="#FFFFFF" align="center">
            Share the love
          </Text>
          <Text size="bodySm" color="#FFFFFF" align="center" style={styles.line}>
            A quick review helps others find Velmor.
          </Text>
        </LinearGradient>
      </Pressable>
      {onDismiss ? (
        <Pressable
          testID="review-card-dismiss"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          hitSlop={10}
          onPress={onDismiss}
          style={styles.close}
        >
          <Icon name="close" size={14} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The card wired to its gates; draws nothing while hidden. The caller knows whether the user has a compliant or tracked check-in. */
export function ReviewPromptCard({
  hasCompliantOrTrackedCheckIn,
  testID,
}: {
  hasCompliantOrTrackedCheckIn: boolean;
  testID?: string;
}) {
  const { visible, onRate, onDismiss } = useReviewCard(hasCompliantOrTrackedCheckIn);
  if (!visible) return null;
  return <ReviewPromptCardView onRate={onRate} onDismiss={onDismiss} testID={testID} />;
}

const styles = StyleSheet.create({
  pressable: { borderRadius: 16 },
  card: {
    borderRadius: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 6,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  line: { opacity: 0.92 },
});
