/*
 * Draws the pieces placed around and inside the scrolling chart: tick columns with their tooltip,
 * axis labels, grid lines, the period switcher and the averages. Nothing here keeps state: the
 * chart passes in values, scales, the tapped column and handlers, and a tap or arrow press goes
 * back through those handlers. A tap therefore returns as a changed isActive on the column, which
 * then draws its own tooltip. Axis labels and grid lines are placed from the same positions, so
 * the two stay level as long as both get the same array. The exported components are memoized,
 * which pays off only while the caller keeps its arrays, dates and callbacks identical between
 * renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatChartTicks, formatChartValue } from 'velmor-core/analytics';
import { Card, IconButton, Text } from '../../../components';
import Svg, { Text as SvgText } from '../../../components/native/svg';
import { useTheme } from '../../../theme';
import {
  computeAxisWidth,
  formatDateRange,
  getAxisLabel,
  getTooltipDateLabel,
} from './chartScales';
import { PLOT_BOTTOM, LABEL_BAND } from './chartTypes';
import type { AnalyticsPeriod, ChartPointItem, ChartType } from './chartTypes';

export interface ChartTooltipProps {
  item: ChartPointItem;
  duration: AnalyticsPeriod;
  hasTrendData: boolean;
  /**
   * Distance from the bottom of the column up to the marked point, not a y coordinate from the
   * top. With a chart height of 300 and a marker at 120, it is 180.
   */
  anchorY: number;
  /**
   * Sideways shift added to the centred position. Zero leaves the tooltip centred on its column,
   * and a positive value moves it right.
   */
  offsetX: number;
  tickWidth: number;
}

export function ChartTooltip({
  item,
  duration,
  hasTrendData,
  anchorY,
  offsetX,
  tickWidth,
}: ChartTooltipProps) {
  const theme = useTheme();
  // Checked per item, because a series with trend data can still have points without y2. Such a
  // point falls back to the single figure from y, and this check is also what makes the later cast
  // of y2 to a number valid.
  const trend = hasTrendData && item.y2 !== undefined;
  // The width follows the series flag rather than this item's y2, the same flag the chart passes
  // when it works out the offset, so width and offset rest on the same condition. The box is
  // usually wider than its column: at a tick width of 50 and a width of 108, left is (50 - 108) /
  // 2 = -29 before the offset, so it overhangs both sides equally.
  const width = hasTrendData ? 170 : 108;
  const color = theme.colors.text.notificationSecondary;
  // In a two-figure tooltip y2 is shown as the value and y as the trend. Swapping them would
  // mislabel both numbers.
  const figure = (value: number) => `${formatChartValue(value)} ${item.unit}`;
  // Touches pass through the tooltip, so the neighbouring columns it overhangs can still be
  // tapped.
  return (
    <View
      pointerEvents="none"
      testID="chart-tooltip"
      style={[
        styles.tooltip,
        {
          width,
          left: (tickWidth - width) / 2 + offsetX,
          bottom: anchorY + 12,
          backgroundColor: theme.colors.surface.forNotifications,
        },
      ]}
    >
      <Text
        size="bodyXs"
        weight="medium"
        color={color}
        align="center"
        style={trend ? styles.dateGap : undefined}
      >
        {getTooltipDateLabel(item.x, duration)}
      </Text>
      {trend ? (
        <View style={styles.trendRow}>
          <View style={styles.trendColumn}>
            <Text size="bodyXxs" color={color} align="center">
              Value
            </Text>
            <Text variant="number" size="bodySm" weight="semibold" color={color} align="center">
              {figure(item.y2 as number)}
            </Text>
          </View>
          <View style={[styles.divider, { backgroundColor: theme.colors.border.default }]} />
          <View style={styles.trendColumn}>
            <Text size="bodyXxs" color={color} align="center">
              Trend
            </Text>
            <Text variant="number" size="bodySm" weight="semibold" color={color} align="center">
              {figure(item.y)}
            </Text>
          </View>
        </View>
      ) : (
        <Text variant="number" size="bodySm" weight="semibold" color={color} align="center">
          {figure(item.y)}
        </Text>
      )}
    </View>
  );
}

