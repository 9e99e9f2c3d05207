/*
 * Exercises the food editor store directly, without rendering a form. Each test initializes the
 * store, changes fields through its actions, and then reads either its messages or the option and
 * food it builds. The calculations from the core library run for real, so the expected numbers
 * also pin conversions, rounding and generated alternates. The store is one shared instance, which
 * is why it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core';
import type { FoodRecord } from '../writes/foodRowWrites';
import { useFoodEditorStore } from './useFoodEditorStore';

/**
 * Reads the state afresh on each call, because an update replaces the state object and a saved
 * reference would keep the old values.
 */
const store = () => useFoodEditorStore.getState();
beforeEach(() => store().reset());

/**
 * A stored food with one serving of 100 Cal and no macros. The first argument overrides fields of
 * that serving, the second overrides the record itself; passing servingOptions in the second
 * replaces the whole list, so the first then has no effect.
 */
const food = (option: object, extra: Partial<FoodRecord> = {}): FoodRecord => ({
  id: 7,
  remote_id: 70,
  userId: 5,
  name: 'Oats',
  source: 'custom',
  servingId: '1',
  servings: 1,
  sourceVersion: 2,
  servingOptions: JSON.stringify([
    {
      servingId: '1',
      servings: 1,
      servingsUnit: 'serving',
      numberOfUnits: 1,
      calories: 100,
      protein: 0,
      carbs: 0,
      fat: 0,
      ...option,
    },
  ]),
  ...extra,
});

/**
 * Goes through setField one field at a time, so the re-check after a save attempt runs as it would
 * while typing. The cast merely satisfies the field's type.
 */
function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) store().setField(field as 'name', value);
}

describe('checks', () => {
  it('a new form validated at once gives exactly the two messages', () => {
    store().initialize('create', null);
    expect(store().validate()).toBe(false);
    expect(store().errors).toEqual({
      name: 'Name is required',
      calories: 'Enter at least one value for energy or macros',
    });
  });

  it.each([
    ['servings', '100 ', 'Servings cannot contain spaces'],
    ['servings', '1.000,5', 'Servings must be a number'],
    ['servings', '0', 'Servings must be positive'],
    ['servings', '', 'Servings is required'],
    ['servingsUnit', '  ', 'Serving unit is required'],
    ['brand', 'b'.repeat(101), 'Brand must be 100 characters or less'],
    ['protein', '-1', 'Protein must be 0 or greater'],
    ['calories', 'x', 'Calories must be a valid number'],
  ])('%s %j gives "%s"', (field, value, message) => {
    store().initialize('create', null);
    // The name and one macro make the rest of the form pass, and the tested field comes last so
    // that it can override them, as the protein case does.
    fill({ name: 'Oats', protein: '1', [field]: value });
    store().validate();
    expect(store().errors[field as 'name']).toBe(message);
  });

  // The second expectation holds without another validate call, since setField re-checks once a
  // save was attempted. The fiber text adds nothing to errors; it makes validate return false by a
  // separate check.
  it('after a save attempt every change re-checks; a broken micronutrient stops the save', () => {
    store().initialize('create', null);
    store().validate();
    fill({ name: 'Oats', protein: '1' });
    expect(store().errors).toEqual({});
    store().setMicronutrient('fiber', 'abc');
    expect(store().validate()).toBe(false);
  });
});

