export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
export { BlurHashPreview } from './BlurHashPreview';
export { recipeGridPlaceholders } from '../../assets/images';
