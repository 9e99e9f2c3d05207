import type { CropRect, ImagePickerOptions } from './ImagePicker';

export interface ImageOutputPlan {
  /** The part of the source that is kept, in source pixels. */
  source: CropRect;
  width: number;
  height: number;
  mime: string;
  /** JPEG quality 0..1; ignored for other types. */
  quality: number;
  /** Present when the image was cropped. */
  cropRect?: CropRect;
}

function fitWithin(width: number, height: number, maxWidth?: number, maxHeight?: number) {
  const scale = Math.min(
    1,
    maxWidth && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / height : 1,
  );
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * What becomes of a picked image of the given size under the options. A
 * fixed crop frame keeps the largest centred part of the frame's shape and
 * scales it to the frame's size; a free frame keeps the whole image within
 * the size; JPEG output whenever asked for or cropped.
 */
export function planImageOutput(
  sourceWidth: number,
  sourceHeight: number,
  sourceMime: string,
  options: ImagePickerOptions,
  cropping = options.cropping === true,
): ImageOutputPlan {
  const whole: CropRect = { x: 0, y: 0, width: sourceWidth, height: sourceHeight };
  const jpeg =
    options.forceJpg === true || cropping || !/^image\/(png|jpeg|webp)$/.test(sourceMime);
  const mime = jpeg ? 'image/jpeg' : sourceMime;
  const quality = Math.min(1, Math.max(0, options.compressImageQuality ?? 1));
  let source = whole;
  let size = { width: sourceWidth, height: sourceHeight };
  if (cropping && options.width && options.height && !options.freeStyleCropEnabled) {
    const aspect = options.width / options.height;
    const width = Math.min(sourceWidth, Math.round(sourceHeight * aspect));
    const height = Math.min(sourceHeight, Math.round(width / aspect));
    source = {
      x: Math.floor((sourceWidth - width) / 2),
      y: Math.floor((sourceHeight - height) / 2),
      width,
      height,
    };
    size = { width: options.width, height: options.height };
  } else if (cropping && options.width && options.height) {
    size = fitWithin(sourceWidth, sourceHeight, options.width, options.height);
  }
  size = fitWithin(
    size.width,
    size.height,
    options.compressImageMaxWidth,
    options.compressImageMaxHeight,
  );
  return { source, ...size, mime, quality, ...(cropping ? { cropRect: { ...source } } : {}) };
}
