import type { HapticsPlatform } from './HapticsPlatform';

// The phone binding installs the native effects at start-up; without one there are none.
export function loadPlatformHaptics(): HapticsPlatform | null {
  return null;
}
