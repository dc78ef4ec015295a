import type { AnimationItem } from 'lottie-web';
import type { AnimationPlayer, AnimationPlayerLoader } from './animationPlayer';

class LottiePlayer implements AnimationPlayer {
  constructor(private readonly item: AnimationItem) {}

  get durationSeconds(): number {
    return this.item.getDuration(false);
  }

  get totalFrames(): number {
    return this.item.totalFrames;
  }

  get currentFrame(): number {
    return this.item.currentFrame;
  }

  playFromStart(): void {
    this.item.setSpeed(1);
    this.item.goToAndPlay(0, true);
  }

  playTo(toFrame: number, seconds: number): void {
    const from = this.item.currentFrame;
    if (toFrame <= from || seconds <= 0) {
      this.item.pause();
      return;
    }
    // Frames per second of the normal speed, against the ones this move needs.
    const normal = this.totalFrames / this.durationSeconds;
    this.item.setSpeed((toFrame - from) / seconds / normal);
    this.item.playSegments([from, toFrame], true);
  }

  stop(): void {
    this.item.pause();
  }

  destroy(): void {
    this.item.destroy();
  }
}

/**
 * Loads an animation's JSON with lottie-web's light SVG player, which runs no
 * expressions (no code from the animation file is evaluated). The player and
 * the data are fetched only when the animation is first shown.
 */
export function lottieLoader(loadData: () => Promise<unknown>): AnimationPlayerLoader {
  return async (container) => {
    const [{ default: lottie }, data] = await Promise.all([
      import('lottie-web/build/player/lottie_light'),
      loadData(),
    ]);
    // lottie-web writes into the data it is given: hand it its own copy.
    const animationData = structuredClone(data) as object;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData,
    });
    await new Promise<void>((resolve, reject) => {
      if (item.isLoaded) resolve();
      item.addEventListener('DOMLoaded', () => resolve());
      item.addEventListener('data_failed', () => reject(new Error('The animation could not be loaded')));
    });
    return new LottiePlayer(item);
  };
}

/** The app's parked-car animation, the same in both modes. */
export const confirmationAnimationLoader: AnimationPlayerLoader = lottieLoader(
  async () =>
    (await import('../../assets/animations/dark_login_and_parking_confirmation_animation.json')).default,
);
