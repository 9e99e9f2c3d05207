/** One animation drawn into a view, played by frame ranges. */
export interface AnimationPlayback {
  /**
   * Plays frames `from` to `to`, backwards when `from` is the larger. `onEnd`
   * is told once whether the play was cut short (by `pause`, another `play`
   * or `destroy`) or ran to its end.
   */
  play(from: number, to: number, onEnd: (cancelled: boolean) => void): void;
  /** Stops where it is; a play under way ends cancelled. */
  pause(): void;
  destroy(): void;
}

/** Plays Lottie JSON animations. */
export interface AnimationPlayerPlatform {
  /**
   * Draws the data into `container`, the host view's element (in the browser
   * the view's DOM element), fitted and centred, showing its first frame.
   */
  mount(container: unknown, data: object): Promise<AnimationPlayback>;
}
