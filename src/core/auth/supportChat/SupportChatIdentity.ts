// Keeps the support chat logged in as the right person: an identified chat
// user (vouched for by a server-issued JWT) while signed in, a guest session
// otherwise. Every identity change goes through one queue with a single
// pending slot, so the SDK never runs two identity operations at once.
import { getSupportChat } from '../../../platform/supportChat';
import type { SupportChat } from '../../../platform/supportChat';
import { read } from '../../api/apiClient';
import { ApiServiceName } from '../../api/ApiServiceName';
import { Logger } from '../../logger/Logger';
import { localUserData } from '../localUserData';
import { useNetworkStore } from '../../network/useNetworkStore';
import { useAuthStore } from '../useAuthStore';
import {
  isNetworkLikeError,
  logJwtFailure,
  logNetworkDeferral,
  logSdkError,
  serializeSdkError,
} from './supportChatErrors';
import type { JwtFetchResult } from './supportChatErrors';

/**
 * auth0Id is the key for telling sessions apart and is non-empty when built by
 * loadSupportChatUser; email and name may be empty strings.
 */
export interface SupportChatUser {
  auth0Id: string;
  email: string;
  name: string;
}

/**
 * A sync carries no target: the queue decides between identified and guest from the stores when it
 * runs. The other kinds state their target up front.
 */
export type IdentityRequest =
  | { kind: 'sync'; reason: string }
  | { kind: 'identified'; reason: string; user: SupportChatUser }
  | { kind: 'guest'; reason: string }
  | { kind: 'logout-to-guest'; reason: string };

/**
 * What the SDK itself reports, as opposed to what this module remembers. userId is null when
 * nobody is logged in, but also when the attributes could not be read or carry no id.
 */
export interface NativeSessionSnapshot {
  isLoggedIn: boolean;
  userId: string | null;
  hasAttributes: boolean;
}

/** Where the chat identity gets the local user and the chat JWT from. */
export interface SupportChatIdentitySources {
  /** The signed-in user's local row, or null when there is none yet. */
  loadCurrentUser(): Promise<{ auth0Id?: unknown; email?: unknown; name?: unknown } | null>;
  /** The maker's API reply to the chat-JWT read (it carries `token`). */
  fetchSupportJwt(): Promise<unknown>;
}

export const FIRST_SYNC_DELAY_MS = 500;
export const NATIVE_LOGOUT_SETTLE_MS = 150;
export const CHAT_BOTTOM_PADDING = 175;
export const JWT_PLATFORM = 'android';

/**
 * Both sources look up their data at call time, so a JWT fetch uses the access token in the store
 * at that moment.
 */
const defaultSources: SupportChatIdentitySources = {
  loadCurrentUser: () => localUserData().getCurrentUser(),
  fetchSupportJwt: () =>
    read('jwt', ApiServiceName.UsersSupport, useAuthStore.getState().accessToken, {
      platform: JWT_PLATFORM,
    }),
};

let sources: SupportChatIdentitySources = defaultSources;

/** Replaces the sources (null: back to the local database and the maker's API). */
export function configureSupportChatIdentity(next: SupportChatIdentitySources | null): void {
  sources = next ?? defaultSources;
}

function requireSources(): SupportChatIdentitySources {
  return sources;
}

/**
 * The single waiting request. A newer request replaces it instead of lining up behind it, except
 * that a sync gives way to a waiting logout.
 */
let pendingIdentityRequest: IdentityRequest | null = null;
/**
 * The running pass over the queue, or null when idle. Its presence keeps a second pass from
 * starting and gives presentations something to wait for.
 */
let identityDrain: Promise<void> | null = null;
/**
 * Becomes true after the first request has run, whether it succeeded or not; presentations use it
 * to decide if they must queue a sync themselves.
 */
let identityAttempted = false;
/**
 * The user this module last logged in or recognised in the SDK; null for guests and after a
 * logout.
 */
let chatUserId: string | null = null;
/**
 * The user whose JWT the SDK has accepted since this module was loaded. It is not persisted, so a
 * session kept from an earlier run gets a new JWT once.
 */
