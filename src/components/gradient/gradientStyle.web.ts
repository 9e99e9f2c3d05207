import type { ViewStyle } from 'react-native';

export function gradientStyle(text: string): ViewStyle {
  return { backgroundImage: text } as unknown as ViewStyle;
}
