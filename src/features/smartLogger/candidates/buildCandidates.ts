import {
  calculateEntryMacros,
  displayCalories,
  getServingOption,
  getServingsAmountAndUnitLabel,
  parseServingOptions,
  stringifyServingOptions,
} from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { FoodSource, FoodStatus } from '../../../core/database/TableName';
import { getCurrentApiVersion } from '../../food';
import { REVIEW_REASON } from './candidateTypes';
import type {
  FoodResponseItem,
  FoodServiceReply,
  SmartLoggerCandidateRecord,
  SmartLoggerFood,
} from './candidateTypes';
import { isRecord } from './isRecord';
import { matchServingOption } from './matchServingOption';
import { buildServingOptions, suggestedServingOf } from './servingOptionsOfItem';

// One counter for the process: ids are never reused, not even across resets.
let lastId = 0;
export const nextCandidateId = (): string => `smart_logger_${++lastId}`;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** FatSecret ids are numbers; a catalogue code that is not one stays as it came. */
function sourceIdOf(item: FoodResponseItem): number | string {
  const raw = text(item.food?.food_id) || text(item.food_id);
  const n = Number(raw);
  return raw !== '' && Number.isFinite(n) ? n : raw;
}

export interface CandidateDisplayData {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  servingsCalculated?: number;
  servingQty: number;
  servingLabel: string;
}

export function selectedOptionOf(
  candidate: Pick<SmartLoggerCandidateRecord, 'servingOptions' | 'selectedServingId'>,
): ServingOption | undefined {
  const options = candidate.servingOptions ?? [];
  return options.find((o) => o.servingId === candidate.selectedServingId) ?? options[0];
}

export function getSmartLoggerCandidateDisplayData(
  candidate: Pick<SmartLoggerCandidateRecord, 'servingOptions' | 'selectedServingId' | 'servings'>,
): CandidateDisplayData {
  const option = selectedOptionOf(candidate);
  if (!option) {
    return {
      calories: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
      servingQty: candidate.servings,
      servingLabel: 'serving',
    };
  }
  const m = calculateEntryMacros(option, candidate.servings);
  const { servingsCalculated, servingsLabel } = getServingsAmountAndUnitLabel(
    option,
    candidate.servings,
  );
  return {
    calories: m.calories,
    protein: m.protein,
    carbs: m.carbs,
    fat: m.fat,
    servingsCalculated: m.servingsCalculated,
    servingQty: servingsCalculated,
    servingLabel: servingsLabel,
  };
}

function candidateOfItem(
  item: FoodResponseItem,
  source: 'text' | 'image',
  sourceImageUri?: string,
): SmartLoggerCandidateRecord {
  const built = buildServingOptions(item);
  const match = matchServingOption(item, built, text(item.food?.food_type) === 'Brand');
  const servingOptions = match?.servingOptions ?? built;
  const selectedServingId =
    match?.servingOption.servingId ?? servingOptions[0]?.servingId ?? 'default';
  const servings =
    match && Number.isFinite(match.servings) && match.servings > 0 ? match.servings : 1;
  const food: SmartLoggerFood = {
    userId: 0,
    status: FoodStatus.Active,
    name: text(item.food?.food_name) || text(item.food_entry_name),
    brand: text(item.food?.brand_name),
    barcode: '',
    servings,
    source: FoodSource.FatSecret,
    sourceId: sourceIdOf(item),
    sourceVersion: getCurrentApiVersion(),
    servingId: selectedServingId,
    servingOptions: stringifyServingOptions(servingOptions),
    originalFoodId: 0,
    isAlcohol: 0,
  };
  const suggested = suggestedServingOf(item);
  return {
    id: nextCandidateId(),
    source,
    ...(sourceImageUri ? { sourceImageUri } : {}),
    food,
    servingOptions,
    selectedServingId,
    servings,
    isReviewRequired: !match,
    ...(match ? {} : { reviewReason: REVIEW_REASON }),
    ...(item.food_entry_name !== undefined ? { foodEntryName: text(item.food_entry_name) } : {}),
    ...(isRecord(item.eaten) ? { eaten: item.eaten } : {}),
    ...(suggested ? { suggestedServing: suggested } : {}),
  };
}

const energyOf = (c: SmartLoggerCandidateRecord) => {
  const d = getSmartLoggerCandidateDisplayData(c);
  return {
    calories: displayCalories(d.calories, d.protein, d.carbs, d.fat, false, false),
    protein: d.protein,
  };
};

/** Highest calories first, then highest protein; the rest keep the reply's order. */
export function sortCandidates(list: SmartLoggerCandidateRecord[]): SmartLoggerCandidateRecord[] {
  const keyed = list.map((c) => ({ c, k: energyOf(c) }));
  keyed.sort((a, b) => b.k.calories - a.k.calories || b.k.protein - a.k.protein);
  return keyed.map((e) => e.c);
}

export function buildSmartLoggerCandidates(
  reply: FoodServiceReply,
  source: 'text' | 'image',
  sourceImageUri?: string,
): SmartLoggerCandidateRecord[] {
  return sortCandidates(reply.food_response.map((i) => candidateOfItem(i, source, sourceImageUri)));
}

interface RecentServing {
  servingId?: string | null;
  servings?: number | string | null;
}

const present = (v: unknown) => v !== null && v !== undefined && v !== '';

export function buildSmartLoggerCandidateFromFood(
  food: SmartLoggerFood,
  source: string = 'manual',
  recentEntry?: RecentServing | null,
): SmartLoggerCandidateRecord | null {
  const options =
    typeof food.servingOptions === 'string' ? parseServingOptions(food.servingOptions) : [];
  const option = getServingOption(options, recentEntry?.servingId || food.servingId);
  if (!option) return null;
  const amount = [recentEntry?.servings, food.servings, option.servings].find(present);
  return {
    id: nextCandidateId(),
    source,
    food,
    servingOptions: options,
    selectedServingId: option.servingId,
    servings: present(amount) ? Number(amount) : 1,
    isReviewRequired: false,
  };
}

export function buildManualSmartLoggerCandidate(input: {
  food: SmartLoggerFood;
  servingOptions: ServingOption[];
  selectedServingId: string;
  servings: number;
}): SmartLoggerCandidateRecord {
  return {
    id: nextCandidateId(),
    source: 'manual',
    food: input.food,
    servingOptions: input.servingOptions,
    selectedServingId: input.selectedServingId,
    servings: input.servings,
    isReviewRequired: false,
  };
}

export function summarizeCandidatesForTrace(candidates: readonly SmartLoggerCandidateRecord[]) {
  return candidates.map((c, index) => {
    let display: CandidateDisplayData | undefined;
    try {
      display = getSmartLoggerCandidateDisplayData(c);
    } catch {
      display = undefined;
    }
    const brand = text(c.food.brand);
    return {
      index,
      id: c.id,
      foodName: c.food.name,
      ...(brand !== '' ? { brand } : {}),
      source: c.food.source,
      sourceId: c.food.sourceId,
      selectedServingId: c.selectedServingId,
      servings: c.servings,
      servingOptionCount: c.servingOptions.length,
      isReviewRequired: c.isReviewRequired,
      reviewReason: c.reviewReason,
      eaten: c.eaten,
      suggestedServing: c.suggestedServing,
      ...(display ? { display } : {}),
    };
  });
}