let jwtUserId: string | null = null;
let guestSessionActive = false;
let unsubscribeAuth: (() => void) | null = null;
let unsubscribeNetwork: (() => void) | null = null;
let firstSyncTimer: ReturnType<typeof setTimeout> | null = null;

const crumb = (message: string, data?: Record<string, unknown>) =>
  Logger.Instance.addDebugBreadcrumb(message, data);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sdk(): SupportChat {
  return getSupportChat();
}

/**
 * Only isLoggedIn steers decisions; the remaining fields feed breadcrumbs. The access token is
 * reduced to a boolean so that it stays out of the logs.
 */
function authSnapshot() {
  const s = useAuthStore.getState();
  const sub = s.jwtPayload?.sub;
  return {
    isLoggedIn: s.isLoggedIn,
    isLoading: s.isLoading,
    hasAccessToken: typeof s.accessToken === 'string' && s.accessToken.length > 0,
    lastAuthId: s.lastAuthId ?? (typeof sub === 'string' ? sub : null),
  };
}

function networkSnapshot() {
  const n = useNetworkStore.getState();
  // Both flags must be exactly true, so a state that is not yet known counts as offline.
  return {
    isOnline: n.isConnected === true && n.isInternetReachable === true,
    isConnected: n.isConnected,
    isInternetReachable: n.isInternetReachable,
  };
}
type NetworkSnapshot = ReturnType<typeof networkSnapshot>;

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

async function loadSupportChatUser(): Promise<SupportChatUser | null> {
  const row = await requireSources().loadCurrentUser();
  // A row without a usable id counts as no user at all. Missing email or name is tolerated: an id
  // with a null email yields email ''.
  if (!row || typeof row.auth0Id !== 'string' || row.auth0Id.length === 0) return null;
  return { auth0Id: row.auth0Id, email: textOr(row.email, ''), name: textOr(row.name, '') };
}

// ---- the queue ----

export function enqueueIdentityRequest(request: IdentityRequest): Promise<void> {
  // If a sync replaced a waiting logout, the explicit logout step would be lost. Other request
  // kinds do replace it.
  if (pendingIdentityRequest?.kind === 'logout-to-guest' && request.kind === 'sync') {
    crumb('[Intercom] Keeping pending logout ahead of sync', { reason: request.reason });
  } else {
    crumb('[Intercom] Identity request queued', {
      kind: request.kind,
      reason: request.reason,
      replacedPending: pendingIdentityRequest !== null,
    });
    pendingIdentityRequest = request;
  }
  // At most one pass runs at a time. A request that arrives during a pass only fills the slot, and
  // the running loop picks it up.
  if (!identityDrain) {
    const drain = drainIdentityQueue().finally(() => {
      // The comparison matters after resetState: an old pass that ends late must not erase the
      // record of a newer one.
      if (identityDrain === drain) identityDrain = null;
    });
    identityDrain = drain;
  }
  // The promise stands for the whole pass, not for this request. It resolves once the slot is
  // empty, also for a caller whose request was replaced before it ran.
  return identityDrain;
}

async function drainIdentityQueue(): Promise<void> {
  // Start on a later turn so that requests queued in the same turn collapse into the slot.
  await Promise.resolve();
  while (pendingIdentityRequest) {
    const request = pendingIdentityRequest;
    // Emptied before the request runs, so that one arriving during the await stays in the slot for
    // the next round.
    pendingIdentityRequest = null;
    await executeIdentityRequest(request);
    identityAttempted = true;
  }
}

/**
 * Catches everything, so one failed request neither stops the loop nor rejects the promise that
 * syncNow discards.
 */
