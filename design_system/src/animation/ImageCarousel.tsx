import { useLayoutEffect, useRef } from 'react';
import { BoxFit } from '../image/boxFit';
import { TessaroImageView } from '../image/TessaroImageView';
import styles from './ImageCarousel.module.css';

export interface CarouselImage {
  /** Network address of the photo. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** Width of one carousel item. */
export const CAROUSEL_ITEM_EXTENT = 300;
const INITIAL_ITEM = 1;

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
  // Only the first layout places the strip at the second photo; later scrolling is the user's.
  // biome-ignore lint/correctness/useExhaustiveDependencies: placed once.
  useLayoutEffect(() => {
    const el = strip.current;
    if (el && images.length > INITIAL_ITEM) el.scrollLeft = INITIAL_ITEM * (CAROUSEL_ITEM_EXTENT + 8);
  }, []);
  return (
    <div className={styles.box} style={{ height }} data-testid="image-carousel">
      <div ref={strip} className={styles.strip} style={{ height }}>
        {images.map((image, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: photos may repeat; their place is their identity.
            key={i}
            type="button"
            className={styles.item}
            style={{ height }}
            aria-label={photoLabel?.(i)}
            onClick={() => onOpenPhoto(image.url, i)}
          >
            <TessaroImageView
              source={image.url}
              width={CAROUSEL_ITEM_EXTENT}
              height={height}
              fit={BoxFit.cover}
              cornerRadius={0}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
