/*
 * Paints a gradient on an ordinary View by turning colours, points and stops into gradient text
 * and then into a style.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { gradientStyle } from './gradientStyle';
import { gradientText, type GradientPoint } from './gradientText';

export interface LinearGradientProps extends Pick<ViewProps, 'pointerEvents' | 'onLayout'> {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Default direction, top centre to bottom centre, in fractions of the view's size.
 */
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

export function LinearGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  locations,
  style,
  children,
  testID,
  ...rest
}: LinearGradientProps) {
  // The gradient style comes after the caller's, so it wins where both set the same property.
  return (
    <View
      testID={testID}
      style={[style, gradientStyle(gradientText(colors, start, end, locations))]}
      {...rest}
    >
      {children}
    </View>
  );
}
