import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  parseBarcodePayload,
  SCANNER_BARCODE_TYPES,
} from '../../features/scanner/barcode/parseBarcodePayload';
import {
  AndroidBarcodeFormat,
  computeBoundingBoxFromCornerPoints,
  normalizeAndroidCodeType,
  normalizeiOSCodeType,
  normalizeNativeBarcode,
  normalizePrecision,
} from './index';
import { androidRecordOf, compressUpcA } from './detectorRecords';
import { createNodeBarcodeScanner } from './nodeBarcodeScanner';
import { renderBarcodePicture } from './test-support/barcodeImages';

const options = { barcodeTypes: [...SCANNER_BARCODE_TYPES] };

describe('platform records', () => {
  it('boxes Android corners and hands them on as they are', () => {
    const corners = [
      { x: 10, y: 20 },
      { x: 110.5, y: 20 },
      { x: 110.5, y: 60 },
      { x: 10, y: 60 },
    ];
    const code = normalizeNativeBarcode(
      { rawValue: '1', format: 32, cornerPoints: corners },
      { width: 1, height: 1 },
      'android',
    );
    expect(code.boundingBox).toEqual({
      origin: { x: 10, y: 20 },
      size: { width: 100.5, height: 40 },
    });
    expect(code.cornerPoints).toBe(corners);
    expect(code.type).toBe('ean-13');
    const square = computeBoundingBoxFromCornerPoints([corners[3], { x: 110, y: 20 }, corners[0]]);
    expect(square).toEqual({ origin: { x: 10, y: 20 }, size: { width: 100, height: 40 } });
  });

  it('scales iOS fractions to pixels, halves up', () => {
    const record = {
      payload: 'x',
      symbology: 'VNBarcodeSymbologyQR',
      boundingBox: { origin: { x: 0.25, y: 0.5 }, size: { width: 0.1, height: 0.05 } },
      corners: { topLeft: { x: 0.00390625, y: 0 }, topRight: { x: 1, y: 1 } },
    };
    const code = normalizeNativeBarcode(record, { width: 640, height: 480 }, 'ios');
    expect(code.boundingBox).toEqual({
      origin: { x: 160, y: 240 },
      size: { width: 64, height: 24 },
    });
    expect(code.cornerPoints).toEqual([
      { x: 3, y: 0 },
      { x: 640, y: 480 },
    ]);
    expect([normalizePrecision(2.5), normalizePrecision(-2.5)]).toEqual([3, -2]);
  });

  it('reads the web as Android and refuses other systems', () => {
    const record = { rawValue: '1', format: AndroidBarcodeFormat.UPC_E, cornerPoints: [] };
    expect(normalizeNativeBarcode(record, { width: 0, height: 0 }, 'web').type).toBe('upc-e');
    expect(() => normalizeNativeBarcode(record, { width: 0, height: 0 }, 'windows')).toThrow(
      'Unsupported platform: windows',
    );
  });

  it.each([
    [AndroidBarcodeFormat.ALL_FORMATS, 'unknown'],
    [AndroidBarcodeFormat.UNKNOWN, 'unknown'],
    [3, 'unknown'],
    [AndroidBarcodeFormat.ITF, 'itf'],
  ])('Android flag %i is %s', (flag, type) => {
    expect(normalizeAndroidCodeType(flag)).toBe(type);
  });

  it.each([
    ['VNBarcodeSymbologyITF14', 'itf'],
    ['VNBarcodeSymbologyMicroQR', 'qr'],
    ['VNBarcodeSymbologyMicroPDF417', 'pdf-417'],
    ['VNBarcodeSymbologyCodabar', 'unknown'],
    ['toString', 'unknown'],
  ])('iOS %s is %s', (name, type) => {
    expect(normalizeiOSCodeType(name)).toBe(type);
  });
});

