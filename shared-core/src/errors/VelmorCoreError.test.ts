/*
 * Checks the helpers that report programming errors: naming a value's kind, building the
 * invalid-unit error, and asserting that a data set's members are lists. The messages matter as
 * much as the throw, since they must lead a developer to the call and the member at fault.
 */
import { describe, expect, it } from 'vitest';
import { VelmorCoreError, assertDatasetArrays, invalidUnitError, typeNameOf } from '..';

describe('core errors', () => {
  // Plain typeof would call null and an array 'object' and NaN 'number', so these need their own
  // answers. A class instance gives its constructor's name.
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'undefined'],
    [[], 'array'],
    ['x', 'string'],
    [1, 'number'],
    [Number.NaN, 'NaN'],
    [{}, 'object'],
    [new Date(0), 'Date'],
  ])('typeNameOf(%j) is %s', (value, name) => {
    expect(typeNameOf(value)).toBe(name);
  });

  it('builds an invalid-unit error without throwing it', () => {
    const error = invalidUnitError('energyLabel', 'an EnergyUnit', 'kcal');
    expect(error).toBeInstanceOf(VelmorCoreError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toContain('energyLabel');
    expect(error.message).toContain('an EnergyUnit');
    // Text values appear in quotes, which sets them apart from the words around them.
    expect(error.message).toContain('"kcal"');
  });

  it('accepts data sets whose named members are lists', () => {
    expect(() =>
      assertDatasetArrays('portsFromDataset', { planners: [], diets: [] }, ['planners', 'diets']),
    ).not.toThrow();
  });

  it.each<[unknown, string]>([
    [{ diets: [], diaryEntries: null }, 'diaryEntries'],
    [{ diets: {}, diaryEntries: [] }, 'diets'],
    [{ diets: [] }, 'diaryEntries'],
  ])('names the member that is not a list (%j)', (dataset, member) => {
    // The pattern wants the operation before the member, in one message. Keys are checked in the
    // order given, and the first that is not a list is named.
    expect(() =>
      assertDatasetArrays('complianceReportPortsFromDataset', dataset, ['diets', 'diaryEntries']),
    ).toThrow(
      expect.objectContaining({
        name: 'VelmorCoreError',
        message: expect.stringMatching(new RegExp(`complianceReportPortsFromDataset.*${member}`)),
      }),
    );
  });

  // Null has typeof 'object', so it needs its own check before members are read.
  it('rejects a data set that is not an object', () => {
    expect(() => assertDatasetArrays('portsFromDataset', null, ['planners'])).toThrow(
      VelmorCoreError,
    );
  });
});
