import type { TextRecognitionResult } from './TextRecognitionResult';

export interface RecognizerFrame {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

export interface TextRecognizerPlatform {
  /** The text of one live frame, or null when there is nothing to report. */
  scanOCR?(frame: RecognizerFrame): Promise<TextRecognitionResult | null>;
  /** The text of a picture: a file path, or on the web an object or data URL. */
  recognizeImage(path: string, orientation?: 'up' | null): Promise<TextRecognitionResult>;
}
