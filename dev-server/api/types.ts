import type Database from 'better-sqlite3';
import type { ParsedQuery } from './parseQuery';

/** One request as the peer received it. */
export interface RecordedRequest {
  method: string;
  /** The service path with its id, under the API root ("users/devices", "goals/7"). */
  path: string;
  /** The full path of the URL, query excluded. */
  urlPath: string;
  query: ParsedQuery;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** Parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
}

export interface HandlerContext {
  db: Database.Database;
  query: ParsedQuery;
  headers: Record<string, string>;
  /** Values of the ":name" segments of the matched service path. */
  route: Record<string, string>;
  /** The bearer token of the request, if any. */
  token: string | null;
  /** The account the token belongs to; absent or empty: the one shared account of tests. */
  account?: string;
  /** The identity side's account changes, when the API runs beside it. */
  identity?: AccountChanges;
  /** The features "users/audience" grants; none when absent (a production account). */
  features?: () => Record<string, boolean>;
  /**
   * The holder of the request's fresh sign-in token (its re-authentication
   * header): null without one or for an unknown one; absent where the API
   * knows no accounts.
   */
  reauthentication?: TokenHolder | null;
  /** The server's clock, in milliseconds; every stamp it writes comes from it (`serverStamp`). */
  now?: () => number;
  /**
   * The server's own origin ("http://127.0.0.1:<port>"), for links it hands
   * out; never the request's Host, which the sender writes. Absent where no
   * server listens (a link is then the path alone).
   */
  origin?: () => string;
  /**
   * The server's log: what a reply does not tell (the smart logger's words it
   * left, the photo reader's own error).
   */
  notice?: (line: string) => void;
  /** Aborted when the request's client goes before its answer: long work for it stops. */
  signal?: AbortSignal;
  /** How long one read of a picture may take; the reader's own default when absent. */
  pictureReadLimitMs?: number;
}

/** Whose a token is, and when and how it was issued. */
export interface TokenHolder {
  account: string;
  email?: string;
  /** Milliseconds since the epoch. */
  issuedAt?: number;
  /** "password", "code" and "social" are sign-ins of the person; "refresh" and "restored" are not. */
  grant?: string;
}

/** A mail refused while its limit holds: `Retry-After` in seconds, and the refusal's words. */
export interface MailLimit {
  retryAfter: number;
  message: string;
}

/** What the "users" service may change on the identity side of an account. */
export interface AccountChanges {
  /**
   * Mails a link, on the server's own origin, that verifies the account's
   * address; false when none could be sent, the wait and its words when the
   * account was sent as many as an hour allows.
   */
  sendVerificationMail(account: string): boolean | MailLimit;
  /** Whether no other account signs in with this address. */
  emailIsFree(account: string, email: string): boolean;
  setEmail(account: string, email: string): void;
  /**
   * Sets a new password and ends every session of the account but the one
   * of `keepToken` (the access token that asked for the change).
   */
  setPassword(account: string, password: string, keepToken?: string | null): void;
}

/** An error reply a handler can throw. */
export class PeerHttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    /** Headers of the reply beside its body ("Retry-After"). */
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

/** One service of the API: the methods it answers; a missing one answers 405. */
export interface ServiceHandler {
  /** Tables it needs, made when the peer starts. */
  setup?(db: Database.Database): void;
  find?(ctx: HandlerContext): unknown;
  get?(id: string, ctx: HandlerContext): unknown;
  create?(data: unknown, ctx: HandlerContext): unknown;
  patch?(id: string | null, data: unknown, ctx: HandlerContext): unknown;
  remove?(id: string, ctx: HandlerContext): unknown;
}

/** A scripted failure for the next matching request. */
export type FailureRule = {
  method?: string;
  /** Matches the service path exactly, or when it starts with it followed by "/". */
  path?: string;
  /** How many matching requests it answers; 1 by default. */
  times?: number;
} & (
  | { status: number; body?: unknown; headers?: Record<string, string> }
  | { drop: true }
  /** Handles the request, then drops the connection instead of replying. */
  | { dropReply: true }
  | { hold: true }
  | { delayMs: number }
);
