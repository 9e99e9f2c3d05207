import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

export const PAGE_MOVE_MS = 260;
/** Horizontal travel before the pager takes the gesture from a slide's own scrolling. */
export const PAN_THRESHOLD = 10;

export interface ReleasePagerHandle {
  /** Moves to a page, animated; the index is reported once it settles. */
  scrollTo(index: number): void;
}

/**
 * A horizontal pager of equal pages, every page rendered: swipes snap to a
 * neighbour, nothing scrolls past the first or last page.
 */
export const ReleasePager = forwardRef<
  ReleasePagerHandle,
  {
    width: number;
    height: number;
    count: number;
    renderPage(index: number): ReactNode;
    onSettle(index: number): void;
    testID?: string;
  }
>(function ReleasePager({ width, height, count, renderPage, onSettle, testID }, ref) {
  const offset = useRef(new Animated.Value(0)).current;
  const index = useRef(0);
  const live = useRef({ width, count, onSettle });
  live.current = { width, count, onSettle };

  const settleAt = (target: number) => {
    const { width: w, count: n, onSettle: report } = live.current;
    const page = Math.max(0, Math.min(n - 1, target));
    Animated.timing(offset, {
      toValue: -page * w,
      duration: PAGE_MOVE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      index.current = page;
      report(page);
    });
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- settleAt reads the live size through the ref
  useImperativeHandle(ref, () => ({ scrollTo: settleAt }), []);

  // A new size keeps the current page in place.
  useEffect(() => {
    offset.setValue(-index.current * width);
  }, [width, offset]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > PAN_THRESHOLD && Math.abs(g.dx) > Math.abs(g.dy),
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > PAN_THRESHOLD && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_e, g) => {
          const { width: w, count: n } = live.current;
          const at = -index.current * w + g.dx;
          offset.setValue(Math.min(0, Math.max(-(n - 1) * w, at)));
        },
        onPanResponderRelease: (_e, g) => {
          const { width: w } = live.current;
          const far = Math.abs(g.dx) > w / 4 || Math.abs(g.vx) > 0.3;
          const step = far ? (g.dx < 0 ? 1 : -1) : 0;
          settleAt(index.current + step);
        },
        onPanResponderTerminate: () => settleAt(index.current),
        onPanResponderTerminationRequest: () => false,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the live size through the ref
    [offset],
  );

  return (
    <View style={[styles.frame, { width, height }]} testID={testID} {...pan.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * count, height, transform: [{ translateX: offset }] }]}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ width, height }} testID={`release-page-${i}`}>
            {renderPage(i)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
