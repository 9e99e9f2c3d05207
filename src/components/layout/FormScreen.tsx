import { useEffect, useRef, type MutableRefObject, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import {
  KeyboardAwareScrollView,
  KeyboardToolbar,
  useKeyboardState,
  type KeyboardAwareScrollViewHandle,
  type ToolbarAction,
} from '../keyboard';
import { Screen, type ScreenProps } from './Screen';
import { getKeyboardAwareBottomOffset, useScreenBottomInset } from './screenInsets';

export function StickyFooter({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const bottom = useScreenBottomInset();
  return (
    <View
      testID="sticky-footer"
      style={[
        styles.footer,
        {
          backgroundColor: theme.colors.background.primary,
          paddingHorizontal: theme.spacing.md,
          paddingTop: theme.spacing.sm,
          paddingBottom: bottom > 0 ? bottom : theme.spacing.md,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** Brings the focused field into view each time the keyboard opens. */
export function useScrollFocusedIntoView(
  scroll: MutableRefObject<KeyboardAwareScrollViewHandle | null>,
  keyboardVisible: boolean,
) {
  const wasHidden = useRef(true);
  useEffect(() => {
    if (keyboardVisible && wasHidden.current) scroll.current?.scrollToFocusedInput();
    wasHidden.current = !keyboardVisible;
  }, [keyboardVisible, scroll]);
}

export interface FormScreenProps extends Omit<ScreenProps, 'children'> {
  children?: ReactNode;
  header?: ReactElement | null;
  stickyFooter?: ReactElement | null;
  toolbarAction?: ToolbarAction;
  scrollPaddingBottom?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: MutableRefObject<ScrollView | null>;
}

export function FormScreen({
  children,
  header,
  stickyFooter,
  toolbarAction,
  scrollPaddingBottom = 10,
  contentContainerStyle,
  scrollRef,
  ...screenProps
}: FormScreenProps) {
  const theme = useTheme();
  const keyboard = useKeyboardState();
  const scroll = useRef<KeyboardAwareScrollViewHandle | null>(null);
  useScrollFocusedIntoView(scroll, keyboard.visible);
  return (
    <>
      <Screen {...screenProps}>
        {header}
        <KeyboardAwareScrollView
          ref={(handle) => {
            scroll.current = handle;
            if (scrollRef) scrollRef.current = handle?.scrollView ?? null;
          }}
          bottomOffset={getKeyboardAwareBottomOffset({ hasToolbar: true })}
          style={styles.fill}
          contentContainerStyle={[
            { paddingHorizontal: theme.spacing.md, paddingBottom: scrollPaddingBottom },
            contentContainerStyle,
          ]}
        >
          {children}
        </KeyboardAwareScrollView>
        {stickyFooter && !keyboard.visible ? <StickyFooter>{stickyFooter}</StickyFooter> : null}
      </Screen>
      <KeyboardToolbar action={toolbarAction} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.1)' },
});
