// A bare page that exposes the browser's image picker, location and links
// to the Chromium check.
import { createWebImagePicker } from '../../src/platform/imagePicker';
import type { ImagePickerOptions, PickerImage } from '../../src/platform/imagePicker';
import { createWebLinking } from '../../src/platform/linking';
import { createWebLocation, DEFAULT_POSITION_OPTIONS } from '../../src/platform/location';

const picker = createWebImagePicker();
const location = createWebLocation();
const linking = createWebLinking();

async function settle<T>(work: Promise<T>) {
  try {
    return { ok: true as const, value: await work };
  } catch (error) {
    return {
      ok: false as const,
      code: (error as { code?: string }).code,
      message: String((error as Error).message),
    };
  }
}

const describeImage = async (image: PickerImage) => ({
  ...image,
  // The blob really is what it says.
  bytes: (await (await fetch(image.path)).blob()).size,
});

const check = {
  pick: (options: ImagePickerOptions) =>
    settle(
      picker
        .openPicker(options)
        .then(async (r) =>
          Array.isArray(r) ? Promise.all(r.map(describeImage)) : describeImage(r),
        ),
    ),
  camera: (options: ImagePickerOptions) => settle(picker.openCamera(options).then(describeImage)),
  crop: (path: string, options: ImagePickerOptions) =>
    settle(picker.openCropper({ ...options, path }).then(describeImage)),
  permission: () => location.checkCoarsePermission(),
  position: () => settle(location.getCurrentPosition(DEFAULT_POSITION_OPTIONS)),
  country: () => location.getCountryCode(),
  open: (url: string) => settle(linking.openURL(url)),
};

(globalThis as unknown as { devicesCheck: typeof check }).devicesCheck = check;
document.title = 'ready';
