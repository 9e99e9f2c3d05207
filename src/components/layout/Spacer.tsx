import { View } from 'react-native';
import { spacing, type SpacingToken } from '../../theme';

export interface SpacerProps {
  size?: SpacingToken | number;
  direction?: 'vertical' | 'horizontal';
}

export function Spacer({ size = 'sm', direction = 'vertical' }: SpacerProps) {
  const length = typeof size === 'number' ? size : spacing[size];
  return <View style={direction === 'vertical' ? { height: length } : { width: length }} />;
}
