/*
 * Checks the reset reducer and the helpers that turn a failure or a finished reset into texts. The
 * reducer cases feed lists of events through a fold, from the initial state or from a prepared
 * one, and look at the state that results. The outcome cases are mostly tables that pin the status
 * lookup, the rejection messages, the recovery mode with its title and button, and the closing
 * toast.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_RESET_STATE,
  NOT_RESETTABLE,
  REJECTED_GONE,
  checkInResetReducer,
  completionToast,
  isHelpAvailable,
  recoveryButton,
  recoveryForFailure,
  recoveryTitle,
  rejectionMessageFor,
  responseStatus,
} from './checkInResetState';
import type {
  CheckInResetEvent,
  CheckInResetRecovery,
  CheckInResetState,
} from './checkInResetState';

const target: CheckInResetRecovery = { remoteId: 21, mode: 'reset', message: '', rejected: false };
/**
 * Folds the events left to right through the reducer; pass a state as the second argument to start
 * in the middle of a run.
 */
const run = (events: CheckInResetEvent[], from: CheckInResetState = INITIAL_RESET_STATE) =>
  events.reduce(checkInResetReducer, from);

describe('check-in reset states', () => {
  it('runs idle → resetting → refreshing → complete and clears the notice when a run starts', () => {
    const withNotice = { ...INITIAL_RESET_STATE, notice: NOT_RESETTABLE };
    expect(run([{ type: 'started' }], withNotice)).toMatchObject({
      status: 'resetting',
      notice: null,
    });
    expect(run([{ type: 'started' }, { type: 'refreshing' }, { type: 'completed' }]).status).toBe(
      'complete',
    );
  });

  it('a late "refreshing" after the run ended changes nothing', () => {
    // The failure has already put the status back to idle, so the event that follows must not
    // bring the working state back.
    const failed = run([{ type: 'started' }, { type: 'failed', recovery: null }]);
    expect(run([{ type: 'refreshing' }], failed).status).toBe('idle');
  });

  const rejected = {
    ...target,
    mode: 'reload' as const,
    rejected: true,
    message: NOT_RESETTABLE,
    rejectionMessage: NOT_RESETTABLE,
  };
  it.each([
    ['still present', true, { status: 'idle', recovery: null, notice: NOT_RESETTABLE }],
    ['gone', false, { status: 'complete', recovery: rejected, notice: NOT_RESETTABLE }],
  ])('a reconcile that finds the check-in %s', (_name, present, expected) => {
    const state = run([
      { type: 'started' },
      { type: 'refreshing' },
      { type: 'reconciled', present, target: rejected },
    ]);
    expect(state).toMatchObject(expected);
    // Help returns only when the check-in is still there: present gives idle without a recovery,
    // gone gives complete with one.
    expect(isHelpAvailable(state)).toBe(present);
  });

  it('a failure keeps the last recovery when it gives none (an eligibility read)', () => {
    const withRecovery = { ...INITIAL_RESET_STATE, recovery: target };
    // toBe compares by reference, so this also shows that the same recovery object is kept, not a
    // copy.
    expect(run([{ type: 'failed', recovery: null }], withRecovery).recovery).toBe(target);
  });
});

describe('reset outcomes', () => {
  // One row for each place a status is looked up, then two values that carry none; a text code is
  // returned as it is.
  it.each([
    [{ data: { context: { statusCode: 404 } } }, 404],
    [{ response: { status: 409 } }, 409],
    [{ code: 'ECONNRESET' }, 'ECONNRESET'],
    ['text', undefined],
    [null, undefined],
  ])('status of %j is %j', (error, status) => {
    expect(responseStatus(error)).toBe(status);
  });

  it.each([
    [404, REJECTED_GONE],
    [409, NOT_RESETTABLE],
    [500, null],
    [undefined, null],
  ])('rejection %s', (status, message) => {
    expect(rejectionMessageFor(status)).toBe(message);
  });

  it.each([
    [
      true,
      false,
      'reload',
      'Your check-in was reset, but your data couldn’t be refreshed. Please reload to finish.',
      'Data refresh error',
      'Reload Data',
    ],
    [
      false,
      true,
      'reload',
      'Your data couldn’t be refreshed. Please reload to finish.',
      'Data refresh error',
      'Reload Data',
    ],
    [
      false,
      false,
      'reset',
      'There was an error resetting your check-in. Please retry to finish.',
      'Check-in reset error',
      'Retry',
    ],
  ])(
    'confirmed %s, reconciling %s → %s',
    (resetConfirmed, reconciling, mode, message, title, button) => {
      // The target's own message is empty, so the text checked here can only come from
      // recoveryForFailure.
      const recovery = recoveryForFailure({ target, resetConfirmed, reconciling });
      expect(recovery).toMatchObject({ mode, message, rejected: reconciling });
      expect(recoveryTitle(recovery.mode)).toBe(title);
      expect(recoveryButton(recovery.mode)).toBe(button);
    },
  );

  it('a completed rejected reset warns with the rejection; any other completes with success', () => {
    expect(completionToast({ ...target, rejected: true, rejectionMessage: REJECTED_GONE })).toEqual(
      {
        type: 'warning',
        message: REJECTED_GONE,
      },
    );
    expect(completionToast(target)).toEqual({
      type: 'success',
      message: 'Check-in reset complete',
    });
    // A null recovery has no rejected flag to read and counts as success.
    expect(completionToast(null).type).toBe('success');
  });
});
