import { DAY_NAMES, MICRONUTRIENT_KEYS } from 'velmor-core';

// The shapes of the wire: for every service, what each field of a write
// holds, and whether it may be null. One table, read by the type check every
// write passes before any handler uses a value (`shapeRules.ts`) and by the
// value rules, which hold days, energies, amounts and meals to what a person
// could mean (`valueRules.ts`). The rows of the synced services are the
// app's local rows: `wireShapes.test.ts` holds the table against every
// column of its migrated schema.

/** What a field holds. */
export type WireKind =
  /** A record's id: a whole number of at least 0, or its digits (0: none). */
  | 'id'
  | 'integer'
  /** A finite number, or the text of one. */
  | 'number'
  /** true or false, 0 or 1. */
  | 'flag'
  /** A text; a number passes too (serving and source ids travel as either). */
  | 'text'
  /** A stored time, as the app writes one ("2030-03-04 09:15:00"). */
  | 'moment'
  /** A row's time of its last change: a stored time or the app's "0000-00-00 00:00:00". */
  | 'changeTime'
  /** A calendar day "yyyy-MM-dd", as text; a time may follow it. */
  | 'day'
  /** Energy in calories, not negative. */
  | 'energy'
  /** Grams or milligrams of a nutrient, not negative. */
  | 'nutrient'
  /** How much of a serving, not negative. */
  | 'amount'
  /** One of the app's meal slots. */
  | 'meal'
  /** A food's serving options: the JSON text of a list (or the list itself). */
  | 'servingOptions'
  | 'list'
  | 'record';

/** A field's shape: its kind, with "?" when it may be null. */
export type FieldShape = WireKind | `${WireKind}?` | NestedShape;

/** An object field whose own fields have shapes. */
export interface NestedShape {
  fields: ServiceShape;
  nullable?: boolean;
}

export type ServiceShape = Readonly<Record<string, FieldShape>>;

const ROW = {
  id: 'id',
  created_at: 'moment?',
  updated_at: 'changeTime?',
  deleted_at: 'moment?',
} as const;
const OWNED = { ...ROW, userId: 'id' } as const;
const OWNED_OR_NOT = { ...ROW, userId: 'id?' } as const;

const MACROS = {
  calories: 'energy?',
  protein: 'nutrient?',
  carbs: 'nutrient?',
  fat: 'nutrient?',
} as const;

/** The micronutrients of an entry's or an ingredient's nutrients row. */
const MICRONUTRIENTS = Object.fromEntries(
  MICRONUTRIENT_KEYS.map((name) => [name, 'nutrient?']),
) as Record<string, FieldShape>;

/** How an entry or an ingredient takes its food. */
const PORTION = {
  servings: 'amount?',
  servingsCalculated: 'amount?',
  servingId: 'text?',
  servingsUnit: 'text?',
  ...MACROS,
  isAlcohol: 'flag?',
} as const;

/** A planner's week: each day's share and lock, and its diet. */
const PLANNER = {
  ...OWNED,
  ...Object.fromEntries(
    DAY_NAMES.flatMap((day) => [
      [day, 'number?'],
      [`${day}_locked`, 'flag?'],
    ]),
  ),
  dietType: 'text?',
  dietCalories: 'number?',
  dietProtein: 'number?',
  dietCarbs: 'number?',
  dietFat: 'number?',
  startDay: 'text?',
  resetPostCheckIn: 'flag?',
  caloriePlannerVersion: 'integer',
} as Record<string, FieldShape>;

const WEEKDAY_PREFERENCE = {
  ...OWNED,
  dayOfWeek: 'text',
  dietProtein: 'number?',
  dietCarbs: 'number?',
  dietFat: 'number?',
} as const;

/** Weights and body fat of a goal's or a check-in's body, and the weigh-in it names. */
const BODY = { bodyWeight: 'number?', bodyFat: 'number?', weightLogId: 'id?' } as const;

