import { type MouseEvent, type PointerEvent, useRef, useState } from 'react';

/**
 * Pressed feedback with release-to-tap: a touch down presses, a release on
 * the target taps, and a touch dragged off the target (or cancelled) lets go
 * without a tap. Keyboard activation taps at once, whatever touch came before.
 */
export function usePressed(onTap: () => void) {
  const [pressed, setPressed] = useState(false);
  const cancelled = useRef(false);
  const handlers = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      cancelled.current = false;
      // Keep getting pointer events outside the box to tell a drag-off from a release.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setPressed(true);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      if (!pressed) return;
      const r = e.currentTarget.getBoundingClientRect();
      const inside =
        e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
      if (!inside) {
        cancelled.current = true;
        setPressed(false);
      }
    },
    onPointerUp: () => setPressed(false),
    onPointerCancel: () => {
      cancelled.current = true;
      setPressed(false);
    },
    onClick: (e: MouseEvent<HTMLElement>) => {
      const wasCancelled = cancelled.current;
      cancelled.current = false;
      // Only the click that ends a pointer press (detail > 0) belongs to a
      // cancelled touch; keys and screen readers click with detail 0.
      if (wasCancelled && e.detail > 0) return;
      onTap();
    },
  };
  return { pressed, handlers };
}
