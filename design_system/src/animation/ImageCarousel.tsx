import { useLayoutEffect, useRef, useState } from 'react';
import { BoxFit } from '../image/boxFit';
import { TessaroImageView } from '../image/TessaroImageView';
import { CAROUSEL_ITEM_EXTENT, carouselItemBox } from './carouselLayout';
import styles from './ImageCarousel.module.css';

export interface CarouselImage {
  /** Network address of the photo. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

const INITIAL_ITEM = 1;
/** Space before each photo inside its item. */
const ITEM_PADDING_LEFT = 12;

/** The carousel's box: as wide as the widest image and as tall as the tallest (0 by 0 when empty). */
export function carouselExtent(images: readonly CarouselImage[]): { width: number; height: number } {
  return {
    width: Math.max(0, ...images.map((i) => i.width)),
    height: Math.max(0, ...images.map((i) => i.height)),
  };
}

/**
 * A place's photos as a horizontally scrolling strip, starting at the second
 * photo. A tap on a photo asks the page to open it full screen.
 */
export function ImageCarousel({
  images,
  onOpenPhoto,
  photoLabel,
}: {
  readonly images: readonly CarouselImage[];
  /** Opens the full-screen view of one photo's address. */
  readonly onOpenPhoto: (url: string, index: number) => void;
  /** Accessible name of photo `index`. */
  readonly photoLabel?: (index: number) => string;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const height = carouselExtent(images).height;
  const [view, setView] = useState({ scrollOffset: 0, width: 0 });
  const measure = () => {
    const el = strip.current;
    if (el) setView({ scrollOffset: el.scrollLeft, width: el.clientWidth });
  };
  // Only the first layout places the strip at the second photo; later scrolling is the user's.
  // biome-ignore lint/correctness/useExhaustiveDependencies: placed once.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    if (images.length > INITIAL_ITEM) el.scrollLeft = INITIAL_ITEM * CAROUSEL_ITEM_EXTENT;
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.box} style={{ height }} data-testid="image-carousel">
      <div ref={strip} className={styles.strip} style={{ height }} onScroll={measure}>
        <div className={styles.track} style={{ width: images.length * CAROUSEL_ITEM_EXTENT, height }}>
          {images.map((image, i) => {
            const box = carouselItemBox(i, view.scrollOffset, view.width);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: photos may repeat; their place is their identity.
                key={i}
                type="button"
                className={styles.item}
                style={{ left: box.offset, width: box.extent, height, paddingLeft: ITEM_PADDING_LEFT }}
                aria-label={photoLabel?.(i)}
                data-testid="image-carousel-item"
                onClick={() => onOpenPhoto(image.url, i)}
              >
                <span className={styles.photo}>
                  <TessaroImageView
                    source={image.url}
                    width={box.extent - ITEM_PADDING_LEFT}
                    height={height}
                    fit={BoxFit.cover}
                    cornerRadius={0}
                  />
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
