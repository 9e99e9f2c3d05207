import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTheme } from '../theme';

/** The navigator's theme for the app theme; recomputed only when its colours change. */
export function useNavigationTheme(): NavigationTheme {
  const theme = useTheme();
  const { isDark, colors } = theme;
  return useMemo(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      dark: isDark,
      colors: {
        ...base.colors,
        primary: colors.primary.brandPrimary,
        background: colors.background.primary,
        card: colors.background.primary,
        text: colors.text.primary,
        border: colors.border.default,
        notification: colors.primary.brandPrimary,
      },
    };
  }, [isDark, colors]);
}
