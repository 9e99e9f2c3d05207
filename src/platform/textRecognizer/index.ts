/*
 * Holds one text recogniser for all callers of this module: an install replaces the current one,
 * null clears it, and a lookup returns null until something has been installed.
 */
import type { TextRecognizerPlatform } from './TextRecognizer';

export type { RecognizerFrame, TextRecognizerPlatform } from './TextRecognizer';
export type {
  TextBlock,
  TextBoundingBox,
  TextElement,
  TextLine,
  TextRecognitionResult,
} from './TextRecognitionResult';
export { recognitionOfPage } from './tesseractRecognizer';

let installed: TextRecognizerPlatform | null = null;

/** Installs the text recogniser; null: this device has none. */
export function installTextRecognizer(impl: TextRecognizerPlatform | null): void {
  installed = impl;
}

export function findTextRecognizer(): TextRecognizerPlatform | null {
  return installed;
}
