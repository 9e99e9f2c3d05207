import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';
import { Logger } from '../logger/Logger';
import { isOnlineFlag } from '../network/onlineFlag';
import { useNetworkStore } from '../network/useNetworkStore';
import { useAuthStore } from '../auth/useAuthStore';
import { getDeviceInfo } from '../../platform/device';
import { isApiRootUrl } from './apiUrl';
import { getAuthHandlers } from './authHandlers';
import type { RefreshOutcome } from './authHandlers';
import { httpClient } from './httpClient';
import { loggableBody, redactHeaders } from './redact';
import {
  isRetryableFailure,
  methodOf,
  retriesAllowed,
  retryDelay,
  waitBeforeRetry,
} from './retryPolicy';
import { getSchemaVersionHeader } from './schemaVersion';
import { serializeHttpFailure, serializeHttpReply } from './serializeFailure';
import {
  ApiOfflineError,
  BadRequestError,
  createSessionExpiredError,
  NetworkError,
  NotConnectedError,
  VelmorError,
} from './VelmorError';

export const FOOD_API_VERSION = '2';
export const NO_CONNECTION_REASON = 'no connection';

let appVersion: string | null = null;

/** The app's version name, read once from the device information. */
function appVersionHeader(): string {
  if (appVersion !== null) return appVersion;
  try {
    appVersion = getDeviceInfo().getVersion();
    return appVersion;
  } catch {
    // Not installed yet; ask again on the next request.
    return 'unknown';
  }
}

function passesOfflineGate(config: InternalAxiosRequestConfig): boolean {
  const method = methodOf(config);
  if (config.skipOfflineGate === true && method === 'get' && isApiRootUrl(config.url)) return true;
  return config.skipSyncOfflineGate === true && (method === 'get' || method === 'post');
}

/** Stops requests while offline and stamps the version headers on the others. */
export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // The body is walked for secrets only for a line that goes somewhere.
  if (Logger.Instance.accepts('debug'))
    Logger.Instance.debug('API Request', {
      url: config.url,
      method: config.method,
      data: loggableBody(config.data),
      headers: redactHeaders(config.headers),
    });
  if (isOnlineFlag() || passesOfflineGate(config)) {
    config.headers.set('X-food-api-version', FOOD_API_VERSION);
    config.headers.set('X-app-version', appVersionHeader());
    config.headers.set('X-schema-version', getSchemaVersionHeader());
    return config;
  }
  Logger.Instance.addBreadcrumb('API', 'requestInterceptor - internet not reachable', {
    url: config.url,
    method: config.method,
  });
  // An already aborted signal: the client fails the request before anything is sent.
  const controller = new AbortController();
  controller.abort(NO_CONNECTION_REASON);
  return { ...config, signal: controller.signal };
}

/** The retry stage's failure side: decides first, before any mapping. */
async function retryOnFailure(error: unknown): Promise<AxiosResponse> {
  if (error instanceof VelmorError || !axios.isAxiosError(error) || !error.config) throw error;
  const config = error.config;
  const retryCount = config.retryState?.retryCount ?? 0;
  if (retryCount >= retriesAllowed(config) || !isRetryableFailure(error)) throw error;
  const next = retryCount + 1;
  await waitBeforeRetry(retryDelay(next, error));
  // A full new pass through every stage.
  return httpClient.request({ ...config, retryState: { retryCount: next } });
}

let refreshInFlight: Promise<RefreshOutcome> | null = null;

/** One refresh for every 401 that arrives while one runs. */
function refreshOnce(): Promise<RefreshOutcome> {
  if (refreshInFlight) return refreshInFlight;
  const handlers = getAuthHandlers();
  const run = handlers
    ? handlers.refreshAccessToken().catch((): RefreshOutcome => 'transient')
    : Promise.resolve<RefreshOutcome>('auth_invalid');
  refreshInFlight = run.finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

async function handleUnauthorized(
  error: AxiosError,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  if (config.isAuthReplay) {
    // The renewed token was refused as well: no second refresh, no second replay.
    throw new NetworkError({
      originalError: serializeHttpFailure(error),
      context: { statusCode: 401, reason: 'replay_unauthorized' },
    });
  }
  const outcome = await refreshOnce();
  if (outcome === 'refreshed') {
    const headers = config.headers;
    const token = useAuthStore.getState().accessToken;
    if (token) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');
    return httpClient.request({ ...config, headers, isAuthReplay: true, retryState: undefined });
  }
  if (outcome === 'transient') {
    Logger.Instance.addDebugBreadcrumb(
      'Interceptors.responseError - 401: refresh transient failure, preserving session',
    );
    throw new NetworkError({
      originalError: serializeHttpFailure(error),
      context: { statusCode: 401, reason: 'refresh_transient' },
    });
  }
  Logger.Instance.addDebugBreadcrumb(
    'Interceptors.responseError - 401: refresh failed (auth_invalid), forcing logout',
  );
  const handlers = getAuthHandlers();
  if (handlers) {
    void handlers.forceLogout().catch((cause: unknown) => {
      Logger.Instance.error('Interceptors.responseError - forceLogout failed', cause);
    });
  }
  throw createSessionExpiredError();
}

/** Turns every failure into a `VelmorError` kind; renews the session on a 401. */
export async function responseErrorInterceptor(failure: unknown): Promise<AxiosResponse> {
  if (failure instanceof VelmorError) throw failure;
  const isAxios = axios.isAxiosError(failure) || axios.isCancel(failure);
  const error = failure as AxiosError;
  const config = error?.config;
  Logger.Instance.addBreadcrumb('API', String(error?.message ?? failure), {
    isAxiosError: isAxios,
    url: config?.url,
    method: config?.method,
  });
  const response = error?.response;
  if (!response) {
    if (error?.request && !axios.isCancel(failure)) {
      Logger.Instance.addBreadcrumb('API', 'No response from server');
      throw new NetworkError({ originalError: serializeHttpFailure(error) });
    }
    if (axios.isCancel(failure) || error?.message === NO_CONNECTION_REASON) {
      throw new NotConnectedError({ originalError: serializeHttpFailure(error) });
    }
    throw new VelmorError({
      originalError: failure instanceof Error ? serializeHttpFailure(failure) : String(failure),
    });
  }
  const status = response.status;
  Logger.Instance.addBreadcrumb('API', `Response status ${status}`, {
    status,
    statusText: response.statusText,
  });
  if (status === 503) {
    useNetworkStore.getState().enterMaintenanceMode(response.data);
    throw new ApiOfflineError({ originalError: serializeHttpFailure(error) });
  }
  if (status === 400) throw new BadRequestError({ originalError: serializeHttpReply(response) });
  if (status !== 401 || !config) {
    throw new NetworkError({
      originalError: serializeHttpFailure(error),
      context: { statusCode: status },
    });
  }
  return handleUnauthorized(error, config);
}

let installed = false;

/** Installs the three stages on the shared client, once for the process. */
export function setupInterceptors(): void {
  if (installed) return;
  installed = true;
  // Request stages run in reverse order of installation, response stages in order:
  // the request interceptor runs before the retry step, and the retry policy sees
  // a failure before the mapping does.
  httpClient.interceptors.request.use((config) => config);
  httpClient.interceptors.response.use(undefined, retryOnFailure);
  httpClient.interceptors.request.use(requestInterceptor, (error: unknown) =>
    Promise.reject(error),
  );
  httpClient.interceptors.response.use(undefined, responseErrorInterceptor);
}
