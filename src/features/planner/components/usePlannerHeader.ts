/*
 * Feeds a header that shrinks as the planner content scrolls, and a marks slot that eases open and
 * shut. The scroll offset is turned into a 0 to 1 progress, from which the period row's height and
 * opacity are interpolated. Layout callbacks report the heights that become the content's top
 * padding and minimum height, so they work together with the offset ref, which tells them whether
 * the content is at the top.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { PLANNER_CHIP_SLOT_MS, PLANNER_PERIOD_ROW_HEIGHT } from './plannerLayout';

/** One animated number per screen that opens (1) and closes (0) every column's marks slot. */
export function usePlannerChipSlot(visible: boolean): Animated.Value {
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    // The value already starts at its end position on mount, so the first run only clears the
    // flag; later changes animate.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: PLANNER_CHIP_SLOT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [visible, progress]);
  return progress;
}

interface HeaderMeasure {
  header: number;
  rest: number;
}

/**
 * The pinned header's collapse, driven by the content's scroll offset as an
 * animated value, so scrolling re-renders nothing.
 */
export function usePlannerCollapsingHeader(collapseDistance: number) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const [measure, setMeasure] = useState<HeaderMeasure | null>(null);
  const [rest, setRest] = useState(0);
  const restRef = useRef(0);
  const [scrollHeight, setScrollHeight] = useState(0);

  // A distance of 0 would give the unusable input range [0, 0], so progress is then a constant 0.
  const collapseProgress = useMemo(
    () =>
      collapseDistance > 0
        ? scrollY.interpolate({
            inputRange: [0, collapseDistance],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          })
        : new Animated.Value(0),
    [collapseDistance, scrollY],
  );

  const periodRowStyle = useMemo(
    () => ({
      overflow: 'hidden' as const,
      height: collapseProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [PLANNER_PERIOD_ROW_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
      opacity: collapseProgress.interpolate({
        inputRange: [0, 0.5],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [collapseProgress],
  );

  const handleContentScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = e.nativeEvent.contentOffset.y;
        },
      }),
    [scrollY],
  );

  const handleHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    // Once scrolled, the header may be partly collapsed and would report too small a height for
    // the padding.
    if (offset.current > 0) return;
    const header = e.nativeEvent.layout.height;
    setMeasure({ header, rest: restRef.current });
  }, []);

  const handleMeasuredRestHeight = useCallback((height: number) => {
    restRef.current = height;
    setRest(height);
    if (offset.current <= 0) {
      // Only at the top is the header paired with the new rest height. While scrolled, the old
      // pair stays and the padding moves by the difference: header 200 measured with rest 120,
      // then rest 150, gives 230.
      setMeasure((m) => (m && m.rest !== height ? { header: m.header, rest: height } : m));
    }
  }, []);

  const handleScrollViewLayout = useCallback((e: LayoutChangeEvent) => {
    setScrollHeight(e.nativeEvent.layout.height);
  }, []);

  // The extra collapseDistance lets even short content scroll far enough to collapse the header
  // fully.
  const contentInsetStyle = useMemo(
    () => ({
      paddingTop: measure ? measure.header + rest - measure.rest : 0,
      minHeight: scrollHeight + collapseDistance,
    }),
    [measure, rest, scrollHeight, collapseDistance],
  );

  return {
    handleContentScroll,
    collapseProgress,
    periodRowStyle,
    handleHeaderLayout,
    handleMeasuredRestHeight,
    handleScrollViewLayout,
    contentInsetStyle,
  };
}
