import type { FrameCode } from '../barcode/frameFilter';
import type { ScannerMode } from '../useScannerStore';
import type { FrameWorkerMessage, FrameWorkerReply } from './barcodeFrameWorker';

export interface FrameWorkerClient {
  /** The codes of a frame to hand over, or null; answers come back in order. */
  barcodeStep(frame: {
    width: number;
    height: number;
    data: Uint8ClampedArray;
  }): Promise<FrameCode[] | null>;
  share(shared: { mode: ScannerMode; resetRepeat: boolean }): void;
  terminate(): void;
}

/** The browser's frame worker; null where workers cannot run. */
export function createFrameWorkerClient(): FrameWorkerClient | null {
  if (typeof Worker === 'undefined') return null;
  const worker = new Worker(new URL('./barcodeFrameWorker.ts', import.meta.url), {
    type: 'module',
  });
  const waiting = new Map<number, (codes: FrameCode[] | null) => void>();
  let next = 0;
  worker.onmessage = (event: MessageEvent<FrameWorkerReply>) => {
    const resolve = waiting.get(event.data.id);
    waiting.delete(event.data.id);
    resolve?.(event.data.codes);
  };
  const post = (message: FrameWorkerMessage, transfer: Transferable[] = []) =>
    worker.postMessage(message, transfer);
  return {
    barcodeStep(frame) {
      const id = (next += 1);
      // Each grab's pixels are its own, so they move to the worker uncopied.
      const whole =
        frame.data.byteOffset === 0 && frame.data.byteLength === frame.data.buffer.byteLength;
      const data = (whole ? frame.data.buffer : frame.data.slice().buffer) as ArrayBuffer;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        post({ type: 'frame', id, width: frame.width, height: frame.height, data }, [data]);
      });
    },
    share(shared) {
      post({ type: 'shared', ...shared });
    },
    terminate() {
      worker.terminate();
      waiting.forEach((resolve) => resolve(null));
      waiting.clear();
    },
  };
}