describe('what it builds', () => {
  // An ounce is 28.349523125 g, so the alternate holds 0.28349523125 of the 100 g values: 200
  // gives 56.69904625 Cal and 10 gives 2.8349523125 g of protein.
  it('100 g / 200 Cal / 10/20/5: the edited option, then the ounce alternate', () => {
    store().initialize('create', null);
    fill({
      name: 'Rice',
      servings: '100',
      servingsUnit: 'g',
      calories: '200',
      protein: '10',
      carbs: '20',
      fat: '5',
    });
    const built = store().buildFood(5);
    const options = JSON.parse(built.servingOptions);
    expect(built).toMatchObject({
      servingId: '1',
      servings: 100,
      source: 'custom',
      sourceVersion: 2,
    });
    expect(options).toHaveLength(2);
    expect(options[0]).toMatchObject({ servingId: '1', _servingDescription: 'g', calories: 200 });
    expect(options[1]).toMatchObject({
      servingId: 'gen:oz',
      calories: 56.69904625,
      protein: 2.8349523125,
    });
  });

  // The macros count 4, 4 and 9 Cal per gram: 40 + 80 + 45 = 165. With 10.4 g of protein alone the
  // sum is 41.6, which is stored rounded as 42.
  it.each([
    [{ protein: '10', carbs: '20', fat: '5' }, 165],
    [{ protein: '10.4' }, 42],
  ])('blank energy with %j stores %d', (values, calories) => {
    store().initialize('create', null);
    fill({ name: 'X', ...values });
    expect(store().buildServingOption().calories).toBe(calories);
  });

  // At 4.184 kJ to the Cal the form shows 418.4. Building must be given the same unit as
  // initializing, or that text would be read as 418.4 Cal.
  it('in kilojoules, 100 Cal shows 418.4 and saves 100 unchanged', () => {
    store().initialize('edit', food({}), EnergyUnit.Kilojoules);
    expect(store().calories).toBe('418.4');
    expect(store().isDirty()).toBe(false);
    expect(store().buildServingOption(EnergyUnit.Kilojoules).calories).toBe(100);
  });

  // The stored source id '123' must not reach the copy, because the copy becomes a new custom food
  // with no link to the original.
  it('duplicating gives "Copy of", no id, serving "1" and source id 0', () => {
    store().initialize('duplicate', food({}, { sourceId: '123' }));
    const built = store().buildFood(5);
    expect(built).toMatchObject({ name: 'Copy of Oats', servingId: '1', sourceId: 0 });
    expect(built.id).toBeUndefined();
  });

  // The form shows one text for what is stored as a unit, a description and a count. While that
  // text is unchanged all three are carried over; once it is 'oz' they are rebuilt with a count of
  // 1.
  it('keeps an untouched unit "2 slices" exactly, and rewrites a changed one', () => {
    const sliced = food({
      servings: 2,
      servingsUnit: 'slice',
      _servingDescription: '2 slices',
      numberOfUnits: 2,
    });
    store().initialize('edit', sliced);
    expect(store().servingsUnit).toBe('2 slices');
    expect(store().buildServingOption()).toMatchObject({
      servingsUnit: 'slice',
      _servingDescription: '2 slices',
      numberOfUnits: 2,
    });
    store().setField('servingsUnit', 'oz');
    expect(store().buildServingOption()).toMatchObject({
      servingsUnit: 'oz',
      _servingDescription: 'oz',
      numberOfUnits: 1,
    });
  });

  // The food points at 'gen:g', but the option edited is '3', and the built food points there too,
  // so the default moves from the alternate to the stored option.
  it('edits the first stored option when the default is a generated alternate', () => {
    const generated = food(
      {},
      {
        servingId: 'gen:g',
        servingOptions: JSON.stringify([
          {
            servingId: '3',
            servings: 100,
            servingsUnit: 'g',
            numberOfUnits: 1,
            calories: 50,
            protein: 1,
            carbs: 1,
            fat: 1,
          },
          {
            servingId: 'gen:g',
            servings: 1,
            servingsUnit: 'g',
            numberOfUnits: 1,
            calories: 0.5,
            protein: 0,
            carbs: 0,
            fat: 0,
            generated: true,
          },
        ]),
      },
    );
    store().initialize('edit', generated);
    expect(store().buildFood(5).servingId).toBe('3');
  });
});

describe('change test and scanner hand-back', () => {
  // Before initializing there are no original values to compare with, which counts as changed.
  // Afterwards a blank name equals an empty one, and an empty fiber text equals a fiber key that
  // was never set.
  it('counts as changed before initialising; a name typed and erased is no change', () => {
    expect(store().isDirty()).toBe(true);
    store().initialize('create', null);
    store().setField('name', 'x');
    store().setField('name', ' ');
    expect(store().isDirty()).toBe(false);
    store().setMicronutrient('fiber', '');
    expect(store().isDirty()).toBe(false);
  });

  // The label gives no fat, so the earlier '3' must become empty rather than mix with the new
  // numbers. The alcohol flag is not among the cleared fields and stays true.
  it('a label hand-back clears the numbers first and keeps the alcohol flag', () => {
    store().initialize('create', null);
    fill({ protein: '9', fat: '3' });
    store().setField('isAlcohol', true);
    store().mergeScannerData({
      barcode: '123',
      initialValues: {
        name: '',
        servingOptions: JSON.stringify([
          { servingId: '1', servings: 30, servingsUnit: 'g', calories: 120, protein: 4 },
        ]),
      },
    });
    expect(store()).toMatchObject({
      barcode: '123',
      servings: '30',
      calories: '120',
      protein: '4',
      fat: '',
      isAlcohol: true,
    });
  });
});
