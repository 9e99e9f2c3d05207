/*
 * Lays out the frame of a signed-out screen: a gradient behind a header and a scroll area, kept
 * clear of the device's insets.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GradientBackground, NavigationHeader } from '../../../components';
import { useInsets } from '../../../components/native/insets';

/** A signed-out screen: header gradient, transparent header, scrolling content. */
export function AuthScreen({
  children,
  onBack,
  showBack = true,
  rightAction,
  title,
  testID,
}: {
  children: ReactNode;
  /**
   * Handed to the header only when given, so otherwise the prop is absent rather than undefined.
   */
  onBack?: () => void;
  showBack?: boolean;
  rightAction?: ReactNode;
  title?: string;
  testID?: string;
}) {
  // The bottom padding is at least 24: an inset of 34 gives 34, an inset of 0 gives 24.
  const insets = useInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <GradientBackground fullScreen />
      <NavigationHeader
        transparent
        showBack={showBack}
        title={title ?? null}
        {...(onBack ? { onBack } : {})}
        rightAction={rightAction}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 24) }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8, flexGrow: 1 },
});
