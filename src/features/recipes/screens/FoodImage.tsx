import { CachedImage } from '../../../components';
import { resolveRecipeImageUrl } from '../../../services/media';

export interface FoodImageProps {
  imageUid?: string | null;
  blurHash?: string | null;
  ownerId: number | string;
  size?: number;
  placeholder?: 'recipe' | 'recipe-large';
}

/** A recipe picture by its uid: the local pick while cached, else the host's copy of that size. */
export function FoodImage({
  imageUid,
  blurHash,
  ownerId,
  size = 500,
  placeholder = 'recipe',
}: FoodImageProps) {
  return (
    <CachedImage
      uri={resolveRecipeImageUrl(imageUid, ownerId, size) || null}
      blurHash={blurHash}
      placeholder={placeholder}
      aspectRatio={1}
      borderRadius={16}
      accessibilityLabel="Recipe image"
      testID="recipe-food-image"
    />
  );
}
