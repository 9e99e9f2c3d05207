import type { GestureResponderEvent, PointerEvent, PressableProps } from 'react-native';

/** React Native's props have no mouse events; react-native-web passes them on to the element. */
type WebPressProps = PressableProps & { onMouseDown?: (event: { preventDefault(): void }) => void };

/**
 * A toolbar button's press in a browser. The bar stands for an open keyboard,
 * that is a focused field: a press that let the field lose focus would take the
 * bar away before its click, so the button runs at pointer down, while the
 * field still has focus, and keeps the focus where it is.
 */
export function toolbarPressProps(run: () => void): PressableProps {
  const props: WebPressProps = {
    onPointerDown: (event: PointerEvent) => {
      if (event.nativeEvent.button !== 0) return;
      event.preventDefault();
      run();
    },
    // The focus moves on mouse down: keep it in the field.
    onMouseDown: (event) => event.preventDefault(),
    onPress: (event: GestureResponderEvent) => {
      // A pointer's click (detail ≥ 1) already ran at pointer down; other
      // presses (a script's click, the keyboard) run here.
      const { detail } = event.nativeEvent as unknown as { detail?: number };
      if (!detail) run();
    },
  };
  return props;
}
