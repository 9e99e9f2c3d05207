/*
 * Plays haptic effects through one module-wide binding, loaded on first use unless one was
 * installed before. Failures end here: a missing binding and a throwing effect each log one
 * warning, and installing a binding arms both warnings again.
 */
import { platformLogger } from '../platformLogger';
import type { HapticEffect, HapticsPlatform } from './HapticsPlatform';
import { loadPlatformHaptics } from './platformHaptics';

/**
 * Undefined means not looked up yet; null means looked up and absent, so loading is not tried
 * again.
 */
let installed: HapticsPlatform | null | undefined;
let warnedMissing = false;
let warnedFailure = false;

/** Installs the effects binding; `null` means the device has none. */
export function installHaptics(impl: HapticsPlatform | null): void {
  installed = impl;
  warnedMissing = false;
  warnedFailure = false;
}

export function getHaptics(): HapticsPlatform | null {
  if (installed === undefined) {
    try {
      installed = loadPlatformHaptics();
    } catch {
      installed = null;
    }
  }
  if (!installed && !warnedMissing) {
    warnedMissing = true;
    platformLogger().warn('haptics: the haptic effects failed to load — all haptics are no-ops');
  }
  return installed;
}

function play(effect: HapticEffect): void {
  try {
    getHaptics()?.perform(effect);
  } catch (error) {
    if (warnedFailure) return;
    warnedFailure = true;
    platformLogger().warn('haptics: preset trigger threw — haptics degraded', { error });
  }
}

/** The app's haptics; no call ever throws. */
export const haptics = {
  selection: () => play('click'),
  impactMedium: () => play('heavyClick'),
  impactHeavy: () => play('heavyClick'),
};
