import { useMemo, type ReactNode } from 'react';
import {
  Text as RNText,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { spacing, letterSpacing, lineHeightFor, useTheme } from '../../theme';
import type { FontWeightName, NumberTextSize, TextSize, Theme } from '../../theme';
import { MAX_FONT_SCALE } from './fontScale';
import { parseBoldSegments } from './parseBoldSegments';
import { useScaledTextStyle } from './scaledTextStyle';

export interface TextProps extends Omit<RNTextProps, 'style' | 'children'> {
  variant?: 'letter' | 'number';
  size?: TextSize;
  weight?: FontWeightName;
  color?: string;
  align?: TextStyle['textAlign'];
  transform?: TextStyle['textTransform'];
  replaceLines?: boolean;
  replaceBold?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const isTitle = (size: TextSize) => size.startsWith('title');

export function computeTextStyle(
  theme: Theme,
  variant: 'letter' | 'number',
  size: TextSize,
  weight: FontWeightName,
  color: string | undefined,
  align?: TextStyle['textAlign'],
  transform?: TextStyle['textTransform'],
): TextStyle {
  const style: TextStyle = { color: color ?? theme.colors.text.primary };
  if (variant === 'number') {
    const s = size as NumberTextSize;
    style.fontSize = theme.numbers.fontSize[s];
    style.lineHeight = lineHeightFor(theme.numbers.fontSize[s], theme.numbers.lineHeight[s]);
    style.fontFamily = theme.fontFamilies.numbers[weight];
  } else {
    style.fontSize = theme.letters.fontSize[size];
    style.lineHeight = lineHeightFor(theme.letters.fontSize[size], theme.letters.lineHeight[size]);
    if (isTitle(size)) {
      const brand = theme.fontFamilies.brand;
      style.fontFamily =
        weight === 'bold' ? brand.bold : weight === 'semibold' ? brand.semibold : brand.regular;
    } else {
      style.fontFamily = theme.fontFamilies.letters[weight];
    }
    const ls = letterSpacing[size];
    if (ls !== undefined) style.letterSpacing = ls;
  }
  if (align) style.textAlign = align;
  if (transform) style.textTransform = transform;
  return style;
}

function boldFace(theme: Theme, variant: 'letter' | 'number', size: TextSize): string | undefined {
  if (variant === 'number') return theme.fontFamilies.numbers.semibold;
  return isTitle(size) ? theme.fontFamilies.brand.semibold : theme.fontFamilies.letters.semibold;
}

/** The app's one text component: theme faces and sizes, capped font scale. */
export function Text({
  variant = 'letter',
  size = 'bodyMd',
  weight = 'regular',
  color,
  align,
  transform,
  replaceLines = false,
  replaceBold = false,
  style,
  children,
  ...rest
}: TextProps) {
  const theme = useTheme();
  const computed = useMemo(
    () => computeTextStyle(theme, variant, size, weight, color, align, transform),
    [theme, variant, size, weight, color, align, transform],
  );
  const scaled = useScaledTextStyle(computed);
  const bold = useMemo(
    () => (replaceBold ? { fontFamily: boldFace(theme, variant, size) } : undefined),
    [replaceBold, theme, variant, size],
  );
  const textStyle = [styles.base, scaled, style];
  const common = { allowFontScaling: true, maxFontSizeMultiplier: MAX_FONT_SCALE, ...rest };

  const plain = typeof children === 'string' || typeof children === 'number';
  if ((!replaceLines && !replaceBold) || !plain) {
    return (
      <RNText {...common} style={textStyle}>
        {children}
      </RNText>
    );
  }
  const content = String(children).trim();
  const drawLine = (line: string) => {
    if (!replaceBold) return line;
    const segments = parseBoldSegments(line);
    if (segments.length === 0) return '';
    return segments.map((seg, i) =>
      seg.isBold ? (
        <RNText key={i} allowFontScaling maxFontSizeMultiplier={MAX_FONT_SCALE} style={bold}>
          {seg.text}
        </RNText>
      ) : (
        seg.text
      ),
    );
  };
  if (!replaceLines) {
    return (
      <RNText {...common} style={textStyle}>
        {drawLine(content)}
      </RNText>
    );
  }
  const pieces = content
    .split(/(?:\r?\n)+/)
    .map((p) => p.trim())
    .filter((p) => p.length > 0);
  if (pieces.length <= 1) {
    return (
      <RNText {...common} style={textStyle}>
        {drawLine(pieces[0] ?? '')}
      </RNText>
    );
  }
  return (
    <View style={styles.lines}>
      {pieces.map((piece, i) => (
        <RNText key={i} {...common} style={[textStyle, i < pieces.length - 1 ? styles.gap : null]}>
          {drawLine(piece)}
        </RNText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { includeFontPadding: false },
  lines: { alignSelf: 'stretch' },
  gap: { marginBottom: spacing.xs },
});
