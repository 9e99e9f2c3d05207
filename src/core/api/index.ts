export {
  apiClient,
  batch,
  checkApiReachable,
  create,
  createSyncBatch,
  getApiUrl,
  probeApiReachable,
  query,
  read,
  remove,
  update,
  updateWhere,
} from './apiClient';
export type { ApiClient } from './apiClient';
export {
  ApiServiceActions,
  ApiServiceBatchResponseStatuses,
  ApiServiceName,
  BulkAction,
} from './ApiServiceName';
export type { ApiServiceAction, ApiServiceBatchResponseStatus } from './ApiServiceName';
export { setAuthHandlers } from './authHandlers';
export type { AuthHandlers, RefreshOutcome } from './authHandlers';
export {
  buildDeviceInfoPayload,
  logDeviceInfo,
  payloadsEqual,
  startDeviceInfoMonitor,
  stopDeviceInfoMonitor,
} from './deviceRegistration';
export type { DeviceInfoPayload } from './deviceRegistration';
export { getErrorMessage, isConnectivityError, isSessionExpiredError } from './errorClassification';
export { httpClient } from './httpClient';
export { requestInterceptor, responseErrorInterceptor, setupInterceptors } from './interceptors';
export {
  isReauthenticationRefusal,
  REAUTH_MAX_AGE_MS,
  REAUTH_REQUIRED_CODE,
  REAUTH_TOKEN_HEADER,
  withReauthentication,
} from './reauthentication';
export { retryDelay } from './retryPolicy';
export { setSchemaVersionSource } from './schemaVersion';
export type { ConnectionOptions, RecordId, ServiceParams } from './serviceClient';
export {
  ApiOfflineError,
  BadRequestError,
  CreateAccountError,
  createSessionExpiredError,
  LoginError,
  LoginUsernamePasswordError,
  NetworkError,
  NetworkResponseError,
  NotConnectedError,
  NotSyncedError,
  VelmorError,
} from './VelmorError';
export type { VelmorErrorOptions } from './VelmorError';
