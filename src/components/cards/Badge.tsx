/*
 * Draws small pill labels. SemanticBadge turns a type into a background, a text colour and a
 * default caption, then hands them to Badge, which does the drawing and can also be used directly
 * with free colours.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Text } from '../text';

export interface BadgeProps {
  label: string;
  color?: string;
  textColor?: string;
  size?: 'sm' | 'md';
  borderColor?: string;
  testID?: string;
}

export function Badge({
  label,
  color,
  textColor = '#FFFFFF',
  size = 'md',
  borderColor,
  testID,
}: BadgeProps) {
  const theme = useTheme();
  // Also serves as the minimum width, so a short label such as "3" gives a 24 by 24 circle, while
  // longer labels widen the pill at the same height.
  const h = size === 'sm' ? 20 : 24;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={label}
      style={[
        styles.pill,
        {
          height: h,
          minWidth: h,
          paddingHorizontal: size === 'sm' ? 6 : 8,
          backgroundColor: color ?? theme.colors.primary.brandPrimary,
        },
        borderColor ? { borderWidth: 1, borderColor } : null,
      ]}
    >
      <Text size="caption" weight="semibold" color={textColor}>
        {label}
      </Text>
    </View>
  );
}

export type SemanticBadgeType = 'success' | 'warning' | 'caution' | 'danger' | 'info' | 'neutral';

export function SemanticBadge({
  type,
  label,
  size = 'md',
  testID,
}: {
  type: SemanticBadgeType;
  label?: string;
  size?: 'sm' | 'md';
  testID?: string;
}) {
  const theme = useTheme();
  const c = theme.colors;
  // Rebuilt on each render because the colours follow the current theme. Caution has its own fixed
  // pair for dark and light; the other types read at least their background from the theme. Each
  // entry is background, text colour, caption, in that order.
  const look: Record<SemanticBadgeType, [string, string, string]> = {
    success: [c.semantic.success, '#FFFFFF', 'Success'],
    warning: [c.semantic.warning, c.text.primary, 'Warning'],
    caution: theme.isDark ? ['#4A4220', '#F8D84A', 'Caution'] : ['#FFF9E2', '#665A0D', 'Caution'],
    danger: [c.semantic.danger, '#FFFFFF', 'Danger'],
    info: [c.primary.brandPrimary, '#FFFFFF', 'Info'],
    neutral: [c.surface.secondary, c.text.secondary, 'Neutral'],
  };
  const [bg, fg, fallback] = look[type];
  // An empty label is kept as it is; the default caption stands in when label is undefined.
  return <Badge label={label ?? fallback} color={bg} textColor={fg} size={size} testID={testID} />;
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
