import { maxLength, required, validate } from 'velmor-core';

export const NAME_MAX_LENGTH = 60;

/** The name editor's message, or null when the name may be saved. */
export function validateName(text: string): string | null {
  return validate(
    text.trim(),
    required('Name is required'),
    maxLength(NAME_MAX_LENGTH, 'Name must be 60 characters or less'),
  );
}
