/*
 * Turns one stored check-in into the text card that explains which weight change the coach worked
 * from, or into null when there is nothing to explain. The stored insights are parsed first, then
 * the algorithm is settled, and that name decides which change is computed and which catalog entry
 * supplies the wording. Without insights the card uses fixed sentences; with them, catalog
 * templates are filled from one shared map of labels. Weights stay in kilograms until toDisplay
 * converts them, and the formatted labels are built from the converted values.
 */
import { roundTo, stripFloatNoise } from '../numbers';
import { BUILT_IN_COACH_MESSAGE_CATALOG } from './catalog/builtInCatalog';
import type { AdjustmentMessage, AlgorithmMessage, InsightMessage } from './catalog/catalogTypes';
import { hydrateTemplate } from './catalog/hydrateTemplate';
import { daysBetweenCheckIns } from './checkInWindow';
import { formatCoachSignedWeightChange, formatCoachWeight } from './coachFormat';
import { coachNumber } from './goalProgress';
import type { CheckInInsights } from './reportMessages';
import { selectAdjustmentMessage, selectInsightMessage } from './reportMessages';

/**
 * Holds loosely typed stored values: the flags may arrive as numbers, booleans or strings and are
 * read through isSet, while weights may be numeric strings and go through coachNumber before any
 * arithmetic.
 */
export interface AlgorithmCheckIn {
  insights?: unknown;
  usedTrendWeight?: unknown;
  usedClusters?: unknown;
  usedAverages?: unknown;
  startTrendWeight?: number | string | null;
  endTrendWeight?: number | string | null;
  averageBodyWeight?: number | string | null;
  kgChange?: number | string | null;
  checkinStart?: string | null;
  checkinEnd?: string | null;
}

export interface CardText {
  title: string;
  body: string;
  body2?: string;
  disclaimer?: string;
}

export interface AlgorithmCardSections {
  ALGORITHM_MESSAGES?: readonly AlgorithmMessage[];
  INSIGHT_MESSAGES?: readonly InsightMessage[];
  ADJUSTMENT_MESSAGE?: readonly AdjustmentMessage[];
}

/**
 * Stands in when the caller passes no sections at all, and also fills in a missing algorithm or
 * insight list on its own. A missing adjustment list is not filled from here.
 */
const DEFAULT_SECTIONS: Required<AlgorithmCardSections> = {
  ALGORITHM_MESSAGES: BUILT_IN_COACH_MESSAGE_CATALOG.ALGORITHM_MESSAGES,
  INSIGHT_MESSAGES: BUILT_IN_COACH_MESSAGE_CATALOG.INSIGHT_MESSAGES,
  ADJUSTMENT_MESSAGE: BUILT_IN_COACH_MESSAGE_CATALOG.ADJUSTMENT_MESSAGE,
};

/**
 * Lower case and without a full stop because it replaces %adjustmentMessage% in the middle of a
 * sentence.
 */
const FALLBACK_CLAUSE = 'your new targets will support progress';
const WITHOUT_INSIGHTS_BODY =
  "The coach doesn't always rely on just your start and end weights to make adjustments. Factors such as compliance, consistency, and trends are considered.";

/** Unlike the report headline, this card tells missing insights (null) from empty ones ({}). */
function readAlgorithmInsights(stored: unknown): CheckInInsights | null {
  // Null sends the card to its fixed texts, and unparsable JSON ends the same way. A truthy value
  // that is not an object, such as the JSON text 5, becomes {} and so takes the catalog route with
  // no details.
  if (!stored) return null;
  if (typeof stored === 'object') return stored as CheckInInsights;
  if (typeof stored !== 'string') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!parsed) return null;
  return typeof parsed === 'object' ? (parsed as CheckInInsights) : {};
}

/**
 * Spelled out instead of using truthiness because the string '0' is truthy in JavaScript but means
 * an unset flag here.
 */
const isSet = (flag: unknown) =>
  flag !== null &&
  flag !== undefined &&
  flag !== false &&
  flag !== 0 &&
  flag !== '' &&
  flag !== '0';

/**
 * An algorithm named by the insights beats the flags. Among the flags the order matters: trend
 * wins over clusters, and clusters over averages, when several are set.
 */
export function getAlgorithmUsed(
  checkIn: AlgorithmCheckIn,
  insights: CheckInInsights | null | undefined,
): string {
  if (typeof insights?.algorithm === 'string' && insights.algorithm !== '')
    return insights.algorithm;
  if (isSet(checkIn.usedTrendWeight)) return 'trend';
  if (isSet(checkIn.usedClusters)) return 'clusters';
  if (isSet(checkIn.usedAverages)) return 'averages';
  return 'scale';
}

/** The trend change is scaled to 7 days of the check-in period; the others are the stored change. */
export function algorithmWeightChange(
  checkIn: AlgorithmCheckIn,
  algorithm: string,
  toDisplay: (kg: number) => number,
): number {
  // Here toDisplay converts a difference, while the trend path subtracts two converted weights.
  // The two agree only if toDisplay is a plain scaling without an offset.
  if (algorithm !== 'trend') return stripFloatNoise(toDisplay(coachNumber(checkIn.kgChange)));
  const change =
    toDisplay(coachNumber(checkIn.endTrendWeight)) -
    toDisplay(coachNumber(checkIn.startTrendWeight));
  // NaN marks an unknown period. It fails the days > 0 test just as 0 does, so the change is
  // returned unscaled instead of being divided by zero. For example, -0.7 over 14 days gives -0.7
  // * 7 / 14 = -0.35.
  const days =
    checkIn.checkinStart && checkIn.checkinEnd
      ? daysBetweenCheckIns(checkIn.checkinStart, checkIn.checkinEnd)
      : NaN;
  return stripFloatNoise(days > 0 ? (change * 7) / days : change);
}

