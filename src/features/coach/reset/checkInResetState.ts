// The states of one check-in reset on a report screen, and the texts of its
// outcomes. Pure: the action component drives it.

export type CheckInResetStatus = 'idle' | 'resetting' | 'refreshing' | 'complete';
/**
 * 'reset' means the request itself has to be sent again; 'reload' means only the data refresh is
 * left to repeat.
 */
export type RecoveryMode = 'reset' | 'reload';

export interface CheckInResetRecovery {
  remoteId: number;
  mode: RecoveryMode;
  message: string;
  rejected: boolean;
  /**
   * Kept apart from message because recoveryForFailure overwrites message; without it the reason
   * for the refusal would be lost after a failed refresh.
   */
  rejectionMessage?: string;
}

export interface CheckInResetState {
  status: CheckInResetStatus;
  recovery: CheckInResetRecovery | null;
  notice: string | null;
  loading: boolean;
}

export const INITIAL_RESET_STATE: CheckInResetState = {
  status: 'idle',
  recovery: null,
  notice: null,
  loading: false,
};

export type CheckInResetEvent =
  | { type: 'started' }
  | { type: 'refreshing' }
  | { type: 'completed' }
  /** A rejected reset's refresh ended: the check-in is gone or still there. */
  | { type: 'reconciled'; present: boolean; target: CheckInResetRecovery }
  | { type: 'failed'; recovery: CheckInResetRecovery | null }
  | { type: 'loading'; value: boolean };

export function checkInResetReducer(
  state: CheckInResetState,
  event: CheckInResetEvent,
): CheckInResetState {
  switch (event.type) {
    case 'started':
      return { ...state, status: 'resetting', notice: null };
    // Taken only while a run is in progress. After idle or complete the same state object comes
    // back, so a late callback cannot reopen a finished run.
    case 'refreshing':
      return state.status === 'resetting' || state.status === 'refreshing'
        ? { ...state, status: 'refreshing' }
        : state;
    case 'completed':
      return { ...state, status: 'complete' };
    case 'reconciled': {
      // The reason for the refusal wins over message, which by now may hold the refresh failure
      // text.
      const notice = event.target.rejectionMessage ?? event.target.message;
      // Still present: back to idle with nothing to recover, so help is offered again. Gone:
      // complete, with the target kept so that completionToast finds its rejected flag.
      return event.present
        ? { ...state, status: 'idle', recovery: null, notice }
        : { ...state, status: 'complete', recovery: event.target, notice };
    }
    case 'failed':
      // A null recovery means the failure has nothing new to offer; an earlier one stays, so its
      // retry is not lost.
      return { ...state, status: 'idle', recovery: event.recovery ?? state.recovery };
    case 'loading':
      return { ...state, loading: event.value };
  }
}

export const isWorking = (s: CheckInResetState) =>
  s.status === 'resetting' || s.status === 'refreshing';
/**
 * Both conditions count: after a failed run the status is idle again, but a recovery that is still
 * set keeps help off.
 */
export const isHelpAvailable = (s: CheckInResetState) => s.recovery === null && s.status === 'idle';

export const REJECTED_GONE = 'This check-in is no longer available.';
export const NOT_RESETTABLE = 'This check-in can no longer be reset.';
export const RESET_CONFIRMED_REFRESH_FAILED =
  'Your check-in was reset, but your data couldn’t be refreshed. Please reload to finish.';
export const REJECTED_REFRESH_FAILED = 'Your data couldn’t be refreshed. Please reload to finish.';
export const RESET_FAILED = 'There was an error resetting your check-in. Please retry to finish.';

/** The HTTP status of a failure, where the API client or a response carries one. */
export function responseStatus(error: unknown): number | string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const e = error as {
    data?: { context?: { statusCode?: unknown } };
    response?: { status?: unknown };
    code?: unknown;
  };
  // Tried in this order, and the first number or string wins, so a text such as 'ECONNRESET' can
  // come back in place of an HTTP status.
  const candidates = [e.data?.context?.statusCode, e.response?.status, e.code];
  for (const value of candidates) {
    if (typeof value === 'number' || typeof value === 'string') return value;
  }
  return undefined;
}

/** The message of a 404 or 409 rejection, none for any other status. */
export function rejectionMessageFor(status: number | string | undefined): string | null {
  // Number() lets '404' match as well as 404; undefined and texts like 'ECONNRESET' become NaN and
  // match neither.
  if (Number(status) === 404) return REJECTED_GONE;
  if (Number(status) === 409) return NOT_RESETTABLE;
  return null;
}

/** What a failed run leaves to recover, by how far it got. */
export function recoveryForFailure(args: {
  target: CheckInResetRecovery;
  resetConfirmed: boolean;
  reconciling: boolean;
}): CheckInResetRecovery {
  const { target, resetConfirmed, reconciling } = args;
  // Tested first: once the server has confirmed, only a reload is left, even when reconciling is
  // also set. The spread keeps remoteId and any rejectionMessage.
  if (resetConfirmed)
    return {
      ...target,
      mode: 'reload',
      message: RESET_CONFIRMED_REFRESH_FAILED,
      rejected: reconciling,
    };
  if (reconciling)
    return { ...target, mode: 'reload', message: REJECTED_REFRESH_FAILED, rejected: true };
  return { ...target, mode: 'reset', message: RESET_FAILED, rejected: false };
}

export const recoveryTitle = (mode: RecoveryMode) =>
  mode === 'reload' ? 'Data refresh error' : 'Check-in reset error';
export const recoveryButton = (mode: RecoveryMode) => (mode === 'reload' ? 'Reload Data' : 'Retry');

/** The toast after a completed reset. */
export function completionToast(recovery: CheckInResetRecovery | null): {
  type: 'warning' | 'success';
  message: string;
} {
  // A null recovery, or one that was not refused, falls through to success.
  if (recovery?.rejected)
    return { type: 'warning', message: recovery.rejectionMessage ?? recovery.message };
  return { type: 'success', message: 'Check-in reset complete' };
}
