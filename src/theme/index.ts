export type { Gradient, GradientKey, Theme, ThemeColors, ThemeMode } from './Theme';
export { ThemeContext, ThemeProvider, resolveTheme, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { darkTheme, highContrastTheme, lightTheme } from './palettes';
export {
  brandFontFamilies,
  iconSizes,
  letterSpacing,
  letters,
  lettersFontFamilies,
  lineHeightFor,
  numbers,
  numbersFontFamilies,
  radii,
  spacing,
  timing,
} from './tokens';
export type {
  FontWeightName,
  NumberTextSize,
  RadiusToken,
  SpacingToken,
  TextSize,
  TypeScale,
} from './tokens';
