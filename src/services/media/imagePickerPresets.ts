// What each use of the picker asks of it: sizes, crop shapes and quality.
import type { ImagePickerOptions as PickerOptions } from '../../platform/imagePicker';

/**
 * The option sets are stages of a pick: `library` opens the picker and `libraryCrop`, when
 * present, feeds the file it returned to a separate cropper call. An absent `camera` makes a
 * camera pick end with the reason 'pickerUnavailable' before the picker is called, so leaving a
 * field out is a setting in itself.
 */
export interface ImagePickerPreset {
  library: PickerOptions;
  /** The crop after a library pick; absent for none. */
  libraryCrop?: PickerOptions;
  /** Absent when the preset has no camera. */
  camera?: PickerOptions;
  /** Absent when several photos are not offered. */
  libraryMultiple?: PickerOptions;
}

export type ImagePickerPresetName =
  'recipeImage' | 'avatar' | 'smartLoggerMeal' | 'scannerOcr' | 'scannerBarcode';

/**
 * One array shared by the recipeImage, avatar and smartLoggerMeal picks, so an edit here changes
 * them all. The scanner presets leave `smartAlbums` unset.
 */
const ALBUMS = ['RecentlyAdded', 'Favorites', 'UserLibrary', 'PhotoStream', 'Generic'];

/**
 * Serves both the crop after a library pick and the camera. The library stage asks for quality 1,
 * so the 0.8 here is applied once, at the crop. Equal width and height with free-style cropping
 * off keep the result square.
 */
const recipeCrop: PickerOptions = {
  mediaType: 'photo',
  width: 2160,
  height: 2160,
  cropping: true,
  freeStyleCropEnabled: false,
  avoidEmptySpaceAroundImage: true,
  forceJpg: true,
  compressImageQuality: 0.8,
};

/** A free-form rectangular crop of a meal photo. */
const mealCrop: PickerOptions = {
  mediaType: 'photo',
  width: 2160,
  height: 2160,
  cropping: true,
  freeStyleCropEnabled: true,
  cropperCircleOverlay: false,
  avoidEmptySpaceAroundImage: true,
  forceJpg: true,
};

/**
 * The Record type makes a new preset name a compile error until it has an entry here. The two
 * smartLoggerMeal crops differ just in quality, 1 after the library and 0.8 from the camera.
 */
export const IMAGE_PICKER_PRESETS: Readonly<Record<ImagePickerPresetName, ImagePickerPreset>> = {
  recipeImage: {
    library: { mediaType: 'photo', forceJpg: true, compressImageQuality: 1, smartAlbums: ALBUMS },
    libraryCrop: recipeCrop,
    camera: recipeCrop,
  },
  avatar: {
    library: {
      mediaType: 'photo',
      forceJpg: true,
      compressImageQuality: 1,
      includeBase64: false,
      sortOrder: 'asc',
      smartAlbums: ALBUMS,
    },
    libraryCrop: {
      mediaType: 'photo',
      width: 500,
      height: 500,
      cropping: true,
      cropperCircleOverlay: true,
      avoidEmptySpaceAroundImage: true,
      forceJpg: true,
      includeBase64: false,
    },
    camera: {
      mediaType: 'photo',
      width: 500,
      height: 500,
      cropping: true,
      cropperCircleOverlay: true,
      forceJpg: true,
      includeBase64: false,
    },
  },
  smartLoggerMeal: {
    library: { mediaType: 'photo', forceJpg: true, compressImageQuality: 1, smartAlbums: ALBUMS },
    libraryCrop: { ...mealCrop, compressImageQuality: 1 },
    camera: { ...mealCrop, compressImageQuality: 0.8 },
    libraryMultiple: {
      mediaType: 'photo',
      forceJpg: true,
      compressImageQuality: 1,
      compressImageMaxWidth: 2160,
      compressImageMaxHeight: 2160,
      smartAlbums: ALBUMS,
    },
  },
  scannerOcr: {
    library: { mediaType: 'photo', forceJpg: true, compressImageQuality: 1, includeBase64: false },
    libraryCrop: {
      mediaType: 'photo',
      cropping: true,
      freeStyleCropEnabled: true,
      forceJpg: true,
      includeBase64: false,
    },
  },
  scannerBarcode: {
    library: { mediaType: 'photo', includeBase64: false },
  },
};
