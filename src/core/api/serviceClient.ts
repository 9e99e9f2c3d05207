import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { isEmptyQuery, toBracketQuery } from './queryString';
import type { QueryRecord } from './queryString';
import { VelmorError } from './VelmorError';

export type RecordId = string | number;

/** Options copied into the HTTP request's own options. */
export type ConnectionOptions = Pick<
  AxiosRequestConfig,
  'skipSyncOfflineGate' | 'retry' | 'timeout'
>;

export interface ServiceParams {
  query?: QueryRecord;
  headers?: Record<string, string>;
  /** Values for the ":name" segments of the service path. */
  route?: Record<string, string | number>;
  connection?: ConnectionOptions;
}

export interface Service {
  find(params?: ServiceParams): Promise<unknown>;
  get(id: RecordId, params?: ServiceParams): Promise<unknown>;
  create(data: unknown, params?: ServiceParams): Promise<unknown>;
  patch(id: RecordId | null | undefined, data: unknown, params?: ServiceParams): Promise<unknown>;
  remove(id: RecordId, params?: ServiceParams): Promise<unknown>;
}

export interface ServiceClient {
  service(path: string): Service;
}

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

function refused(reason: string): VelmorError {
  return new VelmorError({ originalError: new Error(reason) });
}

function resolvePath(path: string, route: ServiceParams['route']): string {
  return path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.slice(1);
      const value = route?.[name];
      if (value === undefined || value === null || value === '') {
        throw refused(`Missing route value "${name}" for service ${path}`);
      }
      return encodeURIComponent(String(value));
    })
    .join('/');
}

/**
 * A thin REST client over the shared HTTP client: find and get are GETs,
 * create a POST, patch a PATCH and remove a DELETE of the service address.
 */
export function createServiceClient(http: AxiosInstance, rootUrl: () => string): ServiceClient {
  function address(path: string, params: ServiceParams | undefined, id?: RecordId | null): string {
    const base = `${rootUrl()}/${resolvePath(path, params?.route)}`;
    const withId = isEmptyId(id) ? base : `${base}/${encodeURIComponent(String(id))}`;
    const query = toBracketQuery(params?.query);
    return query ? `${withId}?${query}` : withId;
  }

  async function send(
    method: string,
    url: string,
    params: ServiceParams | undefined,
    data?: unknown,
  ) {
    const config: AxiosRequestConfig = {
      ...params?.connection,
      method,
      url,
      headers: { ...params?.headers },
      ...(data === undefined ? {} : { data }),
    };
    const response = await http.request(config);
    return response.data as unknown;
  }

  return {
    service(path) {
      return {
        find: async (params) => send('get', address(path, params), params),
        get: async (id, params) => send('get', address(path, params, id), params),
        create: async (data, params) => send('post', address(path, params), params, data),
        patch: async (id, data, params) => {
          // Without an id the patch applies to every record the query selects;
          // without a query as well, that would be every record of the service.
          if (isEmptyId(id) && isEmptyQuery(params?.query)) {
            throw refused(`A patch of ${path} without an id needs a query`);
          }
          return send('patch', address(path, params, id), params, data);
        },
        remove: async (id, params) => {
          // A DELETE of the service address itself would remove every record.
          if (isEmptyId(id)) throw refused(`A remove on ${path} needs an id`);
          return send('delete', address(path, params, id), params);
        },
      };
    },
  };
}
