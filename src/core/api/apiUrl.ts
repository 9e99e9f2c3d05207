import { getBuildSettings } from '../../config';

/** The API root: the host (a build setting) and the root path "/v2". */
export function getApiUrl(): string {
  const { apiHost, apiRootPath } = getBuildSettings();
  return `${apiHost.replace(/\/+$/, '')}${apiRootPath}`;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Whether the address is the API root, with or without one trailing "/". */
export function isApiRootUrl(url: string | undefined): boolean {
  if (!url) return false;
  return withTrailingSlash(url) === withTrailingSlash(getApiUrl());
}
