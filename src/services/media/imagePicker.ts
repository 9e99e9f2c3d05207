/*
 * Runs the native image picker for screens and turns its loose results into images or classified
 * errors. A screen's hook builds the picks for a preset, each pick waits for the launch delay, and
 * every native call goes through callPicker. From there results pass through toPickedImage, which
 * drops those without a path. No image and no error together mean the user cancelled or the picker
 * gave nothing usable, so callers must handle that case without showing a message.
 */
import { useMemo } from 'react';
import { BreadcrumbCategory, Logger } from '../../core/logger/Logger';
import { findImagePicker } from '../../platform/imagePicker';
import type {
  ImagePickerOptions,
  ImagePickerPlatform,
  PickerImage,
} from '../../platform/imagePicker';
import {
  classifiedReason,
  classifyImagePickerError,
  logPickFailure,
  type ImagePickerError,
} from './imagePickerErrors';
import { IMAGE_PICKER_PRESETS, type ImagePickerPresetName } from './imagePickerPresets';
import { beginNativeCover, endNativeCover } from './nativeCover';

export const DEFAULT_IMAGE_PICKER_LAUNCH_DELAY_MS = 350;

export type PickedImage = PickerImage;

export interface PickResult {
  image: PickedImage | null;
  error?: ImagePickerError;
}

export interface MultiplePickResult {
  images: PickedImage[];
  error?: ImagePickerError;
}

type Method = keyof ImagePickerPlatform;
type Source = 'library' | 'camera';
/**
 * Three outcomes share this type: a raw result, an error, or an empty object for a cancel.
 */
type Raw = { raw: unknown; error?: undefined } | { raw?: undefined; error?: ImagePickerError };

/** One picker operation: breadcrumbs, the native cover, and failures classified. */
async function callPicker(
  method: Method,
  options: ImagePickerOptions & { path?: string },
  source: Source,
): Promise<Raw> {
  const picker = findImagePicker();
  const operation = picker?.[method];
  // Covers both a missing picker and one that lacks this method. It returns before the native
  // cover begins, so there is no cover to end.
  if (!picker || typeof operation !== 'function') {
    Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Media, 'Image picker unavailable', {
      source,
      method,
    });
    return { error: classifiedReason('pickerUnavailable') };
  }
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Media, 'Image pick started', {
    source,
    method,
  });
  // Paired with the call in the finally block, so the cover ends on success, cancel and failure
  // alike. A pick followed by a crop begins and ends it twice.
  beginNativeCover();
  try {
    // The method was taken off the picker as a bare function, so call() gives it back its "this".
    const raw: unknown = await (
      operation as (options: ImagePickerOptions & { path?: string }) => Promise<unknown>
    ).call(picker, options);
    return { raw };
  } catch (failure) {
    const error = classifyImagePickerError(failure);
    // A cancel is an ordinary outcome: it is neither logged nor reported as an error.
    if (error.isCancel) return {};
    logPickFailure(error, { source, method });
    return { error };
  } finally {
    endNativeCover();
  }
}

/** A usable image, or null for a result without a path. */
function toPickedImage(raw: unknown): PickedImage | null {
  if (!raw || typeof raw !== 'object') return null;
  const image = raw as Partial<PickerImage>;
  if (typeof image.path !== 'string' || image.path === '') return null;
  // Missing sizes become 0 and a missing mime an empty string, so 0 can mean unknown. The optional
  // fields are left out altogether instead of being set to undefined.
  return {
    path: image.path,
    mime: image.mime ?? '',
    ...(image.filename === undefined ? {} : { filename: image.filename }),
    ...(image.cropRect === undefined ? {} : { cropRect: image.cropRect }),
    size: image.size ?? 0,
    width: image.width ?? 0,
    height: image.height ?? 0,
  };
}

async function single(
  method: Method,
  options: ImagePickerOptions & { path?: string },
  source: Source,
): Promise<PickResult> {
  const result = await callPicker(method, options, source);
  if (result.error) return { image: null, error: result.error };
  // After a cancel raw is undefined, which toPickedImage turns into null.
  return { image: toPickedImage(result.raw) };
}

