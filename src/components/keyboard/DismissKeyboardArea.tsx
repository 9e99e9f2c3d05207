import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { dismissKeyboard, pressLandedOnTextField } from './focusNavigation';

export interface DismissKeyboardAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form's background: a tap on it outside the fields closes the keyboard; a field keeps its press. */
export function DismissKeyboardArea({ children, style, testID }: DismissKeyboardAreaProps) {
  return (
    <Pressable
      accessible={false}
      style={style}
      testID={testID}
      onPress={(event) => {
        if (!pressLandedOnTextField(event)) dismissKeyboard();
      }}
    >
      {children}
    </Pressable>
  );
}
