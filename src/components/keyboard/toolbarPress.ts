import type { PressableProps } from 'react-native';

/** A toolbar button's press: on the phone the keyboard lets the tap through. */
export function toolbarPressProps(run: () => void): PressableProps {
  return { onPress: run };
}
