/*
 * Holds the custom food form as typed text and turns it back into a food record. initialize must
 * come first: it picks the option to edit, fills the texts and keeps a copy of them as the
 * originals. setField, setMicronutrient and mergeScannerData then change the texts, isDirty
 * compares them with the originals, and validate checks them. buildFood calls buildServingOption
 * and fits the result into the stored list. Energy is text in the user's unit inside the form and
 * calories in the record, so the same unit has to be passed when loading, merging and building.
 */
import { create } from 'zustand';
import {
  EnergyUnit,
  calculateCaloriesFromMacros,
  getEditableServingUnitLabel,
  getServingOption,
  isFoodFormDirty,
  isGeneratedServingOption,
  normalizeServingMicroNutrients,
  parseFiniteNumber,
  parseServingOptions,
  rescaleSiblingServingOptions,
  toDisplayEnergyValue,
  toStorageEnergy,
  validateFoodForm,
  validateMicronutrient,
  withAlternateServingOptions,
} from 'velmor-core';
import type { FoodFormErrors, FoodFormField, FoodFormValues, ServingOption } from 'velmor-core';
import { getCurrentApiVersion } from '../writes/foodSyncData';
import type { FoodRecord } from '../writes/foodRowWrites';
import { declareStore } from '../../../core/auth/dataResetHooks';

export type FoodEditorMode = 'create' | 'edit' | 'duplicate';

/**
 * Loading copies just these nutrients into the form, and buildServingOption builds its nutrients
 * from the form's texts, so a stored nutrient without a key here is not in the edited option.
 */
export const MICRONUTRIENT_FORM_KEYS = [
  'saturatedFat',
  'polyFat',
  'monoFat',
  'transFat',
  'fiber',
  'sugar',
  'addedSugars',
  'cholesterol',
  'sodium',
  'potassium',
  'vitaminA',
  'vitaminC',
  'vitaminD',
  'calcium',
  'iron',
] as const;
export type MicronutrientKey = (typeof MICRONUTRIENT_FORM_KEYS)[number];

type Micros = Partial<Record<string, string | undefined>>;

/**
 * The form fields stay strings until a food is built, so half-typed or invalid input can be kept
 * and reported. The original* fields are set by initialize and serve both the change test and the
 * rebuilding of an edited food.
 */
export interface FoodEditorState extends FoodFormValues {
  mode: FoodEditorMode;
  originalFood: FoodRecord | null;
  originalServingOption: ServingOption | null;
  originalValues: FoodFormValues | null;
  originalMicronutrients: Record<string, string>;
  micronutrients: Micros;
  errors: FoodFormErrors;
  submitAttempted: boolean;
  initialize(mode: FoodEditorMode, food: FoodRecord | null, energyUnit?: EnergyUnit): void;
  setField<K extends keyof FoodFormValues>(field: K, value: FoodFormValues[K]): void;
  setMicronutrient(key: string, text: string | undefined): void;
  validate(): boolean;
  isValid(): boolean;
  getFormValues(): FoodFormValues;
  isDirty(): boolean;
  buildServingOption(energyUnit?: EnergyUnit): ServingOption;
  buildFood(userId: number, energyUnit?: EnergyUnit): FoodRecord;
  mergeScannerData(
    data: { barcode?: string | null; initialValues?: Partial<FoodRecord> | null },
    energyUnit?: EnergyUnit,
  ): void;
  reset(): void;
}

const INITIAL_VALUES: FoodFormValues = {
  name: '',
  brand: '',
  barcode: '',
  servings: '1',
  servingsUnit: 'serving',
  calories: '',
  protein: '',
  carbs: '',
  fat: '',
  isAlcohol: false,
};

/**
 * originalValues stays null here to mark a form that was not initialized. The nested objects are
 * shared by each reset, so actions must replace them and not write into them.
 */
const INITIAL = {
  mode: 'create' as FoodEditorMode,
  originalFood: null,
  originalServingOption: null,
  originalValues: null,
  originalMicronutrients: {},
  ...INITIAL_VALUES,
  micronutrients: {},
  errors: {},
  submitAttempted: false,
};

/**
 * Six decimals remove floating-point residue from the unit conversion, so a value shown in
 * kilojoules and saved untouched returns to the same calories.
 */
const roundEnergyPrecision = (x: number) => Math.round(x * 1_000_000) / 1_000_000;