export interface ChartBarProps {
  chartHeight: number;
  tickWidth: number;
  index: number;
  duration: AnalyticsPeriod;
  chartType: ChartType;
  item?: ChartPointItem;
  /**
   * Maps a value to a distance from the top of the chart, so larger values give smaller results.
   * That is why a bar's height is the baseline minus the scaled value.
   */
  yScale: (value: number) => number;
  y2Scale?: (value: number) => number;
  isActive: boolean;
  onPress: (index: number) => void;
  viewableIndexes: readonly number[];
  hasTrendData: boolean;
  /**
   * Compared by identity when deciding on a redraw: a new Date for the same day would redraw the
   * cell, so the caller has to hand over the same object each time.
   */
  tickDate: Date;
  tooltipOffset: number;
}

function ChartBarCell({
  chartHeight: h,
  tickWidth: w,
  index,
  duration,
  chartType,
  item,
  yScale,
  y2Scale,
  isActive,
  onPress,
  hasTrendData,
  tickDate,
  tooltipOffset,
}: ChartBarProps) {
  const theme = useTheme();
  const data = theme.colors.primary.brandPrimary;
  const selected = theme.colors.surface.forNotifications;
  // The y coordinate where bars and the tapped column's stem end, PLOT_BOTTOM above the bottom
  // edge of the column.
  const baseline = h - PLOT_BOTTOM;
  const label = getAxisLabel(tickDate, duration);
  // True only when the flag, the point's y2 and its scale are all present, which is what lets the
  // marker below cast both y2 and the scale.
  const twoScales = hasTrendData && item?.y2 !== undefined && y2Scale !== undefined;
  // The y coordinate that the bar's top, the dot, the stem and the tooltip all hang from. Bars use
  // y, while a line point uses y2 when it has one and y otherwise. In the two-value case a thin
  // link joins both: with y2 at 80 and y at 100 it starts at 79 and is 22 high, passing each end
  // by 1. The 0 for a missing item is never drawn, since each use of the marker also requires an
  // item.
  const marker = item
    ? chartType === 'bar'
      ? yScale(item.y)
      : twoScales
        ? (y2Scale as (v: number) => number)(item.y2 as number)
        : yScale(item.y)
    : 0;
  const fill = isActive ? selected : data;
  // Order matters here: the Pressable comes last and fills the column, so a tap anywhere in it
  // counts, including where there is no point. The active stem starts 12 above the marker, exactly
  // where the tooltip's lower edge sits, and runs down to the baseline. A column without an item
  // still shows its separator and date label, so the axis has no gaps.
  return (
    <View
      style={{ width: w, height: h, zIndex: isActive ? 2 : 0 }}
      testID={`chart-column-${index}`}
    >
      {index > 0 ? (
        <View
          style={[
            styles.separator,
            { top: 20, height: h - 44, borderColor: theme.colors.border.default },
          ]}
        />
      ) : null}
      {item && chartType === 'bar' ? (
        <View
          style={[
            styles.bar,
            {
              left: w * 0.15,
              width: w * 0.7,
              top: marker,
              height: Math.max(0, baseline - yScale(item.y)),
              backgroundColor: fill,
            },
          ]}
        />
      ) : null}
      {item && chartType === 'line' ? (
        <>
          {twoScales ? (
            <View
              style={{
                position: 'absolute',
                left: (w - 4) / 2,
                width: 4,
                top: Math.min(marker, yScale(item.y)) - 1,
                height: Math.abs(marker - yScale(item.y)) + 2,
                backgroundColor: fill,
              }}
            />
          ) : null}
          <View
            style={[
              styles.dot,
              {
                left: w / 2 - 4.5,
                top: marker - 4.5,
                backgroundColor: isActive ? selected : '#FFFFFF',
                borderColor: fill,
              },
            ]}
          />
        </>
      ) : null}
      {isActive && item ? (
        <>
          <View
            style={{
              position: 'absolute',
              left: Math.round((w - 3) / 2),
              width: 3,
              top: marker - 12,
              height: baseline - marker + 12,
              backgroundColor: selected,
            }}
          />
          <ChartTooltip
            item={item}
            duration={duration}
            hasTrendData={hasTrendData}
            anchorY={h - marker}
            offsetX={tooltipOffset}
            tickWidth={w}
          />
        </>
      ) : null}
      <View style={[styles.label, { height: LABEL_BAND }]}>
        <Text
          size="bodyXxs"
          weight={isActive ? 'bold' : 'regular'}
          color={theme.colors.text.tertiary}
          align="center"
        >
          {label}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item ? `${label}: ${item.y} ${item.unit}` : label}
        onPress={() => onPress(index)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

// A cell draws the visible range only through its tooltip's nudge: the others
// skip the redraw when only the range moved.
function sameCell(previous: ChartBarProps, next: ChartBarProps): boolean {
  // Walks the props actually passed, so a newly added prop is compared without touching this
  // function. The count check catches a prop that was dropped between renders.
  const keys = Object.keys(next) as (keyof ChartBarProps)[];
  if (keys.length !== Object.keys(previous).length) return false;
  // The range is ignored only if the cell is inactive both before and after. A cell being tapped
  // or released differs in isActive and redraws anyway, and a cell that stays active redraws when
  // its range changes.
  return keys.every(
    (key) =>
      (key === 'viewableIndexes' && !next.isActive && !previous.isActive) ||
      Object.is(previous[key], next[key]),
  );
}

export const ChartBar = memo(ChartBarCell, sameCell);

export interface DateSwitcherProps {
  duration: AnalyticsPeriod;
  activeDate: Date;
  /**
   * When left out, the label is built from the period and active date instead. An empty string
   * counts as given and is shown as it is.
   */
  rangeLabel?: string;
  onPrevious: () => void;
  onNext: () => void;
  canGoPrevious: boolean;
  canGoNext: boolean;
}

function DateSwitcherView(props: DateSwitcherProps) {
  const theme = useTheme();
  return (
    <View style={styles.switcher}>
      <IconButton
        icon="chevronLeft"
        size={24}
        color={theme.colors.text.primary}
        accessibilityLabel="Previous period"
        testID="chart-date-previous"
        disabled={!props.canGoPrevious}
        onPress={props.onPrevious}
      />
      <Text
        size="bodyMd"
        weight="medium"
        align="center"
        style={styles.range}
        testID="chart-range-label"
      >
        {props.rangeLabel ?? formatDateRange(props.duration, props.activeDate)}
      </Text>
      <IconButton
        icon="chevronRight"
        size={24}
        color={theme.colors.text.primary}
        accessibilityLabel="Next period"
        testID="chart-date-next"
        disabled={!props.canGoNext}
        onPress={props.onNext}
      />
    </View>
  );
}

export interface YAxisProps {
  /**
   * Runs parallel to tickPositions, index by index. The values also serve as React keys, so they
   * must be distinct.
   */
  ticks: readonly number[];
  tickPositions: readonly number[];
  chartHeight: number;
  formatTick?: (value: number) => string;
}

function YAxisView({ ticks, tickPositions, chartHeight, formatTick }: YAxisProps) {
  const theme = useTheme();
  // The default formatter receives the whole set of ticks at once, while a custom one sees a
  // single value at a time.
  const texts = formatTick ? ticks.map(formatTick) : formatChartTicks(ticks);
  const width = computeAxisWidth(texts);
  // Labels end 6 short of the right edge. SVG text is placed by its baseline, so a third of the
  // font size is added to centre it on the grid line: a position of 100 gives a y of about 103.7.
  return (
    <Svg width={width} height={chartHeight} testID="chart-y-axis">
      {ticks.map((tick, i) => (
        <SvgText
          key={`${tick}`}
          x={width - 6}
          y={tickPositions[i] + 11 / 3}
          textAnchor="end"
          fontSize={11}
          fontFamily={theme.fontFamilies.letters.medium}
          fontWeight="500"
          fill={theme.colors.text.tertiary}
        >
          {texts[i]}
        </SvgText>
      ))}
    </Svg>
  );
}

function HorizontalGridView({
  tickPositions,
  chartHeight,
}: {
  tickPositions: readonly number[];
  chartHeight: number;
}) {
  const theme = useTheme();
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { height: chartHeight }]}>
      {tickPositions.map((top, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top,
            height: 1,
            borderTopWidth: 1,
            borderColor: theme.colors.border.default,
          }}
        />
      ))}
    </View>
  );
}