async function executeIdentityRequest(request: IdentityRequest): Promise<void> {
  try {
    switch (request.kind) {
      case 'sync':
        await performSync(request.reason);
        break;
      case 'identified':
        // The network is sampled when the request runs, not when it was queued.
        await ensureIdentifiedSession(request.user, networkSnapshot(), request.reason);
        break;
      case 'guest':
        await ensureGuestSession(request.reason, false);
        break;
      case 'logout-to-guest':
        crumb('[Intercom] Logout requested before guest session');
        // The logout clears the remembered user and the guest flag, so the following step cannot
        // stop early at "already active" and does log a guest in. If the SDK still reports a user,
        // that step logs out once more.
        await nativeLogout('logout-to-guest');
        await ensureGuestSession(request.reason, false);
        break;
    }
  } catch (error) {
    logSdkError('[Intercom] Identity request failed unexpectedly', error, {
      kind: request.kind,
      reason: request.reason,
    });
  }
}

// ---- decisions ----

async function performSync(reason: string): Promise<void> {
  const auth = authSnapshot();
  const network = networkSnapshot();
  crumb('[Intercom] Sync decision state', {
    reason,
    auth,
    network,
    currentUserId: chatUserId,
    jwtSetForCurrentUser: chatUserId !== null && jwtUserId === chatUserId,
    guestSessionActive,
  });
  if (!auth.isLoggedIn) {
    await ensureGuestSession(reason, false);
    return;
  }
  let user: SupportChatUser | null = null;
  // A failing row read is handled like a missing row: it is noted, and the login is put off.
  try {
    user = await loadSupportChatUser();
  } catch (error) {
    crumb('[Intercom] User row unavailable during sync', { error: serializeSdkError(error) });
  }
  if (user) {
    await ensureIdentifiedSession(user, network, reason);
    return;
  }
  // The SDK session is left as it is; no guest login takes place while the app counts the user as
  // signed in.
  crumb('[Intercom] Authenticated user row unavailable; deferring identified login', {
    reason,
    lastAuthId: auth.lastAuthId,
    isOnline: network.isOnline,
  });
}

/**
 * Never throws. If the login state cannot be read, the answer is "not logged in"; if only the
 * attributes fail, it is logged in with a null userId, which matches no user and so leads to a
 * logout before the next login.
 */
async function getNativeSessionSnapshot(context: string): Promise<NativeSessionSnapshot> {
  let isLoggedIn: boolean;
  try {
    isLoggedIn = await sdk().isUserLoggedIn();
  } catch (error) {
    logSdkError('[Intercom] Failed to read native login state', error, { context });
    return { isLoggedIn: false, userId: null, hasAttributes: false };
  }
  let userId: string | null = null;
  let hasAttributes = false;
  if (isLoggedIn) {
    try {
      const attributes = await sdk().fetchLoggedInUserAttributes();
      hasAttributes = attributes !== null && typeof attributes === 'object';
      userId =
        typeof attributes?.userId === 'string' && attributes.userId.length > 0
          ? attributes.userId
          : null;
    } catch (error) {
      logSdkError('[Intercom] Failed to fetch native user attributes', error, { context });
    }
  }
  const snapshot = { isLoggedIn, userId, hasAttributes };
  crumb('[Intercom] Native session snapshot', { context, ...snapshot });
  return snapshot;
}

async function nativeLogout(reason: string): Promise<void> {
  crumb('[Intercom] Native logout started', { reason });
  try {
    await sdk().logout();
    crumb('[Intercom] Native logout succeeded');
  } catch (error) {
    logSdkError('[Intercom] Native logout failed', error, { reason });
  }
  // Cleared even when the SDK logout failed, so the module never claims a session it tried to end.
  // The pause then gives the SDK time to settle before the next call.
  chatUserId = null;
  jwtUserId = null;
  guestSessionActive = false;
  await wait(NATIVE_LOGOUT_SETTLE_MS);
}

/**
 * Errors end here: a padding problem must not turn a successful login into a failed one.
 */
async function setBottomPadding(): Promise<void> {
  try {
    await sdk().setBottomPadding(CHAT_BOTTOM_PADDING);
  } catch (error) {
    logSdkError('[Intercom] setBottomPadding failed', error);
  }
}