/** Stored calories as the form shows them in the user's unit (100 Cal is 418.4 kJ). */
export function toEditorEnergy(calories: number, unit: EnergyUnit = EnergyUnit.Calories): string {
  return String(roundEnergyPrecision(toDisplayEnergyValue(calories, unit)));
}

/** The typed energy as stored calories (418.4 kJ is 100). */
export function toStoredCalories(text: string, unit: EnergyUnit = EnergyUnit.Calories): number {
  return roundEnergyPrecision(toStorageEnergy(parseFiniteNumber(text) ?? 0, unit));
}

/**
 * Undefined and non-numeric values give an empty text, but Number(null) is 0, so null gives '0'.
 * Callers for which null means absent test for it first.
 */
const numberText = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : '';
};
/**
 * The fallback applies just to text that does not parse; a typed 0 remains 0.
 */
const numberOr = (text: string, fallback: number) => parseFiniteNumber(text) ?? fallback;
const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/**
 * Picks the form fields out of the full state, so the copies given to validation and comparison
 * carry no actions or bookkeeping.
 */
function formValues(state: FoodFormValues): FoodFormValues {
  return {
    name: state.name,
    brand: state.brand,
    barcode: state.barcode,
    servings: state.servings,
    servingsUnit: state.servingsUnit,
    calories: state.calories,
    protein: state.protein,
    carbs: state.carbs,
    fat: state.fat,
    isAlcohol: state.isAlcohol,
  };
}

/**
 * Nutrients are normalized for the food's source version, with a missing version taken as 1. An
 * absent or non-finite value gets no key, while a stored 0 becomes the text '0', so unknown and
 * zero stay distinct.
 */
function microTexts(
  option: Partial<ServingOption>,
  sourceVersion: unknown,
): Record<string, string> {
  if (!option.nutrients) return {};
  const normalized = normalizeServingMicroNutrients(
    option.nutrients as Record<string, unknown>,
    Number(sourceVersion ?? 1),
  ) as Record<string, number | null | undefined>;
  const texts: Record<string, string> = {};
  for (const key of MICRONUTRIENT_FORM_KEYS) {
    const value = normalized[key];
    if (value !== null && value !== undefined && Number.isFinite(value)) texts[key] = String(value);
  }
  return texts;
}

/** The option the form edits: the food's serving, never a generated alternate while a stored one exists. */
function editedOptionOf(food: FoodRecord): ServingOption | undefined {
  // A generated alternate is derived from another option, so editing it would leave its source
  // behind. With options '3' and 'gen:g' and 'gen:g' as the default, '3' is returned; the
  // alternate is used just when no stored option exists.
  const options = parseServingOptions(food.servingOptions);
  const pick = getServingOption(options, food.servingId);
  if (pick && isGeneratedServingOption(pick)) {
    return options.find((option) => !isGeneratedServingOption(option)) ?? pick;
  }
  return pick;
}

/** The label reader's first option as it came: absent fields stay absent. */
function firstRawOption(raw: unknown): Partial<ServingOption> | undefined {
  // Accepts a JSON string or an already parsed array. Malformed JSON, an empty list or a first
  // entry that is no object gives undefined, so a bad reading does not throw.
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object' ? (first as Partial<ServingOption>) : undefined;
}

/** The rule's message for each micronutrient text that breaks it. */
export function micronutrientErrors(micros: Micros): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [key, text] of Object.entries(micros)) {
    const message = validateMicronutrient(text ?? '');
    if (message) errors[key] = message;
  }
  return errors;
}
const hasMicronutrientError = (micros: Micros) =>
  Object.keys(micronutrientErrors(micros)).length > 0;

