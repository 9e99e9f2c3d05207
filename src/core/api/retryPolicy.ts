import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';
import { Logger } from '../logger/Logger';

export const DEFAULT_RETRIES = 3;

export type Sleep = (ms: number) => Promise<void>;

const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
let sleep: Sleep = realSleep;
let random: () => number = Math.random;

/** Lets tests drive the back-off: a sleep that resolves at once, a fixed random part. */
export function configureRetryTiming(options: {
  sleep?: Sleep | null;
  random?: (() => number) | null;
}): void {
  if (options.sleep !== undefined) sleep = options.sleep ?? realSleep;
  if (options.random !== undefined) random = options.random ?? Math.random;
}

export function waitBeforeRetry(ms: number): Promise<void> {
  return sleep(ms);
}

const IDEMPOTENT_METHODS = new Set(['get', 'head', 'options', 'put', 'delete']);

// Failures that happen before a connection exists: the server cannot have seen the request.
const NEVER_SENT_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

export function methodOf(config: { method?: string } | undefined): string {
  return (config?.method ?? 'get').toLowerCase();
}

/**
 * Whether a failed attempt may be sent again. A request that gets no reply
 * (other than by a time-out) or a server error is retried — but a POST or a
 * PATCH only when the server surely did not act on it: the connection was
 * never made, or the server answered 503 (maintenance); otherwise a lost
 * reply would create a goal, a check-in or a ticket twice.
 */
export function isRetryableFailure(error: AxiosError): boolean {
  if (axios.isCancel(error)) return false;
  const idempotent = IDEMPOTENT_METHODS.has(methodOf(error.config));
  const response = error.response;
  if (!response) {
    if (TIMEOUT_CODES.has(error.code ?? '')) return false;
    if (!error.request) return false;
    return idempotent || NEVER_SENT_CODES.has(error.code ?? '');
  }
  const status = response.status;
  if (status < 500 || status > 599) return false;
  return idempotent || status === 503;
}

/** Milliseconds before retry n (1, 2, 3): 2^n seconds plus up to one second. */
export function retryDelay(retryNumber = 0, failure?: AxiosError): number {
  const exponential = 2 ** retryNumber * 1000;
  const randomMs = random() * 1000;
  Logger.Instance.addBreadcrumb('API', 'Retrying request', {
    retryNumber,
    seconds: exponential,
    randomMs,
    url: failure?.config?.url,
    method: failure?.config?.method,
    status: failure?.response?.status,
  });
  return exponential + randomMs;
}

export function retriesAllowed(config: InternalAxiosRequestConfig | undefined): number {
  const override = config?.retry?.retries;
  return typeof override === 'number' && override >= 0 ? override : DEFAULT_RETRIES;
}
