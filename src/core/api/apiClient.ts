import { BreadcrumbCategory, Logger } from '../logger/Logger';
import { useAuthStore } from '../auth/useAuthStore';
import { getApiUrl } from './apiUrl';
import { ApiServiceName } from './ApiServiceName';
import { httpClient } from './httpClient';
import type { QueryRecord } from './queryString';
import { createServiceClient } from './serviceClient';
import type { RecordId, ServiceClient, ServiceParams } from './serviceClient';

export { getApiUrl } from './apiUrl';

const PROBE_TIMEOUT_MS = 5_000;

let client: ServiceClient | null = null;

function serviceClient(): ServiceClient {
  client ??= createServiceClient(httpClient, getApiUrl);
  return client;
}

/** The bearer header: the explicit token when given (an empty one means none), else the store's. */
function authHeader(token?: string | null): Record<string, string> {
  const value = token === undefined || token === null ? useAuthStore.getState().accessToken : token;
  return value ? { Authorization: `Bearer ${value}` } : {};
}

function withoutAuthorization(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() !== 'authorization') out[key] = value;
  }
  return out;
}

/** Every member of the options passes on; the bearer header wins over the caller's. */
function mergeOptions(
  options: ServiceParams | undefined,
  token: string | null | undefined,
): ServiceParams {
  const auth = authHeader(token);
  const headers = Object.keys(auth).length
    ? { ...withoutAuthorization(options?.headers), ...auth }
    : { ...options?.headers };
  return { ...options, headers };
}

type MutationDetails = Record<string, unknown>;

async function logMutation<T>(
  action: string,
  serviceName: string,
  details: MutationDetails,
  call: () => Promise<T>,
): Promise<T> {
  const record = { action, serviceName, ...details };
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.API, 'Mutation API call', record);
  try {
    return await call();
  } catch (error) {
    Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.API, 'Mutation API call failed', record);
    Logger.Instance.error(`[api:${action}] ${serviceName} request failed`, error, record);
    throw error;
  }
}

/** Find on a service. */
export async function query(
  serviceName: string,
  params?: ServiceParams,
  token?: string | null,
  skipSyncOfflineGate?: boolean,
): Promise<unknown> {
  const next: ServiceParams = { ...params, headers: authHeader(token) };
  if (skipSyncOfflineGate === true) next.connection = { skipSyncOfflineGate: true };
  return serviceClient().service(serviceName).find(next);
}

/** Get of one record; the signed-in user's own row is id 0 of "users". */
export async function read(
  id: RecordId,
  serviceName: string,
  token?: string | null,
  queryRecord?: QueryRecord,
  skipSyncOfflineGate?: boolean,
): Promise<unknown> {
  const params: ServiceParams = { query: queryRecord, headers: authHeader(token) };
  if (skipSyncOfflineGate === true) params.connection = { skipSyncOfflineGate: true };
  return serviceClient().service(serviceName).get(id, params);
}

export async function create(
  data: unknown,
  serviceName: string,
  token?: string | null,
  options?: ServiceParams,
): Promise<unknown> {
  return logMutation('create', serviceName, { hasHeaders: options !== undefined }, () =>
    serviceClient().service(serviceName).create(data, mergeOptions(options, token)),
  );
}

/** The sync engine's batch push: passes the offline gate and is never retried. */
export async function createSyncBatch(payload: unknown, token?: string | null): Promise<unknown> {
  return logMutation('create', ApiServiceName.Sync, { syncPush: true }, () =>
    serviceClient()
      .service(ApiServiceName.Sync)
      .create(payload, {
        headers: authHeader(token),
        connection: { skipSyncOfflineGate: true, retry: { retries: 0 } },
      }),
  );
}

/** Patch of one record. */
export async function update(
  id: RecordId,
  data: unknown,
  serviceName: string,
  token?: string | null,
  options?: ServiceParams,
): Promise<unknown> {
  return logMutation(
    'update',
    serviceName,
    { recordId: id, hasHeaders: options !== undefined },
    () => serviceClient().service(serviceName).patch(id, data, mergeOptions(options, token)),
  );
}

/** Patch by query; an empty id patches every record the query selects (never without a query). */
export async function updateWhere(
  id: RecordId | null | undefined,
  data: unknown,
  params: ServiceParams | undefined,
  serviceName: string,
  token?: string | null,
  options?: ServiceParams,
): Promise<unknown> {
  const details = {
    recordId: id,
    hasHeaders: options !== undefined,
    hasQuery: params?.query !== undefined,
  };
  return logMutation('update', serviceName, details, () =>
    serviceClient()
      .service(serviceName)
      .patch(id, data, { ...params, ...mergeOptions(options, token) }),
  );
}

export async function remove(
  id: RecordId,
  serviceName: string,
  token?: string | null,
): Promise<unknown> {
  return logMutation('remove', serviceName, { recordId: id }, () =>
    serviceClient()
      .service(serviceName)
      .remove(id, { headers: authHeader(token) }),
  );
}

/** A POST of many items to the API root's "/batch", outside the service client. */
export async function batch(items: unknown[], token?: string | null): Promise<unknown> {
  return logMutation('batch', 'batch', { itemCount: items.length }, async () => {
    const response = await httpClient.post(`${getApiUrl()}/batch`, items, {
      headers: { ...authHeader(token), 'Content-Type': 'application/json' },
    });
    return response.data as unknown;
  });
}

/** Whether the API root answers 200; never throws. Retried like any GET. */
export async function checkApiReachable(): Promise<boolean> {
  try {
    const response = await httpClient.get(`${getApiUrl()}/`, { skipOfflineGate: true });
    return response.status === 200;
  } catch {
    return false;
  }
}

/** The same check for the sync engine's recovery probe: 5 s at most, no retries. */
export async function probeApiReachable(): Promise<boolean> {
  try {
    const response = await httpClient.get(`${getApiUrl()}/`, {
      skipOfflineGate: true,
      timeout: PROBE_TIMEOUT_MS,
      retry: { retries: 0 },
    });
    return response.status === 200;
  } catch {
    return false;
  }
}

/** The functions the sync engine receives as its API client. */
export const apiClient = {
  getApiUrl,
  query,
  read,
  create,
  createSyncBatch,
  update,
  updateWhere,
  remove,
  batch,
  checkApiReachable,
  probeApiReachable,
};
export type ApiClient = typeof apiClient;