export const useFoodEditorStore = create<FoodEditorState>()((set, get) => ({
  ...INITIAL,

  initialize(mode, food, energyUnit = EnergyUnit.Calories) {
    if (!food) {
      // Without a food the form starts blank, and the blank values become the originals, so
      // isDirty is false until something is typed.
      set({ ...INITIAL, mode, originalValues: { ...INITIAL_VALUES } });
      return;
    }
    const option = editedOptionOf(food) ?? null;
    // Servings come from the option, then the food, then 1, and a non-numeric value also ends as
    // '1'. With an option, missing macros show as 0; without one, energy and macros stay empty.
    const values: FoodFormValues = {
      name: mode === 'duplicate' ? `Copy of ${food.name}` : food.name,
      brand: food.brand ?? '',
      barcode: food.barcode ?? '',
      servings: numberText(option?.servings ?? food.servings ?? 1) || '1',
      servingsUnit: getEditableServingUnitLabel(option),
      calories: option ? toEditorEnergy(Number(option.calories) || 0, energyUnit) : '',
      protein: option ? numberText(option.protein ?? 0) : '',
      carbs: option ? numberText(option.carbs ?? 0) : '',
      fat: option ? numberText(option.fat ?? 0) : '',
      isAlcohol: Number(food.isAlcohol ?? 0) === 1,
    };
    const micros = option ? microTexts(option, food.sourceVersion) : {};
    // The id follows the option really edited, which may differ from the food's default. buildFood
    // later searches the stored list for this id.
    const editedId = option?.servingId ?? food.servingId ?? '1';
    // INITIAL goes first to clear messages and the save attempt of an earlier form. originalFood
    // is kept for editing alone, which is what makes a duplicate build as a new food with serving
    // '1'.
    set({
      ...INITIAL,
      mode,
      ...values,
      originalFood: mode === 'edit' ? { ...food, servingId: editedId } : null,
      originalServingOption: option,
      originalValues: { ...values },
      originalMicronutrients: { ...micros },
      micronutrients: { ...micros },
    });
  },

  setField(field, value) {
    if (get()[field] === value) return;
    set({ [field]: value } as Partial<FoodEditorState>);
    // The new value is set before this runs, so validation reads the changed form. Until the first
    // validate call no messages appear while typing.
    if (get().submitAttempted) set({ errors: validateFoodForm(get().getFormValues()) });
  },

  setMicronutrient(key, text) {
    if (get().micronutrients[key] === text) return;
    set({ micronutrients: { ...get().micronutrients, [key]: text } });
  },

  validate() {
    const errors = validateFoodForm(get().getFormValues());
    set({ errors, submitAttempted: true });
    // A micronutrient that breaks its rule stops the save too: nothing typed is dropped silently.
    return Object.keys(errors).length === 0 && !hasMicronutrientError(get().micronutrients);
  },

  isValid: () => Object.keys(validateFoodForm(get().getFormValues())).length === 0,

  getFormValues: () => formValues(get()),

  isDirty() {
    const state = get();
    if (!state.originalValues) return true;
    if (isFoodFormDirty(state.getFormValues(), state.originalValues)) return true;
    // The keys of both maps are needed: one map alone would miss either an added nutrient or a
    // removed one. Blank and absent texts count as equal, but otherwise the text is compared
    // exactly, so '3' changed to '3.0' is a change.
    const keys = new Set([
      ...Object.keys(state.micronutrients),
      ...Object.keys(state.originalMicronutrients),
    ]);
    const textOf = (map: Micros, key: string) => (isBlank(map[key]) ? '' : (map[key] as string));
    return [...keys].some(
      (key) => textOf(state.micronutrients, key) !== textOf(state.originalMicronutrients, key),
    );
  },

  buildServingOption(energyUnit = EnergyUnit.Calories) {
    const state = get();
    const loaded = state.originalServingOption;
    const unit = state.servingsUnit.trim();
    // The shown label may combine a count and a unit, as in '2 slices', and cannot be stored as a
    // plain unit without losing the count. While it is unchanged the loaded unit, description and
    // count are reused; a new text becomes the unit with a count of 1.
    const kept = loaded !== null && unit === getEditableServingUnitLabel(loaded);
    const protein = numberOr(state.protein, 0);
    const carbs = numberOr(state.carbs, 0);
    const fat = numberOr(state.fat, 0);
    const nutrients: Record<string, number> = {};
    // Blank or unparsable texts are left out rather than stored as 0; a typed '0' is stored.
    for (const [key, text] of Object.entries(state.micronutrients)) {
      const value = isBlank(text) ? null : parseFiniteNumber(text);
      if (value !== null) nutrients[key] = value;
    }
    // Blank energy is computed from the macros, whereas a typed '0' is kept as 0 even when macros
    // are present. Outside edit mode the id is '1'.
    return {
      servingId: state.mode === 'edit' ? (state.originalFood?.servingId ?? '1') : '1',
      servings: numberOr(state.servings, 1),
      servingsUnit: kept ? loaded.servingsUnit : unit,
      _servingDescription: kept ? loaded._servingDescription || loaded.servingsUnit : unit,
      numberOfUnits: kept ? loaded.numberOfUnits : 1,
      calories: isBlank(state.calories)
        ? calculateCaloriesFromMacros(protein, carbs, fat)
        : toStoredCalories(state.calories, energyUnit),
      protein,
      carbs,
      fat,
      nutrients,
    };
  },

  buildFood(userId, energyUnit = EnergyUnit.Calories) {
    const state = get();
    const option = state.buildServingOption(energyUnit);
    let list: ServingOption[] = [option];
    // These are the values of a new custom food. An edit overwrites the identity fields below, and
    // servingOptions is a placeholder until the list is complete.
    const food: FoodRecord = {
      userId,
      status: 'active',
      name: state.name.trim(),
      brand: state.brand.trim(),
      barcode: state.barcode.trim(),
      servings: numberOr(state.servings, 1),
      source: 'custom',
      sourceId: 0,
      sourceVersion: getCurrentApiVersion(),
      servingId: option.servingId,
      servingOptions: '',
      originalFoodId: 0,
      isAlcohol: state.isAlcohol ? 1 : 0,
    };
    const original = state.mode === 'edit' ? state.originalFood : null;
    if (original) {
      // An edited food keeps its ids, timestamps and source links, so it still refers to the same
      // record.
      Object.assign(food, {
        id: original.id,
        remote_id: original.remote_id,
        created_at: original.created_at,
        updated_at: original.updated_at,
        deleted_at: original.deleted_at,
        sourceId: original.sourceId,
        originalFoodId: original.originalFoodId,
      });
      const stored = parseServingOptions(original.servingOptions);
      if (stored.length > 1) {
        const editedId = original.servingId ?? '1';
        const index = stored.findIndex((o) => o.servingId === editedId);
        if (index >= 0) {
          // The edited option keeps its position, and its siblings are rescaled from the loaded
          // option to the new one so that they go on describing the same food. A list of one needs
          // none of this and is simply replaced.
          const replaced = stored.map((o, i) => (i === index ? option : o));
          list = rescaleSiblingServingOptions(replaced, state.originalServingOption, option);
        } else {
          // When no stored option has the edited id, the others are kept and the edited one is
          // added at the end.
          list = [...stored, option];
        }
      }
    }
    // Runs last, for new and edited foods alike, so alternates are derived from the final values:
    // a 100 g serving gains an ounce option here.
    food.servingOptions = JSON.stringify(withAlternateServingOptions(list, option));
    return food;
  },

  mergeScannerData({ barcode, initialValues }, energyUnit = EnergyUnit.Calories) {
    const next: Partial<FoodEditorState> = {};
    if (barcode) next.barcode = barcode;
    if (initialValues) {
      // Clearing first prevents numbers from two foods mixing: a value the label lacks ends up
      // empty, not left from before. Name, brand and unit are replaced just when the scan supplies
      // them.
      Object.assign(next, { servings: '', calories: '', protein: '', carbs: '', fat: '' });
      next.micronutrients = {};
      if (initialValues.name) next.name = initialValues.name;
      if (initialValues.brand) next.brand = initialValues.brand;
      // Comes after the scanned barcode was set, so a barcode within the initial values wins over
      // it.
      if (initialValues.barcode) next.barcode = initialValues.barcode;
      const first = firstRawOption(initialValues.servingOptions);
      if (first) {
        if (first.servings !== undefined) next.servings = numberText(first.servings);
        if (first.servingsUnit) next.servingsUnit = getEditableServingUnitLabel(first);
        if (first.calories !== undefined && first.calories !== null)
          next.calories = toEditorEnergy(Number(first.calories), energyUnit);
        for (const key of ['protein', 'carbs', 'fat'] as const) {
          if (first[key] !== undefined && first[key] !== null) next[key] = numberText(first[key]);
        }
        next.micronutrients = microTexts(first, initialValues.sourceVersion);
      }
    }
    // The originals are not touched, so scanned values that differ from them count as unsaved
    // changes.
    set(next);
  },

  reset: () => set({ ...INITIAL }),
}));

export type { FoodFormField };

// The registered reset restores INITIAL, after which isDirty returns true until the next
// initialize.
declareStore(useFoodEditorStore, { reset: () => useFoodEditorStore.getState().reset() });
