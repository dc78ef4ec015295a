/** How a page enters when it is pushed, and leaves (played backwards) when it is popped. */
export interface PageTransition {
  readonly durationMs: number;
  readonly easing: string;
  readonly keyframes: readonly Keyframe[];
}

/** Slides the page up from one full height below its place. */
export const slideUpTransition: PageTransition = {
  durationMs: 300,
  easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
  keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
};

/** Plays a transition on an element; resolves when it ends (at once where animations are not supported). */
export function playTransition(
  element: HTMLElement,
  transition: PageTransition,
  reverse: boolean,
): Promise<void> {
  if (typeof element.animate !== 'function') return Promise.resolve();
  const frames = reverse ? [...transition.keyframes].reverse() : [...transition.keyframes];
  const animation = element.animate(frames, {
    duration: transition.durationMs,
    easing: transition.easing,
    fill: 'forwards',
  });
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}
