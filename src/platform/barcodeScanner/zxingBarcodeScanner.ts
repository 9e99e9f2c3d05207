import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import { platformLogger } from '../platformLogger';
import type { BarcodeFrame, BarcodeScannerPlatform, ScanOptions } from './BarcodeScanner';
import { androidRecordOf, detectorFormatsFor } from './detectorRecords';
import type { DetectedBarcodeLike } from './detectorRecords';
import { normalizeNativeBarcode } from './normalizeBarcode';
import type { BarcodeOs, NormalizedBarcode } from './normalizeBarcode';

type Source = ImageData | Blob;

export interface ZxingScannerSettings {
  /** How the decoder's wasm is reached: always on this build's own files. */
  moduleOverrides: {
    locateFile?: (path: string, prefix: string) => string;
    wasmBinary?: ArrayBuffer;
  };
  /** Turns a frame into what the decoder reads. */
  imageDataOf: (frame: BarcodeFrame) => ImageData;
  /** Reads a picture file as bytes. */
  readImage: (path: string) => Promise<Blob>;
  /** The image's size, for records whose coordinates are fractions. */
  sizeOf?: (blob: Blob) => Promise<{ width: number; height: number }>;
  os?: BarcodeOs;
}

export interface ZxingBarcodeScanner extends BarcodeScannerPlatform {
  /** Loads and compiles the decoder now rather than on the first frame. */
  prepare(): Promise<void>;
}

/** The ZXing decoder behind the scanner's two calls, reporting Android-shaped records. */
export function createZxingBarcodeScanner(settings: ZxingScannerSettings): ZxingBarcodeScanner {
  prepareZXingModule({ overrides: settings.moduleOverrides, fireImmediately: false });
  const detectors = new Map<string, BarcodeDetector>();
  const os = settings.os ?? 'android';

  const detectorFor = (formats: string[]) => {
    const key = formats.join(',');
    let detector = detectors.get(key);
    if (!detector) {
      detector = new BarcodeDetector(
        formats.length > 0 ? { formats: formats as never } : undefined,
      );
      detectors.set(key, detector);
    }
    return detector;
  };

  async function detect(source: Source, options: ScanOptions | undefined) {
    const formats = detectorFormatsFor(options?.barcodeTypes);
    const found: unknown = await detectorFor(formats).detect(source as ImageData);
    if (!Array.isArray(found)) {
      platformLogger().warn('Barcode decoder failed to return a proper array!', {
        result: typeof found,
      });
      return [];
    }
    return (found as DetectedBarcodeLike[]).map((code) => androidRecordOf(code, formats));
  }

  return {
    async prepare() {
      await prepareZXingModule({ overrides: settings.moduleOverrides, fireImmediately: true });
    },
    async scanCodes(frame: BarcodeFrame, options: ScanOptions): Promise<NormalizedBarcode[]> {
      const found = await detect(settings.imageDataOf(frame), options);
      return found.map((record) => normalizeNativeBarcode(record, frame, os));
    },
    async scanImage(path: string, options?: ScanOptions): Promise<NormalizedBarcode[]> {
      const blob = await settings.readImage(path);
      const found = await detect(blob, options);
      const size =
        settings.sizeOf && found.length > 0 ? await settings.sizeOf(blob) : { width: 0, height: 0 };
      return found.map((record) => normalizeNativeBarcode(record, size, os));
    },
  };
}
