import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../theme';

export const BADGE_RED = '#FF3B30';
export const DOT_GREEN = '#4FD66D';

export function tabBarStyle(theme: Theme, bottomInset: number): ViewStyle {
  return {
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.default,
    backgroundColor: theme.colors.background.primary,
    minHeight: 56,
    paddingTop: 0,
    paddingBottom: bottomInset > 0 ? bottomInset : 5,
  };
}

export function tabBarLabelStyle(theme: Theme): TextStyle {
  return {
    fontFamily: theme.fontFamilies.letters.medium,
    fontSize: theme.letters.fontSize.bodyXs,
    marginBottom: 2,
  };
}

export const alertBadgeStyle: TextStyle = {
  backgroundColor: BADGE_RED,
  color: '#FFFFFF',
  transform: [{ translateX: 5 }, { translateY: -5 }],
};

/** A small dot: the badge is there but too small for any text. */
export const dotBadgeStyle: TextStyle = {
  backgroundColor: DOT_GREEN,
  minWidth: 10,
  width: 10,
  height: 10,
  maxHeight: 10,
  borderRadius: 5,
  fontSize: 1,
  transform: [{ translateX: 2 }, { translateY: -3 }],
};
