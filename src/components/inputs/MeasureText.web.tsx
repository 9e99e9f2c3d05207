import { Text as RNText } from 'react-native';
import type { MeasuredLine } from './autoGrow';
import type { MeasureTextProps } from './MeasureText';

// The browser reports no text lines; the copy's laid-out height counts them.
export function MeasureText({ text, lineHeight, style, onLines, testID }: MeasureTextProps) {
  return (
    <RNText
      testID={testID}
      pointerEvents="none"
      style={style}
      onLayout={(e) => {
        const count = Math.max(1, Math.round(e.nativeEvent.layout.height / (lineHeight || 1)));
        const lines: MeasuredLine[] = Array.from({ length: count }, (_, i) => ({
          y: i * lineHeight,
          height: lineHeight,
        }));
        onLines(lines);
      }}
    >
      {text}
    </RNText>
  );
}
