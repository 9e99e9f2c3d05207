/*
 * Shapes shared by the steps that turn a food service reply into candidates the user can log. A
 * reply item goes in with its leaf values typed `unknown`, so a reader has to narrow or coerce
 * them first; a candidate comes out with a food, its serving options and a chosen amount.
 */
import type { ServingOption } from 'velmor-core';

/** A food as the smart logger holds it: a stored row, or one about to be stored. */
export interface SmartLoggerFood {
  id?: number | null;
  userId?: number | null;
  status?: string | null;
  name?: string | null;
  brand?: string | null;
  barcode?: string | null;
  servings?: number | string | null;
  source?: string | null;
  sourceId?: string | number | null;
  sourceVersion?: number | null;
  servingId?: string | null;
  servingOptions?: string | null;
  originalFoodId?: number | null;
  isAlcohol?: number | boolean | null;
  created_at?: string | null;
  updated_at?: string | null;
  [column: string]: unknown;
}

export type SmartLoggerCandidateSource = 'text' | 'image' | 'manual';

export const REVIEW_REASON = 'Could not match a serving size. Confirm the amount before logging.';

/**
 * `selectedServingId` refers to an entry of `servingOptions`, and `servings` counts servings of
 * that entry. A candidate under review may carry the id "default" with an empty list, so a lookup
 * by id must cope with a miss.
 */
export interface SmartLoggerCandidateRecord {
  id: string;
  source: SmartLoggerCandidateSource | string;
  sourceImageUri?: string;
  food: SmartLoggerFood;
  servingOptions: ServingOption[];
  selectedServingId: string;
  servings: number;
  isReviewRequired: boolean;
  reviewReason?: string;
  foodEntryName?: string;
  eaten?: Record<string, unknown>;
  suggestedServing?: Record<string, unknown>;
}

export type NutritionFactsRecord = Record<string, unknown>;

/** One item of a food service reply, as far as the builders read it. */
export interface FoodResponseItem {
  food_id?: unknown;
  food_entry_name?: unknown;
  food?: {
    food_id?: unknown;
    food_name?: unknown;
    brand_name?: unknown;
    food_type?: unknown;
    /**
     * `serving` may be one record or a list of them; rawList reads both.
     */
    servings?: { serving?: unknown } | null;
  } | null;
  servingOptions?: unknown;
  servings?: unknown;
  serving?: unknown;
  suggested_serving?: Record<string, unknown> | null;
  suggested_servings?: unknown;
  eaten?: Record<string, unknown> | null;
  total_nutritional_content?: NutritionFactsRecord | null;
}

export interface FoodServiceReply {
  food_response: FoodResponseItem[];
}
