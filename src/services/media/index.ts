export {
  IMAGE_PICKER_ERROR_MESSAGES,
  PICKER_ERROR_CODE,
  classifiedReason,
  classifyImagePickerError,
} from './imagePickerErrors';
export type { ImagePickerError, ImagePickerErrorReason } from './imagePickerErrors';
export { IMAGE_PICKER_PRESETS } from './imagePickerPresets';
export type { ImagePickerPreset, ImagePickerPresetName } from './imagePickerPresets';
export {
  NATIVE_COVER_RELEASE_DELAY_MS,
  beginNativeCover,
  endNativeCover,
  isNativeCoverActive,
} from './nativeCover';
export { ImageCacheService, imageCacheService } from './imageCacheService';
export { DEFAULT_RECIPE_IMAGE_SIZE, resolveRecipeImageUrl } from './resolveRecipeImageUrl';
export {
  DEFAULT_IMAGE_PICKER_LAUNCH_DELAY_MS,
  captureFromCamera,
  createImagePicks,
  pickFromLibrary,
  pickMultipleFromLibrary,
  useImagePicker,
} from './imagePicker';
export type { ImagePickerHook, MultiplePickResult, PickResult, PickedImage } from './imagePicker';
export { presentImagePickerError } from './presentImagePickerError';
