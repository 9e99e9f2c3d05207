/*
 * Looks up the camera, barcode scanner and text recognizer that are registered at the moment of
 * the call, and installs nothing itself. A facility without an installed implementation comes back
 * as null, so callers have to handle each one being absent.
 */
import { findBarcodeScanner } from '../../../platform/barcodeScanner';
import type { BarcodeScannerPlatform } from '../../../platform/barcodeScanner';
import { findCamera } from '../../../platform/camera';
import type { CameraPlatform } from '../../../platform/camera';
import { findTextRecognizer } from '../../../platform/textRecognizer';
import type { TextRecognizerPlatform } from '../../../platform/textRecognizer';

/** The scanner's device facilities as installed. */
export function scannerPlatform(): {
  camera: CameraPlatform | null;
  barcodeScanner: BarcodeScannerPlatform | null;
  textRecognizer: TextRecognizerPlatform | null;
} {
  return {
    camera: findCamera(),
    barcodeScanner: findBarcodeScanner(),
    textRecognizer: findTextRecognizer(),
  };
}
