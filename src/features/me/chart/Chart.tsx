import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ReactNode } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItemInfo,
  StyleProp,
  ViewStyle,
  ViewToken,
} from 'react-native';
import {
  chartInitialPageStart,
  chartTicks,
  chartVisibleStats,
  getTicksPerPage,
} from 'velmor-core/analytics';
import Svg, { Defs, G, LinearGradient, Path, Stop } from '../../../components/native/svg';
import { useTheme } from '../../../theme';
import { ChartBar, DateSwitcher, HorizontalGrid, StatsBubble, YAxis } from './ChartParts';
import {
  createYScale,
  formatDateRange,
  formatRange,
  getChartHeight,
  getTickLayout,
  getTooltipOffset,
  parseLocalDate,
  dateToKey,
} from './chartScales';
import { PLOT_BOTTOM, PLOT_TOP } from './chartTypes';
import { curveWindow, pointsByTick } from './curveWindow';
import type { CurveWindow } from './curveWindow';
import { useDeferredSeries } from './deferredSeries';
import { measuredWidth } from './measuredWidth';
import type { AnalyticsPeriod, ChartData, ChartPointItem, ChartType } from './chartTypes';

const AnimatedG = Animated.createAnimatedComponent(View);
const DEFAULT_COLUMN_WIDTH = 50;
const VISIBLE_DEBOUNCE_MS = 100;
const READY_DELAY_MS = 300;
// Pages of curve drawn on each side of the one on screen: as far as a swipe
// goes before the visible range is read again.
const CURVE_MARGIN_PAGES = 3;

const TappedColumn = createContext<number | null>(null);
const NO_INDEXES: readonly number[] = [];
const RAISED = { zIndex: 2 };

interface ColumnCellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  cellKey?: string;
  item?: unknown;
}

/** The tapped column's cell sits above its neighbours: their dashed lines never cross its tooltip. */
function ColumnCell({
  index,
  style,
  children,
  cellKey: _cellKey,
  item: _item,
  ...rest
}: ColumnCellProps) {
  const raised = useContext(TappedColumn) === index;
  return (
    <View {...rest} style={raised ? [style, RAISED] : style}>
      {children}
    </View>
  );
}

export interface ChartProps {
  data: ChartData;
  chartType: ChartType;
  duration: AnalyticsPeriod;
  yTickCount?: number;
  hasTrendData?: boolean;
  /** The series of a newly chosen period is still on its way: keep the cover up. */
  pending?: boolean;
}

export function generateAllTicks(data: ChartData, duration: AnalyticsPeriod): Date[] {
  return chartTicks(Object.keys(data), duration).map(parseLocalDate);
}

interface Ticks {
  keys: string[];
  points: (ChartPointItem | undefined)[];
}

// A series' ticks and their points, kept while the series is: a period shown
// again reuses them instead of walking years of keys on the switch.
const ticksMade = new WeakMap<ChartData, Partial<Record<AnalyticsPeriod, Ticks>>>();

function ticksOf(data: ChartData, duration: AnalyticsPeriod): Ticks {
  let byPeriod = ticksMade.get(data);
  if (!byPeriod) ticksMade.set(data, (byPeriod = {}));
  let made = byPeriod[duration];
  if (!made) {
    const keys = chartTicks(Object.keys(data), duration);
    made = { keys, points: pointsByTick(keys, data) };
    byPeriod[duration] = made;
  }
  return made;
}

/** Makes a series' ticks for a period ahead of its chart, which then finds them made. */
export function prepareChartTicks(data: ChartData, duration: AnalyticsPeriod): void {
  ticksOf(data, duration);
}

function openingIndexOf(keys: readonly string[], duration: AnalyticsPeriod): number {
  return chartInitialPageStart(keys, duration, dateToKey(new Date()));
}

/**
 * A new period or series is drawn in a render apart from the one that raises
 * the cover, so switching never holds a frame for long; the old drawing stays
 * under the cover until the new one is done.
 */
export function Chart({
  data,
  duration,
  hasTrendData = false,
  pending = false,
  ...rest
}: ChartProps) {
  const next = useMemo(() => ({ data, duration, hasTrendData }), [data, duration, hasTrendData]);
  const shown = useDeferredSeries(next);
  return (
    <PendingSeries.Provider value={pending || shown !== next}>
      <ChartView {...rest} {...shown} />
    </PendingSeries.Provider>
  );
}

// The cover alone follows a pending series: raising it redraws nothing else.
const PendingSeries = createContext(false);

