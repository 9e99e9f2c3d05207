import type { ViewStyle } from 'react-native';

export function gradientStyle(text: string): ViewStyle {
  return { experimental_backgroundImage: text } as ViewStyle;
}
