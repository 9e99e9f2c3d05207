import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NormalizedBarcode } from '../../../platform/barcodeScanner';
import type { BarcodeFoodOption, BarcodeLookupResult } from '../barcode/barcodeTypes';
import { computeGtinCheckDigit } from '../barcode/parseBarcodePayload';
import type { ParsedBarcode } from '../barcode/parseBarcodePayload';
import { useScannerStore } from '../useScannerStore';
import {
  CASE_CODE_MESSAGE,
  NO_BARCODE_IN_PHOTO,
  ScannerController,
  SHEET_RESULTS,
} from './ScannerController';
import type { ScannerParams } from './ScannerController';

const ean = (body: string) => body + computeGtinCheckDigit(body);
const codes = Array.from({ length: 6 }, (_, i) => ean(`40063813339${i}`));
const frame = (...values: string[]) => values.map((value) => ({ value, type: 'ean-13' }));

function food(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Food ${id}`,
    source: 'fatsecret',
    sourceId: `S${id}`,
    servingId: '1',
    servings: 100,
    servingOptions: JSON.stringify([
      { servingId: '1', servings: 100, servingsUnit: 'g' },
      { servingId: '2', servings: 1, servingsUnit: 'serving' },
    ]),
    ...extra,
  };
}
const option = (id: number, extra: Record<string, unknown> = {}): BarcodeFoodOption => ({
  food: food(id, extra),
  origin: 'local',
  key: `fs:S${id}`,
  queueItem: null,
});

interface Pending {
  parsed: ParsedBarcode;
  resolve(result: BarcodeLookupResult): void;
}

function setup(params: ScannerParams = {}, recent: Record<string, unknown> | null = null) {
  const lookups: Pending[] = [];
  const log: string[] = [];
  const pushes: Array<[string, Record<string, unknown>]> = [];
  const returned: Record<string, unknown>[] = [];
  const setParams: Record<string, unknown>[] = [];
  const images = new Map<string, NormalizedBarcode[]>();
  const controller = new ScannerController({
    routeKey: 'scanner-1',
    params,
    store: useScannerStore,
    navigation: {
      goBack: () => log.push('back'),
      push: (name, p) => pushes.push([name, p]),
      setParams: (p) => setParams.push(p),
      returnToBelow: (p) => returned.push(p),
    },
    lookup: (parsed) => new Promise((resolve) => lookups.push({ parsed, resolve })),
    getRecentEntry: async () => (recent as never) ?? null,
    presentSheet: async (name) => void log.push(`present ${name}`),
    dismissSheet: async (name) => void log.push(`dismiss ${name}`),
    setCameraEnabled: (on) => log.push(`camera ${on ? 'on' : 'off'}`),
    setCameraShown: () => undefined,
    scanImage: async (path) => images.get(path) ?? [],
    now: () => Date.now(),
    setTimer: (fn, ms) => {
      const id = setTimeout(fn, ms);
      return () => clearTimeout(id);
    },
  });
  return { controller, lookups, log, pushes, returned, setParams, images };
}

const gtinOf = (p: Pending) => (p.parsed.kind === 'gtin' ? p.parsed.fatSecretGtin13 : '');
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  useScannerStore.getState().reset();
});
afterEach(() => vi.useRealTimers());

describe('rows and lookups', () => {
  it('runs three lookups at a time, newest rows first, each finish starting the next', async () => {
    const { controller, lookups } = setup();
    const five = codes.slice(0, 5);
    controller.handleDetections(frame(...five), 1000);
    controller.handleDetections(frame(...five), 1200);
    expect(lookups.map(gtinOf)).toEqual([codes[4], codes[3], codes[2]]);
    controller.handleDetections(frame(codes[5], codes[5]), 1400);
    expect(controller.getView().rows.map((r) => r.gtin13)).toEqual([...codes].reverse());
    expect(lookups).toHaveLength(3);
    expect(useScannerStore.getState().scannedBarcode).toBe(codes[5]);

    lookups[0].resolve({ status: 'not_found', gtin13: codes[4] });
    await settle();
    expect(lookups.map(gtinOf).slice(3)).toEqual([codes[5]]);
    expect(controller.getView().rows[1]).toMatchObject({ gtin13: codes[4], status: 'not_found' });
    expect(controller.lookupsInFlight).toBe(3);
  });

  it('needs two sightings within the window and drops results of an ended scan', async () => {
    const { controller, lookups } = setup();
    controller.handleDetections(frame(codes[0]), 0);
    expect(controller.getView().rows).toEqual([]);
    controller.handleDetections(frame(codes[0]), 200);
    expect(lookups).toHaveLength(1);
    controller.clearBarcodeResults();
    lookups[0].resolve({ status: 'matched', gtin13: codes[0], options: [option(1)] });
    await settle();
    expect(controller.getView().rows).toEqual([]);
    expect(controller.lookupsInFlight).toBe(0);
    controller.handleDetections(frame(codes[0], codes[0]), 300);
    expect(lookups).toHaveLength(2);
  });

  it('marks a failed lookup as an error', async () => {
    const { controller, lookups } = setup();
    controller.handleDetections(frame(codes[0], codes[0]), 0);
    lookups[0].resolve(Promise.reject(new Error('down')) as never);
    await settle();
    expect(controller.getView().rows[0].status).toBe('error');
  });
});

describe('choosing a food', () => {
  async function matched(
    params: ScannerParams = {},
    recent: Record<string, unknown> | null = null,
    options = [option(1)],
  ) {
    const s = setup(params, recent);
    s.controller.handleDetections(frame(codes[0], codes[0]), 500);
    s.lookups[0].resolve({ status: 'matched', gtin13: codes[0], options });
    await settle();
    return s;
  }

  it('opens the profile with the default serving and a record that closes the scanner on success', async () => {
    const { controller, pushes, setParams } = await matched();
    const [row] = controller.getView().rows;
    const first = controller.selectFoodOption(row.options[0], row);
    void controller.selectFoodOption(row.options[0], row);
    await vi.advanceTimersByTimeAsync(60);
    await first;
    expect(pushes).toHaveLength(1);
    const [name, params] = pushes[0];
    expect(name).toBe('FoodProfile');
    expect(params.food).toMatchObject({ servingId: '2', servings: 1 });
    expect(params.scannerAdd).toEqual({
      scannerRouteKey: 'scanner-1',
      sessionGeneration: 0,
      gtin13: codes[0],
      scannedAt: 500,
      optionKey: 'fs:S1',
      closeOnSuccess: true,
    });
    expect(params).not.toHaveProperty('recentEntry');
    expect(setParams).toContainEqual({ scannerSessionGeneration: 0 });
  });

  it.each([
    [{ isRecipe: true, sectionId: 's1' }, {}, 'IngredientProfile'],
    [{ isRecipe: true, sectionId: 's1', smartLogger: true }, { isAlcohol: 1 }, 'AlcoholProfile'],
    [{ smartLogger: true }, { isAlcohol: 1 }, 'SmartLoggerCandidate'],
    [{}, { isAlcohol: 1 }, 'AlcoholProfile'],
  ])('job %j with food %j opens %s', async (params, extra, route) => {
    const { controller, pushes } = await matched(params, { id: 9, servings: 2 }, [
      option(1, extra),
    ]);
    const [row] = controller.getView().rows;
    const done = controller.selectFoodOption(row.options[0], row);
    await vi.advanceTimersByTimeAsync(60);
    await done;
    expect(pushes[0][0]).toBe(route);
    expect(pushes[0][1]).toMatchObject({ recentEntry: { id: 9 }, food: { servingId: '1' } });
  });

  it('records an add handed back in this scan, ignores another generation, clears the parameter', async () => {
    const { controller, setParams } = await matched({}, null, [option(1), option(2)]);
    const [row] = controller.getView().rows;
    const add = {
      scannerRouteKey: 'scanner-1',
      sessionGeneration: 0,
      gtin13: row.gtin13,
      scannedAt: row.scannedAt,
      optionKey: 'fs:S2',
    };
    controller.onScannerAddResult({ ...add, sessionGeneration: 7 });
    expect(controller.getView().rows[0].addedOptionKeys).toBeUndefined();
    controller.onScannerAddResult(add);
    expect(controller.getView().rows[0].addedOptionKeys).toEqual(['fs:S2']);
    expect(setParams.filter((p) => 'scannerAddResult' in p)).toHaveLength(2);
  });

  it('opens nothing when a clear overtakes the choice', async () => {
    const { controller, pushes, log } = await matched();
    const [row] = controller.getView().rows;
    const done = controller.selectFoodOption(row.options[0], row);
    await settle();
    controller.clearBarcodeResults();
    await vi.advanceTimersByTimeAsync(400);
    await done;
    expect(pushes).toEqual([]);
    expect(log).toContain('camera on');
  });
});

describe('jobs and photos', () => {
  it('hands the first steady product to the editor in the barcode-only job; a case code gives a message', async () => {
    const { controller, returned, lookups } = setup({ barcodeOnly: true, smartLogger: true });
    controller.handleDetections([{ value: '15901234123454', type: 'itf' }], 0);
    expect(useScannerStore.getState().barcodeMessage).toBe(CASE_CODE_MESSAGE);
    controller.handleDetections(frame('012345678905'), 100);
    controller.handleDetections(frame('012345678905'), 300);
    await vi.advanceTimersByTimeAsync(60);
    expect(returned).toEqual([{ barcode: '0012345678905', shouldMerge: true, smartLogger: true }]);
    expect(lookups).toEqual([]);
  });

  it('makes rows of a photo at once, the code parsed second first; a photo without one shows a notice', async () => {
    const { controller, images, log } = setup();
    const record = (value: string, format: number) => ({
      value,
      type: format === 32 ? ('ean-13' as const) : ('qr' as const),
      boundingBox: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
      cornerPoints: [],
      native: { rawValue: value, format, cornerPoints: [] },
    });
    images.set('two.png', [record(codes[0], 32), record(codes[1], 32)]);
    images.set('qr.png', [record('https://example.com/x', 256)]);
    await controller.processBarcodePhoto('two.png');
    expect(controller.getView().rows.map((r) => r.gtin13)).toEqual([codes[1], codes[0]]);
    controller.clearBarcodeResults();
    await controller.processBarcodePhoto('qr.png');
    expect(controller.getView()).toEqual({ rows: [], notice: NO_BARCODE_IN_PHOTO });
    expect(log).toContain(`present ${SHEET_RESULTS}`);
  });

  it.each([
    ['the mode control', (c: ScannerController) => c.changeMode('Label'), ''],
    ["a row's “Scan label”", (c: ScannerController) => c.scanLabelFor(codes[0]), codes[0]],
  ])('gives a label read after %s the barcode of that road only', async (_road, toLabel, code) => {
    const { controller, pushes } = setup();
    controller.handleDetections(frame(codes[0]), 0);
    controller.handleDetections(frame(codes[0]), 100);
    expect(useScannerStore.getState().scannedBarcode).toBe(codes[0]);
    await toLabel(controller);
    expect(useScannerStore.getState().mode).toBe('Label');
    expect(useScannerStore.getState().scannedBarcode).toBe(code || null);
    const done = controller.openEditorFromLabel(useScannerStore.getState().scannedBarcode);
    await vi.advanceTimersByTimeAsync(60);
    await done;
    const [[route, params]] = pushes;
    expect(route).toBe('CreateEditFood');
    expect(params.barcode).toBe(code || undefined);
    expect(params.initialValues).toMatchObject({ barcode: code });
  });

  it('reads label text into the store and merges the prefilled food into the editor below', async () => {
    const { controller, returned } = setup({ labelOnly: true, isRecipe: true, sectionId: 'sec' });
    expect(useScannerStore.getState().mode).toBe('Label');
    const element = (text: string, top: number, right: number) => ({
      text,
      boundingBox: { top, bottom: top + 20, left: right - 40, right },
    });
    controller.applyOcrResult({
      result: {
        text: '',
        blocks: [
          {
            lines: [
              {
                elements: [
                  element('Calories', 10, 80),
                  element('250', 12, 160),
                  element('Fat', 40, 50),
                  element('3g', 41, 150),
                ],
              },
            ],
          },
        ],
      },
    });
    expect(useScannerStore.getState().extractorState.macros).toMatchObject({
      calories: 250,
      fat: 3,
    });
    const done = controller.openEditorFromLabel(null);
    await vi.advanceTimersByTimeAsync(60);
    await done;
    expect(returned).toHaveLength(1);
    expect(returned[0]).toMatchObject({
      shouldMerge: true,
      isRecipe: true,
      sectionId: 'sec',
      initialValues: { barcode: '' },
    });
    const [serving] = JSON.parse(
      (returned[0].initialValues as { servingOptions: string }).servingOptions,
    );
    expect(serving).toMatchObject({ calories: 250, fat: 3 });
  });
});
