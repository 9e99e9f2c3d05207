import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, TextInput, findNodeHandle, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Distance kept between the focused field and the keyboard's top. */
  bottomOffset: number;
}

export interface KeyboardAwareScrollViewHandle {
  scrollView: ScrollView | null;
  scrollToFocusedInput(): void;
}

export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView({ bottomOffset, ...rest }, ref) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    get scrollView() {
      return scroll.current;
    },
    scrollToFocusedInput() {
      const input = TextInput.State.currentlyFocusedInput?.();
      const handle = input ? findNodeHandle(input as never) : null;
      const responder = scroll.current?.getScrollResponder?.() as
        | {
            scrollResponderScrollNativeHandleToKeyboard?: (
              h: number,
              offset: number,
              prevent: boolean,
            ) => void;
          }
        | undefined;
      if (handle != null)
        responder?.scrollResponderScrollNativeHandleToKeyboard?.(handle, bottomOffset, true);
    },
  }));
  return <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" {...rest} />;
});
