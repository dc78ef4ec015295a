/*
 * Tracks one pointer across a list row, slides the row with it and asks the parent to delete the
 * row when it is let go far enough along. A press is recorded first, becomes a swipe once it is
 * clearly sideways, and ends in a delete or a slide back. The row only hides itself: taking the
 * entry out of the list is left to onDelete.
 */
import { colorToken, cssColor } from '@kerbflow/design-system';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

/** A swipe shorter than this is a tap or a scroll, not a swipe. */
const SWIPE_SLOP_PX = 8;
/** A row swiped past this share of its width is deleted when let go. */
const DELETE_SHARE = 0.35;

function TrashIcon({ colour }: { readonly colour: string }) {
  return (
    <svg aria-hidden="true" width="20" height="20" viewBox="0 0 20 20" focusable="false">
      <path
        d="M7.5 3h5M3.5 5.5h13M5.5 5.5l.8 11h7.4l.8-11M8.5 8.5v5.5M11.5 8.5v5.5"
        fill="none"
        stroke={colour}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * A list row that can be swiped towards its start side to delete it, over a red band with a bin;
 * beside its content a delete button does the same for those who cannot swipe.
 */
export function SwipeToDeleteRow({
  children,
  deleteLabel,
  onDelete,
  testId,
}: {
  readonly children: ReactNode;
  readonly deleteLabel: string;
  readonly onDelete: () => void;
  readonly testId?: string;
}) {
  // The press in progress, or null. As a ref it can be read and changed by the next pointer event
  // without waiting for a render.
  const swipe = useRef<{ id: number; x: number; y: number; active: boolean; rtl: boolean } | null>(null);
  // Outlives the swipe itself, so that the click the browser sends after the release can still be
  // recognised.
  const swiped = useRef(false);
  const [offset, setOffset] = useState(0);
  const [gone, setGone] = useState(false);
  // Clamps movement to the start side. Left to right, -40 stays -40 and 30 becomes 0; right to
  // left, 30 stays 30 and -40 becomes 0.
  const toStart = (dx: number, rtl: boolean) => (rtl ? Math.max(0, dx) : Math.min(0, dx));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || gone) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    swipe.current = { id: event.pointerId, x: event.clientX, y: event.clientY, active: false, rtl };
    // Clears a flag left by a swipe that no click followed; otherwise the next real tap would be
    // swallowed.
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    if (s === null || s.id !== event.pointerId) return;
    const dx = event.clientX - s.x;
    if (!s.active) {
      // With dx -10 and dy 4 the swipe begins; with dx -10 and dy 12 it is still taken for a
      // scroll. Once active, vertical drift no longer matters.
      if (Math.abs(dx) < SWIPE_SLOP_PX || Math.abs(dx) < Math.abs(event.clientY - s.y)) return;
      s.active = true;
      // Capture keeps the moves and the release coming here when the pointer leaves the row.
      // Waiting until now leaves a plain tap with the button under it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(toStart(dx, s.rtl));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const s = swipe.current;
    if (s === null || s.id !== event.pointerId) return;
    swipe.current = null;
    if (!s.active) return;
    swiped.current = true;
    const moved = Math.abs(toStart(event.clientX - s.x, s.rtl));
    // In a row 360 pixels wide the limit is 126, so 127 deletes and 126 slides back. A cancelled
    // pointer never deletes.
    if (!cancelled && moved > event.currentTarget.offsetWidth * DELETE_SHARE) {
      setGone(true);
      setOffset((s.rtl ? 1 : -1) * event.currentTarget.offsetWidth);
      onDelete();
    } else setOffset(0);
  };

  return (
    <li data-testid={testId} style={{ position: 'relative', overflow: 'hidden' }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingInlineEnd: 20,
          background: cssColor(colorToken('contentNegative')),
        }}
      >
        <TrashIcon colour="#FFFFFF" />
      </div>
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => onPointerEnd(event, false)}
        onPointerCancel={(event) => onPointerEnd(event, true)}
        // The click that ends a swipe is not a tap on the row.
        onClickCapture={(event) => {
          // Runs in the capture phase, before the handlers of the content and of the delete
          // button, and swallows one click only.
          if (!swiped.current) return;
          swiped.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          background: cssColor(colorToken('backgroundPrimary')),
          transform: `translateX(${offset}px)`,
          transition: swipe.current?.active ? 'none' : 'transform 200ms ease-out',
          touchAction: 'pan-y',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
        <button
          type="button"
          aria-label={deleteLabel}
          data-testid="swipe-row-delete"
          disabled={gone}
          onClick={() => {
            if (gone) return;
            // The row stays in place here, without the slide, until the parent drops it.
            setGone(true);
            onDelete();
          }}
          style={{
            border: 0,
            background: 'none',
            minWidth: 44,
            minHeight: 44,
            marginInlineEnd: 8,
            display: 'grid',
            placeItems: 'center',
            cursor: 'pointer',
          }}
        >
          <TrashIcon colour={cssColor(colorToken('contentSecondary'))} />
        </button>
      </div>
    </li>
  );
}
