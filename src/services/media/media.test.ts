/*
 * Runs the media helpers against in-memory platform fakes, from picking and error classification
 * to the alert and the address of a recipe image. A test queues the picker's answers, makes a
 * pick, then compares the result with the recorded calls, breadcrumbs, events and alerts. Time is
 * faked because the launch delay and the release of the native cover both run on it. The installed
 * fakes, the cover count, the image cache and the build settings are shared by the whole module,
 * so the hooks set them up and clear them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDataResetHooks } from '../../core/auth/dataResetHooks';
import { configureBuildSettings, resetBuildSettings } from '../../config';
import { createMemoryAlert, installAlert, type MemoryAlert } from '../../platform/alert';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../platform/crashReporter';
import {
  createMemoryImagePicker,
  ImagePickerFailure,
  installImagePicker,
  type MemoryImagePicker,
  type PickerImage,
} from '../../platform/imagePicker';
import { createMemoryLinking, installLinking } from '../../platform/linking';
import {
  IMAGE_PICKER_PRESETS,
  classifyImagePickerError,
  imageCacheService,
  isNativeCoverActive,
  pickFromLibrary,
  pickMultipleFromLibrary,
  presentImagePickerError,
  resolveRecipeImageUrl,
} from '.';
import { createImagePicks } from './imagePicker';

const photo = (path: string): PickerImage => ({
  path,
  mime: 'image/jpeg',
  size: 1000,
  width: 800,
  height: 600,
});

let picker: MemoryImagePicker;
let reporter: MemoryCrashReporter;
let alerts: MemoryAlert;

beforeEach(() => {
  vi.useFakeTimers();
  // With nothing queued, this picker behaves like a user who backs out. The tests use that for a
  // cancelled pick and a cancelled crop.
  picker = createMemoryImagePicker();
  installImagePicker(picker);
  reporter = createMemoryCrashReporter();
  installCrashReporter(reporter);
  alerts = createMemoryAlert();
  installAlert(alerts);
});

afterEach(() => {
  // Must run before the real clock returns. A finished pick leaves a one-second timer that lowers
  // the cover count, and dropping that timer would leave `isNativeCoverActive` true for the tests
  // that follow.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  installImagePicker(null);
  installCrashReporter(null);
  installAlert(null);
  installLinking(null);
  // The cache outlives a test, and a leftover entry would win over the asset host address in
  // `resolveRecipeImageUrl`.
  imageCacheService.reset();
  resetBuildSettings();
});

const recipe = IMAGE_PICKER_PRESETS.recipeImage;

describe('picking', () => {
  it('backing out gives no image, no error, no alert and only the start breadcrumb', async () => {
    const result = await pickFromLibrary(recipe.library, recipe.libraryCrop);
    expect(result).toEqual({ image: null });
    expect(reporter.breadcrumbs.map((b) => b.message)).toEqual(['Image pick started']);
    expect(reporter.events).toEqual([]);
  });

  it('crops the picked file, and a cancelled crop gives nothing', async () => {
    // Two picks are queued but only one crop. The second pick gets /tmp/b.jpg, finds no crop
    // waiting and so ends as a cancelled crop.
    picker.enqueue('openPicker', photo('/tmp/a.jpg'), photo('/tmp/b.jpg'));
    picker.enqueue('openCropper', { ...photo('/tmp/a-crop.jpg'), width: 2160, height: 2160 });
    expect((await pickFromLibrary(recipe.library, recipe.libraryCrop)).image?.path).toBe(
      '/tmp/a-crop.jpg',
    );
    // The picker is opened without its own cropping because the crop is a second call, which
    // receives the path of the picked file.
    expect(picker.calls[0].options.cropping).toBe(false);
    expect(picker.calls[1]).toMatchObject({ op: 'openCropper', options: { path: '/tmp/a.jpg' } });

    expect(await pickFromLibrary(recipe.library, recipe.libraryCrop)).toEqual({ image: null });
  });

  it('crops a single photo of a multiple pick and keeps three as they are', async () => {
    const meal = IMAGE_PICKER_PRESETS.smartLoggerMeal;
    picker.enqueue('openPicker', [photo('/p/1.jpg')]);
    picker.enqueue('openCropper', photo('/p/1-crop.jpg'));
    const one = await pickMultipleFromLibrary(meal.libraryMultiple!, meal.libraryCrop, 4);
    expect(one.images.map((i) => i.path)).toEqual(['/p/1-crop.jpg']);

    // Four entries come back and the second is expected to be dropped, leaving three in their
    // original order.
    picker.enqueue('openPicker', [
      photo('/p/1.jpg'),
      photo(''),
      photo('/p/2.jpg'),
      photo('/p/3.jpg'),
    ]);
    const three = await pickMultipleFromLibrary(meal.libraryMultiple!, meal.libraryCrop, 4);
    expect(three.images.map((i) => i.path)).toEqual(['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']);
    // `calls` covers both picks, so the one crop found is that of the single photo, and the pick
    // of three added none.
    expect(picker.calls.filter((c) => c.op === 'openCropper')).toHaveLength(1);
  });

  it('logs and returns a failure, and holds the native cover for a second after it', async () => {
    // A queued failure makes the picker reject. The pick is expected to turn that into a returned
    // `error`, so callers need no catch of their own.
    picker.enqueue('openPicker', new ImagePickerFailure('E_NO_LIBRARY_PERMISSION', 'denied'));
    const result = await pickFromLibrary(recipe.library);
    expect(result.error?.reason).toBe('libraryPermissionDenied');
    expect(reporter.events.map((e) => e.message)).toEqual([
      'Image pick failed: libraryPermissionDenied',
    ]);
    expect(isNativeCoverActive()).toBe(true);
    // The release delay is 1000 ms: after 999 ms the cover still counts, and one more millisecond
    // brings the count from 1 to 0.
    vi.advanceTimersByTime(999);
    expect(isNativeCoverActive()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isNativeCoverActive()).toBe(false);
  });

  it('without a picker gives "pickerUnavailable" and shows nothing', async () => {
    installImagePicker(null);
    const result = await pickFromLibrary(recipe.library);
    expect(result.error?.reason).toBe('pickerUnavailable');
    // The list is compared whole, so this also proves that no 'Image pick started' breadcrumb is
    // left when there is no picker.
    expect(reporter.breadcrumbs.map((b) => [b.level, b.message])).toEqual([
      ['error', 'Image picker unavailable'],
    ]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('the preset picks', () => {
  it('waits the launch delay before the picker opens', async () => {
    const picks = createImagePicks('recipeImage', 350);
    // Not awaited yet: the pick waits on the fake clock, which moves only through the calls below,
    // so an await here would hang. The delay is 350 ms, so nothing has opened at 349 and the
    // picker opens at 350.
    const pending = picks.pickFromLibrary();
    await vi.advanceTimersByTimeAsync(349);
    expect(picker.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(picker.calls).toHaveLength(1);
  });

  it('answers at once, without a picker, where the preset has no camera', async () => {
    const picks = createImagePicks('scannerOcr', 350);
    // Nothing advances the clock in this test, so the await finishes only if the missing camera is
    // noticed before the 350 ms delay begins.
    const result = await picks.pickFromCamera();
    expect(result.error?.reason).toBe('pickerUnavailable');
    expect(picker.calls).toEqual([]);
  });

  it('allows one photo when asked for none', async () => {
    const picks = createImagePicks('smartLoggerMeal', 0);
    // A limit of 0 is raised to 1 before it reaches the picker as `maxFiles`.
    await picks.pickMultipleFromLibrary(0);
    expect(picker.calls[0].options).toMatchObject({ multiple: true, maxFiles: 1 });
  });
});

describe('classifyImagePickerError', () => {
  // The message can outweigh the code. The same E_NO_IMAGE_DATA_FOUND gives two reasons depending
  // on whether the text speaks of a remote file, and a message with "cancelled" in any letter case
  // beats a camera permission code. A bare string is read as a message, while a number or an
  // unrecognised Error ends as 'unknown'.
  it.each([
    [
      { code: 'E_NO_IMAGE_DATA_FOUND', message: 'Remote file not downloaded' },
      'remoteFileUnavailable',
    ],
    [{ code: 'E_NO_IMAGE_DATA_FOUND', message: 'no data' }, 'unreadableImage'],
    [{ code: 'E_NO_CAMERA_PERMISSION', message: 'User CANCELLED' }, 'cancelled'],
    [{ code: 'E_CANNOT_LAUNCH_CAMERA', message: '' }, 'cameraUnavailable'],
    [{ code: 'E_ACTIVITY_DOES_NOT_EXIST', message: 'x' }, 'pickerUnavailable'],
    ['a remote photo', 'remoteFileUnavailable'],
    [new Error('boom'), 'unknown'],
    [42, 'unknown'],
  ])('%j is %s', (failure, reason) => {
    expect(classifyImagePickerError(failure).reason).toBe(reason);
  });
});

describe('presentImagePickerError', () => {
  it('offers settings and a retry for a permission refusal', () => {
    const linking = createMemoryLinking();
    installLinking(linking);
    const onRetry = vi.fn();
    presentImagePickerError(classifyImagePickerError({ code: 'E_NO_CAMERA_PERMISSION' }), {
      onRetry,
    });
    expect(alerts.shown[0]).toMatchObject({
      title: 'Permission needed',
      message: 'Velmor needs access to your camera to take a photo.',
    });
    // The order matters: 'Try again' sits in the middle and is there only because `onRetry` was
    // passed.
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual([
      'Not now',
      'Try again',
      'Open Settings',
    ]);
  });

  it('shows others under the given title and a cancel not at all', () => {
    presentImagePickerError(classifyImagePickerError({ code: 'E_LOW_MEMORY_ERROR' }), {
      title: 'Photo',
    });
    presentImagePickerError(classifyImagePickerError({ code: 'E_PICKER_CANCELLED' }));
    // Two errors were presented and one alert is expected, so the cancel added nothing.
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Photo', 'That image is too large to process. Please try a smaller one.'],
    ]);
  });
});

describe('resolveRecipeImageUrl', () => {
  // Names are encoded as one path segment: the slashes of 'a b/../c' become %2F, so the name
  // cannot climb out of folder 42. A full address passes unchanged only if its origin matches the
  // asset host, and the origin includes the scheme, which is why the http row gives nothing
  // although its host is right.
  it.each([
    ['', ''],
    // A synced name that is a path is no picture of this device's.
    ['file:///data/img.jpg', ''],
    ['/data/img.jpg', ''],
    ['abc-123', 'https://images.velmor.app/42/food/abc-123_500x500.jpg'],
    ['a b/../c', 'https://images.velmor.app/42/food/a%20b%2F..%2Fc_500x500.jpg'],
    [
      'https://images.velmor.app/7/food/x_500x500.jpg',
      'https://images.velmor.app/7/food/x_500x500.jpg',
    ],
    ['https://tracker.example/pixel.jpg', ''],
    ['http://images.velmor.app/7/food/x_500x500.jpg', ''],
  ])('%s → %s', (name, url) => {
    expect(resolveRecipeImageUrl(name, 42)).toBe(url);
  });

  it('prefers an image picked on this device, until sign-out resets the cache', () => {
    imageCacheService.set('new-1', 'file:///picked/new-1.jpg');
    expect(resolveRecipeImageUrl('new-1', 0, 200)).toBe('file:///picked/new-1.jpg');
    // The optional call does nothing if no hook is registered. The next expectation would then
    // fail, because the cached path would still be returned.
    getDataResetHooks().resetImageCache?.();
    expect(resolveRecipeImageUrl('new-1', 0, 200)).toBe(
      'https://images.velmor.app/0/food/new-1_200x200.jpg',
    );
  });

  it('follows the configured asset host', () => {
    // A bare host gets the https scheme and a closing slash, while the setting with a scheme
    // further down gets just the slash.
    configureBuildSettings({ imageAssetHost: 'cdn.example.test' });
    expect(resolveRecipeImageUrl('n', 1)).toBe('https://cdn.example.test/1/food/n_500x500.jpg');
    // A local server's setting carries its scheme and path; only addresses under it load.
    configureBuildSettings({ imageAssetHost: 'http://127.0.0.1:4000/__dev/images' });
    expect(resolveRecipeImageUrl('n', 1, 1080)).toBe(
      'http://127.0.0.1:4000/__dev/images/1/food/n_1080x1080.jpg',
    );
    expect(resolveRecipeImageUrl('http://127.0.0.1:4000/__dev/images/1/food/n.jpg', 1)).not.toBe(
      '',
    );
    // Same origin as the setting, but the path lies outside /__dev/images/, so the prefix check
    // refuses it.
    expect(resolveRecipeImageUrl('http://127.0.0.1:4000/__dev/avatars/1', 1)).toBe('');
  });
});
