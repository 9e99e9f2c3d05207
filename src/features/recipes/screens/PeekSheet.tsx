import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

export interface PeekSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface PeekSheetProps {
  /** Lowest resting height as a share of the window. */
  peek: number;
  /** Highest resting height as a share of the window. */
  top?: number;
  cornerRadius: number;
  backgroundColor: string;
  dimColor: string;
  /** Fixed above the scrolling part; dragging it moves the sheet. */
  header?: ReactNode;
  stickyHeaderIndices?: number[];
  children?: ReactNode;
  testID?: string;
}

/** Resting heights in pixels: the peek, the content's own height, the top; never below the peek. */
export function sheetDetents(
  windowHeight: number,
  peek: number,
  top: number,
  contentHeight: number,
): [number, number, number] {
  const low = peek * windowHeight;
  const high = Math.max(low, top * windowHeight);
  const auto = Math.min(high, Math.max(low, contentHeight));
  return [low, auto, high];
}

/** Where a released drag comes to rest: the detent nearest to where its speed would carry it. */
export function restingDetent(
  detents: readonly number[],
  height: number,
  velocityUp: number,
): number {
  const projected = height + velocityUp * 120;
  let best = 0;
  for (let i = 1; i < detents.length; i++) {
    if (Math.abs(detents[i] - projected) < Math.abs(detents[best] - projected)) best = i;
  }
  return best;
}

const GRABBER_AREA = 20;
const DIM_OPACITY = 0.4;

/**
 * A sheet resting at the bottom edge that the user pulls up between three heights. It cannot be
 * closed by the user; the screen dims behind it once it stands above its peek.
 */
export const PeekSheet = forwardRef<PeekSheetHandle, PeekSheetProps>(function PeekSheet(
  {
    peek,
    top = 0.75,
    cornerRadius,
    backgroundColor,
    dimColor,
    header,
    stickyHeaderIndices,
    children,
    testID,
  },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  // The handle holds the grabber and the fixed header.
  const detents = sheetDetents(windowHeight, peek, top, headerHeight + bodyHeight);
  const maxHeight = detents[2];
  const [mounted, setMounted] = useState(false);
  const [index, setIndex] = useState(0);
  const shown = useRef(new Animated.Value(0)).current;
  const dim = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const live = useRef({ detents, index });
  live.current = { detents, index };

  useEffect(() => {
    const id = shown.addListener(({ value }) => {
      current.current = value;
    });
    return () => shown.removeListener(id);
  }, [shown]);

  const moveTo = useMemo(
    () => (to: number, next: number | null, done?: () => void) => {
      if (next !== null) setIndex(next);
      Animated.parallel([
        Animated.timing(shown, {
          toValue: to,
          duration: 250,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }),
        Animated.timing(dim, {
          toValue: next !== null && next >= 1 ? DIM_OPACITY : 0,
          duration: 250,
          useNativeDriver: false,
        }),
      ]).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [shown, dim],
  );

  useImperativeHandle(
    ref,
    () => ({
      present() {
        setMounted(true);
        moveTo(live.current.detents[0], 0);
      },
      dismiss() {
        moveTo(0, null, () => setMounted(false));
      },
    }),
    [moveTo],
  );

  // A content that grows or shrinks while resting moves the sheet with it.
  const restingHeight = detents[index];
  useEffect(() => {
    if (mounted) moveTo(restingHeight, index);
    // Only a change of the resting height itself moves the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restingHeight]);

  const pan = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      // The handle owns every press on it: a drag moves the sheet, a tap steps it up.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        shown.stopAnimation();
        start = current.current;
      },
      onPanResponderMove: (_e, g) => {
        const { detents: d } = live.current;
        shown.setValue(Math.min(d[2], Math.max(d[0], start - g.dy)));
      },
      onPanResponderRelease: (_e, g) => {
        const { detents: d, index: i } = live.current;
        const tapped = Math.abs(g.dy) < 4 && Math.abs(g.dx) < 4;
        const next = tapped ? (i >= 2 ? 0 : i + 1) : restingDetent(d, current.current, -g.vy);
        moveTo(d[next], next);
      },
      onPanResponderTerminate: () => {
        const { detents: d, index: i } = live.current;
        moveTo(d[i], i);
      },
    });
  }, [shown, moveTo]);

  if (!mounted) return null;
  const step = (by: 1 | -1) => {
    const next = Math.min(2, Math.max(0, index + by));
    moveTo(detents[next], next);
  };
  const translateY = shown.interpolate({
    inputRange: [0, Math.max(1, maxHeight)],
    outputRange: [Math.max(1, maxHeight), 0],
    extrapolate: 'clamp',
  });
  return (
    <View pointerEvents="box-none" style={styles.layer} testID={testID}>
      <Animated.View
        pointerEvents="none"
        testID={testID ? `${testID}-dim` : undefined}
        style={[styles.layer, { backgroundColor: dimColor, opacity: dim }]}
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            height: maxHeight,
            backgroundColor,
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            transform: [{ translateY }],
          },
        ]}
      >
        <View
          {...pan.panHandlers}
          accessible
          accessibilityRole="adjustable"
          accessibilityValue={{ min: 0, max: 2, now: index }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
          onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}
          testID={testID ? `${testID}-handle` : undefined}
        >
          <View style={styles.grabberArea} testID={testID ? `${testID}-grabber` : undefined}>
            <View style={styles.grabber} />
          </View>
          {header}
        </View>
        <ScrollView
          style={styles.fill}
          stickyHeaderIndices={stickyHeaderIndices}
          onContentSizeChange={(_w, h) => setBodyHeight(h)}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  grabberArea: { height: GRABBER_AREA, alignItems: 'center', justifyContent: 'center' },
  grabber: { width: 36, height: 5, borderRadius: 3, backgroundColor: 'rgba(128, 128, 128, 0.5)' },
  fill: { flex: 1 },
});
