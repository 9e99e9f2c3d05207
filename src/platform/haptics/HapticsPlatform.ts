/** The phone's predefined haptic effects. */
export type HapticEffect = 'click' | 'heavyClick';

export interface HapticsPlatform {
  /** Plays one predefined effect; may throw where the device refuses. */
  perform(effect: HapticEffect): void;
}
