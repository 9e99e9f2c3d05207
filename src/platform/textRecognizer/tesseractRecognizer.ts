/*
 * Runs Tesseract behind the platform's recogniser interface. A picture or live frame is first
 * turned into something Tesseract accepts through the caller's settings, then read by a shared
 * worker, and the page it returns is mapped to plain blocks, lines and elements. The worker lives
 * in the closure from the first recognition until `close`.
 */
import type { Worker as TesseractWorker } from 'tesseract.js';
import type { RecognizerFrame, TextRecognizerPlatform } from './TextRecognizer';
import type { TextBlock, TextRecognitionResult } from './TextRecognitionResult';

// Tesseract's page as the recogniser's result: its lines become lines and its
// words elements with pixel boxes. Sideways text is not read.

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
interface TesseractPage {
  text: string;
  blocks: Array<{
    paragraphs: Array<{
      lines: Array<{ text: string; words: Array<{ text: string; bbox: Box }> }>;
    }>;
  }> | null;
}

export function recognitionOfPage(page: TesseractPage): TextRecognitionResult {
  // Null blocks give an empty list, and paragraphs are flattened away, so two paragraphs of three
  // lines become one block of six lines.
  const blocks: TextBlock[] = (page.blocks ?? []).map((block) => ({
    lines: block.paragraphs.flatMap((paragraph) =>
      paragraph.lines.map((line) => ({
        text: line.text.trim(),
        elements: line.words
          .filter((word) => word.text.trim() !== '')
          .map((word) => ({
            text: word.text.trim(),
            boundingBox: {
              top: word.bbox.y0,
              left: word.bbox.x0,
              bottom: word.bbox.y1,
              right: word.bbox.x1,
            },
          })),
      })),
    ),
  }));
  return { result: { text: page.text, blocks } };
}

export interface TesseractSettings {
  createWorker(): Promise<TesseractWorker>;
  /** What the recogniser reads a path or a frame as. */
  imageOf(path: string): Promise<Blob | Buffer | string>;
  frameImage?(frame: RecognizerFrame): unknown;
}

/** One worker for the process, made on first use; calls queue on it. */
export function createTesseractRecognizer(
  settings: TesseractSettings,
): TextRecognizerPlatform & { close(): Promise<void> } {
  let worker: Promise<TesseractWorker> | null = null;
  const ready = () => {
    // The promise is stored rather than the worker, so calls that overlap during start-up share
    // one creation. A failed creation empties the slot before rethrowing, so the next call tries
    // again.
    worker ??= settings.createWorker().catch((error: unknown) => {
      worker = null;
      throw error;
    });
    return worker;
  };
  const recognize = async (image: unknown) => {
    // Blocks are requested because the lines and word boxes come from them; text alone would map
    // to an empty block list.
    const { data } = await (
      await ready()
    ).recognize(image as Blob, {}, { blocks: true, text: true });
    return recognitionOfPage(data as unknown as TesseractPage);
  };
  return {
    async recognizeImage(path) {
      return recognize(await settings.imageOf(path));
    },
    scanOCR: settings.frameImage
      ? async (frame) => {
          const result = await recognize(settings.frameImage?.(frame));
          return result.result.blocks.length > 0 ? result : null;
        }
      : undefined,
    async close() {
      // The slot is emptied before the wait, so a later call makes a new worker instead of getting
      // the one being terminated.
      const current = worker;
      worker = null;
      if (current) await (await current).terminate();
    },
  };
}
