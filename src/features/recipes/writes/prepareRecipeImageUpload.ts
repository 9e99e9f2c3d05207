import { v4 as uuid } from 'uuid';
import { getImageCompressor } from '../../../platform/imageCompressor';
import { imageCacheService } from '../../../services/media/imageCacheService';

export interface RecipeImageUpload {
  imageUid: string;
  imageBase64: string;
  localUri: string;
}

/**
 * Largest side of a stored recipe picture: the largest size shown. The Base64
 * waits in the persisted sync queue, so it is kept to this.
 */
export const RECIPE_IMAGE_MAX_SIDE = 1080;
export const RECIPE_IMAGE_QUALITY = 0.8;

/** A new picture as it is stored and sent: a fresh uid, the compressed JPEG, its local path. */
export async function prepareRecipeImageUpload(localUri: string): Promise<RecipeImageUpload> {
  const imageUid = uuid();
  const imageBase64 = await getImageCompressor().compressToBase64(localUri, {
    compressionMethod: 'manual',
    maxWidth: RECIPE_IMAGE_MAX_SIDE,
    maxHeight: RECIPE_IMAGE_MAX_SIDE,
    quality: RECIPE_IMAGE_QUALITY,
    output: 'jpg',
  });
  imageCacheService.set(imageUid, localUri);
  return { imageUid, imageBase64, localUri };
}
