/// <reference lib="webworker" />
import { createWebBarcodeScanner } from '../../../platform/barcodeScanner/webBarcodeScanner';
import { frameSignature, projectFrameCodes, shouldSendFrame } from '../barcode/frameFilter';
import type { FrameCode } from '../barcode/frameFilter';
import { SCANNER_BARCODE_TYPES } from '../barcode/parseBarcodePayload';
import type { ScannerMode } from '../useScannerStore';

// The frame side in the browser: it holds the shared mode and the repeat
// record, decodes each frame and answers with the codes to hand over, or none.

export type FrameWorkerMessage =
  | { type: 'shared'; mode: ScannerMode; resetRepeat: boolean }
  | { type: 'frame'; id: number; width: number; height: number; data: ArrayBuffer };

export interface FrameWorkerReply {
  id: number;
  codes: FrameCode[] | null;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
const scanner = createWebBarcodeScanner();
// Compiled while the camera opens, so the first frame does not wait for it.
scanner.prepare().catch(() => undefined);
const options = { barcodeTypes: [...SCANNER_BARCODE_TYPES] };
const shared = { mode: 'Barcode' as ScannerMode, repeat: { value: '' } };

scope.onmessage = async (event: MessageEvent<FrameWorkerMessage>) => {
  const message = event.data;
  if (message.type === 'shared') {
    shared.mode = message.mode;
    if (message.resetRepeat) shared.repeat.value = '';
    return;
  }
  let codes: FrameCode[] | null = null;
  try {
    if (shared.mode === 'Barcode') {
      const frame = {
        width: message.width,
        height: message.height,
        data: new Uint8ClampedArray(message.data),
      };
      const found = projectFrameCodes(await scanner.scanCodes(frame, options));
      if (found.length > 0 && shouldSendFrame(frameSignature(found), shared.repeat)) codes = found;
    }
  } catch {
    // A frame that fails is dropped; the next one is read as usual.
  }
  scope.postMessage({ id: message.id, codes } satisfies FrameWorkerReply);
};
