import { maxLengthMessage, type Validator } from './validation';

/**
 * How long a free text a person types may be. `counts` says what is measured:
 * the text as typed, or trimmed where the form trims before it judges (and the
 * write stores it trimmed). Lengths are UTF-16 units, as the fields count them.
 */
export interface TextLimit {
  readonly max: number;
  readonly counts: 'typed' | 'trimmed';
  readonly message: string;
}

const limit = (
  max: number,
  counts: TextLimit['counts'],
  message: (max: number) => string = maxLengthMessage,
): TextLimit => Object.freeze({ max, counts, message: message(max) });

const nameMessage = (max: number) => `Name must be ${max} characters or less`;

/**
 * Every free text the app stores, with its limit. Each stays far below what
 * one synced row may carry, so a text within its limit is never refused.
 */
export const TEXT_LIMITS = Object.freeze({
  foodName: limit(125, 'trimmed', nameMessage),
  foodBrand: limit(100, 'typed', (max) => `Brand must be ${max} characters or less`),
  foodBarcode: limit(48, 'typed', (max) => `Barcode must be ${max} characters or less`),
  servingUnit: limit(100, 'typed'),
  quickAddName: limit(125, 'trimmed', nameMessage),
  recipeName: limit(125, 'trimmed', nameMessage),
  recipeDescription: limit(1000, 'typed'),
  recipeNotes: limit(2000, 'typed'),
  recipePersonalNotes: limit(2000, 'typed'),
  recipeSectionName: limit(60, 'typed'),
  recipeStep: limit(2000, 'typed'),
  mealName: limit(30, 'trimmed', (max) => `Meal name must be ${max} characters or less`),
  weighInNote: limit(500, 'typed'),
  diaryNote: limit(2000, 'typed'),
  checkInNote: limit(2000, 'typed'),
  displayName: limit(60, 'trimmed', nameMessage),
  replyEmail: limit(254, 'typed'),
});

export type TextField = keyof typeof TEXT_LIMITS;

/**
 * A meal described to the smart logger: never stored, but read whole by the
 * server's meal reader, whose time grows with it.
 */
export const MEAL_DESCRIPTION_LIMIT: TextLimit = limit(5000, 'typed');

/** The length the limit judges: of the text as typed, or trimmed. */
export function textLength(text: string | null | undefined, textLimit: TextLimit): number {
  const value = String(text ?? '');
  return (textLimit.counts === 'trimmed' ? value.trim() : value).length;
}

export function isOverTextLimit(text: string | null | undefined, textLimit: TextLimit): boolean {
  return textLength(text, textLimit) > textLimit.max;
}

/** The limit as a validator rule: its message for a text over it, else null. */
export function textLimitRule(textLimit: TextLimit): Validator {
  return (text) => (isOverTextLimit(text, textLimit) ? textLimit.message : null);
}

export interface TextOverLimit {
  field: TextField;
  length: number;
  limit: TextLimit;
}

/** A text given for a field, or several (a recipe's steps); absent ones are not judged. */
export type TextsByField = Partial<
  Record<TextField, string | null | undefined | readonly (string | null | undefined)[]>
>;

/** The first of the given texts over its field's limit, or null when all are within. */
export function findTextOverLimit(texts: TextsByField): TextOverLimit | null {
  for (const field of Object.keys(texts) as TextField[]) {
    const given = texts[field];
    const textLimit = TEXT_LIMITS[field];
    for (const text of Array.isArray(given) ? given : [given]) {
      if (isOverTextLimit(text, textLimit))
        return { field, length: textLength(text, textLimit), limit: textLimit };
    }
  }
  return null;
}
