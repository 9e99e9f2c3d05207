/*
 * Draws the 48-high bar at the top of a screen, with a back button on the left and either a title
 * with a right action or custom centre content. A back press goes to the caller's handler if there
 * is one and otherwise to the kit's navigation. The row is built once and then placed either
 * directly in the container or on a gradient.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import { Icon, type IconNameKey } from '../icons';
import { useKitNavigation } from '../kitServices';
import { Text } from '../text';
import { LinearGradient } from './LinearGradient';
import { defaultGradientProps } from './gradientText';

export interface NavigationHeaderProps {
  title?: string | null;
  /**
   * Takes over the space of both the title and the right action, so neither is drawn when this is
   * given.
   */
  centerContent?: ReactNode;
  showBack?: boolean;
  backIcon?: IconNameKey;
  onBack?: () => void;
  rightAction?: ReactNode;
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  testID?: string;
}

export function NavigationHeader({
  title,
  centerContent,
  showBack = true,
  backIcon = 'chevronLeft',
  onBack,
  rightAction,
  style,
  transparent = false,
  testID,
}: NavigationHeaderProps) {
  const theme = useTheme();
  const navigation = useKitNavigation();
  // `onBack` replaces the default completely, so a handler that should also leave the screen must
  // navigate itself. Without one, the press does nothing when navigation is absent or has no
  // earlier screen.
  const back = () => {
    if (onBack) return onBack();
    if (navigation?.canGoBack()) navigation.goBack();
  };
  // Tests for null and undefined, so even an empty string or `false` switches to the centred
  // layout.
  const centered = centerContent != null;
  // In the title layout both sides are 60 wide, which keeps the title centred even if the back
  // button or right action is missing. A bar of 390 leaves 390 - 32 - 120 = 238 for it, and longer
  // titles are cut to one line. Custom content instead gets smaller padding and whatever width the
  // back button leaves.
  const row = (
    <View style={[styles.row, { paddingHorizontal: centered ? 8 : 16 }]}>
      <View style={centered ? null : styles.side}>
        {showBack ? (
          <Pressable
            testID="nav-back"
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={8}
            onPress={back}
            style={({ pressed }) => [styles.back, { opacity: pressed ? 0.5 : 1 }]}
          >
            <Icon name={backIcon} size={24} color={theme.colors.icons.navigation} />
          </Pressable>
        ) : null}
      </View>
      {centered ? (
        <View style={styles.center}>{centerContent}</View>
      ) : (
        <>
          <View style={styles.middle}>
            {title != null ? (
              <Text size="titleXs" weight="semibold" numberOfLines={1}>
                {title}
              </Text>
            ) : null}
          </View>
          <View style={[styles.side, styles.right]}>{rightAction}</View>
        </>
      )}
    </View>
  );
  // Transparent mode lets a gradient painted behind the header show through, as GradientScreen
  // needs for its fixed gradient.
  return (
    <View testID={testID} style={[styles.container, style]}>
      {transparent ? (
        row
      ) : (
        <LinearGradient {...defaultGradientProps} colors={theme.colors.gradients.header2}>
          {row}
        </LinearGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', zIndex: 1 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  back: { padding: 4 },
  middle: { flex: 1, alignItems: 'center' },
  center: { flex: 1, justifyContent: 'center' },
});
