import { colorVar } from '@kerbflow/design-system';
import { type ReactNode, useLayoutEffect, useRef } from 'react';

/**
 * The map page's own sheet over the map (a location's details). Keys go to it while it shows, as
 * they go to the site finder's preview: Escape closes it, and focus goes back to the marker or row
 * that opened it. Taken as it is drawn, not after the paint: an Escape pressed as it appears is its.
 */
export function MapSheetFrame({
  onEscape,
  children,
}: {
  readonly onEscape: () => void;
  readonly children: ReactNode;
}) {
  const own = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    own.current?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: no control of its own; the keys of its content reach it.
    <div
      ref={own}
      tabIndex={-1}
      data-testid="map-details-sheet"
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        onEscape();
      }}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 20,
        background: colorVar('backgroundPrimary'),
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.2)',
        outline: 'none',
      }}
    >
      {children}
    </div>
  );
}
