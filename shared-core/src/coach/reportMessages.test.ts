/*
 * Exercises how a weekly report picks its texts: the headline with its possible override from the
 * insights, the parsing and key clean-up behind that, and the choice of insight and adjustment
 * messages. Some cases run against the built-in catalogue, while others pass a small list of their
 * own to isolate one rule.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILT_IN_COACH_MESSAGE_CATALOG as BUILT_IN,
  CHECKIN_MESSAGES,
} from './catalog/builtInCatalog';
import type { CheckInMessage } from './catalog/catalogTypes';
import {
  getAdjustmentMessageReason,
  getCheckInMessage,
  parseCheckInInsights,
  replaceCalorieTerms,
  resolveReportMessage,
  selectAdjustmentMessage,
  selectInsightMessage,
  stripDietReasonSuffix,
} from './reportMessages';

/**
 * The non-null assertion only silences the type checker; if the catalogue lacks the pair, reading
 * title from the result throws and fails the test.
 */
const entry = (goal: string, reason: string) =>
  CHECKIN_MESSAGES.find((m) => m.goal === goal && m.reason === reason)!;

describe('report headline', () => {
  it('lets the insights verdict replace a reason that allows it', () => {
    const message = resolveReportMessage(
      'fatLoss',
      'good',
      { coachReason: 'tooMuchOverAte' },
      false,
    );
    expect(message.title).toBe(entry('fatLoss', 'tooMuchOverAte').title);
  });

  // The insights arrive here as JSON text, where the previous case passed an object, so both
  // stored forms are covered.
  it('keeps a reason that forbids override', () => {
    const message = resolveReportMessage(
      'fatLoss',
      'tooLong',
      '{"coachReason":"tooMuchOverAte"}',
      false,
    );
    expect(message.title).toBe(entry('fatLoss', 'tooLong').title);
  });

  // One row has a known goal with a reason that does not suit it, the other an unknown goal, and
  // each expects its own generic text.
  it.each([
    ['maintain', 'goalMet', 'Well Done!', 'Looks like you have reached your goal!'],
    ['bulking', 'good', 'Nice work!', 'Keep up the good work!'],
  ])('falls back for %s / %s', (goal, reason, title, body) => {
    expect(resolveReportMessage(goal, reason, null, false)).toEqual({ title, body });
  });

  // The empty list leaves nothing to match, which forces the fallback. The lookup there must use
  // "lost", the report's own reason, although the insights say "good".
  it('falls back to the older table for the reason, not the override', () => {
    const list: CheckInMessage[] = [];
    const message = resolveReportMessage('massGain', 'lost', { coachReason: 'good' }, false, list);
    expect(message.title).toBe(getCheckInMessage('massGain', 'lost').title);
  });

  it.each(['not json', '', '42', 'null', '[]'])(
    'insights stored as %j give no override',
    (stored) => {
      const list: CheckInMessage[] = [
        { goal: 'fatLoss', reason: 'good', allowOverride: true, title: 'Good', body: 'b' },
        { goal: 'fatLoss', reason: 'undefined', allowOverride: true, title: 'Wrong', body: 'b' },
      ];
      expect(resolveReportMessage('fatLoss', 'good', stored, false, list).title).toBe('Good');
    },
  );

  // One newline becomes two, and "CALORIES" stays because replacement covers only the capitalised
  // and lower-case forms. The kilojoule flag is the fourth argument.
  it('doubles line breaks and swaps calorie words for kilojoule users', () => {
    const list: CheckInMessage[] = [
      {
        goal: 'fatLoss',
        reason: 'good',
        title: 'Calories up',
        body: 'More calorie room.\nCALORIES stay.',
      },
    ];
    expect(resolveReportMessage('fatLoss', 'good', undefined, true, list)).toEqual({
      title: 'Kilojoules up',
      body: 'More kilojoule room.\n\nCALORIES stay.',
    });
  });

  it('serves the goal-met celebration from the older table', () => {
    expect(getCheckInMessage('fatLoss', 'goalMet').title).not.toBe('Well Done!');
    // "toString" and "constructor" are inherited by plain objects, so these lines make sure that
    // such a goal or reason gets the default message and not a built-in function.
    expect(getCheckInMessage('fatLoss', 'toString').title).toBe('Nice work!');
    expect(getCheckInMessage('constructor', 'good').title).toBe('Nice work!');
  });
});

