import type { FrameCode } from '../barcode/frameFilter';
import type { ScannerMode } from '../useScannerStore';

export interface FrameWorkerClient {
  barcodeStep(frame: {
    width: number;
    height: number;
    data: Uint8ClampedArray;
  }): Promise<FrameCode[] | null>;
  share(shared: { mode: ScannerMode; resetRepeat: boolean }): void;
  terminate(): void;
}

/** Off the browser the frame side runs in the frame loop itself. */
export function createFrameWorkerClient(): FrameWorkerClient | null {
  return null;
}
