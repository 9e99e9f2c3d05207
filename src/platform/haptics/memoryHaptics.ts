/*
 * Records played effects in order instead of vibrating; while failWith is set, perform() throws it
 * and records nothing.
 */
import type { HapticEffect, HapticsPlatform } from './HapticsPlatform';

export interface MemoryHaptics extends HapticsPlatform {
  readonly played: HapticEffect[];
  failWith: Error | null;
}

export function createMemoryHaptics(): MemoryHaptics {
  const api: MemoryHaptics = {
    played: [],
    failWith: null,
    perform(effect) {
      if (api.failWith) throw api.failWith;
      api.played.push(effect);
    },
  };
  return api;
}
