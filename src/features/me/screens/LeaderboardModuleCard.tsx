/*
 * Draws a pressable row with a round picture, a title and a description that leads on to a
 * leaderboard. Without texts it draws nothing. Without a picture, or once the picture fails to
 * load, an award drawing fills the circle instead.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { LeaderboardTexts } from 'velmor-core/analytics';
import { DuotoneAward } from '../../../assets/duotone';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';

export interface LeaderboardModuleCardProps {
  /**
   * Null hides the whole card, so a caller can render it before it has any texts.
   */
  module: LeaderboardTexts | null;
  imageUrl: string | null;
  onPress: () => void;
  testID?: string;
}

export function LeaderboardModuleCard({
  module,
  imageUrl,
  onPress,
  testID,
}: LeaderboardModuleCardProps) {
  const theme = useTheme();
  // Set by the image's onError, which swaps the picture for the award drawing.
  const [failed, setFailed] = useState(false);
  // Comes after the hooks, since React needs the same hooks to run in each render, whether or not
  // there is a module.
  if (!module) return null;
  // The circle's tint appends the alpha byte 1A to the brand colour: 26 of 255, about 10% opaque.
  // This needs the colour to be a six-digit hex string.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={[styles.circle, { backgroundColor: `${theme.colors.primary.brandPrimary}1A` }]}>
        {imageUrl && !failed ? (
          <Image source={{ uri: imageUrl }} style={styles.image} onError={() => setFailed(true)} />
        ) : (
          <DuotoneAward width={24} height={24} />
        )}
      </View>
      <View style={styles.middle}>
        <Text size="bodyMd" weight="medium">
          {module.title}
        </Text>
        <Text size="bodySm" color={theme.colors.text.secondary}>
          {module.description}
        </Text>
      </View>
      <Icon name="chevronRight" size={18} color={theme.colors.text.tertiary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 44, height: 44 },
  middle: { flex: 1 },
});
