import type { HapticsPlatform } from './HapticsPlatform';

// Browsers have no predefined haptic effects.
export function loadPlatformHaptics(): HapticsPlatform | null {
  return null;
}
