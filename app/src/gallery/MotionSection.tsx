/*
 * Shows the photo carousel and the confirmation animation. The carousel reports the address of an
 * opened photo, which is kept in state and printed below it.
 */
import {
  type CarouselImage,
  ConfirmationAnimation,
  ImageCarousel,
  TessaroImageEnvironmentProvider,
} from '@kerbflow/design-system';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';
import { bundledPhotos, galleryPhotoUrl } from './galleryPhotos';

/**
 * Built once at module level, so the carousel keeps receiving the same array when opening a photo
 * re-renders the section.
 */
const IMAGES: CarouselImage[] = (['GB', 'FR', 'CH', 'DE'] as const).map((c) => ({
  url: galleryPhotoUrl(c),
  width: 125,
  height: 125,
}));

export function MotionSection() {
  // Starts with a word instead of an empty value so that the status line is readable before a
  // photo is opened.
  const [opened, setOpened] = useState('none');
  return (
    <>
      <GallerySection title="Image carousel">
        <TessaroImageEnvironmentProvider environment={{ network: bundledPhotos }}>
          <ImageCarousel
            images={IMAGES}
            onOpenPhoto={(url) => setOpened(url)}
            photoLabel={(i) => `Photo ${i + 1}`}
          />
        </TessaroImageEnvironmentProvider>
        <p className={`${styles.status} kf-text-caption`} data-testid="carousel-opened">
          Opened: {opened}
        </p>
      </GallerySection>
      <GallerySection title="Confirmation animation">
        <div className={styles.frame} style={{ background: '#141515' }}>
          <ConfirmationAnimation label="A car parks in its bay" />
        </div>
      </GallerySection>
    </>
  );
}
