import type { HapticsPlatform } from './Haptics';

// Browsers have no predefined haptic effects.
export function loadPlatformHaptics(): HapticsPlatform | null {
  return null;
}