/**
 * Brings the SDK to this user in stages: keep a matching session, end a foreign one, stop if
 * offline, set the JWT, log in. A failure other than a network one earns one retry after a logout,
 * then a guest session. Network failures stop the sequence at once and leave the next sync to try
 * again.
 */
async function ensureIdentifiedSession(
  user: SupportChatUser,
  network: NetworkSnapshot,
  reason: string,
): Promise<void> {
  const native = await getNativeSessionSnapshot('identified-login');
  const isSameNativeUser = native.isLoggedIn && native.userId === user.auth0Id;
  crumb('[Intercom] Identified session check', {
    reason,
    appUserId: user.auth0Id,
    nativeUserId: native.userId,
    nativeLoggedIn: native.isLoggedIn,
    isSameNativeUser,
    isOnline: network.isOnline,
  });
  // Logging in again would be needless here; only the module's memory, the padding and, if
  // required, the JWT are brought up to date.
  if (isSameNativeUser) {
    chatUserId = user.auth0Id;
    guestSessionActive = false;
    await setBottomPadding();
    await refreshJwtForExistingSession(user, network);
    return;
  }
  // True for any SDK session that is not this user's, one with an unknown id included, and also
  // when only the module remembers someone else. It stands before the online check so that a
  // foreign session does not outlive a sign-in made offline.
  if (native.isLoggedIn || (chatUserId !== null && chatUserId !== user.auth0Id)) {
    crumb('[Intercom] Logging out different Intercom user before identified login');
    await nativeLogout('different-user-before-login');
  }
  if (!network.isOnline) {
    crumb('[Intercom] Deferring identified login while offline');
    return;
  }
  const jwt = await fetchJwtToken(user, 'identified-login', network);
  if (!jwt.ok) {
    logJwtFailure('[Intercom] Identified login deferred because JWT is unavailable', jwt, {
      userId: user.auth0Id,
    });
    return;
  }
  // The JWT has to be in place before the login call. If the SDK refuses it, no login is
  // attempted.
  if (!(await setJwtForUser(user, jwt.token, 'identified-login'))) return;
  const first = await attemptIdentifiedLogin(user, 'initial');
  if (first.ok) return;
  // Being offline says nothing against the credentials, so there is neither a logout nor a guest
  // fallback.
  if (isNetworkLikeError(first.error)) {
    logNetworkDeferral(
      '[Intercom] Identified login failed due to network; preserving current Intercom state',
      first.error,
      { reason },
    );
    return;
  }
  logSdkError('[Intercom] Identified login attempt failed; retrying after logout', first.error, {
    reason,
  });
  crumb('[Intercom] Logout before identified login retry');
  await nativeLogout('identified-login-retry');
  // The logout reset the JWT marker, so the token already fetched is handed over again; no second
  // request goes to the API.
  if (!(await setJwtForUser(user, jwt.token, 'identified-login-retry'))) return;
  const retry = await attemptIdentifiedLogin(user, 'retry');
  if (retry.ok) return;
  if (isNetworkLikeError(retry.error)) {
    logNetworkDeferral(
      '[Intercom] Identified login retry failed due to network; skipping guest fallback',
      retry.error,
      { reason },
    );
    return;
  }
  logSdkError('[Intercom] Identified login retry failed; falling back to guest', retry.error, {
    reason,
  });
  crumb('[Intercom] Guest fallback after identified failure');
  // Forced, because after two refused logins the SDK state is not relied on: the guest login
  // follows an unconditional logout.
  await ensureGuestSession('identified-fallback', true);
}

/**
 * Gives a kept session its JWT once per module lifetime. Every failure leaves the session running
 * and the marker unset, so the next sync for this user tries again.
 */
