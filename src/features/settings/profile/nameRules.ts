import { TEXT_LIMITS, required, textLimitRule, validate } from 'velmor-core';

/** The name editor's message, or null when the name may be saved. */
export function validateName(text: string): string | null {
  return validate(
    text.trim(),
    required('Name is required'),
    textLimitRule(TEXT_LIMITS.displayName),
  );
}
