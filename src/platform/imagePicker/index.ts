import type { ImagePickerPlatform } from './ImagePicker';

export type { CropRect, ImagePickerOptions, ImagePickerPlatform, PickerImage } from './ImagePicker';
export { IMAGE_PICKER_CODES, ImagePickerFailure } from './ImagePicker';
export { createMemoryImagePicker } from './memoryImagePicker';
export type { MemoryImagePicker } from './memoryImagePicker';
export { createWebImagePicker } from './webImagePicker';
export type { WebImagePickerOptions } from './webImagePicker';
export { planImageOutput } from './imageGeometry';
export type { ImageOutputPlan } from './imageGeometry';

let installed: ImagePickerPlatform | null = null;

/** Installs the image picker; null: this device has none. */
export function installImagePicker(impl: ImagePickerPlatform | null): void {
  installed = impl;
}

/** The installed picker, or null when the device has none. */
export function findImagePicker(): ImagePickerPlatform | null {
  return installed;
}
