/**
 * Narrows a value to a non-null object; arrays are shut out because their `typeof` is "object"
 * too.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
