/*
 * Holds the fixed list of metrics a chart can show and the number formatting for those charts. The
 * stored entries are in kcal; the getters build lists whose energy entries carry the labels of a
 * chosen unit, and the lookup searches one or the other. The formatters are separate from the
 * list: an axis takes its values from niceYTicks and its texts from formatChartTicks, while single
 * values go through formatChartValue. Nothing here changes after loading, so results depend on the
 * arguments alone.
 */
import { formatFixed, roundTo } from '../numbers';
import type { EnergyUnit } from '../units';
import { energyLabel } from '../units';

export type AnalyticsPeriod = 'week' | 'month' | 'year';
export type MetricFamily = 'body' | 'macro' | 'micro' | 'metabolic';
export type ChartType = 'line' | 'bar';

export interface AnalyticsMetric {
  key: string;
  label: string;
  unit: string;
  category: MetricFamily;
  periods: readonly AnalyticsPeriod[];
  chartType: ChartType;
}

/**
 * Frozen because each entry that takes the default periods holds this same array, so a change
 * through one would reach them all.
 */
const ALL_PERIODS: readonly AnalyticsPeriod[] = Object.freeze(['week', 'month', 'year']);

/**
 * The freeze is shallow: it fixes the entry's fields, but not the contents of a periods array
 * passed in.
 */
const entry = (
  key: string,
  label: string,
  unit: string,
  category: MetricFamily,
  chartType: ChartType,
  periods: readonly AnalyticsPeriod[] = ALL_PERIODS,
): AnalyticsMetric => Object.freeze({ key, label, unit, category, periods, chartType });

export const BODY_METRICS: readonly AnalyticsMetric[] = Object.freeze([
  entry('bodyWeight', 'Body Weight', 'kg', 'body', 'line'),
  entry('bodyFat', 'Body Fat', '%', 'body', 'line'),
  entry('leanBodyMass', 'Lean Body Mass', 'kg', 'body', 'line'),
]);

export const MACRO_METRICS: readonly AnalyticsMetric[] = Object.freeze([
  entry('calories', 'Calories', 'kcal', 'macro', 'bar'),
  entry('protein', 'Protein', 'g', 'macro', 'bar'),
  entry('carbs', 'Carbs', 'g', 'macro', 'bar'),
  entry('fat', 'Fat', 'g', 'macro', 'bar'),
]);

const micro = (key: string, label: string, unit: string) => entry(key, label, unit, 'micro', 'bar');

/**
 * The keys double as names elsewhere: seriesRules builds one series spec per row here and reads
 * the nutrient value under the same key. Renaming a key therefore changes which value is read.
 */
export const MICRO_METRICS: readonly AnalyticsMetric[] = Object.freeze([
  micro('saturatedFat', 'Saturated Fat', 'g'),
  micro('transFat', 'Trans Fat', 'g'),
  micro('monoFat', 'Monounsaturated Fat', 'g'),
  micro('polyFat', 'Polyunsaturated Fat', 'g'),
  micro('fiber', 'Fiber', 'g'),
  micro('sugar', 'Sugar', 'g'),
  micro('addedSugars', 'Added Sugars', 'g'),
  micro('cholesterol', 'Cholesterol', 'mg'),
  micro('sodium', 'Sodium', 'mg'),
  micro('potassium', 'Potassium', 'mg'),
  micro('vitaminA', 'Vitamin A', 'mcg'),
  micro('vitaminC', 'Vitamin C', 'mg'),
  micro('vitaminD', 'Vitamin D', 'mcg'),
  micro('calcium', 'Calcium', 'mg'),
  micro('iron', 'Iron', 'mg'),
]);

export const METABOLIC_METRICS: readonly AnalyticsMetric[] = Object.freeze([
  entry('metabolicRate', 'Metabolic Rate', 'kcal', 'metabolic', 'line', ['month', 'year']),
]);

export const ALL_METRICS: readonly AnalyticsMetric[] = Object.freeze([
  ...BODY_METRICS,
  ...MACRO_METRICS,
  ...MICRO_METRICS,
  ...METABOLIC_METRICS,
]);

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The macro rows with the calories entry named and united in the energy unit; fails for an unknown unit. */
export function getMacroMetrics(energyUnit: EnergyUnit): AnalyticsMetric[] {
  // Looked up before the map, so an unknown unit throws even though just one row needs the labels.
  const labels = energyLabel(energyUnit);
  return MACRO_METRICS.map((metric) =>
    metric.key === 'calories'
      ? { ...metric, label: capitalize(labels.plural), unit: labels.kcal }
      : metric,
  );
}

/**
 * Unlike the calories row, the label stays as it is and the unit alone changes, so kilojoules give
 * Metabolic Rate in kJ.
 */
export function getMetabolicMetrics(energyUnit: EnergyUnit): AnalyticsMetric[] {
  const labels = energyLabel(energyUnit);
  return METABOLIC_METRICS.map((metric) => ({ ...metric, unit: labels.kcal }));
}

export function getAllMetrics(energyUnit: EnergyUnit): AnalyticsMetric[] {
  // Keeps the group order of ALL_METRICS, so a position in one list means the same metric in the
  // other.
  return [
    ...BODY_METRICS,
    ...getMacroMetrics(energyUnit),
    ...MICRO_METRICS,
    ...getMetabolicMetrics(energyUnit),
  ];
}

