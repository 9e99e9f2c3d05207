import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';
import type { MeasuredLine } from './autoGrow';

export interface MeasureTextProps {
  text: string;
  lineHeight: number;
  style: StyleProp<TextStyle>;
  onLines: (lines: MeasuredLine[]) => void;
  testID?: string;
}

/** An invisible copy of the text whose laid-out lines size the field. */
export function MeasureText({ text, style, onLines, testID }: MeasureTextProps) {
  return (
    <RNText
      testID={testID}
      pointerEvents="none"
      style={style}
      onTextLayout={(e) => onLines(e.nativeEvent.lines as MeasuredLine[])}
    >
      {text}
    </RNText>
  );
}
