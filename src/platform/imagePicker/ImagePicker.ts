/** One call's settings, in the picker's own terms. */
export interface ImagePickerOptions {
  mediaType?: 'photo';
  /** Output size of a crop, in pixels. */
  width?: number;
  height?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  freeStyleCropEnabled?: boolean;
  avoidEmptySpaceAroundImage?: boolean;
  forceJpg?: boolean;
  /** JPEG quality from 0 to 1. */
  compressImageQuality?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  includeBase64?: boolean;
  sortOrder?: 'asc' | 'desc';
  smartAlbums?: string[];
  multiple?: boolean;
  maxFiles?: number;
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An image as the picker hands it back. */
export interface PickerImage {
  /** Local file path or URI. */
  path: string;
  mime: string;
  filename?: string;
  cropRect?: CropRect;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
}

/** The picker's failure codes. */
export const IMAGE_PICKER_CODES = {
  cancelled: 'E_PICKER_CANCELLED',
  noLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  noCameraPermission: 'E_NO_CAMERA_PERMISSION',
  cameraNotAvailable: 'E_CAMERA_IS_NOT_AVAILABLE',
  cannotLaunchCamera: 'E_CANNOT_LAUNCH_CAMERA',
  noImageData: 'E_NO_IMAGE_DATA_FOUND',
  cropperImageNotFound: 'E_CROPPER_IMAGE_NOT_FOUND',
  cannotSaveImage: 'E_CANNOT_SAVE_IMAGE',
  lowMemory: 'E_LOW_MEMORY_ERROR',
  failedToShowPicker: 'E_FAILED_TO_SHOW_PICKER',
} as const;

/** A picker failure carrying one of the codes above. */
export class ImagePickerFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerFailure';
  }
}

/** The device's image picker and cropper. */
export interface ImagePickerPlatform {
  /** Photos from the library: one image, or a list when `multiple` is on. */
  openPicker(options: ImagePickerOptions): Promise<PickerImage | PickerImage[]>;
  openCamera(options: ImagePickerOptions): Promise<PickerImage>;
  openCropper(options: ImagePickerOptions & { path: string }): Promise<PickerImage>;
}
