import { TessaroIcon } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type KeyboardEvent, useRef, useState } from 'react';
import styles from './reservationPhotoCarousel.module.css';

export interface ReservationPhoto {
  readonly url: string;
  readonly altText?: string | null;
}

const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * A car park's photos in a strip that is swiped, stepped with its buttons or
 * the arrow keys; each photo is counted ("Photo 2 of 3") for screen readers.
 */
export function ReservationPhotoCarousel({
  photos,
  height,
  fit,
  bleed = false,
  testId,
}: {
  readonly photos: readonly ReservationPhoto[];
  readonly height: number;
  /** "contain" shows each photo whole; "cover" fills the tile. */
  readonly fit: 'contain' | 'cover';
  /** Inside a page's 16-point margins: the strip still runs from edge to edge. */
  readonly bleed?: boolean;
  readonly testId?: string;
}) {
  const m = useMessages();
  const strip = useRef<HTMLUListElement>(null);
  const [current, setCurrent] = useState(0);
  const [announced, setAnnounced] = useState('');
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  const count = photos.length;
  if (count === 0) return null;

  /** The photo whose start is nearest the strip's left edge; the last one once the strip is at its end. */
  const nearest = (el: HTMLUListElement) => {
    if (el.scrollLeft > 0 && el.scrollLeft + el.clientWidth >= el.scrollWidth - 1) return count - 1;
    let best = 0;
    let distance = Number.POSITIVE_INFINITY;
    Array.from(el.children).forEach((child, i) => {
      const d = Math.abs((child as HTMLElement).offsetLeft - el.offsetLeft - el.scrollLeft - 16);
      if (d < distance) {
        distance = d;
        best = i;
      }
    });
    return best;
  };
  const show = (index: number) => {
    const el = strip.current;
    const target = Math.max(0, Math.min(count - 1, index));
    const child = el?.children[target] as HTMLElement | undefined;
    if (!el || !child) return;
    el.scrollTo({
      left: child.offsetLeft - el.offsetLeft - 16,
      behavior: reducedMotion() ? 'auto' : 'smooth',
    });
    setCurrent(target);
    setAnnounced(m.reservationPhotoOf(target + 1, count));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step !== undefined) show(current + step);
    else if (event.key === 'Home') show(0);
    else if (event.key === 'End') show(count - 1);
    else return;
    event.preventDefault();
  };

  return (
    <section
      className={styles.carousel}
      style={bleed ? { marginInline: -16 } : undefined}
      aria-roledescription="carousel"
      aria-label={m.reservationPhotos}
      data-testid={testId}
    >
      <ul
        ref={strip}
        className={styles.strip}
        style={{ height }}
        // The strip scrolls: it takes the keyboard so that the arrows step through it.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard.
        tabIndex={0}
        aria-label={m.reservationPhotos}
        onKeyDown={onKeyDown}
        onScroll={(event) => setCurrent(nearest(event.currentTarget))}
      >
        {photos.map((photo, i) => (
          <li
            // Photos may repeat: their place is their identity.
            key={i}
            className={styles.slide}
            style={{ height }}
            aria-roledescription="slide"
            aria-label={m.reservationPhotoOf(i + 1, count)}
            data-testid="reservationPhoto"
          >
            {failed.has(i) || photo.url === '' ? null : (
              <img
                className={styles.photo}
                src={photo.url}
                alt={photo.altText ?? ''}
                style={{ objectFit: fit }}
                loading="lazy"
                // A photo that does not load leaves its tile empty.
                onError={() => setFailed((f) => new Set(f).add(i))}
              />
            )}
          </li>
        ))}
      </ul>
      {count > 1 ? (
        <>
          <button
            type="button"
            className={`${styles.step} ${styles.previous}`}
            aria-label={m.reservationPreviousPhoto}
            disabled={current === 0}
            onClick={() => show(current - 1)}
            data-testid="reservationPhotoPrevious"
          >
            <TessaroIcon model={{ assetPath: iconAsset('chevron-right') }} />
          </button>
          <button
            type="button"
            className={`${styles.step} ${styles.next}`}
            aria-label={m.reservationNextPhoto}
            disabled={current === count - 1}
            onClick={() => show(current + 1)}
            data-testid="reservationPhotoNext"
          >
            <TessaroIcon model={{ assetPath: iconAsset('chevron-right') }} />
          </button>
        </>
      ) : null}
      <span className={styles.hidden} aria-live="polite" data-testid="reservationPhotoAnnouncement">
        {announced}
      </span>
    </section>
  );
}
