import { getBuildSettings } from '../../config';
import { imageCacheService } from './imageCacheService';

export const DEFAULT_RECIPE_IMAGE_SIZE = 500;

/** The asset host's base address; a host setting with a scheme (a local server) is taken as it is. */
function assetBase(): string {
  const host = getBuildSettings().imageAssetHost;
  const base = host.includes('://') ? host : `https://${host}`;
  return base.endsWith('/') ? base : `${base}/`;
}

/** Whether an address is on the image asset host; other hosts are never loaded. */
function isAssetHostAddress(address: string): boolean {
  try {
    const url = new URL(address);
    const base = new URL(assetBase());
    return url.origin === base.origin && url.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}

/**
 * A displayable address for a recipe image name: a picture picked on this
 * device (by its name in the cache), else the sized copy on the asset host
 * ("" for none). A name that is itself a file path came from elsewhere (a
 * sync or a share) and is never opened as a local file.
 */
export function resolveRecipeImageUrl(
  name: string | null | undefined,
  folder: number | string,
  size: number = DEFAULT_RECIPE_IMAGE_SIZE,
): string {
  if (!name) return '';
  const cached = imageCacheService.get(name);
  if (cached) return cached;
  if (name.startsWith('/') || name.startsWith('file://')) return '';
  if (name.startsWith('http')) return isAssetHostAddress(name) ? name : '';
  const folderPart = encodeURIComponent(String(folder));
  return `${assetBase()}${folderPart}/food/${encodeURIComponent(name)}_${size}x${size}.jpg`;
}
