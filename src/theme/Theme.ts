/*
 * Describes the shape that every palette must fill and that components read through the theme.
 * Colours are grouped by where they are used, while sizes and timing take their types straight
 * from the token objects. The import is type-only, so nothing from the tokens is loaded at run
 * time because of it.
 */
import type {
  FontFamilyMap,
  FontWeightName,
  NumberTextSize,
  TextSize,
  TypeScale,
  iconSizes,
  radii,
  spacing,
  timing,
} from './tokens';

/**
 * Exactly two colour strings; a third stop would not type-check.
 */
export type Gradient = readonly [string, string];

/**
 * No colour is optional, so a key added here must be filled in by each palette before it compiles.
 */
export interface ThemeColors {
  primary: { brandPrimary: string };
  surface: {
    default: string;
    secondary: string;
    tertiary: string;
    defaultAlt: string;
    active: string;
    card: string;
    onGradient: string;
    onImages: string;
    forTooltips: string;
    forNotifications: string;
    tabBarBackground: string;
    onGestureButton: string;
    secondaryButton: string;
    bar: string;
  };
  background: { primary: string; secondary: string; overlay: string };
  border: { default: string; card: string; onInputs: string; onInputsActive: string };
  text: {
    primary: string;
    secondary: string;
    tertiary: string;
    quaternary: string;
    disabled: string;
    tabBarText: string;
    tabBarTextActive: string;
    link: string;
    active: string;
    button: string;
    notificationSecondary: string;
  };
  macros: { calories: string; protein: string; carbs: string; fat: string };
  icons: {
    primary: string;
    muted: string;
    navigation: string;
    buttons: string;
    actions: string;
    tabBarIcon: string;
  };
  semantic: { danger: string; success: string; warning: string; warningOnSurface: string };
  planner: {
    fasting: string;
    fastingSurface: string;
    fastingBar: string;
    tracked: string;
    trackedSurface: string;
    locked: string;
    lockedSurface: string;
    controlBorder: string;
  };
  gradients: { header: Gradient; header2: Gradient; review: Gradient };
  inputs: {
    background: string;
    backgroundOnGradient: string;
    border: string;
    borderActive: string;
    borderError: string;
    text: string;
    placeholder: string;
  };
}

/**
 * Derived from ThemeColors, so a new gradient there becomes a valid key here by itself.
 */
export type GradientKey = keyof ThemeColors['gradients'];

export interface Theme {
  isDark: boolean;
  colors: ThemeColors;
  /**
   * The tokens are declared `as const`, so these carry literal types: `spacing.lg` has type 36,
   * not number, and a palette can't put another value there.
   */
  spacing: typeof spacing;
  radii: typeof radii;
  iconSizes: typeof iconSizes;
  timing: typeof timing;
  letters: TypeScale<TextSize>;
  numbers: TypeScale<NumberTextSize>;
  fontFamilies: {
    /**
     * A partial map, unlike the two below: looking up a weight it lacks, such as medium, gives
     * undefined.
     */
    brand: FontFamilyMap;
    letters: Record<FontWeightName, string>;
    numbers: Record<FontWeightName, string>;
  };
}

/**
 * Only 'system' defers to the device scheme; high contrast has to be chosen by name.
 */
export type ThemeMode = 'light' | 'dark' | 'highContrast' | 'system';