async function refreshJwtForExistingSession(
  user: SupportChatUser,
  network: NetworkSnapshot,
): Promise<void> {
  if (jwtUserId === user.auth0Id) {
    crumb('[Intercom] Same-user native session already has JWT set in JS lifecycle');
    return;
  }
  if (!network.isOnline) {
    crumb('[Intercom] Same-user native session preserved; JWT refresh deferred offline');
    return;
  }
  const jwt = await fetchJwtToken(user, 'same-user-refresh', network);
  if (!jwt.ok) {
    logJwtFailure(
      '[Intercom] Same-user JWT refresh failed; preserving existing Intercom session',
      jwt,
      { userId: user.auth0Id },
    );
    return;
  }
  if (!(await setJwtForUser(user, jwt.token, 'same-user-refresh'))) {
    crumb('[Intercom] Same-user session preserved after setUserJwt failure');
  }
}

/**
 * Unless forced, it looks first: an identified session is logged out, a running guest session is
 * kept, and with neither it goes straight to the login. A first failure that is not
 * network-related is retried once after a logout.
 */
async function ensureGuestSession(reason: string, forced: boolean): Promise<void> {
  if (forced) {
    crumb('[Intercom] Force logout before guest login');
    await nativeLogout('guest-session-forced');
  } else {
    const native = await getNativeSessionSnapshot('guest-login');
    // The module's memory counts as well as the SDK's answer, because an unreadable login state is
    // reported as "not logged in".
    if (native.isLoggedIn || chatUserId !== null) {
      crumb('[Intercom] Clearing identified session before guest login');
      // This also clears the guest flag, and the code carries on to the guest login below.
      await nativeLogout('guest-session-stale-identified');
    } else if (guestSessionActive) {
      crumb('[Intercom] Guest session already active');
      return;
    }
  }
  const first = await attemptGuestLogin(reason, 'initial');
  if (first.ok) return;
  if (isNetworkLikeError(first.error)) {
    logNetworkDeferral('[Intercom] Guest login failed due to network; not retrying', first.error, {
      reason,
    });
    return;
  }
  logSdkError('[Intercom] Guest login failed; retrying once after logout', first.error, { reason });
  crumb('[Intercom] Logout before guest login retry');
  await nativeLogout('guest-login-retry');
  const retry = await attemptGuestLogin(reason, 'retry');
  if (retry.ok) return;
  if (isNetworkLikeError(retry.error))
    logNetworkDeferral('[Intercom] Guest login retry failed due to network', retry.error, {
      reason,
    });
  else logSdkError('[Intercom] Guest login retry failed', retry.error, { reason });
}

/**
 * Failures are returned, not thrown, so that the caller can tell a network problem from a refusal
 * and choose between waiting and retrying.
 */
type Attempt = { ok: true } | { ok: false; error: unknown };

async function attemptIdentifiedLogin(
  user: SupportChatUser,
  attempt: 'initial' | 'retry',
): Promise<Attempt> {
  crumb('[Intercom] Identified login attempt', {
    attempt,
    userId: user.auth0Id,
    hasEmail: user.email.length > 0,
    hasName: user.name.length > 0,
  });
  try {
    await sdk().loginUserWithUserAttributes({
      email: user.email,
      name: user.name,
      userId: user.auth0Id,
    });
  } catch (error) {
    return { ok: false, error };
  }
  // Updated only after the SDK accepted the login; a refused attempt leaves the previous values in
  // place.
  chatUserId = user.auth0Id;
  guestSessionActive = false;
  await setBottomPadding();
  crumb('[Intercom] Identified login succeeded');
  return { ok: true };
}

async function attemptGuestLogin(reason: string, attempt: 'initial' | 'retry'): Promise<Attempt> {
  crumb('[Intercom] Guest login attempt', { reason, attempt });
  try {
    await sdk().loginUnidentifiedUser();
  } catch (error) {
    // Keeps the next sync from mistaking the failed attempt for a running guest session.
    guestSessionActive = false;
    return { ok: false, error };
  }
  // A guest has neither a user nor a JWT, so both markers go; a later sign-in then has to set a
  // JWT again.
  chatUserId = null;
  jwtUserId = null;
  guestSessionActive = true;
  await setBottomPadding();
  crumb('[Intercom] Guest login succeeded');
  return { ok: true };
}

