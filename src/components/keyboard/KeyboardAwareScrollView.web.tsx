import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  bottomOffset: number;
}

export interface KeyboardAwareScrollViewHandle {
  scrollView: ScrollView | null;
  scrollToFocusedInput(): void;
}

// The browser keeps its own keyboard out of the way; bring the field into view.
export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...rest }, ref) {
  const scroll = useRef<ScrollView>(null);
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
  return <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" {...rest} />;
});
