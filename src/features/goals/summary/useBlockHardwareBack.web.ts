/** Browsers have no hardware back button to block. */
export function useBlockHardwareBack(_active: boolean): void {}
