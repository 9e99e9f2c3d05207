import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { useKeyboardState } from './keyboardState';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  bottomOffset: number;
}

export interface KeyboardAwareScrollViewHandle {
  scrollView: ScrollView | null;
  scrollToFocusedInput(): void;
}

// The browser brings a focused field into view itself. An on-screen keyboard covers the page's
// bottom without making the page shorter: the content grows by what it covers, so that all of
// it can still be scrolled above the keyboard.
export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, children, ...rest }, ref) {
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboardState();
  useImperativeHandle(ref, () => ({
    get scrollView() {
      return scroll.current;
    },
    scrollToFocusedInput() {
      const el = document.activeElement as
        (HTMLElement & { scrollIntoView?: (o?: unknown) => void }) | null;
      el?.scrollIntoView?.({ block: 'nearest' });
    },
  }));
  return (
    <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" {...rest}>
      {children}
      {keyboard.visible && keyboard.height > 0 ? (
        <View testID="keyboard-space" style={{ height: keyboard.height }} />
      ) : null}
    </ScrollView>
  );
});
