import type { KeyboardEvent, PointerEvent } from 'react';
import { useRef, useState } from 'react';
import { draggedSize, restingSize, type SnapSizes, steppedSize } from './sheetDrag';

/** A move shorter than this is a tap on the handle, not a drag. */
const TAP_SLOP_PX = 6;

/**
 * The grab handle of a sheet: dragged, the sheet follows the finger and rests at its nearest
 * height; with the keyboard, the arrow keys step between the heights and Home and End go to the
 * smallest and largest. A tap is left to the handle's own click.
 */
export function useSheetDrag(sizes: SnapSizes, size: number, onSize: (size: number) => void) {
  const drag = useRef<{ id: number; startY: number; start: number; moved: boolean } | null>(null);
  const dragged = useRef(false);
  const [live, setLive] = useState<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    drag.current = { id: event.pointerId, startY: event.clientY, start: size, moved: false };
    dragged.current = false;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    const up = d.startY - event.clientY;
    if (!d.moved && Math.abs(up) < TAP_SLOP_PX) return;
    d.moved = true;
    setLive(draggedSize(sizes, d.start, up, window.innerHeight));
  };
  const end = (event: PointerEvent<HTMLElement>, keep: boolean) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    drag.current = null;
    const up = d.startY - event.clientY;
    // A busy phone may fold a fast swipe's moves into its release: where the finger left decides.
    // A cancel's position means nothing, so only a move seen makes it a drag.
    if (!d.moved && !(keep && Math.abs(up) >= TAP_SLOP_PX)) return;
    dragged.current = true;
    const released = draggedSize(sizes, d.start, up, window.innerHeight);
    setLive(null);
    onSize(keep ? restingSize(sizes, released) : d.start);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const next =
      event.key === 'ArrowUp'
        ? steppedSize(sizes, size, 1)
        : event.key === 'ArrowDown'
          ? steppedSize(sizes, size, -1)
          : event.key === 'Home'
            ? sizes[0]
            : event.key === 'End'
              ? sizes[sizes.length - 1]
              : undefined;
    if (next === undefined) return;
    event.preventDefault();
    onSize(next);
  };

  return {
    /** The height to draw: the finger's while dragging, else the resting one. */
    size: live ?? size,
    dragging: live !== null,
    /** Whether the click that follows a drag should be ignored (the drag already moved the sheet). */
    takeDragClick: () => {
      const was = dragged.current;
      dragged.current = false;
      return was;
    },
    handleProps: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, true),
      onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, false),
      onKeyDown,
      'aria-keyshortcuts': 'ArrowUp ArrowDown Home End',
      style: { touchAction: 'none' as const },
    },
  };
}
