import type { HapticEffect, HapticsPlatform } from './Haptics';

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
