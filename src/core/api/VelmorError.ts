// The error family of the app: every failure a user sees carries a short
// title and a message of its own; the plain `message` stays empty.

export interface VelmorErrorOptions {
  /** What went wrong underneath: a serialised HTTP failure, an error, or a marker text. */
  originalError?: unknown;
  /** Facts for the logs (`statusCode`, `reason`, …). */
  context?: Record<string, unknown>;
  friendlyTitle?: string;
  friendlyMessage?: string;
}

export class VelmorError extends Error {
  friendlyTitle: string;
  friendlyMessage: string;
  readonly data: VelmorErrorOptions | undefined;

  static readonly defaultTitle: string = 'An Error Occurred';
  static readonly defaultMessage: string =
    'An unknown error occurred during your request. Please try again soon and if the problem persists contact support.';

  constructor(options?: VelmorErrorOptions) {
    super('');
    this.name = 'VelmorError';
    this.data = options;
    const kind = new.target as typeof VelmorError;
    this.friendlyTitle = options?.friendlyTitle ?? kind.defaultTitle;
    this.friendlyMessage =
      options?.friendlyMessage ?? this.deriveMessage(options) ?? kind.defaultMessage;
  }

  /** Kinds that word their message from the options override this. */
  protected deriveMessage(_options: VelmorErrorOptions | undefined): string | undefined {
    return undefined;
  }
}

export class NetworkError extends VelmorError {
  static override readonly defaultTitle = 'Network Error';
  static override readonly defaultMessage =
    'There was a network error during the request. Please try again shortly.\n\nIf the problem persists, please contact support.';
  constructor(options?: VelmorErrorOptions) {
    super(options);
    this.name = 'NetworkError';
  }
}

export class NotConnectedError extends VelmorError {
  static override readonly defaultTitle = 'No Connection';
  static override readonly defaultMessage = 'Please connect to the internet and try again.';
  constructor(options?: VelmorErrorOptions) {
    super(options);
    this.name = 'NotConnectedError';
  }
}

export class ApiOfflineError extends VelmorError {
  static override readonly defaultTitle = 'API Error';
  static override readonly defaultMessage =
    'Our servers are currently down and our team is working to resolve the problem.\n\nIf the problem persists, please contact support.';
  constructor(options?: VelmorErrorOptions) {
    super(options);
    this.name = 'ApiOfflineError';
  }
}

function readOriginal(original: unknown): unknown {
  if (typeof original !== 'string') return original;
  try {
    return JSON.parse(original) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class BadRequestError extends VelmorError {
  static override readonly defaultTitle = 'Data Error';
  static override readonly defaultMessage = 'There was an error processing the submitted data.';
  constructor(options?: VelmorErrorOptions) {
    super(options);
    this.name = 'BadRequestError';
  }

  protected override deriveMessage(options: VelmorErrorOptions | undefined): string | undefined {
    if (options?.originalError === undefined) return undefined;
    const reply = readOriginal(options.originalError);
    const body = isRecord(reply) ? reply.data : undefined;
    if (!isRecord(body)) return undefined;
    const message = body.message;
    if (typeof message !== 'string' || message === '') return undefined;
    const errors = isRecord(body.errors) ? body.errors : {};
    const members = Object.values(errors);
    // A validation failure of one field: that field's own complaint says more.
    if (message === 'Invalid data' && members.length === 1) return String(members[0]);
    return message;
  }
}

export class NetworkResponseError extends VelmorError {
  static override readonly defaultTitle = 'Network Response Error';
  static override readonly defaultMessage =
    'There was a error in the network response. Please try again shortly.\n\nIf the problem persists, please contact support.';
  constructor(options?: VelmorErrorOptions) {
    super(options);
    this.name = 'NetworkResponseError';
  }
}

export class NotSyncedError extends VelmorError {
  static override readonly defaultTitle = 'Not Synced';
  static override readonly defaultMessage =
    'This action cannot be performed until all data has been synced.';
  constructor(options?: VelmorErrorOptions) {
    super(options);
    this.name = 'NotSyncedError';
  }
}

export class LoginError extends VelmorError {
  static override readonly defaultTitle = 'Login Error';
  static override readonly defaultMessage =
    'There was an error during your request to login. Please try again shortly.\n\nIf the problem persists, please contact support.';
  constructor(options?: VelmorErrorOptions) {
    super(options);
    this.name = 'LoginError';
  }
}

function messageOf(original: unknown): string | undefined {
  if (isRecord(original) || original instanceof Error) {
    const m = (original as { message?: unknown }).message;
    if (typeof m === 'string' && m !== '') return m;
  }
  return undefined;
}

export class LoginUsernamePasswordError extends VelmorError {
  static override readonly defaultTitle = 'Login Error';
  static override readonly defaultMessage = 'Invalid username or password.';
  constructor(options?: VelmorErrorOptions) {
    super(options);
    this.name = 'LoginUsernamePasswordError';
  }
  protected override deriveMessage(options: VelmorErrorOptions | undefined): string | undefined {
    return messageOf(options?.originalError);
  }
}

export class CreateAccountError extends VelmorError {
  static override readonly defaultTitle = 'Create Account Error';
  static override readonly defaultMessage = 'An error occurred while creating your account.';
  constructor(options?: VelmorErrorOptions) {
    super(options);
    this.name = 'CreateAccountError';
  }
  protected override deriveMessage(options: VelmorErrorOptions | undefined): string | undefined {
    return messageOf(options?.originalError);
  }
}

export const SESSION_EXPIRED_MARKER = 'session_expired';

/** The error of a 401 that no token refresh can cure. */
export function createSessionExpiredError(
  options?: Omit<VelmorErrorOptions, 'originalError'>,
): VelmorError {
  const error = new VelmorError({ ...options, originalError: SESSION_EXPIRED_MARKER });
  error.name = 'SessionExpiredError';
  error.friendlyTitle = 'Session expired';
  error.friendlyMessage = 'Please sign in again to continue.';
  return error;
}
