/*
 * Exercises the two scanner sheets through the same registry the app uses: a helper renders the
 * sheet, open presents it by name, and the assertions read the DOM by test ID. The barcode sheet
 * is fed handmade rows, whereas the label sheet gets a state produced by the real text parser, so
 * those cases cover parsing, flags and display together. Rendering has to come before opening,
 * because a sheet registers its name when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { presentSheet } from '../../../components/sheets';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import type { BarcodeFoodOption } from '../barcode/barcodeTypes';
import type { ScannedBarcodeRow } from '../barcode/candidateState';
import {
  createExtractorState,
  hasMacros,
  hasNutrients,
  hasRequired,
  hasServings,
  parseText,
  setEnergy,
} from '../label/extractorState';
import { BarcodeResultsSheet } from './BarcodeResultsSheet';
import { LabelBottomSheet } from './LabelBottomSheet';

/**
 * The act wrapper lets the state change made by presenting reach the DOM before the caller's first
 * query.
 */
const open = async (name: string) => {
  await act(async () => {
    await presentSheet(name);
  });
};

/**
 * Builds a food whose id runs through its name, sourceId and key, so option(2) can be recognised
 * as fs:S2. The serving options are a JSON string rather than an array, matching the field's type
 * on the food.
 */
const option = (id: number, origin: 'local' | 'remote' = 'local'): BarcodeFoodOption => ({
  food: {
    id,
    name: `Food ${id}`,
    brand: 'Brand',
    source: 'fatsecret',
    sourceId: `S${id}`,
    servingId: '1',
    servings: 100,
    servingOptions: JSON.stringify([
      {
        servingId: '1',
        servings: 100,
        servingsUnit: 'g',
        calories: 200,
        protein: 1,
        carbs: 2,
        fat: 3,
      },
    ]),
  },
  origin,
  key: `fs:S${id}`,
  queueItem: null,
});
/**
 * The extra fields are spread last, so a case can override a default; without them the row has no
 * options.
 */
const row = (
  status: ScannedBarcodeRow['status'],
  extra: Partial<ScannedBarcodeRow> = {},
): ScannedBarcodeRow => ({
  gtin13: '4006381333931',
  scannedAt: 1,
  status,
  options: [],
  ...extra,
});

/**
 * Returns the spies so that a test can check which callback ran. The sheet is still closed at this
 * point, and the caller must open it.
 */
function results(rows: ScannedBarcodeRow[], notice: string | null = null) {
  const handlers = { onSelectFood: vi.fn(), onScanLabel: vi.fn(), onCreateCustomFood: vi.fn() };
  renderKit(<BarcodeResultsSheet name="results" rows={rows} notice={notice} {...handlers} />);
  return handlers;
}

describe('barcode results sheet', () => {
  it('asks for a barcode without rows, with the notice under it', async () => {
    results([], 'No barcode found in photo');
    await open('results');
    expect(screen.getByTestId('barcode-results-empty').textContent).toBe(
      'Point your camera at a barcode',
    );
    expect(screen.getByTestId('barcode-results-notice').textContent).toBe(
      'No barcode found in photo',
    );
    expect(screen.queryByTestId('barcode-results-list')).toBeNull();
  });

  // Each case gives the status, the local-only reason, the expected text and whether the two
  // buttons appear. The local_only status is listed twice because its wording depends on the
  // reason: non_food_namespace has its own sentence, and variable_measure stands for the general
  // one.
  it.each([
    ['pending', undefined, 'Looking up…', false],
    ['not_found', undefined, 'No match found', true],
    [
      'local_only',
      'non_food_namespace',
      'That looks like a book or coupon code, not a food product.',
      true,
    ],
    [
      'local_only',
      'variable_measure',
      'This is an in-store code, so we can’t look it up. You can add it as a custom food.',
      true,
    ],
    ['unsupported', undefined, 'Case or multipack code — scan the single item’s barcode.', false],
    ['offline', undefined, 'Connect to the internet to search for this product.', false],
    ['error', undefined, 'Couldn’t search right now.', false],
  ] as const)(
    'a %s row (%s) reads its status, with the two buttons only where a food can be made',
    async (status, reason, text, buttons) => {
      const handlers = results([row(status, { localOnlyReason: reason })]);
      await open('results');
      expect(screen.getByTestId('barcode-scan-0-group').textContent).toContain(text);
      // Comparing presence with the expected flag checks both directions, so a button that shows
      // up on a pending row fails just like one missing from a not_found row.
      expect(screen.queryByTestId('barcode-scan-0-scan-label') !== null).toBe(buttons);
      expect(screen.queryByTestId('barcode-scan-0-create-custom-food') !== null).toBe(buttons);
      if (!buttons) return;
      fireEvent.click(screen.getByTestId('barcode-scan-0-create-custom-food'));
      // The callback must receive the row's own barcode, which is what lets the new food be tied
      // to the scan.
      expect(handlers.onCreateCustomFood).toHaveBeenCalledWith('4006381333931');
    },
  );

  it('lists matched foods and hands a tapped one over after the sheet has closed', async () => {
    // Only the second option's key is listed as added, so the first must lack the added mark and
    // the second must carry it.
    const handlers = results([
      row('matched', { options: [option(1), option(2, 'remote')], addedOptionKeys: ['fs:S2'] }),
    ]);
    await open('results');
    expect(screen.getByTestId('barcode-scan-0-option-0-title').textContent).toContain('Food 1');
    expect(screen.queryByTestId('barcode-scan-0-option-0-added')).toBeNull();
    expect(screen.getByTestId('barcode-scan-0-option-1-added')).toBeTruthy();
    // The tap starts an asynchronous dismissal, and the selection is handed over after it. The
    // empty act that follows gives the remaining promise callbacks a turn before the spy is
    // checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('barcode-scan-0-option-1'));
    });
    await act(async () => {});
    expect(handlers.onSelectFood).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'fs:S2' }),
      expect.anything(),
    );
    // ScannerSheet removes its children when closed, so a missing group shows that the sheet
    // really went away.
    expect(screen.queryByTestId('barcode-scan-0-group')).toBeNull();
  });
});

