import { externalLinks as externalLinksFor } from 'velmor-core/coach';
import { getBuildSettings, RELEASE_APPLICATION_ID } from '../../config';
import { Logger } from '../../core/logger/Logger';
import { getLinking } from '../../platform/linking';

/** The app's link table, on the addresses of this build. */
export function externalLinks() {
  return externalLinksFor(getBuildSettings());
}
export type { ExternalLink } from 'velmor-core/coach';

/** The store listing is the release build's, whatever build runs. */
export const APPLICATION_ID = RELEASE_APPLICATION_ID;

export function getStoreReviewUrl(): string {
  return `market://details?id=${APPLICATION_ID}`;
}

export function getStoreReviewFallbackUrl(): string {
  return `https://${getBuildSettings().storeWebHost}/store/apps/details?id=${APPLICATION_ID}`;
}

const open = (url: string) => Promise.resolve().then(() => getLinking().openURL(url));

/** Opens an address elsewhere; a failure is logged, never shown or thrown. */
export function openLink(url: string): void {
  open(url).catch((error: unknown) => {
    Logger.Instance.warn('openLink: failed to open URL', { url, error: String(error) });
  });
}

/** The store app's listing, else its web page; nothing when neither opens. */
export async function openStoreReview(): Promise<void> {
  try {
    await open(getStoreReviewUrl());
  } catch {
    await open(getStoreReviewFallbackUrl()).catch(() => undefined);
  }
}
