/*
 * Gets image blobs from a file input, a live camera screen or a fetched path, and turns each into
 * a PickerImage. All three operations share one path: the blob is decoded to a bitmap,
 * planImageOutput decides the crop and size, and render draws and encodes the result. The picker
 * keeps no state between calls. Backing out rejects with the cancelled code, so callers have to
 * tell that apart from real failures by the code.
 */
import type { ImagePickerOptions, ImagePickerPlatform, PickerImage } from './ImagePicker';
import { IMAGE_PICKER_CODES, ImagePickerFailure } from './ImagePicker';
import { planImageOutput } from './imageGeometry';

/**
 * Overrides for the page and the camera. What is left out is looked up in the globals at each
 * call, not when the picker is created.
 */
export interface WebImagePickerOptions {
  document?: Document;
  mediaDevices?: MediaDevices;
}

const cancelled = () =>
  new ImagePickerFailure(IMAGE_PICKER_CODES.cancelled, 'User cancelled image selection');

/**
 * A decoded image together with the duty to free it: release() may run only after the last draw,
 * since a closed bitmap cannot be drawn.
 */
interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  mime: string;
  name: string;
  release(): void;
}

/**
 * Any decoding error becomes noImageData. The type is the one the blob declares; when it is not
 * PNG, JPEG or WebP, planImageOutput switches the output to JPEG.
 */
