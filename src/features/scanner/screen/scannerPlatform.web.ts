/*
 * Installs the browser versions of the camera, barcode scanner and text recognizer on demand, then
 * returns what is registered. Each is looked up first, so an implementation already in place is
 * kept and repeated calls do not replace it.
 */
import { findBarcodeScanner, installBarcodeScanner } from '../../../platform/barcodeScanner';
import type { BarcodeScannerPlatform } from '../../../platform/barcodeScanner';
import { createWebBarcodeScanner } from '../../../platform/barcodeScanner/webBarcodeScanner';
import { findCamera, installCamera } from '../../../platform/camera';
import type { CameraPlatform } from '../../../platform/camera';
import { createWebCamera } from '../../../platform/camera/webCamera';
import { findTextRecognizer, installTextRecognizer } from '../../../platform/textRecognizer';
import type { TextRecognizerPlatform } from '../../../platform/textRecognizer';
import { createWebTextRecognizer } from '../../../platform/textRecognizer/webTextRecognizer';

// In the browser the decoders load with the scanner's own script, not at
// start-up: the first open installs them.
export function scannerPlatform(): {
  camera: CameraPlatform | null;
  barcodeScanner: BarcodeScannerPlatform | null;
  textRecognizer: TextRecognizerPlatform | null;
} {
  // The three checks are independent: if only the camera is already installed, the other two are
  // still created. They must run before the lookups below, which read the same registrations.
  if (!findCamera()) installCamera(createWebCamera());
  if (!findBarcodeScanner()) installBarcodeScanner(createWebBarcodeScanner());
  if (!findTextRecognizer()) installTextRecognizer(createWebTextRecognizer());
  return {
    camera: findCamera(),
    barcodeScanner: findBarcodeScanner(),
    textRecognizer: findTextRecognizer(),
  };
}