/** Every service a write may reach, by its path; a write to a service not named here is 404. */
export const WIRE_SHAPES: Readonly<Record<string, ServiceShape>> = {
  users: {
    ...ROW,
    auth0Id: 'text?',
    email: 'text?',
    password: 'text',
    name: 'text?',
    avatarUrl: 'text?',
    unitEnergy: 'text?',
    unitWeight: 'text?',
    unitCalorieDisplay: 'text?',
    macrosSource: 'text?',
    macrosCalories: 'energy?',
    macrosProtein: 'nutrient?',
    macrosCarbs: 'nutrient?',
    macrosFat: 'nutrient?',
    coachCheckinDay: 'text?',
    sex: 'text?',
    birthdate: 'day?',
    coachMenstrual: 'flag?',
    emailConsent: 'flag?',
    termsConsent: 'flag?',
    emailConsentTimestamp: 'integer?',
    termsConsentTimestamp: 'integer?',
  },
  'users/settings': { ...OWNED, extra: 'text?' },
  'users/meals': {
    ...OWNED,
    mealId: 'meal',
    name: 'text?',
    sortOrder: 'integer?',
    hidden: 'flag?',
  },
  'users/app-messages': { ...OWNED, dismissed_at: 'moment?', messageKey: 'text?' },
  experiments: { ...OWNED_OR_NOT, name: 'text?', enabled: 'flag?' },
  'diary/food': {
    ...OWNED_OR_NOT,
    status: 'text?',
    name: 'text?',
    brand: 'text?',
    barcode: 'text?',
    servings: 'amount?',
    source: 'text?',
    sourceId: 'text?',
    sourceVersion: 'integer?',
    servingId: 'text?',
    servingOptions: 'servingOptions?',
    originalFoodId: 'id?',
    isAlcohol: 'flag?',
    ...MACROS,
  },
  'food/images': {
    ...OWNED_OR_NOT,
    foodId: 'id?',
    image_uid: 'text?',
    blur_hash: 'text?',
    sort_order: 'integer?',
    image_base64: 'text?',
  },
  'recipes/meta-data': {
    ...OWNED_OR_NOT,
    foodId: 'id?',
    imageId: 'id?',
    description: 'text?',
    notes: 'text?',
    personalNotes: 'text?',
  },
  'recipes/steps': {
    ...OWNED_OR_NOT,
    foodId: 'id?',
    instructions: 'text?',
    sort_order: 'integer?',
  },
  'food/ingredient/sections': {
    ...OWNED_OR_NOT,
    foodId: 'id?',
    name: 'text?',
    sort_order: 'integer?',
  },
  'food/ingredient': {
    ...OWNED_OR_NOT,
    recipeId: 'id?',
    foodId: 'id?',
    sectionId: 'id?',
    sort_order: 'integer?',
    ...PORTION,
  },
  'food/ingredient/nutrients': {
    ...ROW,
    ingredientId: 'id',
    sourceVersion: 'integer?',
    ...MICRONUTRIENTS,
  },
  'favorite/foods': { ...OWNED, foodId: 'id' },
  'diary/entry': {
    ...OWNED,
    date: 'day',
    mealId: 'meal',
    foodId: 'id',
    sortOrder: 'integer?',
    ...PORTION,
  },
  'diary/notes': { ...OWNED, diaryDate: 'day?', notes: 'text?' },
  'diary/nutrients': {
    ...ROW,
    diaryId: 'id',
    date: 'day?',
    sourceVersion: 'integer?',
    ...MICRONUTRIENTS,
  },
  share: {
    ...OWNED,
    foodId: 'id',
    servings: 'amount?',
    servingId: 'text?',
    code: 'text',
    isSharing: 'flag?',
  },
  'share/food': { shareCode: 'text' },
  'foods-subcategories': { ...ROW, name: 'text?' },
  'foods-to-subcategories': {
    ...ROW,
    source: 'text?',
    sourceId: 'integer?',
    subcategoryId: 'id?',
  },
  // A goal's row, and what its create brings: the wizard's answers.
  goals: {
    ...OWNED,
    date: 'day?',
    goal: 'text?',
    ...BODY,
    goalWeight: 'number?',
    dietRate: 'number?',
    caloriesEnd: 'energy?',
    metabolicRate: 'text?',
    caloriesCustom: 'number?',
    metabolicFactor: 'number?',
    lifestyleActivity: 'number?',
    exerciseActivity: 'number?',
    calorieBoost: 'number?',
    sex: 'text?',
    birthdate: 'day?',
    dietType: 'text?',
  },
  // A check-in's row, and what its create brings: the week's answers.
  checkins: {
    ...OWNED,
    goalId: 'id?',
    checkinNumber: 'integer?',
    checkinStart: 'day?',
    checkinEnd: 'day?',
    startBodyWeight: 'number?',
    endBodyWeight: 'number?',
    metabolicRate4WkAvg: 'energy?',
    newCalories: 'energy?',
    averageCalories: 'energy?',
    averageProtein: 'nutrient?',
    averageCarbs: 'nutrient?',
    averageFat: 'nutrient?',
    averageBodyWeight: 'number?',
    goalMet: 'flag?',
    reason: 'text?',
    usedTrendWeight: 'flag?',
    startTrendWeight: 'number?',
    endTrendWeight: 'number?',
    compliant: 'flag?',
    trackedMacros: 'flag?',
    partiallyTrackedMacros: 'flag?',
    providedMacros: 'flag?',
    providedMacrosMethod: 'text?',
    lowProtein: 'flag?',
    menstruating: 'flag?',
    menstruatingMaybe: 'flag?',
    fastedDays: 'number?',
    notes: 'text?',
    insights: 'text?',
    date: 'day?',
    ...BODY,
  },
  'checkins/:checkinId/reset': { date: 'day?' },
  diets: {
    ...OWNED,
    goalId: 'id?',
    checkinId: 'id?',
    date: 'day?',
    ...MACROS,
  },
  'users/log/weight': {
    ...OWNED,
    goalId: 'id?',
    checkinId: 'id?',
    date: 'day',
    bodyWeight: 'number?',
    bodyFat: 'number?',
    notes: 'text?',
  },
  // A plan's save also names the day it was saved on.
  'calorie-planner': { ...PLANNER, date: 'day?' },
  'calorie-planner-history': { ...PLANNER, checkinId: 'id?' },
  'calorie-planner-weekday-diet-preferences': {
    ...WEEKDAY_PREFERENCE,
    caloriePlannerId: 'id',
  },
  'calorie-planner-history-weekday-diet-preferences': {
    ...WEEKDAY_PREFERENCE,
    caloriePlannerHistoryId: 'id',
  },
  // An adjustment moves a day's energy up or down: its numbers may be negative.
  'calorie-planner-date-adjustments': {
    ...OWNED,
    checkinId: 'id?',
    date: 'day',
    adjustmentType: 'text?',
    calories: 'number?',
    protein: 'number?',
    carbs: 'number?',
    fat: 'number?',
    dietCalories: 'number?',
    dietProtein: 'number?',
    dietCarbs: 'number?',
    dietFat: 'number?',
    locked: 'flag?',
  },
  'users/health-integrations': {
    ...OWNED,
    sourceName: 'text?',
    isEnabled: 'flag?',
    enabled_updated_at: 'moment?',
    last_synced_at: 'moment?',
  },
  'users/log/weight-integration': {
    ...ROW,
    integrationId: 'id',
    sourceId: 'text',
    weightLogId: 'id',
  },
  'diary/integrations': {
    ...OWNED,
    diaryId: 'id',
    integrationId: 'id',
    sourceId: 'text?',
  },
  sync: { calls: 'list' },
  bulk: {
    action: 'text',
    data: { fields: { integrationId: 'id' } },
    userId: 'id?',
  },
  leaderboard: { action: 'text', confirm: 'flag' },
  'users/devices': {
    unique_id: 'text',
    device_type: 'text?',
    device_name: 'text?',
    device_version: 'text?',
    app_version: 'text?',
    last_accessed_date: 'text?',
  },
  'users/support': { subject: 'text?', description: 'text?', type: 'text?' },
  'users/debug': { title: 'text?', message: 'text?' },
  'ai/open-router': { user_input: 'text' },
  fatsecret: {
    type: 'text',
    barcode: 'text?',
    text: 'text?',
    eaten_foods: 'list?',
    location: 'record?',
    image_b64: 'text?',
  },
};

/** The fields of one call of a "sync" batch, beside its `service`, `data` and `children`. */
export const SYNC_CALL_SHAPE: ServiceShape = {
  action: 'text',
  ref: 'text?',
  ref_table: 'text?',
  ref_id: 'text?',
  ref_remote_id: 'text?',
  idempotencyKey: 'text?',
  attempts: 'number?',
  enqueuedAt: 'moment?',
};

/** The kind of a field and whether it may be null. */
export function readShape(shape: FieldShape): {
  kind: WireKind | 'nested';
  nullable: boolean;
  fields?: ServiceShape;
} {
  if (typeof shape !== 'string')
    return { kind: 'nested', nullable: shape.nullable ?? false, fields: shape.fields };
  return shape.endsWith('?')
    ? { kind: shape.slice(0, -1) as WireKind, nullable: true }
    : { kind: shape as WireKind, nullable: false };
}
