/** Browsers have no hardware back button to block. */
export function useBlockBackButton(): void {}
