/*
 * Pins the pure rules behind the check-in form and its submission, with no database, network or
 * screen. The tracking half follows a diary report to an energy deviation in percent and on to the
 * proposed answer, then covers typed macros and the weight warning. The submission half covers how
 * a failure is recognised and worded and which review prompt a finished check-in leads to. Most
 * cases sit on an edge, so moving a limit or a rounding should fail here first.
 */
import { describe, expect, it } from 'vitest';
import { BadRequestError, NetworkResponseError } from '../../../core/api/VelmorError';
import {
  checkInErrorMessage,
  isAlreadyCheckedInError,
  reviewTriggerForCheckIn,
} from './submissionRules';
import {
  convertProvidedTexts,
  energyDeviation,
  isImplausibleWeightChange,
  isTrackedAvailable,
  proposeTrackingResponse,
  providedMacrosPatch,
  providedValue,
} from './trackingRules';

const report = (energy: number, target: number) => ({
  consumed: { energy },
  targets: { energy: target },
});

describe('the proposed tracking answer', () => {
  // The deviation is (eaten - target) / target in percent: 1500 of 2000 is -25, 200 is -90, 0 is
  // -100 and 5000 is +150. Eating far over the target still counts as tracked.
  it.each([
    [report(1500, 2000), 'tracked', true],
    [report(200, 2000), 'partiallyTracked', true],
    [report(0, 2000), 'notCompliant', false],
    [report(5000, 2000), 'tracked', true],
  ])('%o proposes %s (tracked available: %s)', (r, answer, available) => {
    const d = energyDeviation(r);
    expect(proposeTrackingResponse(d)).toBe(answer);
    expect(isTrackedAvailable(d)).toBe(available);
  });

  // Missing consumption gives 0, unlike a consumption of 0, which gives -100 and proposes
  // "notCompliant".
  it('reads a missing report, target or consumption as no deviation', () => {
    expect(energyDeviation(null)).toBe(0);
    expect(energyDeviation(report(1000, 0))).toBe(0);
    expect(energyDeviation({ consumed: {}, targets: { energy: 2000 } })).toBe(0);
  });

  // Both limits include their own value: -25 is still tracked and -90 still partial, while a
  // hundredth further down is not compliant.
  it.each([
    [-25, 'tracked'],
    [-90, 'partiallyTracked'],
    [-90.01, 'notCompliant'],
  ])('the edge d = %d proposes %s', (d, answer) => {
    expect(proposeTrackingResponse(d)).toBe(answer);
  });
});

describe('provided macros', () => {
  const totals = { energy: 700, protein: 70, carbs: 140, fat: 49 };
  it('keeps totals as typed and stores their daily averages over N days', () => {
    // The typed mode 'Totals' is stored under the name 'WeeklyTotals', and the totals are kept
    // beside the averages, here 700 / 7 = 100.
    expect(providedMacrosPatch(totals, 'Totals', 7)).toEqual({
      providedMacros: true,
      providedMacrosMethod: 'WeeklyTotals',
      macrosTotal: totals,
      macrosAverage: { energy: 100, protein: 10, carbs: 20, fat: 7 },
    });
    // Without values the patch has to clear both macro sets, or earlier ones would stay in the
    // form. Note that toEqual treats an undefined key like an absent one.
    expect(providedMacrosPatch(null, 'Averages', 7)).toEqual({
      providedMacros: false,
      macrosAverage: undefined,
      macrosTotal: undefined,
    });
  });

  it('converts the texts when the mode changes, rounding halves up', () => {
    const texts = { energy: '700', protein: '70', carbs: '140', fat: '49' };
    expect(convertProvidedTexts(texts, 'Averages', 7)).toEqual({
      energy: '100',
      protein: '10',
      carbs: '20',
      fat: '7',
    });
    // 100 / 3 is rounded to 33, while an empty text, a zero and a non-number all become an empty
    // text. Going back gives 33 * 3 = 99, so switching modes can lose a little.
    const three = convertProvidedTexts(
      { energy: '100', protein: '', carbs: '0', fat: 'x' },
      'Averages',
      3,
    );
    expect(three).toEqual({ energy: '33', protein: '', carbs: '', fat: '' });
    expect(convertProvidedTexts(three, 'Totals', 3).energy).toBe('99');
    // The halves 2.5, 0.5 and 1.5 go up to 3, 1 and 2; 2 / 2 is exactly 1.
    expect(
      convertProvidedTexts({ energy: '5', protein: '1', carbs: '3', fat: '2' }, 'Averages', 2),
    ).toMatchObject({ energy: '3', protein: '1', carbs: '2', fat: '1' });
  });

  it('reads a comma as the decimal separator', () => {
    expect(providedValue('1,500')).toBe(1.5);
  });
});

describe('the weight plausibility warning', () => {
  // A drop of 30 kg from 80 passes and one of 35 kg warns. With no last weight, or a weight of 0
  // today, there is nothing to compare and no warning.
  it.each([
    [80, 50, false],
    [80, 45, true],
    [null, 45, false],
    [80, 0, false],
  ])('last %s kg, today %s kg: warns %s', (last, today, warns) => {
    expect(isImplausibleWeightChange(last, today)).toBe(warns);
  });
});

describe('submission rules', () => {
  // The message is placed both in the friendly text and inside the JSON text of the original
  // error, the two places a rule could read it from.
  const badRequest = (message: string) =>
    new BadRequestError({
      friendlyMessage: message,
      originalError: JSON.stringify({ status: 400, data: { message } }),
    });
  // Marker and wording both count, with or without the hyphen and in either case, on an error or a
  // plain object. Status 400 alone is not enough, as the bodyWeight case shows.
  it.each<[string, unknown, boolean]>([
    ['the server marker', badRequest('ALREADY_CHECKED_IN'), true],
    ['the words', badRequest('You have already checked-in for this period'), true],
    ['a plain error', new Error('Already checked in'), true],
    ['a plain object', { code: 'ALREADY_CHECKED_IN' }, true],
    ['a 500', new NetworkResponseError({ originalError: { status: 500 } }), false],
    ['another 400', badRequest('bodyWeight is required'), false],
    ['nothing', undefined, false],
  ])('isAlreadyCheckedInError: %s', (_name, error, expected) => {
    expect(isAlreadyCheckedInError(error)).toBe(expected);
  });

  // A good reason wins over a met goal, so the first row gives 'checkIn'. The flag counts as 1 or
  // '1', and a missing reason does not stop it.
  it.each([
    [{ reason: 'goodUnderAte', goalMet: 1 }, 'checkIn'],
    [{ reason: 'notEnough', goalMet: '1' }, 'goalComplete'],
    [{ reason: 'notEnough', goalMet: 0 }, null],
    [{ goalMet: 1 }, 'goalComplete'],
    [{}, null],
  ])('the review trigger of %o is %s', (checkIn, trigger) => {
    expect(reviewTriggerForCheckIn(checkIn)).toBe(trigger);
  });

  // An empty message counts as none, and a thrown plain string is not shown but replaced by the
  // default.
  it('words a failure from the friendly message, the message, or a default', () => {
    expect(checkInErrorMessage(badRequest('Bad body'))).toBe('Bad body');
    expect(checkInErrorMessage(new Error('boom'))).toBe('boom');
    expect(checkInErrorMessage(new Error(''))).toBe('Something went wrong');
    expect(checkInErrorMessage('x')).toBe('Something went wrong');
  });
});