const present = (value: unknown) => value !== null && value !== undefined;

export function buildAlgorithmCard(
  args: {
    checkIn: AlgorithmCheckIn;
    goalType: string | null | undefined;
    wLabel: string;
    toDisplay: (kg: number) => number;
  },
  sections: AlgorithmCardSections = DEFAULT_SECTIONS,
): CardText | null {
  const { checkIn, goalType, wLabel, toDisplay } = args;
  const insights = readAlgorithmInsights(checkIn.insights);
  const algorithm = getAlgorithmUsed(checkIn, insights);
  if (algorithm === 'scale') return null;

  const start = toDisplay(coachNumber(checkIn.startTrendWeight));
  const end = toDisplay(coachNumber(checkIn.endTrendWeight));
  const average = toDisplay(coachNumber(checkIn.averageBodyWeight));
  const change = algorithmWeightChange(checkIn, algorithm, toDisplay);
  const changeLabel = formatCoachSignedWeightChange(change, wLabel);
  // Judged at one decimal, so a change of 0.04 counts as none and the title doesn't announce a
  // figure of zero.
  const noChange = roundTo(change, 1) === 0;
  const noChangeTitle =
    algorithm === 'trend' ? 'No significant trend weight change' : 'No significant weight change';

  if (!insights) {
    const weight = (value: number) => formatCoachWeight(value, wLabel);
    const body2 =
      algorithm === 'trend'
        ? `Your trend weights *${weight(start)}* and *${weight(end)}* were used and the coach evaluated a trend weight change of *${changeLabel}*.`
        : `The coach evaluated a change of *${changeLabel}* over 7 days using weights averaged across your last ${algorithm === 'clusters' ? 3 : 2} check-ins.`;
    return {
      title: noChange ? noChangeTitle : `${changeLabel} analyzed this week`,
      body: WITHOUT_INSIGHTS_BODY,
      body2,
    };
  }

  const entry = (sections.ALGORITHM_MESSAGES ?? DEFAULT_SECTIONS.ALGORITHM_MESSAGES).find(
    (m) => m.algorithm === algorithm,
  );
  if (!entry) return null;

  // Tests for presence, not truthiness, so a stored change of 0 still replaces the computed one.
  // The two weights below follow the same rule.
  const algorithmChange = present(insights.algorithmWeightChange)
    ? toDisplay(coachNumber(insights.algorithmWeightChange))
    : change;
  const currentTrend = present(insights.currentTrendWeight)
    ? toDisplay(coachNumber(insights.currentTrendWeight))
    : end;
  const averageWeight = present(insights.averageWeight)
    ? toDisplay(coachNumber(insights.averageWeight))
    : average;
  const values = new Map<string, string>([
    ['%algorithmWeightChangeLabel%', formatCoachSignedWeightChange(algorithmChange, wLabel)],
    ['%currentTrendWeightLabel%', formatCoachWeight(currentTrend, wLabel)],
    ['%averageWeightLabel%', formatCoachWeight(averageWeight, wLabel)],
    ['%startTrendWeightLabel%', formatCoachWeight(start, wLabel)],
    ['%endTrendWeightLabel%', formatCoachWeight(end, wLabel)],
  ]);
  // Reads the shared map at the time of each call, so a label added later is seen only by texts
  // filled after it.
  const fill = (text: string) => hydrateTemplate(text, values);
  const withDisclaimer = (card: CardText): CardText =>
    entry.disclaimer ? { ...card, disclaimer: fill(entry.disclaimer) } : card;

  // A sentence is looked up only when the goal and both reasons are known; otherwise the card
  // falls back to the defaults below.
  const sentence =
    goalType && insights.scaleReason && insights.coachReason
      ? selectInsightMessage(sections.INSIGHT_MESSAGES ?? DEFAULT_SECTIONS.INSIGHT_MESSAGES, {
          goal: goalType,
          coachReason: insights.coachReason,
          scaleReason: insights.scaleReason,
          algorithm,
          change: insights.change,
        })
      : undefined;

  // Only the trend algorithm has a card without a matching sentence; clusters and averages give
  // null.
  if (!sentence) {
    if (algorithm !== 'trend') return null;
    const titleTemplate = entry.title_default || entry.title;
    // The no-change title replaces only a template that would state the change. A default title
    // built on another label is kept even when the change rounds to zero.
    const title =
      noChange && titleTemplate.includes('%algorithmWeightChangeLabel%')
        ? noChangeTitle
        : fill(titleTemplate);
    return withDisclaimer({ title, body: fill(entry.body_default || entry.body) });
  }

  // A change type on the chosen sentence takes priority over the one in the insights. With no
  // adjustment list the search runs over an empty array and yields the fallback clause.
  const clause =
    selectAdjustmentMessage(
      sections.ADJUSTMENT_MESSAGE ?? [],
      insights.coachReason,
      sentence.change || insights.change,
    )?.message ?? FALLBACK_CLAUSE;
  // Must come before the fills below, since the sentence may contain this placeholder.
  values.set('%adjustmentMessage%', clause);
  const title = noChange ? noChangeTitle : fill(entry.title);
  const sentenceText = sentence.body_short || sentence.body;
  // When the sentence has text it leads the card and the algorithm's own body moves to body2;
  // otherwise that body stays in first place.
  const card: CardText = sentenceText
    ? { title, body: fill(sentenceText), body2: fill(entry.body) }
    : { title, body: fill(entry.body) };
  return withDisclaimer(card);
}
