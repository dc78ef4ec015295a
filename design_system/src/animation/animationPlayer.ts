/** A vector animation drawn into an element, as the confirmation animation drives it. */
export interface AnimationPlayer {
  /** Length of the animation in seconds. */
  readonly durationSeconds: number;
  readonly totalFrames: number;
  readonly currentFrame: number;
  /** Plays from the start at normal speed. */
  playFromStart(): void;
  /** Plays from the current frame to `toFrame` in `seconds`, then holds there. */
  playTo(toFrame: number, seconds: number): void;
  stop(): void;
  destroy(): void;
}

/** Loads an animation into `container`; resolves once it is ready to play. */
export type AnimationPlayerLoader = (container: HTMLElement) => Promise<AnimationPlayer>;
