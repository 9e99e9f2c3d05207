// How the profile shows the user row's sex and menstrual-cycle fields.

/** "Male" or "Female"; "Not set" for a missing or unknown value. */
export function formatSex(sex: string | null | undefined): string {
  if (sex === 'male') return 'Male';
  if (sex === 'female') return 'Female';
  return 'Not set';
}

/** Whether the row says the user has a menstrual cycle; unset counts as no. */
export function hasMenstrualCycle(row: { coachMenstrual?: unknown } | null | undefined): boolean {
  const value = row?.coachMenstrual;
  return value === 1 || value === true || value === '1';
}

/**
 * Why a typed birth date was moved to the bounds of its dialog (13 and 100
 * years back), where a day can be typed past them.
 */
export const BIRTHDATE_BOUND_REASONS = Object.freeze({
  maximumReason: 'You need to be at least 13 years old.',
  minimumReason: 'A date of birth can be at most 100 years back.',
});