/** One photo from the library, cropped when crop options are given. */
export async function pickFromLibrary(
  options: ImagePickerOptions,
  cropOptions?: ImagePickerOptions,
): Promise<PickResult> {
  if (!cropOptions) return single('openPicker', options, 'library');
  // Cropping is switched off for the pick because the crop is a second native call with its own
  // options, working on the picked path.
  const picked = await single('openPicker', { ...options, cropping: false }, 'library');
  // Stops on a cancel or an error of the first step and passes it on unchanged.
  if (!picked.image) return picked;
  // The crop result stands alone: cancelling the cropper gives no image, not the uncropped one.
  return single('openCropper', { ...cropOptions, path: picked.image.path }, 'library');
}

export function captureFromCamera(options: ImagePickerOptions): Promise<PickResult> {
  return single('openCamera', options, 'camera');
}

/** Several photos; a single one is cropped when crop options are given. */
export async function pickMultipleFromLibrary(
  options: ImagePickerOptions,
  cropOptions: ImagePickerOptions | undefined,
  maxFiles: number,
): Promise<MultiplePickResult> {
  const result = await callPicker(
    'openPicker',
    { ...options, multiple: true, maxFiles, cropping: false },
    'library',
  );
  if (result.error) return { images: [], error: result.error };
  if (result.raw === undefined) return { images: [] };
  // A picker may answer with one object instead of an array, so both become a list.
  const list = Array.isArray(result.raw) ? result.raw : [result.raw];
  const images = list.map(toPickedImage).filter((image): image is PickedImage => image !== null);
  // Counted after unusable results are dropped: three results of which two have no path leave one
  // image, and that one is cropped.
  if (images.length === 1 && cropOptions) {
    const cropped = await single(
      'openCropper',
      { ...cropOptions, path: images[0].path },
      'library',
    );
    if (cropped.error) return { images: [], error: cropped.error };
    // As with a single pick, a cancelled crop gives an empty list.
    return { images: cropped.image ? [cropped.image] : [] };
  }
  return { images };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ImagePickerHook {
  pickFromLibrary(): Promise<PickResult>;
  pickFromCamera(): Promise<PickResult>;
  pickMultipleFromLibrary(maxFiles: number): Promise<MultiplePickResult>;
}

/** The picks a preset allows, each after the launch delay. */
export function createImagePicks(
  presetName: ImagePickerPresetName,
  launchDelayMs: number,
): ImagePickerHook {
  const preset = IMAGE_PICKER_PRESETS[presetName];
  const delay = async () => {
    // A delay of 0 or less skips the timer entirely.
    if (launchDelayMs > 0) await wait(launchDelayMs);
  };
  const unavailable = () => classifiedReason('pickerUnavailable');
  return {
    async pickFromLibrary() {
      await delay();
      // This calls the module's function of the same name, not the method itself, since a method
      // name creates no local binding.
      return pickFromLibrary(preset.library, preset.libraryCrop);
    },
    async pickFromCamera() {
      // Checked before the delay, so a preset without a camera answers at once and opens nothing.
      if (!preset.camera) return { image: null, error: unavailable() };
      await delay();
      return captureFromCamera(preset.camera);
    },
    async pickMultipleFromLibrary(maxFiles) {
      if (!preset.libraryMultiple) return { images: [], error: unavailable() };
      await delay();
      return pickMultipleFromLibrary(
        preset.libraryMultiple,
        preset.libraryCrop,
        Math.max(1, maxFiles),
      );
    },
  };
}

/** A screen's picks for its preset. */
export function useImagePicker(
  presetName: ImagePickerPresetName,
  { launchDelayMs = DEFAULT_IMAGE_PICKER_LAUNCH_DELAY_MS }: { launchDelayMs?: number } = {},
): ImagePickerHook {
  // The same object is returned while the preset name and delay stay the same, so it can be listed
  // in a dependency array without causing reruns.
  return useMemo(() => createImagePicks(presetName, launchDelayMs), [presetName, launchDelayMs]);
}
