import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';
import { CachedImage } from '../../../components';
import { resolveRecipeImageUrl } from '../../../services/media';

export interface FoodImageProps {
  imageUid?: string | null;
  userId: number | string;
  blurHash?: string | null;
  /** The stored rendition to ask for. */
  size?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /** The drawn size, when it is not the layout's. */
  displaySize?: number;
  aspectRatio?: number;
  placeholder?: 'recipe' | 'recipe-large';
  testID?: string;
}

/** A recipe picture by its uid: the local pick while cached, else the host's copy of that size. */
export function FoodImage({
  imageUid,
  userId,
  blurHash,
  size = 500,
  resizeMode = 'cover',
  style,
  borderRadius = 0,
  displaySize,
  aspectRatio,
  placeholder = 'recipe',
  testID,
}: FoodImageProps) {
  return (
    <CachedImage
      uri={imageUid ? resolveRecipeImageUrl(imageUid, userId, size) || null : null}
      blurHash={blurHash}
      placeholder={placeholder}
      size={displaySize}
      aspectRatio={aspectRatio}
      resizeMode={resizeMode}
      borderRadius={borderRadius}
      style={style}
      accessibilityLabel="Recipe image"
      testID={testID}
    />
  );
}
