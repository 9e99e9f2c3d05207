/**
 * Makes the sheet's modal slide in and out when shown.
 */
export const SHEET_ANIMATION = 'slide' as const;