async function decode(blob: Blob, name: string): Promise<Decoded> {
  try {
    const bitmap = await createImageBitmap(blob);
    return {
      source: bitmap,
      width: bitmap.width,
      height: bitmap.height,
      mime: blob.type,
      name,
      release: () => bitmap.close(),
    };
  } catch (error) {
    throw new ImagePickerFailure(
      IMAGE_PICKER_CODES.noImageData,
      `Cannot read the image ${name}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * Drops only the last extension: "a.b.png" gives "a.b", while ".png" leaves nothing and so gives
 * "image".
 */
function baseName(name: string): string {
  return name.replace(/\.[^.]*$/, '') || 'image';
}

/**
 * The image picker in the browser: the library is the file chooser, the
 * camera is a capture screen on getUserMedia (the file chooser's capture mode
 * where there is no camera stream), and crops, sizes and JPEG quality are
 * drawn on a canvas. Images come back as blob: addresses.
 */
export function createWebImagePicker(options: WebImagePickerOptions = {}): ImagePickerPlatform {
  // Looked up lazily, so creating the picker without a page works and only using it fails.
  const doc = () => {
    const found = options.document ?? (typeof document === 'undefined' ? undefined : document);
    if (!found)
      throw new ImagePickerFailure(
        IMAGE_PICKER_CODES.failedToShowPicker,
        'No page to show the picker on',
      );
    return found;
  };

  // Draws, encodes and describes one image, and frees the decoded source on the way, so a Decoded
  // can be rendered only once. Cropping is passed separately because openCamera and openCropper
  // may crop even when opts.cropping is not set.
  async function render(
    decoded: Decoded,
    opts: ImagePickerOptions,
    cropping: boolean,
  ): Promise<PickerImage> {
    const plan = planImageOutput(decoded.width, decoded.height, decoded.mime, opts, cropping);
    const canvas = doc().createElement('canvas');
    canvas.width = plan.width;
    canvas.height = plan.height;
    const context = canvas.getContext('2d');
    if (!context)
      throw new ImagePickerFailure(IMAGE_PICKER_CODES.lowMemory, 'No canvas to draw the image on');
    const { source } = plan;
    // Crops and scales in one step: the kept source rectangle is stretched over the whole canvas.
    // A 4000 by 3000 photo in a 2160 square frame draws the 3000 square from x = 500.
    context.drawImage(
      decoded.source,
      source.x,
      source.y,
      source.width,
      source.height,
      0,
      0,
      plan.width,
      plan.height,
    );
    // The canvas has its own pixels now, so the bitmap need not stay in memory during encoding.
    decoded.release();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, plan.mime, plan.quality),
    );
    if (!blob)
      throw new ImagePickerFailure(
        IMAGE_PICKER_CODES.cannotSaveImage,
        'The image could not be encoded',
      );
    const extension = plan.mime === 'image/jpeg' ? 'jpg' : plan.mime.split('/')[1];
    // The blob: address keeps the data reachable until it is revoked or the page goes away, so its
    // lifetime is up to the caller.
    return {
      path: URL.createObjectURL(blob),
      mime: plan.mime,
      filename: `${baseName(decoded.name)}.${extension}`,
      size: blob.size,
      width: plan.width,
      height: plan.height,
      ...(plan.cropRect ? { cropRect: plan.cropRect } : {}),
    };
  }

  // Opens the file chooser through a hidden input that is removed once the user answers. The
  // promise never resolves with an empty list, which lets callers take the first file without a
  // check.
  function chooseFiles(multiple: boolean, capture: boolean): Promise<File[]> {
    return new Promise((resolve, reject) => {
      const page = doc();
      const input = page.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      // A hint for devices with cameras to open the rear one directly; elsewhere the ordinary
      // chooser appears.
      if (capture) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        done();
        if (files.length === 0) reject(cancelled());
        else resolve(files);
      });
      input.addEventListener('cancel', () => {
        done();
        reject(cancelled());
      });
      page.body.appendChild(input);
      input.click();
    });
  }

  // Shows a full-screen preview and resolves with one frame as a blob. It takes over the stream:
  // both buttons lead to close(), which stops the camera.
  function captureFrame(stream: MediaStream): Promise<Blob> {
    return new Promise((resolve, reject) => {
      const page = doc();
      const screen = page.createElement('div');
      screen.setAttribute('role', 'dialog');
      screen.setAttribute('aria-label', 'Camera');
      screen.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;background:#000;display:flex;flex-direction:column';
      const video = page.createElement('video');
      video.autoplay = true;
      // Browsers commonly block autoplay of videos that are not muted.
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      video.style.cssText = 'flex:1;min-height:0;object-fit:contain';
      const bar = page.createElement('div');
      bar.style.cssText = 'display:flex;justify-content:space-around;padding:16px';
      const button = (label: string) => {
        const b = page.createElement('button');
        b.type = 'button';
        b.textContent = label;
        b.style.cssText =
          'font:600 16px sans-serif;padding:12px 24px;border-radius:24px;border:0;background:#fff;color:#000';
        bar.appendChild(b);
        return b;
      };
      const cancel = button('Cancel');
      const shoot = button('Take photo');
      const close = () => {
        // Removing the video alone would leave the camera running; its tracks have to be stopped.
        stream.getTracks().forEach((track) => track.stop());
        screen.remove();
      };
      cancel.addEventListener('click', () => {
        close();
        reject(cancelled());
      });
      // A tap waiting for loadeddata and a later tap that already finds a video width can both
      // reach takePhoto; only the first one counts.
      let taken = false;
      const takePhoto = () => {
        if (taken) return;
        taken = true;
        const canvas = page.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        // The frame has to be copied before close() ends the stream.
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        close();
        // PNG is lossless, so the JPEG quality asked for is applied just once, in render.
        canvas.toBlob(
          (blob) =>
            blob
              ? resolve(blob)
              : reject(
                  new ImagePickerFailure(
                    IMAGE_PICKER_CODES.noImageData,
                    'The camera gave no picture',
                  ),
                ),
          'image/png',
        );
      };
      // A tap before the stream's first frame waits for it instead of giving an empty picture.
      shoot.addEventListener('click', () => {
        if (video.videoWidth > 0) takePhoto();
        else video.addEventListener('loadeddata', takePhoto, { once: true });
      });
      screen.append(video, bar);
      page.body.appendChild(screen);
    });
  }

  async function cameraBlob(): Promise<{ blob: Blob; name: string }> {
    const devices =
      options.mediaDevices ??
      (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);
    // Browsers leave mediaDevices undefined on pages that are not a secure context, so this case
    // goes to the file chooser too.
    if (!devices?.getUserMedia) {
      const [file] = await chooseFiles(false, true);
      return { blob: file, name: file.name };
    }
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      const name = error instanceof Error || error instanceof DOMException ? error.name : '';
      // Only a refusal ends the call. Other errors, such as NotFoundError, go on to the file
      // chooser.
      if (name === 'NotAllowedError' || name === 'SecurityError')
        throw new ImagePickerFailure(
          IMAGE_PICKER_CODES.noCameraPermission,
          'Camera permission denied',
        );
      // No camera stream (none attached, or in use): the file chooser may still reach a camera.
      const [file] = await chooseFiles(false, true);
      return { blob: file, name: file.name };
    }
    return { blob: await captureFrame(stream), name: 'camera' };
  }

  return {
    async openPicker(opts) {
      const files = await chooseFiles(opts.multiple === true, false);
      // The input cannot limit the number of files, so the surplus is cut here: five files with
      // maxFiles 3 keep the first three, and maxFiles 0 still keeps one.
      const kept = opts.multiple
        ? files.slice(0, Math.max(1, opts.maxFiles ?? files.length))
        : files.slice(0, 1);
      const images: PickerImage[] = [];
      // One at a time, so the chosen order is kept and only one decoded bitmap is held at once. A
      // file that fails rejects the whole call.
      for (const file of kept)
        images.push(await render(await decode(file, file.name), opts, opts.cropping === true));
      return opts.multiple ? images : images[0];
    },
    // A width and height together mean a crop even without the cropping flag: a 640 by 480 frame
    // with 200 by 200 asked for keeps the 480 square from x = 80.
    async openCamera(opts) {
      const { blob, name } = await cameraBlob();
      return render(
        await decode(blob, name),
        opts,
        opts.cropping === true || Boolean(opts.width && opts.height),
      );
    },
    // Shows no crop frame to the user; planImageOutput places it. Without both width and height
    // the whole image is kept and still reported as cropRect.
    async openCropper(opts) {
      let blob: Blob;
      try {
        const response = await fetch(opts.path);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        blob = await response.blob();
      } catch (error) {
        throw new ImagePickerFailure(
          IMAGE_PICKER_CODES.cropperImageNotFound,
          `Cannot open ${opts.path} to crop it: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      // The last path segment serves as the name, so "photos/cat.png" becomes "cat.jpg" after the
      // crop's JPEG output.
      return render(await decode(blob, opts.path.split('/').pop() ?? 'image'), opts, true);
    },
  };
}
