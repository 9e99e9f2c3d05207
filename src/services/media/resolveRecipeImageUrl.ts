import { getBuildSettings } from '../../config';
import { imageCacheService } from './imageCacheService';

export const DEFAULT_RECIPE_IMAGE_SIZE = 500;

function assetBase(): string {
  return `https://${getBuildSettings().imageAssetHost}/`;
}

/** Whether an address is on the image asset host; other hosts are never loaded. */
function isAssetHostAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host === new URL(assetBase()).host;
  } catch {
    return false;
  }
}

/**
 * A displayable address for a recipe image name: local files and cached picks as
 * they are, otherwise the sized copy on the asset host ("" for none).
 */
export function resolveRecipeImageUrl(
  name: string | null | undefined,
  folder: number | string,
  size: number = DEFAULT_RECIPE_IMAGE_SIZE,
): string {
  if (!name) return '';
  if (name.startsWith('/') || name.startsWith('file://')) return name;
  if (name.startsWith('http')) return isAssetHostAddress(name) ? name : '';
  const cached = imageCacheService.get(name);
  if (cached) return cached;
  const folderPart = encodeURIComponent(String(folder));
  return `${assetBase()}${folderPart}/food/${encodeURIComponent(name)}_${size}x${size}.jpg`;
}
