/*
 * Checks recognition in two stages: the mapping of a hand-written page to lines and boxes, then
 * whole runs in which a drawn label is written to disk, read by the real Tesseract engine and
 * passed to the label extractor. The whole runs share one recogniser, so its worker starts once.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  applyRecognition,
  createExtractorState,
} from '../../features/scanner/label/extractorState';
import { recognitionOfPage } from './index';
import { createNodeTextRecognizer } from './nodeTextRecognizer';
import { renderLabelPng } from './test-support/labelImages';

const recognizer = createNodeTextRecognizer();
// Without this the Tesseract worker would outlive the tests.
afterAll(() => recognizer.close());

describe('the page as a recognition result', () => {
  it('gives words as elements with pixel boxes, blank words left out', () => {
    const result = recognitionOfPage({
      text: 'Fat 3g\n',
      blocks: [
        {
          paragraphs: [
            {
              lines: [
                {
                  text: 'Fat 3g\n',
                  words: [
                    { text: 'Fat', bbox: { x0: 1, y0: 2, x1: 30, y1: 20 } },
                    { text: ' ', bbox: { x0: 0, y0: 0, x1: 0, y1: 0 } },
                    { text: '3g', bbox: { x0: 40, y0: 3, x1: 60, y1: 21 } },
                  ],
                },
              ],
            },
          ],
        },
      ],
    });
    // The line loses its trailing newline, the blank word is gone, and y0, x0, y1, x1 have become
    // top, left, bottom, right.
    expect(result.result.blocks[0].lines[0]).toEqual({
      text: 'Fat 3g',
      elements: [
        { text: 'Fat', boundingBox: { top: 2, left: 1, bottom: 20, right: 30 } },
        { text: '3g', boundingBox: { top: 3, left: 40, bottom: 21, right: 60 } },
      ],
    });
  });
});

describe('reading a rendered label', () => {
  it('reads a US label into the extractor', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velmor-label-'));
    const path = join(dir, 'label.png');
    // The Node recogniser takes a path, so the picture has to exist as a file first.
    writeFileSync(
      path,
      renderLabelPng([
        ['Serving Size 1 cup (240ml)', ''],
        ['Calories', '250'],
        ['Total Fat', '12g'],
        ['Saturated Fat 3g', ''],
        ['Protein', '8g'],
      ]),
    );
    const result = await recognizer.recognizeImage(path, 'up');
    const state = createExtractorState();
    applyRecognition(state, result);
    // The amount comes from the bracketed 240ml, not from the 1 cup before it.
    expect(state.servings).toMatchObject({ amount: 240, unit: 'ml' });
    // Fat must stay 12: the saturated fat row also contains the word "Fat", and its 3 belongs to
    // the nutrients.
    expect(state.macros).toMatchObject({ calories: 250, fat: 12, protein: 8 });
    expect(state.nutrients.saturatedFat).toBe('3 g');
  }, 60_000);

  it('reads a European label with decimal commas', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velmor-label-'));
    const path = join(dir, 'label-eu.png');
    writeFileSync(
      path,
      renderLabelPng([
        ['Per 100g', ''],
        ['Energy 1046 kJ / 250 kcal', ''],
        ['Fat 9,5 g', ''],
        ['of which saturates 3,1 g', ''],
      ]),
    );
    const state = createExtractorState();
    applyRecognition(state, await recognizer.recognizeImage(path, 'up'));
    expect(state.servings).toEqual({ description: '100 g', amount: 100, unit: 'g' });
    // One row fills two fields, 1046 from the kJ figure and 250 from the kcal figure, and "9,5"
    // has to arrive as the number 9.5.
    expect(state.macros).toMatchObject({ kilojoules: 1046, calories: 250, fat: 9.5 });
    expect(state.nutrients.saturatedFat).toBe('3.1 g');
  }, 60_000);
});
