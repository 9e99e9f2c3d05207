/** Browsers have no system back button to consume. */
export function useConsumeSystemBack(_active: boolean): void {}
