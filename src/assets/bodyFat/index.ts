export {
  BodyFatPicture,
  FEMALE_BODY_FAT_PICTURES,
  MALE_BODY_FAT_PICTURES,
  bodyFatPictureFor,
  bodyFatPicturesOf,
} from './BodyFatPicture';
export type { BodyFatPictureName } from './BodyFatPicture';