/**
 * Typed as a full record, so adding a period to AnalyticsPeriod fails to compile until it has a
 * word here.
 */
const PERIOD_WORD: Record<AnalyticsPeriod, string> = {
  week: 'Weekly',
  month: 'Monthly',
  year: 'Yearly',
};

function StatCard({ label, value, unit }: { label: string; value: string; unit: string }) {
  const theme = useTheme();
  return (
    <Card style={styles.statCard} testID="chart-stat-card">
      <Text size="bodySm" weight="medium" color={theme.colors.text.tertiary}>
        {label}
      </Text>
      <Text style={styles.statValue}>
        <Text variant="number" size="titleXl" weight="semibold">
          {value}
        </Text>
        <Text size="bodyLg" color={theme.colors.text.tertiary}>
          {` ${unit}`}
        </Text>
      </Text>
    </Card>
  );
}

export interface StatsBubbleProps {
  average?: number | null;
  trend?: number | null;
  unit: string;
  duration: AnalyticsPeriod;
  hasTrendData: boolean;
}

function StatsBubbleView({ average, trend, unit, duration, hasTrendData }: StatsBubbleProps) {
  const word = PERIOD_WORD[duration];
  // The loose comparison covers both null and undefined, while a real 0 is still formatted as a
  // number. A missing average keeps its card and shows dashes, whereas a missing trend drops its
  // card altogether.
  const value = average == null ? '--' : formatChartValue(average);
  const trendText = trend == null ? null : formatChartValue(trend);
  return (
    <View style={styles.stats}>
      <StatCard label={`${word} average`} value={value} unit={unit} />
      {hasTrendData && trendText !== null ? (
        <StatCard label={`${word} trend`} value={trendText} unit={unit} />
      ) : null}
    </View>
  );
}

