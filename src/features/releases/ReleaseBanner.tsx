/*
 * Draws a tappable strip that opens the release notes for one entry. PendingReleaseBanner takes
 * the entry from the banner store and renders nothing when there is none; ReleaseBanner only draws
 * what it is given and passes the same entry on to the ReleaseInfo screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../components';
import { navigate } from '../../navigation/shared';
import { useTheme } from '../../theme';
import type { ReleaseInfoEntry } from './releaseTypes';
import { useReleaseBanner } from './useReleaseBannerStore';

/**
 * Used when an entry's bannerText is null or undefined; an empty string would be shown as it is.
 */
export const DEFAULT_BANNER_TEXT = "See what's new in Velmor";

/** The strip at the bottom of the screens that opens the release notes. */
export function ReleaseBanner({ release }: { release: ReleaseInfoEntry }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="App updated — see what's new"
      testID="release-banner"
      onPress={() => navigate('ReleaseInfo', { release })}
      style={[styles.strip, { backgroundColor: theme.colors.primary.brandPrimary }]}
    >
      <View style={styles.side} />
      <Text size="bodySm" color="#FFFFFF" align="center" numberOfLines={1} style={styles.label}>
        {release.bannerText ?? DEFAULT_BANNER_TEXT}
      </Text>
      <Icon name="chevronUp" size={16} color="#FFFFFF" />
    </Pressable>
  );
}

/** The banner of the pending entry, or nothing; what the screen container draws. */
export function PendingReleaseBanner() {
  const release = useReleaseBanner();
  return release ? <ReleaseBanner release={release} /> : null;
}

/**
 * The empty side view is 16 wide like the chevron opposite, which keeps the flexible label centred
 * in the strip.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 6,
  },
  side: { width: 16 },
  label: { flex: 1 },
});