describe("the decoder's records as a phone reports them", () => {
  const corners = [{ x: 1, y: 2 }];
  const formats = ['ean_13', 'upc_a', 'upc_e'];

  it.each([
    // The decoder's 13 digits of a UPC-A, under either name, are the 12 printed.
    ['ean_13', '0036000291452', formats, 'upc_a', '036000291452'],
    ['upc_a', '0036000291452', ['upc_a'], 'upc_a', '036000291452'],
    // Not asked for UPC-A: an EAN-13 stays one.
    ['ean_13', '0036000291452', ['ean_13'], 'ean_13', '0036000291452'],
    ['ean_13', '4006381333931', formats, 'ean_13', '4006381333931'],
    // An expanded UPC-E goes back to its eight printed digits.
    ['upc_e', '0012345000065', formats, 'upc_e', '01234565'],
    ['upc_e', '01234565', formats, 'upc_e', '01234565'],
    ['ean_8', '96385074', formats, 'ean_8', '96385074'],
  ])('%s %s (asked %j) is %s %s', (format, rawValue, asked, wanted, value) => {
    const record = androidRecordOf({ format, rawValue, cornerPoints: corners }, asked);
    expect(normalizeNativeBarcode(record, { width: 0, height: 0 }, 'web')).toMatchObject({
      value,
      type: wanted.replace('_', '-'),
    });
  });

  it.each([
    // One of each of the four zero-suppression forms.
    ['012000004568', '01245608'],
    ['012300000451', '01234531'],
    ['012340000053', '01234543'],
    ['112345000079', '11234579'],
    // Canonical: a maker ending 000 takes the first form, though 01204534 expands the same.
    ['012000000454', '01204504'],
    ['036000291452', null],
    ['212000004563', null],
  ])('UPC-A %s compresses to %s, and expands back', (upcA, upcE) => {
    expect(compressUpcA(upcA)).toBe(upcE);
    if (upcE) {
      const parsed = parseBarcodePayload({ type: 'upc-e', value: upcE });
      expect(parsed).toMatchObject({ kind: 'gtin', fatSecretGtin13: `0${upcA}` });
    }
  });
});

describe('decoding real pictures in Node', () => {
  const scanner = createNodeBarcodeScanner();

  it.each([
    ['ean13', '4006381333931', { rotateDeg: 8, blur: 0.8, noise: 40 }, 'ean-13', '4006381333931'],
    ['upca', '036000291452', { rotateDeg: -12, blur: 1, noise: 30 }, 'upc-a', '0036000291452'],
    ['ean8', '96385074', { rotateDeg: 5, blur: 0.6, noise: 50 }, 'ean-8', '0000096385074'],
    ['upce', '01234565', { rotateDeg: 6, blur: 0.6, noise: 30 }, 'upc-e', '0012345000065'],
  ])('%s %s through a spoiled frame', async (bcid, text, spoil, type, gtin13) => {
    const picture = renderBarcodePicture(bcid, text, spoil);
    const codes = await scanner.scanCodes(picture, options);
    expect(codes).toHaveLength(1);
    // The digits printed under the code, as a phone reads them.
    expect(codes[0]).toMatchObject({ value: text, type });
    expect(parseBarcodePayload(codes[0])).toMatchObject({ kind: 'gtin', fatSecretGtin13: gtin13 });
    expect(codes[0].boundingBox.size.width).toBeGreaterThan(100);
  });

  it('reads a picture file, and a blank page as no codes', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velmor-scan-'));
    const path = join(dir, 'code.png');
    writeFileSync(path, renderBarcodePicture('ean13', '5901234123457', { rotateDeg: 3 }).png);
    const codes = await scanner.scanImage(path, options);
    expect(codes.map((code) => code.value)).toEqual(['5901234123457']);
    const blank = renderBarcodePicture('ean13', '5901234123457', {
      width: 64,
      height: 48,
      blur: 6,
    });
    expect(await scanner.scanCodes(blank, options)).toEqual([]);
    await expect(scanner.scanImage(join(dir, 'missing.png'))).rejects.toThrow();
  });
});