function LoadingCover({
  ready,
  color,
  background,
}: {
  ready: boolean;
  color: string;
  background: string;
}) {
  const pending = useContext(PendingSeries);
  if (ready && !pending) return null;
  return (
    <View
      testID="chart-loading-cover"
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: background }]}
    >
      <ActivityIndicator color={color} />
    </View>
  );
}

interface CurveLayerProps {
  curve: CurveWindow;
  height: number;
  translateX: Animated.AnimatedInterpolation<number> | number;
  color: string;
}

/** The curve's picture: redrawn only for a new window of it, not for the chart's other state. */
const CurveLayer = memo(function CurveLayer({ curve, height, translateX, color }: CurveLayerProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <AnimatedG
        style={[
          styles.curve,
          { left: curve.left, width: curve.width, height, transform: [{ translateX }] },
        ]}
      >
        <Svg width={curve.width} height={height}>
          <Defs>
            <LinearGradient
              id="lineGradient"
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={PLOT_TOP}
              x2={0}
              y2={height}
            >
              <Stop offset="0" stopColor={color} stopOpacity={0.15} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <G>
            <Path d={curve.area} fill="url(#lineGradient)" />
            <Path d={curve.line} stroke={color} strokeWidth={2.5} fill="none" testID="chart-line" />
          </G>
        </Svg>
      </AnimatedG>
    </View>
  );
});

// A render of the chart's owner that changes none of its props (the screen's
// own state, the cover) leaves it as drawn.
const ChartView = memo(ChartViewBody);

