import { COMPLIANCE_HIGH_FACTOR, COMPLIANCE_LOW_FACTOR } from 'velmor-core/coach';

// The development server's weekly verdict: plain arithmetic on the period's
// weight change against the goal's rate, so walks and tests can predict it
// (worked examples in the README).

export type ChangeKind =
  'no change' | 'small decrease' | 'big decrease' | 'increase' | 'big increase';

export const CHANGE_CALORIES: Readonly<Record<ChangeKind, number>> = {
  'no change': 0,
  'small decrease': -100,
  'big decrease': -200,
  increase: 100,
  'big increase': 200,
};

/** Per goal type: the change each weight verdict asks for. */
const CHANGE_BY_VERDICT: Readonly<Record<string, Readonly<Record<string, ChangeKind>>>> = {
  fatLoss: {
    good: 'no change',
    gained: 'big decrease',
    notEnough: 'small decrease',
    tooMuch: 'increase',
  },
  massGain: {
    good: 'no change',
    lost: 'big increase',
    notEnough: 'increase',
    tooMuch: 'small decrease',
  },
  reverseDiet: {
    good: 'increase',
    lost: 'big increase',
    gained: 'no change',
    tooMuch: 'small decrease',
  },
  maintain: { lost: 'increase', gained: 'big decrease', good: 'no change' },
};

/** A rate within a quarter of the goal's is on track. */
const RATE_TOLERANCE = 0.25;
/** Goals without a rate hold the weight within 0.25 % of it a week. */
const HOLD_PERCENT = 0.25;
export const MAX_PERIOD_DAYS = 14;

export interface CheckInDecisionInput {
  goalType: string;
  /** Start weight of the goal and its weekly rate in percent of it. */
  goalBodyWeightKg: number;
  dietRate: number;
  goalWeightKg: number | null;
  /** The goal's floor. */
  caloriesEnd: number;
  currentCalories: number;
  startWeightKg: number;
  endWeightKg: number;
  days: number;
  /** True when the user tracked, provided or declared compliance for the period. */
  tracked: boolean;
  compliant: boolean | null;
  menstruating: boolean;
  /** The period's daily average energy, when known. */
  averageCalories: number | null;
}

export interface CheckInDecision {
  verdict: string;
  reason: string;
  change: ChangeKind;
  newCalories: number;
  goalMet: 0 | 1;
  weeklyChangeKg: number;
}

/** How the period's weekly weight change compares with what the goal asks for. */
export function weightVerdict(
  goalType: string,
  weeklyChangeKg: number,
  rateKg: number,
  holdKg: number,
): string {
  const w = weeklyChangeKg;
  if (goalType === 'fatLoss' && rateKg > 0) {
    if (w > 0) return 'gained';
    const loss = -w;
    if (loss < rateKg * (1 - RATE_TOLERANCE)) return 'notEnough';
    return loss > rateKg * (1 + RATE_TOLERANCE) ? 'tooMuch' : 'good';
  }
  if (goalType === 'massGain' && rateKg > 0) {
    if (w < 0) return 'lost';
    if (w < rateKg * (1 - RATE_TOLERANCE)) return 'notEnough';
    return w > rateKg * (1 + RATE_TOLERANCE) ? 'tooMuch' : 'good';
  }
  if (goalType === 'reverseDiet') {
    if (w < -holdKg) return 'lost';
    if (w <= holdKg) return 'good';
    return w <= 2 * holdKg ? 'gained' : 'tooMuch';
  }
  if (w < -holdKg) return 'lost';
  return w > holdKg ? 'gained' : 'good';
}

/** "OverAte" or "UnderAte" outside the compliance band; nothing inside it or when compliant. */
export function dietSuffix(
  input: Pick<CheckInDecisionInput, 'compliant' | 'averageCalories' | 'currentCalories'>,
): string {
  if (input.compliant === true || input.averageCalories === null || !(input.currentCalories > 0))
    return '';
  const ratio = input.averageCalories / input.currentCalories;
  if (ratio < COMPLIANCE_LOW_FACTOR) return 'UnderAte';
  return ratio > COMPLIANCE_HIGH_FACTOR ? 'OverAte' : '';
}

export function decideCheckIn(input: CheckInDecisionInput): CheckInDecision {
  const days = Math.max(input.days, 1);
  const weeklyChangeKg = ((input.endWeightKg - input.startWeightKg) * 7) / days;
  const rateKg = (input.goalBodyWeightKg * input.dietRate) / 100;
  const holdKg = (input.startWeightKg * HOLD_PERCENT) / 100;
  const goalType = CHANGE_BY_VERDICT[input.goalType] ? input.goalType : 'maintain';
  const verdict = weightVerdict(goalType, weeklyChangeKg, rateKg, holdKg);
  const goal = input.goalWeightKg;
  const goalMet: 0 | 1 =
    goal !== null &&
    goal > 0 &&
    ((goalType === 'fatLoss' && input.endWeightKg <= goal) ||
      (goalType === 'massGain' && input.endWeightKg >= goal))
      ? 1
      : 0;
  const keep = (reason: string): CheckInDecision => ({
    verdict,
    reason,
    change: 'no change',
    newCalories: input.currentCalories,
    goalMet,
    weeklyChangeKg,
  });
  if (input.days > MAX_PERIOD_DAYS) return keep('tooLong');
  if (!input.tracked) return keep(`notCompliant${dietSuffix(input)}`);
  if (input.menstruating) return keep('menstruating');
  const change = CHANGE_BY_VERDICT[goalType][verdict] ?? 'no change';
  const proposed = input.currentCalories + CHANGE_CALORIES[change];
  if (CHANGE_CALORIES[change] < 0 && proposed < input.caloriesEnd)
    return {
      verdict,
      reason: 'calorieFloor',
      change,
      newCalories: input.caloriesEnd,
      goalMet,
      weeklyChangeKg,
    };
  return {
    verdict,
    reason: `${verdict}${dietSuffix(input)}`,
    change,
    newCalories: proposed,
    goalMet,
    weeklyChangeKg,
  };
}
