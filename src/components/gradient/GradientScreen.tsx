/*
 * Assembles a full screen with a gradient behind its top, an optional fixed header, scrolling or
 * static content, a footer and a keyboard toolbar. Header and banner heights are measured after
 * layout and fed back into state, which resizes the fixed gradient to match. Keyboard visibility
 * swaps the sticky footer out, while the toolbar stays mounted as a layer over the screen. The
 * shared pieces are built first and then arranged in one of two layouts, chosen by `variant`.
 */
import { useRef, useState, type MutableRefObject, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme, type GradientKey } from '../../theme';
import type { IconNameKey } from '../icons';
import {
  KeyboardAwareScrollView,
  KeyboardToolbar,
  useKeyboardState,
  type KeyboardAwareScrollViewHandle,
  type ToolbarAction,
} from '../keyboard';
import {
  OfflineBanner,
  Screen,
  Spacer,
  StickyFooter,
  getKeyboardAwareBottomOffset,
  useScrollFocusedIntoView,
  useShouldShowOfflineBanner,
} from '../layout';
import { useInsets } from '../native/insets';
import { GradientHeader, WINDOW_HEIGHT } from './GradientPieces';
import { LinearGradient } from './LinearGradient';
import { NavigationHeader } from './NavigationHeader';
import { defaultGradientProps } from './gradientText';

export interface GradientScreenProps {
  variant: 'standard' | 'modal' | 'tabHome';
  gradient?: GradientKey;
  title?: string;
  backIcon?: IconNameKey;
  onBack?: () => void;
  rightAction?: ReactNode;
  navigationHeaderTestID?: string;
  /**
   * Null or undefined falls back to the standard NavigationHeader, so null does not remove the
   * header. Like `title` and `onBack`, it has no effect with `tabHome`, which draws no fixed
   * header.
   */
  headerComponent?: ReactElement | null;
  /**
   * Scrolls with the content, unlike `headerComponent`, which stays fixed above it.
   */
  headerContent?: ReactElement | null;
  children?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  stickyFooter?: ReactElement | null;
  footerOverlay?: ReactElement | null;
  toolbarAction?: ToolbarAction;
  /**
   * Applied to the body view inside the scroll view, after the default background and padding, so
   * it can override both.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: ((view: ScrollView | null) => void) | MutableRefObject<ScrollView | null>;
  scrollEnabled?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (w: number, h: number) => void;
  /**
   * Leaves out the scroll view in the standard and modal layouts, and with it `headerContent`,
   * pull to refresh and the scroll callbacks. The `tabHome` layout scrolls regardless.
   */
  noScroll?: boolean;
  testID?: string;
}

