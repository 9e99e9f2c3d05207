// The browser's modal animates through CSS events; appear at once instead.
export const SHEET_ANIMATION = 'none' as const;