/**
 * Every outcome comes back as a value. Offline, network, error and empty are kept apart so that
 * logJwtFailure can report each accordingly. The online test uses the snapshot passed in, the same
 * one the calling step decided on.
 */
async function fetchJwtToken(
  user: SupportChatUser,
  context: string,
  network: NetworkSnapshot,
): Promise<JwtFetchResult> {
  if (!network.isOnline) {
    crumb('[Intercom] JWT fetch skipped while offline');
    return { ok: false, reason: 'offline' };
  }
  crumb('[Intercom] JWT fetch started', { context, userId: user.auth0Id, platform: JWT_PLATFORM });
  let reply: unknown;
  try {
    reply = await requireSources().fetchSupportJwt();
  } catch (error) {
    return { ok: false, reason: isNetworkLikeError(error) ? 'network' : 'error', error };
  }
  // The reply is untyped, so its shape is checked before use; an empty or non-string token counts
  // as no token.
  const token =
    reply && typeof reply === 'object' ? (reply as { token?: unknown }).token : undefined;
  if (typeof token === 'string' && token.length > 0) {
    // The token itself never reaches the logs, only its length.
    crumb('[Intercom] JWT fetch succeeded', {
      context,
      userId: user.auth0Id,
      hasToken: true,
      tokenLength: token.length,
    });
    return { ok: true, token };
  }
  Logger.Instance.error('[Intercom] JWT fetch returned empty token', {
    context,
    userId: user.auth0Id,
  });
  return { ok: false, reason: 'empty' };
}

async function setJwtForUser(
  user: SupportChatUser,
  token: string,
  context: string,
): Promise<boolean> {
  try {
    await sdk().setUserJwt(token);
  } catch (error) {
    // With the marker cleared, a later sync for an existing session fetches and sets the JWT again
    // instead of skipping it.
    jwtUserId = null;
    if (isNetworkLikeError(error))
      logNetworkDeferral('[Intercom] setUserJwt failed due to network', error, { context });
    else logSdkError('[Intercom] setUserJwt failed', error, { context });
    return false;
  }
  jwtUserId = user.auth0Id;
  crumb('[Intercom] JWT set succeeded', { context });
  return true;
}

// ---- presentation ----

const PRESENTATION_REASONS = {
  presentMessenger: 'presentation:messenger',
  presentHelpCenter: 'presentation:help-center',
  presentArticle: 'presentation:article',
} as const;

/**
 * Opens a chat screen only after identity work has finished, so that it shows the right person's
 * conversations. Errors, including those of the SDK call itself, are logged and not passed on.
 */
async function presentWhenReady(
  label: keyof typeof PRESENTATION_REASONS,
  present: (chat: SupportChat) => Promise<void>,
  context: Record<string, unknown> = {},
): Promise<void> {
  try {
    // Covers a tap before the monitor's first sync. If an attempt has already been made or is
    // running, no extra sync is queued.
    if (!identityAttempted && !identityDrain) {
      crumb('[Intercom] Presentation requested before identity attempt; queueing sync');
      syncNow(PRESENTATION_REASONS[label]);
    }
    // syncNow sets identityDrain synchronously, so a sync queued just above is already visible
    // here.
    if (identityDrain) {
      crumb('[Intercom] Waiting for identity operation before presentation');
      // Failed identity requests do not reject this promise, so the screen still opens after an
      // unsuccessful login.
      await identityDrain;
    }
    await present(sdk());
  } catch (error) {
    logSdkError(`[Intercom] ${label} failed`, error, context);
  }
}

// ---- the public operations ----

export function syncNow(reason = 'manual'): void {
  // The promise can be dropped because the queue handles its own errors; the result shows up in
  // the session and the breadcrumbs.
  void enqueueIdentityRequest({ kind: 'sync', reason });
}

/**
 * Takes the user as given, without reading the local row or the logged-in flag.
 */
export function loginIdentifiedUser(user: SupportChatUser): Promise<void> {
  return enqueueIdentityRequest({
    kind: 'identified',
    reason: 'explicit-loginIdentifiedUser',
    user,
  });
}