export function GradientScreen({
  variant,
  gradient = 'header',
  title,
  backIcon,
  onBack,
  rightAction,
  navigationHeaderTestID,
  headerComponent,
  headerContent,
  children,
  refreshing = false,
  onRefresh,
  stickyFooter,
  footerOverlay,
  toolbarAction,
  contentContainerStyle,
  scrollRef,
  scrollEnabled,
  onScroll,
  onContentSizeChange,
  noScroll = false,
  testID,
}: GradientScreenProps) {
  const theme = useTheme();
  const insets = useInsets();
  const keyboard = useKeyboardState();
  const offline = useShouldShowOfflineBanner();
  // Both heights start at 0 and are filled in by layout callbacks, so the first render draws a
  // shorter gradient that grows once they arrive.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [bannerHeight, setBannerHeight] = useState(0);
  const scroll = useRef<KeyboardAwareScrollViewHandle | null>(null);
  useScrollFocusedIntoView(scroll, keyboard.visible);

  const showHeader = variant !== 'tabHome';
  const modal = variant === 'modal';
  // Sticky footer content is enough to mount the toolbar even without an action. The same flag
  // feeds the scroll view's bottom offset, so the two must stay in step.
  const hasToolbar = toolbarAction != null || stickyFooter != null;
  // The footer gives way while the keyboard is up and returns when it closes.
  const showFooter = stickyFooter != null && !keyboard.visible;
  // Adds up what the gradient must sit behind. A standard screen with a top inset of 47, a header
  // of 48 and no banner gives 47 + 48 + 0 + 1 = 96. A modal leaves the banner out, because its
  // banner is drawn below the header in the normal flow.
  const gradientHeight =
    insets.top + (showHeader ? headerHeight : 0) + (variant === 'standard' ? bannerHeight : 0) + 1;

  // Starts one window height above the screen and ends at `gradientHeight`: with a window of 800
  // and 96 from above, `top` is -800 and the height 896. Changing one of the two without the other
  // would move the lower edge.
  const fixedGradient =
    gradientHeight > 0 ? (
      <LinearGradient
        {...defaultGradientProps}
        colors={theme.colors.gradients[gradient]}
        style={[styles.fixed, { top: -WINDOW_HEIGHT, height: WINDOW_HEIGHT + gradientHeight }]}
        testID="gradient-screen-gradient"
      />
    ) : null;

  // One handle serves two users: the local ref keeps the whole handle for scrolling focused fields
  // into view, while the caller gets the inner ScrollView. A null handle is passed on too, so
  // neither keeps a view that has gone.
  const setScroll = (handle: KeyboardAwareScrollViewHandle | null) => {
    scroll.current = handle;
    const view = handle?.scrollView ?? null;
    if (typeof scrollRef === 'function') scrollRef(view);
    else if (scrollRef) scrollRef.current = view;
  };

  // Carries its own background so that the gradient does not show through behind the content, and
  // grows to fill short screens.
  const body = (
    <View
      style={[
        styles.body,
        { backgroundColor: theme.colors.background.primary, paddingHorizontal: theme.spacing.sm },
        contentContainerStyle,
      ]}
    >
      {children}
    </View>
  );
  // The scroll view is transparent when a scrolling header or the `tabHome` layout needs the fixed
  // gradient to show through; otherwise it has the page background. The extra spacer before
  // `headerContent` separates it from the fixed header and is skipped when there is none. The
  // refresh control exists only if `onRefresh` is given.
  const scrollBody = (
    <KeyboardAwareScrollView
      ref={setScroll}
      bottomOffset={getKeyboardAwareBottomOffset({ hasToolbar })}
      style={[
        styles.fill,
        {
          backgroundColor:
            !headerContent && showHeader ? theme.colors.background.primary : 'transparent',
        },
      ]}
      contentContainerStyle={styles.scrollContent}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.colors.primary.brandPrimary}
            colors={[theme.colors.primary.brandPrimary]}
          />
        ) : undefined
      }
      scrollEnabled={scrollEnabled}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      testID={testID ? `${testID}-scroll` : undefined}
    >
      {headerContent ? (
        <GradientHeader variant={gradient}>
          {showHeader ? <Spacer size="sm" /> : null}
          {headerContent}
          <Spacer size="md" />
        </GradientHeader>
      ) : null}
      <Spacer size="sm" />
      {body}
    </KeyboardAwareScrollView>
  );

  // The overlay is absolute inside a wrapper with no other content, so the wrapper has no height
  // and the overlay rises from the footer's top edge without pushing the content. When the footer
  // is hidden the overlay remains. `box-none` lets touches between its children through to the
  // content.
  const footer = (
    <>
      {footerOverlay ? (
        <View pointerEvents="box-none" style={styles.overlayWrap}>
          <View
            pointerEvents="box-none"
            style={styles.overlay}
            testID="gradient-screen-footer-overlay"
          >
            {footerOverlay}
          </View>
        </View>
      ) : null}
      {showFooter ? (
        <View testID="gradient-screen-footer">
          <StickyFooter>{stickyFooter}</StickyFooter>
        </View>
      ) : null}
    </>
  );

  // Placed beside Screen, not inside it, as a layer covering everything. Without `box-none` that
  // layer would swallow every touch meant for the screen.
  const toolbar = hasToolbar ? (
    <View pointerEvents="box-none" style={styles.toolbarLayer}>
      <KeyboardToolbar action={toolbarAction} />
    </View>
  ) : null;

  if (variant === 'tabHome') {
    return (
      <>
        <Screen backgroundComponent={fixedGradient} testID={testID}>
          {scrollBody}
          {footer}
        </Screen>
        {toolbar}
      </>
    );
  }

  // A modal turns off Screen's own preset and banners, so it has to add the top inset as a spacer
  // and show the offline banner itself, below the header. The header wrapper is measured whichever
  // header it holds, which keeps the gradient right for custom ones.
  return (
    <>
      <Screen
        preset={modal ? 'none' : undefined}
        backgroundComponent={fixedGradient}
        hideOfflineBanner={modal}
        hideReleaseBanner={modal}
        onOfflineBannerHeightChange={(h) => setBannerHeight((old) => (old === h ? old : h))}
        testID={testID}
      >
        {modal ? <View style={{ height: insets.top }} /> : null}
        <View
          onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
          testID="gradient-screen-header"
        >
          {headerComponent ?? (
            <NavigationHeader
              transparent
              title={title ?? ''}
              backIcon={backIcon}
              onBack={onBack}
              rightAction={rightAction}
              testID={navigationHeaderTestID}
            />
          )}
        </View>
        {modal && offline ? <OfflineBanner /> : null}
        {noScroll ? body : scrollBody}
        {footer}
      </Screen>
      {toolbar}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fixed: { position: 'absolute', left: 0, right: 0 },
  body: { flexGrow: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 40 },
  overlayWrap: { position: 'relative' },
  overlay: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingHorizontal: 24 },
  toolbarLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
