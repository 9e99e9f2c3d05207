export type { HapticEffect, HapticsPlatform } from './HapticsPlatform';
export { getHaptics, haptics, installHaptics } from './haptics';
export { createMemoryHaptics } from './memoryHaptics';
export type { MemoryHaptics } from './memoryHaptics';
