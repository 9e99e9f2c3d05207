/*
 * Loads a picture by its address, decodes it, asks planCompression for the output size and
 * quality, and draws it on a canvas whose JPEG bytes go back as base64 text. Control runs straight
 * through one async method, and each call makes its own bitmap and canvas, so calls share only the
 * options. Loading and decoding errors become "unreadable" failures; a missing page, canvas or
 * encoded blob becomes "encodeFailed".
 */
import { fromUint8Array } from 'js-base64';
import { IMAGE_COMPRESSOR_CODES, ImageCompressorFailure } from './ImageCompressor';
import type { ImageCompressorPlatform } from './ImageCompressor';
import { planCompression } from './compressPlan';

export interface WebImageCompressorOptions {
  document?: Document;
  fetch?: typeof fetch;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The compressor in the browser: the picture (a blob:, data: or web address)
 * is decoded, drawn scaled on a canvas and encoded as JPEG.
 */
export function createWebImageCompressor(
  options: WebImageCompressorOptions = {},
): ImageCompressorPlatform {
  return {
    async compressToBase64(uri, compressOptions = {}) {
      // The typeof test avoids a ReferenceError where the global is not defined, so a run outside
      // a browser ends in the failure below.
      const page = options.document ?? (typeof document === 'undefined' ? undefined : document);
      const load = options.fetch ?? (typeof fetch === 'undefined' ? undefined : fetch);
      if (!page || !load)
        throw new ImageCompressorFailure(
          IMAGE_COMPRESSOR_CODES.encodeFailed,
          'No page to draw the image on',
        );
      let bitmap: ImageBitmap;
      try {
        const response = await load(uri);
        // fetch also resolves for answers such as 404; throwing here sends them through the catch,
        // which puts "HTTP 404" into the message.
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        bitmap = await createImageBitmap(await response.blob());
      } catch (error) {
        throw new ImageCompressorFailure(
          IMAGE_COMPRESSOR_CODES.unreadable,
          `Cannot read the image ${uri}: ${reason(error)}`,
        );
      }
      const plan = planCompression(bitmap.width, bitmap.height, compressOptions);
      const canvas = page.createElement('canvas');
      canvas.width = plan.width;
      canvas.height = plan.height;
      const context = canvas.getContext('2d');
      if (!context) {
        bitmap.close();
        throw new ImageCompressorFailure(
          IMAGE_COMPRESSOR_CODES.encodeFailed,
          'No canvas to draw the image on',
        );
      }
      // JPEG has no transparency: see-through parts become white, not black.
      context.fillStyle = '#ffffff';
      // Has to come before drawImage, which paints the picture over the white.
      context.fillRect(0, 0, plan.width, plan.height);
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, plan.width, plan.height);
      // The canvas holds the pixels now, so the bitmap's memory is freed before encoding starts.
      bitmap.close();
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', plan.quality),
      );
      if (!blob)
        throw new ImageCompressorFailure(
          IMAGE_COMPRESSOR_CODES.encodeFailed,
          'The image could not be encoded',
        );
      return fromUint8Array(new Uint8Array(await blob.arrayBuffer()));
    },
  };
}
