/*
 * Builds the weight card of a check-in: picks a message for the goal type and the weight change,
 * then fills its placeholders with formatted weights. Weights come in as kilograms and are
 * converted to the user's unit first, so every difference is taken in that unit. A message that
 * speaks of the total change needs a usable goal start weight, and without one there is no card.
 */
import { roundTo } from '../numbers';
import { WeightUnit, toDisplayWeightValue, weightLabel } from '../units';
import { SCALE_MESSAGES } from './catalog/builtInCatalog';
import { findScaleMessageIn } from './catalog/catalogLookups';
import type { ScaleChangeMessage } from './catalog/catalogTypes';
import { hydrateTemplate } from './catalog/hydrateTemplate';
import type { CardText } from './algorithmCard';
import {
  formatCoachSignedWeightChange,
  formatCoachUnsignedWeightChange,
  formatCoachWeight,
} from './coachFormat';
import { coachNumber } from './goalProgress';
import type { CheckInInsights } from './reportMessages';

export interface ScaleCardInput {
  goalType: string;
  unit: string;
  startBodyWeight: number | null | undefined;
  endBodyWeight: number | null | undefined;
  goalStartWeight: number | null | undefined;
  /**
   * When missing, the start weight of this check-in stands in for it.
   */
  streakStartBodyWeight: number | null | undefined;
  insights: CheckInInsights;
}

/**
 * A message named by the insights wins over the computed reason. Otherwise the rounded change
 * decides: 0.04 rounds to 0 and gives 'scale-flat', while 2 gives 'default'. Tiny losses are flat
 * too, since a negative zero equals 0.
 */
export function resolveScaleReason(change: number, scaleMessage: unknown): string {
  if (typeof scaleMessage === 'string' && scaleMessage !== '') return scaleMessage;
  return roundTo(change, 1) !== 0 ? 'default' : 'scale-flat';
}

export function buildScaleCard(
  input: ScaleCardInput,
  messages: readonly ScaleChangeMessage[] = SCALE_MESSAGES,
): Omit<CardText, 'disclaimer'> | null {
  // Any text other than 'lb' or 'lbs' means kilograms.
  const unit =
    input.unit === 'lb' || input.unit === 'lbs' ? WeightUnit.Pounds : WeightUnit.Kilograms;
  const label = weightLabel(unit).shortSingular;
  const display = (kg: number) => toDisplayWeightValue(kg, unit);
  const start = display(coachNumber(input.startBodyWeight));
  const end = display(coachNumber(input.endBodyWeight));
  const goalStart = display(coachNumber(input.goalStartWeight));
  // Negative when weight was lost.
  const change = end - start;

  const message = findScaleMessageIn(
    messages,
    input.goalType,
    resolveScaleReason(change, input.insights.scaleMessage),
  );
  const texts = [message.title, message.body, message.body2];
  // The prefix matches both %totalWeightChangeLabel% and %totalWeightLossLabel%. A new placeholder
  // that depends on the goal start weight must share it to be covered by the check below. The type
  // test lets a message go without a second body.
  const needsGoalStart = texts.some(
    (text) => typeof text === 'string' && text.includes('%totalWeight'),
  );
  const goalStartKg = input.goalStartWeight;
  // Tests the raw input rather than the converted number, so a missing, zero or non-finite weight
  // cannot yield a total counted from a false start.
  if (
    needsGoalStart &&
    !(typeof goalStartKg === 'number' && Number.isFinite(goalStartKg) && goalStartKg > 0)
  ) {
    return null;
  }

  const streakStart =
    input.streakStartBodyWeight === null || input.streakStartBodyWeight === undefined
      ? start
      : display(coachNumber(input.streakStartBodyWeight));
  // The week count is one more than the streak: a streak of 3 gives 4. A missing, zero or
  // non-finite streak gives 1.
  const streak = input.insights.qualifyingCheckInStreak;
  const weekCount =
    typeof streak === 'number' && Number.isFinite(streak) && streak !== 0 ? streak + 1 : 1;
  const total = end - goalStart;
  const values = new Map<string, string>([
    ['%startWeightLabel%', formatCoachWeight(start, label)],
    ['%endWeightLabel%', formatCoachWeight(end, label)],
    ['%weightChangeLabel%', formatCoachSignedWeightChange(change, label)],
    ['%weightLossLabel%', formatCoachUnsignedWeightChange(change, label)],
    ['%totalWeightChangeLabel%', formatCoachSignedWeightChange(total, label)],
    ['%totalWeightLossLabel%', formatCoachUnsignedWeightChange(total, label)],
    ['%weekWeightChangeLabel%', formatCoachSignedWeightChange(end - streakStart, label)],
    ['%weekCount%', String(weekCount)],
  ]);
  const card: Omit<CardText, 'disclaimer'> = {
    title: hydrateTemplate(message.title, values),
    body: hydrateTemplate(message.body, values),
  };
  // The property is set just when there is text, so a card without a second body lacks the key
  // altogether.
  if (message.body2) card.body2 = hydrateTemplate(message.body2, values);
  return card;
}
