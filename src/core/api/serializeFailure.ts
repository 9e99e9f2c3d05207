import type { AxiosError, AxiosResponse } from 'axios';
import { loggableBody, redactHeaders } from './redact';

function requestOptions(config: AxiosError['config'] | AxiosResponse['config'] | undefined) {
  return {
    method: config?.method,
    url: config?.url,
    headers: redactHeaders(config?.headers),
    data: loggableBody(config?.data),
  };
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return JSON.stringify({ message: 'unserialisable failure' });
  }
}

/** The HTTP client's failure as JSON text, with credentials masked. */
export function serializeHttpFailure(error: AxiosError | Error): string {
  const axiosError = error as Partial<AxiosError>;
  return safeStringify({
    message: error.message,
    name: error.name,
    code: axiosError.code,
    status: axiosError.response?.status ?? axiosError.status,
    config: requestOptions(axiosError.config),
  });
}

/** A reply as JSON text: status, status text, headers, the body as `data`, and the request. */
export function serializeHttpReply(response: AxiosResponse): string {
  return safeStringify({
    status: response.status,
    statusText: response.statusText,
    headers: redactHeaders(response.headers),
    data: response.data,
    config: requestOptions(response.config),
  });
}