/**
 * Feeds the lines through the real parser and renders the sheet with flags computed from the
 * result. With no lines the state stays blank, which gives the scanning view.
 */
function label(lines: string[], extra: { barcode?: string; buttonText?: string } = {}) {
  const state = createExtractorState();
  let matched;
  // parseText changes the state in place and returns a match that goes into the next call, so the
  // lines must be parsed in order and the result carried along.
  for (const line of lines) matched = parseText(state, line, matched);
  // Runs after the last line, because the energy estimate needs the macros that the loop has
  // collected.
  setEnergy(state);
  const onCreateFromFacts = vi.fn();
  renderKit(
    <LabelBottomSheet
      name="label"
      buttonText={extra.buttonText ?? 'Create food'}
      scannedBarcode={extra.barcode ?? null}
      extractorState={state}
      hasRequired={hasRequired(state)}
      hasMacros={hasMacros(state)}
      hasServings={hasServings(state)}
      hasNutrients={hasNutrients(state)}
      onCreateFromFacts={onCreateFromFacts}
    />,
  );
  return onCreateFromFacts;
}

describe('label sheet', () => {
  it('scans with tips while nothing is read, its button inert', async () => {
    // A barcode is supplied on purpose: the sheet must keep it hidden until something has been
    // read.
    const onCreate = label([], { barcode: '4006381333931' });
    await open('label');
    expect(screen.getByText('Scanning for nutrition facts...')).toBeTruthy();
    expect(screen.queryByTestId('label-sheet-barcode')).toBeNull();
    fireEvent.click(screen.getByText('Create food'));
    expect(onCreate).not.toHaveBeenCalled();
  });

  it('shows a lone nutrient as read, dashes elsewhere, and the barcode', async () => {
    const onCreate = label(['Sodium 140 MG'], {
      barcode: '4006381333931',
      buttonText: 'Update food',
    });
    await open('label');
    expect(screen.getByTestId('label-sheet-serving').textContent).toBe('Serving: -');
    // The four texts are joined without separators, so this reads as "- Cal", "P -", "C -" and "F
    // -".
    expect(screen.getByTestId('label-sheet-macros').textContent).toBe('- CalP -C -F -');
    expect(screen.getByTestId('label-sheet-nutrients').textContent).toBe('Sodium140 MG');
    expect(screen.getByTestId('label-sheet-barcode').textContent).toContain('4006381333931');
    fireEvent.click(screen.getByText('Update food'));
    // Sodium alone is enough to make the button work, even though no macro or serving was read.
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('shows the 4/4/9 estimate when no energy was read', async () => {
    label(['Per 100g', 'Protein 10g', 'Carbohydrate 20g', 'Fat 5g']);
    await open('label');
    expect(screen.getByTestId('label-sheet-serving').textContent).toBe('Serving: 100 g');
    // The energy is 4 × 10 + 4 × 20 + 9 × 5 = 165, from the protein, carbohydrate and fat lines
    // above.
    expect(screen.getByTestId('label-sheet-macros').textContent).toBe('165 CalP 10C 20F 5');
  });
});
