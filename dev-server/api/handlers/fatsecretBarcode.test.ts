import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { barcodeAt, gtinCheckDigit } from '../../foodBarcodes';
import { startApiPeer } from '../index';
import type { ApiPeer } from '../index';
import { setBarcodeV2Enabled } from './fatsecretBarcode';

// Barcode lookups of the food service over HTTP.

let peer: ApiPeer;
beforeAll(async () => {
  peer = await startApiPeer();
});
afterAll(() => peer.close());
afterEach(() => setBarcodeV2Enabled(true));

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${peer.apiRoot}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const isValid = (digits: string) => gtinCheckDigit(digits.slice(0, -1)) === digits.slice(-1);

describe('the catalogue barcode table', () => {
  it('gives valid GTIN-13s in three printed forms, the same on every run', () => {
    const forms = Array.from({ length: 22 }, (_, i) => barcodeAt(i, `C${i}`));
    expect(
      forms.every((b) => b.gtin13.length === 13 && isValid(b.gtin13) && isValid(b.printed)),
    ).toBe(true);
    expect(forms[6]).toMatchObject({ form: 'upc-a', gtin13: `0${forms[6].printed}` });
    expect(forms[10]).toMatchObject({ form: 'ean-8', gtin13: `00000${forms[10].printed}` });
    expect(forms[10].gtin13[5]).toBe('9');
    expect(forms[0]).toEqual(barcodeAt(0, 'C0'));
    expect(new Set(forms.map((b) => b.gtin13)).size).toBe(22);
  });
});

describe('fatsecret barcode lookups', () => {
  const known = () => barcodeAt(0, '').gtin13;

  it('answers "barcode-v2" with the food, or not found', async () => {
    const found = await call('POST', 'fatsecret', {
      type: 'barcode-v2',
      barcode: known(),
      location: null,
    });
    expect(found.status).toBe(201);
    expect(found.body).toMatchObject({
      status: 'found',
      food: { source: 'fatsecret', barcode: '' },
    });
    const food = found.body.food as { sourceId: string; servingOptions: unknown[] };
    expect(food.servingOptions.length).toBeGreaterThan(0);
    expect(
      await call('POST', 'fatsecret', { type: 'barcode-v2', barcode: '4006381333931' }),
    ).toMatchObject({
      body: { status: 'not_found' },
    });
  });

  it('gives the food id on the older find, and the food on a get', async () => {
    const { body } = await call('GET', `fatsecret?type=barcode&barcode=${known()}`);
    const id = (body.food_id as { value: string }).value;
    expect(id).toMatch(/\S/);
    expect((await call('GET', `fatsecret/${id}`)).body).toMatchObject({ sourceId: id });
    expect((await call('GET', 'fatsecret?type=barcode&barcode=4006381333931')).body).toEqual({});
  });

  it('drops the status when v2 is switched off', async () => {
    setBarcodeV2Enabled(false);
    const { body } = await call('POST', 'fatsecret', { type: 'barcode-v2', barcode: known() });
    expect(body).not.toHaveProperty('status');
    expect(body.food).toBeDefined();
  });

  it('refuses other creates', async () => {
    expect((await call('POST', 'fatsecret', { type: 'other' })).status).toBe(400);
  });
});
