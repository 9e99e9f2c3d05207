// Design tokens shared by every palette (the same objects in all three).

export const spacing = { iconX: 2, xxs: 4, xs: 8, sm: 16, md: 24, lg: 36, xl: 48 } as const;
/**
 * `full` is larger than half of any ordinary element's side, which makes its ends fully round.
 */
export const radii = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, full: 9999 } as const;
export const iconSizes = { xs: 12, sm: 16, md: 24, lg: 48, xl: 64 } as const;
export const timing = { quick: 300, normal: 500 } as const;

/**
 * Derived from the object's keys, so a step added to `spacing` is accepted at once.
 */
export type SpacingToken = keyof typeof spacing;
export type RadiusToken = keyof typeof radii;

export type TextSize =
  | 'titleXl'
  | 'titleLg'
  | 'titleMd'
  | 'titleSm'
  | 'titleXs'
  | 'bodyXl'
  | 'bodyLg'
  | 'bodyMd'
  | 'bodySm'
  | 'bodyXs'
  | 'bodyXxs'
  | 'caption'
  | 'tabs';

/**
 * TextSize without bodyXl, bodyXxs, caption and tabs; number text has no entry for those.
 */
export type NumberTextSize =
  | 'titleXl'
  | 'titleLg'
  | 'titleMd'
  | 'titleSm'
  | 'titleXs'
  | 'bodyLg'
  | 'bodyMd'
  | 'bodySm'
  | 'bodyXs';

export type FontWeightName = 'regular' | 'medium' | 'semibold' | 'bold';

/**
 * K ties the two maps together: a size must have both a font size and a factor.
 */
export interface TypeScale<K extends string> {
  fontSize: Record<K, number>;
  /** Factor: drawn line height = size × factor, rounded. */
  lineHeight: Record<K, number>;
}

/**
 * Equal font sizes can differ in line height: titleXs and bodyLg are both 16, but 16 × 1.4 draws
 * at 22 and 16 × 1.6 at 26.
 */
export const letters: TypeScale<TextSize> = {
  fontSize: {
    titleXl: 32,
    titleLg: 28,
    titleMd: 24,
    titleSm: 20,
    titleXs: 16,
    bodyXl: 18,
    bodyLg: 16,
    bodyMd: 14,
    bodySm: 13,
    bodyXs: 12,
    bodyXxs: 11,
    caption: 10,
    tabs: 10,
  },
  lineHeight: {
    titleXl: 1.2,
    titleLg: 1.25,
    titleMd: 1.3,
    titleSm: 1.35,
    titleXs: 1.4,
    bodyXl: 1.6,
    bodyLg: 1.6,
    bodyMd: 1.5,
    bodySm: 1.4,
    bodyXs: 1.4,
    bodyXxs: 1.1,
    caption: 1.2,
    tabs: 1.2,
  },
};

/**
 * Matches `letters` on the shared sizes except for the bodyXs factor: 12 × 1.6 draws at 19 here,
 * against 17 for 12 × 1.4 there.
 */
export const numbers: TypeScale<NumberTextSize> = {
  fontSize: {
    titleXl: 32,
    titleLg: 28,
    titleMd: 24,
    titleSm: 20,
    titleXs: 16,
    bodyLg: 16,
    bodyMd: 14,
    bodySm: 13,
    bodyXs: 12,
  },
  lineHeight: {
    titleXl: 1.2,
    titleLg: 1.25,
    titleMd: 1.3,
    titleSm: 1.35,
    titleXs: 1.4,
    bodyLg: 1.6,
    bodyMd: 1.5,
    bodySm: 1.4,
    bodyXs: 1.6,
  },
};

/** Letter spacing of letters text; sizes not listed have none. */
export const letterSpacing: Partial<Record<TextSize, number>> = {
  titleXl: -1,
  titleLg: -0.75,
  titleMd: -0.5,
  titleSm: -0.25,
};

/**
 * Weights may be missing, so a lookup can give undefined.
 */
export type FontFamilyMap = Partial<Record<FontWeightName, string>>;

/** One step lighter than its names; no medium face. */
export const brandFontFamilies: FontFamilyMap = {
  regular: 'Poppins-Light',
  semibold: 'Poppins-Medium',
  bold: 'Poppins-Bold',
};

/**
 * On the web these names must equal the family names registered in the font-face rules, or the
 * browser falls back to another font.
 */
export const lettersFontFamilies: Record<FontWeightName, string> = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
};

/**
 * The same faces as for letters, held apart, so a change here affects number text only.
 */
export const numbersFontFamilies: Record<FontWeightName, string> = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
};

/** Size times factor, rounded to the nearest whole point, halves up. */
export function lineHeightFor(size: number, factor: number): number {
  // The tiny addend lifts products that floating point leaves just under a half: 100 × 1.005 comes
  // out as 100.49999999999999 and would give 100 without it, 101 with it.
  return Math.floor(size * factor + 0.5 + 1e-9);
}
