import { colorToken, cssColor, TESSARO_RADII } from '@kerbflow/design-system';
import {
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { DraggableSheetController } from './draggableSheetController';
import { SheetExtentContext } from './sheetExtentContext';

export interface DraggableSheetProps {
  readonly controller: DraggableSheetController;
  readonly screenHeight: number;
  /** Extents as fractions of the screen height. */
  readonly minExtent: number;
  readonly maxExtent: number;
  /** Snap to the nearest of these at the end of a drag. */
  readonly snapExtents?: readonly number[];
  /** Where extent changes go; the map view's handler when absent. */
  readonly onExtentChanged?: (extent: number) => void;
  readonly testId?: string;
  /** The content; `handleProps` make a part of it the drag handle. */
  readonly children: (handleProps: DragHandleProps) => ReactNode;
}

export interface DragHandleProps {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly style: { readonly touchAction: 'none'; readonly cursor: 'grab' };
}

/** A sheet at the bottom of the map whose height follows its controller and the driver's drags. */
export function DraggableSheet({
  controller,
  screenHeight,
  minExtent,
  maxExtent,
  snapExtents,
  onExtentChanged,
  testId,
  children,
}: DraggableSheetProps) {
  const extent = useSyncExternalStore(
    controller.subscribe,
    () => controller.extent,
    () => controller.extent,
  );
  const drag = useRef<{ startY: number; startExtent: number } | null>(null);
  const reportToMap = useContext(SheetExtentContext);
  const latest = useRef(onExtentChanged ?? reportToMap);
  latest.current = onExtentChanged ?? reportToMap;

  useEffect(() => controller.attach(), [controller]);
  // The keyboard's focus landing on a part of the content the sheet's height hides (a row under its
  // bottom edge, and so under the tab bar) raises the sheet to its top, then shows that part in it.
  const own = useRef<HTMLDivElement>(null);
  const reveal = useRef<HTMLElement | null>(null);
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const sheet = own.current;
    const target = event.target;
    if (sheet === null || target === sheet || !(target instanceof HTMLElement)) return;
    // Only the keyboard's: a tap's focus comes with its press, and a sheet rising under the finger
    // took the tap's release elsewhere.
    if (!target.matches(':focus-visible')) return;
    const box = sheet.getBoundingClientRect();
    const part = target.getBoundingClientRect();
    if (part.top >= box.top - 0.5 && part.bottom <= box.bottom + 0.5) return;
    if (controller.extent < maxExtent) {
      reveal.current = target;
      controller.dragTo(maxExtent);
    } else {
      target.scrollIntoView({ block: 'nearest' });
    }
  };
  useLayoutEffect(() => {
    const target = reveal.current;
    if (target === null || extent < maxExtent) return;
    reveal.current = null;
    // The focus's own scroll may have moved the sheet's clipped box too: its top goes back in place.
    if (own.current !== null) own.current.scrollTop = 0;
    target.scrollIntoView({ block: 'nearest' });
  }, [extent, maxExtent]);
  // A raise from outside (a tapped car park's list opening) may ask for more than the sheet holds:
  // it rises to its own top instead, before that height is ever drawn.
  useLayoutEffect(() => {
    if (extent > maxExtent) void controller.animateTo(maxExtent, controller.animationMs);
  }, [controller, extent, maxExtent]);
  // Before the frame is drawn: what sits above the sheet (the map's buttons) is placed with it.
  useLayoutEffect(() => {
    latest.current?.(extent);
  }, [extent]);

  const clamp = (value: number) => Math.min(maxExtent, Math.max(minExtent, value));
  const onPointerMove = (event: globalThis.PointerEvent) => {
    const start = drag.current;
    if (start === null) return;
    controller.dragTo(clamp(start.startExtent + (start.startY - event.clientY) / screenHeight));
  };
  const onPointerUp = () => {
    drag.current = null;
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    if (snapExtents && snapExtents.length > 0) {
      const current = controller.extent;
      const nearest = snapExtents.reduce((a, b) => (Math.abs(b - current) < Math.abs(a - current) ? b : a));
      void controller.animateTo(clamp(nearest), 200);
    }
  };
  const handleProps: DragHandleProps = {
    onPointerDown: (event) => {
      drag.current = { startY: event.clientY, startExtent: controller.extent };
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
    },
    style: { touchAction: 'none', cursor: 'grab' },
  };
  const height = Math.round(Math.max(0, extent) * screenHeight);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: no control of its own; it follows the focus of its content.
    <div
      ref={own}
      data-testid={testId}
      onFocus={onFocus}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        overflow: 'hidden',
        backgroundColor: cssColor(colorToken('backgroundPrimary')),
        borderTopLeftRadius: TESSARO_RADII.radius16,
        borderTopRightRadius: TESSARO_RADII.radius16,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
        transition: controller.animationMs > 0 ? `height ${controller.animationMs}ms ease-in-out` : undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children(handleProps)}
    </div>
  );
}

/** The bar a driver takes a sheet by, drawn inside its drag handle. */
export function SheetGrabber({ marginBottom = 0 }: { readonly marginBottom?: number }) {
  return (
    <div
      style={{
        width: 36,
        height: 4,
        borderRadius: 2,
        margin: `0 auto ${marginBottom}px`,
        background: cssColor(colorToken('borderStrong')),
      }}
    />
  );
}