// The chart redraws for its cover, its visible range and its tapped column:
// the parts that none of these change keep their drawing.
export const DateSwitcher = memo(DateSwitcherView);
export const YAxis = memo(YAxisView);
export const HorizontalGrid = memo(HorizontalGridView);
export const StatsBubble = memo(StatsBubbleView);

/**
 * The dot's size is tied to the 4.5 offsets that centre it on its point, so both have to change
 * together. The range label takes all the free width, which keeps the arrows in place as its text
 * grows or shrinks.
 */
const styles = StyleSheet.create({
  tooltip: { position: 'absolute', borderRadius: 8, padding: 8 },
  dateGap: { marginBottom: 2 },
  trendRow: { flexDirection: 'row', alignItems: 'center' },
  trendColumn: { flex: 1 },
  divider: { width: 1, height: 28 },
  separator: { position: 'absolute', left: 0, width: 0, borderLeftWidth: 1, borderStyle: 'dashed' },
  bar: { position: 'absolute', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  dot: { position: 'absolute', width: 9, height: 9, borderRadius: 4.5, borderWidth: 2 },
  label: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  switcher: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  range: { flex: 1 },
  stats: { flexDirection: 'row', marginTop: 12, gap: 8 },
  statCard: { flex: 1 },
  statValue: { marginTop: 4 },
});
