/*
 * Draws the bar above the slides, with a close button on the left and either the logo or a release
 * label in the middle. The parent chooses between the two and handles closing; the theme decides
 * which logo image is used.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';
import logoDark from '../assets/velmor_logo_horizontal_dark.png';
import logoLight from '../assets/velmor_logo_horizontal_light.png';

export function ReleaseHeader({
  showLogo,
  label,
  onClose,
}: {
  showLogo: boolean;
  /**
   * Upper-cased for display, so "Release 24" appears as "RELEASE 24"; it is unused while the logo
   * shows.
   */
  label: string;
  onClose(): void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="release-close"
          hitSlop={8}
          onPress={onClose}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          <Icon name="close" size={24} color={theme.colors.icons.navigation} />
        </Pressable>
      </View>
      <View style={styles.centre}>
        {showLogo ? (
          <Image
            accessibilityRole="image"
            accessibilityLabel="Velmor"
            testID="release-header-logo"
            source={theme.isDark ? logoDark : logoLight}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : (
          <Text size="bodySm" weight="semibold" numberOfLines={1} style={styles.label}>
            {label.toUpperCase()}
          </Text>
        )}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The empty right side is as wide as the left, which keeps the middle centred. At a width of 390
 * that leaves 390 - 32 - 120 = 238 for it.
 */
const styles = StyleSheet.create({
  row: { height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60 },
  centre: { flex: 1, alignItems: 'center' },
  logo: { width: 108, height: 24 },
  label: { letterSpacing: 0.5 },
});
