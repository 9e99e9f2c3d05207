import { resolveRecipeImageUrl } from '../../../services/media';

const PICTURE_SIZE = 500;
const isPathOrAddress = (uid: string) =>
  uid.startsWith('/') || uid.startsWith('file://') || /^https?:\/\//i.test(uid);

/**
 * The address of a food or recipe picture, always through the shell's resolver, so a synced
 * or shared value never points the app at an arbitrary host or file.
 */
export function foodPictureUrl(
  imageUid: string | null | undefined,
  userId: number | null | undefined,
): string {
  if (!imageUid) return '';
  return resolveRecipeImageUrl(imageUid, userId ?? 0, PICTURE_SIZE);
}

/** A tile's picture: a plain name needs its owner's folder; without one there is none. */
export function tilePictureUrl(
  imageUid: string | null | undefined,
  userId: number | null | undefined,
): string {
  if (!imageUid) return '';
  if (!isPathOrAddress(imageUid) && !userId) return '';
  return resolveRecipeImageUrl(imageUid, userId ?? 0, PICTURE_SIZE);
}