export function loginUnidentifiedUser(): Promise<void> {
  return enqueueIdentityRequest({ kind: 'guest', reason: 'explicit-loginUnidentifiedUser' });
}

/**
 * Resolves when the queue is idle, by which time the guest login that follows the logout has been
 * tried too.
 */
export function logoutUser(): Promise<void> {
  return enqueueIdentityRequest({ kind: 'logout-to-guest', reason: 'app-logout' });
}

export function presentMessenger(): void {
  void presentWhenReady('presentMessenger', (chat) => chat.presentMessenger());
}

export function presentHelpCenter(): void {
  void presentWhenReady('presentHelpCenter', (chat) => chat.presentHelpCenter());
}

export function presentArticle(articleId: string): void {
  void presentWhenReady('presentArticle', (chat) => chat.presentArticle(articleId), { articleId });
}

export function getCurrentUserId(): string | null {
  return chatUserId;
}

/** Queues an identified login for the current local user, when it has an identity. */
export async function loginToIntercom(): Promise<void> {
  try {
    const user = await loadSupportChatUser();
    // Not awaited: the returned promise settles once the login is queued, not when it is done. A
    // null user queues nothing.
    if (user) void loginIdentifiedUser(user);
  } catch (error) {
    Logger.Instance.error('AuthService.loginToIntercom', error);
  }
}

export function startMonitoring(): void {
  // Drops earlier subscriptions first, so calling this twice does not queue every change twice.
  stopMonitoring();
  firstSyncTimer = setTimeout(() => {
    firstSyncTimer = null;
    syncNow('boot');
  }, FIRST_SYNC_DELAY_MS);
  // The store notifies on every change, a new token for instance. Comparing with the last seen
  // value limits syncs to real sign-ins and sign-outs.
  let lastLoggedIn = useAuthStore.getState().isLoggedIn;
  unsubscribeAuth = useAuthStore.subscribe((state) => {
    if (state.isLoggedIn === lastLoggedIn) return;
    lastLoggedIn = state.isLoggedIn;
    const auth = authSnapshot();
    crumb('[Intercom] Auth state changed, queueing identity sync', {
      isLoggedIn: auth.isLoggedIn,
      isLoading: auth.isLoading,
      hasAccessToken: auth.hasAccessToken,
      lastAuthId: auth.lastAuthId,
    });
    syncNow('auth-state-changed');
  });
  let lastReachable = useNetworkStore.getState().isInternetReachable;
  unsubscribeNetwork = useNetworkStore.subscribe((state) => {
    if (state.isInternetReachable === lastReachable) return;
    lastReachable = state.isInternetReachable;
    // Losing the network only updates lastReachable. Going from true to false and back to true
    // therefore queues one sync, on the return, which picks up logins deferred while offline.
    if (state.isInternetReachable === true) {
      crumb('[Intercom] Network available, queueing identity sync');
      syncNow('network-recovered');
    }
  });
}

export function stopMonitoring(): void {
  unsubscribeAuth?.();
  unsubscribeNetwork?.();
  unsubscribeAuth = null;
  unsubscribeNetwork = null;
}

/**
 * Clears the module's memory, subscriptions and first-sync timer. The SDK's own session and the
 * configured sources stay as they are, so the next sync first has to ask the SDK who is logged in.
 */
export function resetState(): void {
  stopMonitoring();
  if (firstSyncTimer) clearTimeout(firstSyncTimer);
  firstSyncTimer = null;
  pendingIdentityRequest = null;
  identityDrain = null;
  identityAttempted = false;
  chatUserId = null;
  jwtUserId = null;
  guestSessionActive = false;
}

export const SupportChatIdentity = {
  startMonitoring,
  stopMonitoring,
  syncNow,
  loginIdentifiedUser,
  loginUnidentifiedUser,
  logoutUser,
  presentMessenger,
  presentHelpCenter,
  presentArticle,
  getCurrentUserId,
  resetState,
};