/**
 * Without a unit the search runs over the stored kcal entries. The key must match exactly, letter
 * case included, and a miss gives null rather than undefined.
 */
export function findMetric(key: string, energyUnit?: EnergyUnit | ''): AnalyticsMetric | null {
  const list = energyUnit ? getAllMetrics(energyUnit) : ALL_METRICS;
  return list.find((metric) => metric.key === key) ?? null;
}

/** Tooltip and stat-card text: one decimal below 1,000 when the value has a fraction. */
export function formatChartValue(value: number): string {
  if (Math.abs(value) < 1000 && !Number.isInteger(value)) return formatFixed(value, 1);
  return String(roundTo(value, 0));
}

export function formatChartTick(value: number): string {
  return tickText(value, 0);
}

/** A tick's text, the thousands form with `places` decimals. */
function tickText(value: number, places: number): string {
  if (value === 0) return '0';
  // Compared before rounding and by absolute value, so -100000 reads -100k. With no places the
  // thousands are rounded to a whole number, which turns 10200 into 10k; formatChartTicks exists
  // to tell such neighbours apart.
  if (Math.abs(value) >= 10_000)
    return `${places === 0 ? roundTo(value / 1000, 0) : formatFixed(value / 1000, places)}k`;
  if (Number.isInteger(value)) return String(value);
  if (Math.abs(value) < 100) return formatFixed(value, 1);
  return String(roundTo(value, 0));
}

const MOST_THOUSANDS_PLACES = 3;

/**
 * The texts of one axis's ticks: as `formatChartTick` writes them, but the thousands
 * form takes the fewest decimals that keep every tick's text its own, so 9800 to 11000
 * by 200 read 9800, 10.0k, 10.2k … 11.0k rather than 11k three times over.
 */
export function formatChartTicks(ticks: readonly number[]): string[] {
  // Counts different values, so a tick that occurs twice in the input does not force more
  // decimals.
  const distinct = new Set(ticks).size;
  // formatChartTick takes a single parameter, so the index that map passes along cannot end up as
  // the number of places.
  let texts = ticks.map(formatChartTick);
  // Each pass tests the last texts before trying one more decimal. For 10000, 10050, 10100 both
  // zero and one decimal leave two ticks alike, and two decimals give 10.00k, 10.05k, 10.10k. If
  // three decimals still collide, those texts are returned as they are.
  for (let places = 1; places <= MOST_THOUSANDS_PLACES; places += 1) {
    if (new Set(texts).size === distinct) break;
    texts = ticks.map((tick) => tickText(tick, places));
  }
  return texts;
}

/**
 * Scales x to a fraction from 1 up to 10 and swaps it for 1, 2, 5 or 10. With round it takes a
 * nearby one, otherwise the next one up: 2150 has the fraction 2.15, which becomes 2000 when
 * rounding and 5000 when not. Zero returns early because its logarithm is not finite.
 */
function niceNumber(x: number, round: boolean): number {
  if (x === 0) return 0;
  const exponent = Math.floor(Math.log10(x));
  const power = 10 ** exponent;
  const fraction = x / power;
  let nice: number;
  if (round) nice = fraction < 1.5 ? 1 : fraction < 3 ? 2 : fraction < 7 ? 5 : 10;
  else nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

/**
 * Cuts a tick to ten decimals, which removes the binary noise that multiplying a fractional step
 * can leave.
 */
const shed = (x: number) => Math.round(x * 1e10) / 1e10;

/** Y-axis tick values; the count is a target, the data decide the rest. */
export function niceYTicks(min: number, max: number, count: number): number[] {
  // At least two ticks are assumed, so the division by n - 1 below cannot be by zero.
  const n = count < 2 ? 2 : count;
  // A flat or nearly flat series gets a span of at least 10, or a tenth of the maximum if that is
  // larger, so small changes do not fill the whole chart.
  const minimumSpan = Math.max(10, Math.abs(max) / 10);
  const top = max - min < minimumSpan ? min + minimumSpan : max;
  // For 0 to 2150 with a count of 5, the span becomes 5000, a quarter of it is 1250, and that
  // rounds to a step of 1000.
  const step = niceNumber(niceNumber(top - min, false) / (n - 1), true);
  // Written as a negation so that a NaN step, from NaN input, also ends here instead of reaching
  // the loop.
  if (!(step > 0)) return [shed(min)];
  const first = Math.floor(min / step) * step;
  // The extra half step keeps the last tick when float noise puts it slightly above the rounded-up
  // top; it is too small to let another tick in.
  const limit = Math.ceil(top / step) * step + step / 2;
  const ticks: number[] = [];
  for (let i = 0; first + i * step <= limit; i += 1) ticks.push(shed(first + i * step));
  return ticks;
}

const TICKS_PER_PAGE: Record<AnalyticsPeriod, number> = { week: 7, month: 4, year: 12 };

export function getTicksPerPage(period: string): number | undefined {
  // The own-property test keeps inherited names such as toString from being taken for a period.
  return Object.prototype.hasOwnProperty.call(TICKS_PER_PAGE, period)
    ? TICKS_PER_PAGE[period as AnalyticsPeriod]
    : undefined;
}

export function isAnalyticsPeriod(period: unknown): period is AnalyticsPeriod {
  return period === 'week' || period === 'month' || period === 'year';
}