function ChartViewBody({
  data,
  chartType,
  duration,
  yTickCount = 5,
  hasTrendData = false,
}: Omit<ChartProps, 'pending'>) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const height = getChartHeight(windowHeight);
  const perPage = getTicksPerPage(duration) ?? 7;

  const [plotWidth, setPlotWidth] = useState(0);
  const [selected, setSelected] = useState<number | null>(null);
  const [visible, setVisible] = useState<number[]>([]);
  const firstVisible = useRef(0);
  const [activeDate, setActiveDate] = useState(() => new Date());
  const [ready, setReady] = useState(false);
  const [lastPeriod, setLastPeriod] = useState(duration);
  const scrollX = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<string>>(null);
  const plot = useRef<View>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pendingVisible = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The list's items are the ticks' day keys; their dates are made on first use,
  // as only the cells near the screen and the curve's points need them.
  const { keys: tickKeys, points: tickPoints } = useMemo(
    () => ticksOf(data, duration),
    [data, duration],
  );
  const tickDates = useMemo(() => new Array<Date | undefined>(tickKeys.length), [tickKeys]);
  const tickDate = useCallback(
    (index: number): Date => (tickDates[index] ??= parseLocalDate(tickKeys[index])),
    [tickDates, tickKeys],
  );
  const tickCount = tickKeys.length;
  const columnWidth = plotWidth > 0 ? plotWidth / perPage : DEFAULT_COLUMN_WIDTH;
  const contentWidth = tickCount * columnWidth;
  const [openingIndex, setOpeningIndex] = useState(() => openingIndexOf(tickKeys, duration));

  const later = useCallback((ms: number, work: () => void) => {
    timers.current.push(setTimeout(work, ms));
  }, []);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      if (pendingVisible.current) clearTimeout(pendingVisible.current);
    },
    [],
  );

  // A new period: cover, jump to its opening page on the next frame, show again.
  const [periodJumps, setPeriodJumps] = useState(0);
  if (duration !== lastPeriod) {
    setLastPeriod(duration);
    setReady(false);
    setSelected(null);
    setVisible([]);
    setOpeningIndex(openingIndexOf(tickKeys, duration));
    setPeriodJumps((n) => n + 1);
  }
  const jumpTo = useRef({ index: openingIndex, width: plotWidth, perPage });
  jumpTo.current = { index: openingIndex, width: plotWidth, perPage };
  useEffect(() => {
    if (periodJumps === 0) return;
    const frame = requestAnimationFrame(() => {
      const { index, width, perPage: p } = jumpTo.current;
      scrollX.setValue(index * (width > 0 ? width / p : DEFAULT_COLUMN_WIDTH));
      if (index < (list.current?.props.data?.length ?? 0))
        list.current?.scrollToIndex({ index, animated: false });
      later(READY_DELAY_MS, () => setReady(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [periodJumps, scrollX, later]);

  const values = useMemo(() => {
    const out: number[] = [];
    for (const point of tickPoints) {
      if (!point) continue;
      out.push(point.y);
      if (hasTrendData && point.y2 !== undefined) out.push(point.y2);
    }
    return out.length > 0 ? out : [0];
  }, [tickPoints, hasTrendData]);
  const { scale, ticks: yTicks } = useMemo(
    () => createYScale(values, height, PLOT_TOP, PLOT_BOTTOM, chartType, yTickCount),
    [values, height, chartType, yTickCount],
  );
  const tickPositions = useMemo(() => yTicks.map(scale), [yTicks, scale]);

  // The curve is drawn only once the plot's width is known, and only around
  // the page on screen: it follows the visible range as that moves, and its
  // moving layer is no wider than that.
  const curveAnchor = visible.length > 0 ? visible[0] : openingIndex;
  const curvePage = Math.floor(curveAnchor / perPage) * perPage;
  const curveFrom = Math.max(0, curvePage - CURVE_MARGIN_PAGES * perPage);
  const curveTo = curvePage + (CURVE_MARGIN_PAGES + 1) * perPage - 1;
  const curve = useMemo(
    () =>
      chartType === 'line' && plotWidth > 0
        ? curveWindow(tickPoints, curveFrom, curveTo, columnWidth, scale, height)
        : null,
    [chartType, plotWidth, tickPoints, curveFrom, curveTo, columnWidth, scale, height],
  );

  // The stats read only the columns on screen: index just those.
  const stats = useMemo(() => {
    const shown = new Map<string, ChartPointItem>();
    for (const index of visible) {
      const point = tickPoints[index];
      if (point) shown.set(tickKeys[index], point);
    }
    return chartVisibleStats(tickKeys, visible, shown, hasTrendData);
  }, [tickPoints, tickKeys, visible, hasTrendData]);

  const rangeLabel = useMemo(() => {
    const firstIndex = visible.length > 0 ? visible[0] : -1;
    const lastIndex = visible.length > 0 ? visible[visible.length - 1] : -1;
    const first = firstIndex >= 0 && firstIndex < tickCount ? tickDate(firstIndex) : undefined;
    const last = lastIndex >= 0 && lastIndex < tickCount ? tickDate(lastIndex) : undefined;
    if (!first || !last) return formatDateRange(duration, activeDate);
    if (duration === 'month') {
      const saturday = new Date(
        last.getFullYear(),
        last.getMonth(),
        last.getDate() - last.getDay() + 6,
      );
      return formatRange(first, saturday);
    }
    return formatDateRange(duration, first);
  }, [visible, tickCount, tickDate, duration, activeDate]);

  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (pendingVisible.current) clearTimeout(pendingVisible.current);
    pendingVisible.current = setTimeout(() => {
      pendingVisible.current = null;
      const indexes = viewableItems
        .map((token) => token.index)
        .filter((index): index is number => index !== null)
        .sort((a, b) => a - b);
      if (indexes.length === 0) return;
      firstVisible.current = indexes[0];
      setVisible(indexes);
      const firstItem = viewableItems[0]?.item as string | undefined;
      if (firstItem) setActiveDate(parseLocalDate(firstItem));
      setSelected((current) => (current !== null && indexes.includes(current) ? current : null));
    }, VISIBLE_DEBOUNCE_MS);
  }).current;
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: 50 }).current;

  const laidOut = useRef(false);
  const onListLayout = useCallback(() => {
    if (tickCount === 0 || ready || laidOut.current) return;
    laidOut.current = true;
    scrollX.setValue(openingIndex * columnWidth);
    later(10, () => list.current?.scrollToIndex({ index: openingIndex, animated: false }));
    later(READY_DELAY_MS, () => setReady(true));
  }, [tickCount, ready, scrollX, openingIndex, columnWidth, later]);

  const first = visible.length > 0 ? visible[0] : firstVisible.current;
  const canGoPrevious = first > 0;
  const canGoNext = first + perPage < tickCount;
  const paging = useRef({ first, perPage, tickCount });
  paging.current = { first, perPage, tickCount };
  const goTo = useCallback((index: number) => {
    setSelected(null);
    list.current?.scrollToIndex({ index, animated: true });
  }, []);
  const onPrevious = useCallback(() => {
    const { first: from, perPage: step } = paging.current;
    goTo(Math.max(0, from - step));
  }, [goTo]);
  const onNext = useCallback(() => {
    const { first: from, perPage: step, tickCount: count } = paging.current;
    goTo(Math.min(count - 1, from + step));
  }, [goTo]);

  const onPressColumn = useCallback((index: number) => {
    setSelected((current) => (current === index ? null : index));
  }, []);

  const translateX = useMemo(
    () =>
      contentWidth > 0
        ? scrollX.interpolate({
            inputRange: [0, contentWidth],
            outputRange: [0, -contentWidth],
            extrapolate: 'clamp',
          })
        : 0,
    [scrollX, contentWidth],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );
  // Cells are keyed by place: a new series of the same period updates the
  // cells on screen instead of remounting them.
  const keyExtractor = useCallback((_key: string, index: number) => String(index), []);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => getTickLayout(columnWidth, index),
    [columnWidth],
  );
  const y2Scale = hasTrendData ? scale : undefined;
  // The cells draw the visible range only in the tapped column's tooltip: with
  // no column tapped, a new range leaves the list as it is.
  const cellsVisible = selected !== null ? visible : NO_INDEXES;
  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<string>) => (
      <ChartBar
        chartHeight={height}
        tickWidth={columnWidth}
        index={index}
        duration={duration}
        chartType={chartType}
        item={tickPoints[index]}
        yScale={scale}
        y2Scale={y2Scale}
        isActive={selected === index}
        onPress={onPressColumn}
        viewableIndexes={cellsVisible}
        hasTrendData={hasTrendData}
        tickDate={tickDate(index)}
        tooltipOffset={selected === index ? getTooltipOffset(index, cellsVisible, hasTrendData) : 0}
      />
    ),
    [
      height,
      columnWidth,
      duration,
      chartType,
      tickPoints,
      scale,
      y2Scale,
      selected,
      onPressColumn,
      cellsVisible,
      hasTrendData,
      tickDate,
    ],
  );
  const extraData = useMemo(() => [selected, cellsVisible, scale], [selected, cellsVisible, scale]);
  const contentStyle = useMemo(() => ({ minWidth: plotWidth }), [plotWidth]);

  // On the web the plot's width can be read as soon as it is in the page, so the
  // first drawn frame already holds the columns; elsewhere its layout reports it.
  useLayoutEffect(() => {
    const width = measuredWidth(plot.current);
    if (width > 0) setPlotWidth(width);
  }, []);

  return (
    <View testID="analytics-chart">
      <DateSwitcher
        duration={duration}
        activeDate={activeDate}
        rangeLabel={rangeLabel}
        onPrevious={onPrevious}
        onNext={onNext}
        canGoPrevious={canGoPrevious}
        canGoNext={canGoNext}
      />
      <View
        style={[
          styles.frame,
          {
            borderColor: theme.colors.border.default,
            borderRadius: theme.radii.lg,
            backgroundColor: theme.colors.surface.defaultAlt,
          },
        ]}
      >
        <View style={styles.row}>
          <YAxis ticks={yTicks} tickPositions={tickPositions} chartHeight={height} />
          <View
            ref={plot}
            style={[styles.plot, { height }]}
            onLayout={(event: LayoutChangeEvent) => setPlotWidth(event.nativeEvent.layout.width)}
            testID="chart-plot"
          >
            {curve !== null ? (
              <CurveLayer
                curve={curve}
                height={height}
                translateX={translateX}
                color={theme.colors.primary.brandPrimary}
              />
            ) : null}
            <HorizontalGrid tickPositions={tickPositions} chartHeight={height} />
            {plotWidth > 0 ? (
              <TappedColumn.Provider value={selected}>
                <FlatList
                  // A new period starts a list of its own at its opening page:
                  // the old one would first redraw cells of the old place, only
                  // to swap them all for the jump's.
                  key={duration}
                  ref={list}
                  horizontal
                  testID="chart-flatlist"
                  data={tickKeys}
                  keyExtractor={keyExtractor}
                  getItemLayout={getItemLayout}
                  initialScrollIndex={tickCount > 0 ? openingIndex : undefined}
                  initialNumToRender={14}
                  maxToRenderPerBatch={14}
                  windowSize={5}
                  showsHorizontalScrollIndicator={false}
                  scrollEventThrottle={16}
                  onScroll={onScroll}
                  viewabilityConfig={viewabilityConfig}
                  onViewableItemsChanged={onViewable}
                  removeClippedSubviews={false}
                  contentContainerStyle={contentStyle}
                  onLayout={onListLayout}
                  extraData={extraData}
                  renderItem={renderItem}
                  CellRendererComponent={ColumnCell}
                />
              </TappedColumn.Provider>
            ) : null}
          </View>
        </View>
        <LoadingCover
          ready={ready}
          color={theme.colors.primary.brandPrimary}
          background={theme.colors.surface.defaultAlt}
        />
      </View>
      <StatsBubble
        average={stats.average}
        trend={stats.trend}
        unit={stats.unit}
        duration={duration}
        hasTrendData={hasTrendData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  plot: { flex: 1, overflow: 'hidden' },
  curve: { position: 'absolute', top: 0 },
  cover: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
