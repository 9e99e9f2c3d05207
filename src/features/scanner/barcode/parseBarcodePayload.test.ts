import { describe, expect, it } from 'vitest';
import {
  computeGtinCheckDigit,
  isValidGtin,
  parseBarcodePayload,
  SCANNER_BARCODE_TYPES,
} from './parseBarcodePayload';

const GS = '\u001d';
const parse = (type: string, value: string) => parseBarcodePayload({ type, value });

describe('product codes to GTIN-13', () => {
  it.each([
    ['ean-13', '4006381333931', '4006381333931', [], true],
    ['upc-a', '012345678905', '0012345678905', ['012345678905'], true],
    ['upc-a', '036000291452', '0036000291452', ['036000291452'], true],
    ['upc-e', '01234565', '0012345000065', ['01234565', '012345000065'], true],
    ['upc-e', '04252614', '0042100005264', ['04252614', '042100005264'], true],
    ['upc-e', '0425261', '0042100005264', ['0425261', '042100005264'], true],
    ['ean-8', '96385074', '0000096385074', ['96385074', '000096385074'], true],
    ['ean-8', '01234565', '0000001234565', ['01234565', '000001234565'], false],
    ['itf', '00012345678905', '0012345678905', ['00012345678905', '012345678905'], true],
    ['code-128', `0105901234123457${GS}17251231`, '5901234123457', ['05901234123457'], true],
    [
      'code-128',
      `0100012345678905${GS}10ABC`,
      '0012345678905',
      ['00012345678905', '012345678905'],
      true,
    ],
    ['qr', 'HTTPS://shop.example.com/GTIN/5901234123457?x=1', '5901234123457', [], true],
    ['qr', 'https://any.host/01/09506000134352/10/ABC', '9506000134352', ['09506000134352'], true],
    ['qr', '0109506000134352', '9506000134352', ['09506000134352'], true],
  ])('%s %s → %s', (type, value, gtin13, aliases, resolvable) => {
    const parsed = parse(type, value);
    expect(parsed).toMatchObject({
      kind: 'gtin',
      symbology: type,
      fatSecretGtin13: gtin13,
      globallyResolvable: resolvable,
    });
    if (parsed.kind !== 'gtin') return;
    expect(parsed.legacyAliases).toEqual(aliases);
    expect(parsed.gtin14).toBe(`0${gtin13}`);
    expect(parsed.legacyAliases).not.toContain(gtin13);
  });

  it('keeps the scanned digits as raw value and names the local-only reason', () => {
    expect(parse('upc-e', '04252614')).toMatchObject({ rawValue: '04252614' });
    expect(parse('code-128', `0100012345678905${GS}10ABC`)).toMatchObject({
      rawValue: '00012345678905',
    });
    expect(parse('ean-8', '01234565')).toMatchObject({ localOnlyReason: 'restricted_circulation' });
    expect(parse('ean-8', '20123451')).toMatchObject({ localOnlyReason: 'restricted_circulation' });
    expect(parse('itf', '90012345678908')).toMatchObject({
      fatSecretGtin13: '0012345678908',
      localOnlyReason: 'variable_measure',
    });
    expect(parse('ean-13', '9780306406157')).toMatchObject({
      localOnlyReason: 'non_food_namespace',
    });
    expect(parse('ean-13', '4006381333931')).not.toHaveProperty('localOnlyReason');
  });
});

describe('codes that cannot be looked up', () => {
  it.each([
    ['ean-13', '', { kind: 'invalid', reason: 'empty' }],
    [
      'ean-13',
      '4OO6381333931',
      { kind: 'invalid', reason: 'non_numeric', rawValue: '4OO6381333931' },
    ],
    [
      'ean-13',
      '4006381333932',
      { kind: 'invalid', reason: 'check_digit', rawValue: '4006381333932' },
    ],
    ['upc-e', '11234565', { kind: 'invalid', reason: 'check_digit' }],
    ['upc-e', '24252614', { kind: 'invalid', reason: 'upce_ambiguous' }],
    ['upc-e', '425261', { kind: 'invalid', reason: 'upce_ambiguous' }],
    ['code-128', '0123456789', { kind: 'invalid', reason: 'bad_length' }],
    ['code-128', 'AB12', { kind: 'invalid', reason: 'non_numeric' }],
    ['gs1-data-bar-expanded', '(01)00012345678905', { kind: 'invalid', reason: 'non_numeric' }],
    ['itf-14', '15901234123454', { kind: 'unsupported_packaging_level', gtin14: '15901234123454' }],
    ['itf', '10012345678902', { kind: 'unsupported_packaging_level', gtin14: '10012345678902' }],
    [
      'qr',
      'https://x.example/414/9520123456788',
      { kind: 'non_product', reason: 'digital_link_no_gtin' },
    ],
    ['qr', 'https://x.example/01/ABC', { kind: 'non_product', reason: 'digital_link_no_gtin' }],
    ['qr', 'https://x.example/01', { kind: 'non_product', reason: 'arbitrary_2d' }],
    [
      'qr',
      'https://x.example/AbCdEfGhIj0123456789',
      { kind: 'non_product', reason: 'compressed_digital_link' },
    ],
    [
      'qr',
      'https://x.example/AbCdEfGhIj-123456789',
      { kind: 'non_product', reason: 'arbitrary_2d' },
    ],
    [
      'qr',
      'https://x.example/AbCdEfGhIjKlMnOpQrSt',
      { kind: 'non_product', reason: 'arbitrary_2d' },
    ],
    [
      'qr',
      '4006381333931',
      { kind: 'non_product', reason: 'arbitrary_2d', digest: { length: 13 } },
    ],
    [
      'code-39',
      'ABC',
      { kind: 'non_product', reason: 'unsupported_symbology', digest: { length: 3 } },
    ],
  ])('%s %j', (type, value, expected) => {
    expect(parse(type, value)).toMatchObject(expected);
  });

  it('never carries the text of a non-product payload', () => {
    const parsed = parse('qr', 'https://tickets.example/secret-token');
    expect(JSON.stringify(parsed)).not.toContain('secret');
  });

  it('rejects 257 characters whatever the type, parses 256 by symbology', () => {
    expect(parse('ean-13', '1'.repeat(257))).toEqual({
      kind: 'non_product',
      symbology: 'ean-13',
      reason: 'arbitrary_2d',
      digest: { length: 257 },
    });
    expect(parse('ean-13', '1'.repeat(256))).toMatchObject({
      kind: 'invalid',
      reason: 'bad_length',
    });
  });

  it('has no empty raw value and tolerates a missing type', () => {
    expect(parse('ean-13', '')).not.toHaveProperty('rawValue');
    expect(parseBarcodePayload({ value: '4006381333931' })).toMatchObject({
      reason: 'unsupported_symbology',
    });
  });
});

describe('check digit', () => {
  it('is GS1 mod 10, an empty body giving 0', () => {
    expect(computeGtinCheckDigit('400638133393')).toBe('1');
    expect(computeGtinCheckDigit('')).toBe('0');
    expect(isValidGtin('96385074')).toBe(true);
    expect(isValidGtin('9638507x')).toBe(false);
  });

  it('asks the camera for eight symbologies, 1D first', () => {
    expect(SCANNER_BARCODE_TYPES).toEqual([
      'ean-13',
      'ean-8',
      'upc-a',
      'upc-e',
      'code-128',
      'itf',
      'qr',
      'data-matrix',
    ]);
  });
});