describe('insights and keys', () => {
  // Objects pass through as they are and JSON text is decoded, while blank text, a number,
  // undefined and broken JSON all become an empty object.
  it.each([
    [{ a: 1 }, { a: 1 }],
    ['{"coachReason":"good"}', { coachReason: 'good' }],
    ['  ', {}],
    [7, {}],
    [undefined, {}],
    ['{oops', {}],
  ])('parses %j', (stored, parsed) => {
    expect(parseCheckInInsights(stored)).toEqual(parsed);
  });

  it('strips diet suffixes and classes adjustment reasons', () => {
    expect(stripDietReasonSuffix('goodOverAte')).toBe('good');
    expect(stripDietReasonSuffix('tooMuchUnderAte')).toBe('tooMuch');
    expect(stripDietReasonSuffix(null)).toBe('');
    // The leading space and the capital T show that classing tolerates untidy input. Only the
    // ending decides: both "tooMuchUnderAte" and "goodUnderAte" class as underAte.
    expect(getAdjustmentMessageReason(' TooMuchOverAte')).toBe('overAte');
    expect(getAdjustmentMessageReason('goodUnderAte')).toBe('underAte');
    expect(getAdjustmentMessageReason(undefined)).toBe('default');
  });

  // "subcalorie" must survive, so a match has to be a whole word and not a fragment.
  it('replaces only the four written forms', () => {
    expect(replaceCalorieTerms('Calories, calories, Calorie, calorie, CALORIE, subcalorie')).toBe(
      'Kilojoules, kilojoules, Kilojoule, kilojoule, CALORIE, subcalorie',
    );
  });
});

describe('insight and adjustment selection', () => {
  const INSIGHTS = BUILT_IN.INSIGHT_MESSAGES;
  // Both reasons lose their diet suffix before matching, and the change is compared without regard
  // to case or outer spaces: " No Change" finds "no change".
  it('matches suffixed verdicts and tolerant change tokens', () => {
    const found = selectInsightMessage(INSIGHTS, {
      goal: 'fatLoss',
      coachReason: 'goodOverAte',
      scaleReason: 'gainedUnderAte',
      algorithm: 'averages',
      change: ' No Change',
    });
    expect(found).toMatchObject({
      coachReason: 'good',
      scaleReason: 'gained',
      algorithm: 'averages',
      change: 'no change',
    });
  });

  // The returned entry can carry a different change from the one asked for: "small decrease"
  // yields the "big increase" entry of the same goal, reasons and algorithm. The second lookup
  // finds nothing and gives undefined, so callers need a path without a message.
  it('falls back to the group entry when no entry has the change', () => {
    const found = selectInsightMessage(INSIGHTS, {
      goal: 'massGain',
      coachReason: 'lost',
      scaleReason: 'good',
      algorithm: 'clusters',
      change: 'small decrease',
    });
    expect(found).toMatchObject({
      coachReason: 'lost',
      algorithm: 'clusters',
      change: 'big increase',
    });
    expect(
      selectInsightMessage(INSIGHTS, {
        goal: 'fatLoss',
        coachReason: 'good',
        scaleReason: 'good',
        algorithm: 'trend',
        change: '',
      }),
    ).toBeUndefined();
  });

  // "good" has no diet suffix and therefore takes the default clause, with "INCREASE" matched in
  // lower case. An empty change gives undefined even though the reason alone would match.
  it('takes the under-ate clause for an under-ate reason, and nothing without a change', () => {
    const list = BUILT_IN.ADJUSTMENT_MESSAGE;
    expect(selectAdjustmentMessage(list, 'tooMuchUnderAte', 'small decrease')).toMatchObject({
      reason: 'underAte',
      type: 'small decrease',
    });
    expect(selectAdjustmentMessage(list, 'good', 'INCREASE')).toMatchObject({
      reason: 'default',
      type: 'increase',
    });
    expect(selectAdjustmentMessage(list, 'tooMuchUnderAte', '')).toBeUndefined();
  });
});
