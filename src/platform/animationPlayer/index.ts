import type { AnimationPlayerPlatform } from './AnimationPlayer';
import { NotAvailableOnDeviceError } from '../unavailable';

export type { AnimationPlayback, AnimationPlayerPlatform } from './AnimationPlayer';
export { createWebAnimationPlayer } from './webAnimationPlayer';
export { createRecordingAnimationPlayer } from './recordingAnimationPlayer';
export type { RecordedPlayback, RecordingAnimationPlayer } from './recordingAnimationPlayer';

let installed: AnimationPlayerPlatform | null = null;

/** Installs the animation player; null returns to none. */
export function installAnimationPlayer(impl: AnimationPlayerPlatform | null): void {
  installed = impl;
}

const none: AnimationPlayerPlatform = {
  mount: async () => {
    throw new NotAvailableOnDeviceError('Animation playback');
  },
};

/** The installed player; without one, every mount fails as not available. */
export function getAnimationPlayer(): AnimationPlayerPlatform {
  return installed ?? none;
}
