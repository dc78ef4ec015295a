/*
 * Wraps its children in a titled section whose heading also names it for assistive technology and
 * supplies its test id.
 */
import type { ReactNode } from 'react';
import styles from './Gallery.module.css';

/** One titled block of the gallery. */
export function GallerySection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  // Each run of other characters becomes one hyphen, so "Icon, plate, image, loader" gives
  // "section-icon-plate-image-loader". Changing a title therefore changes the test id too.
  const id = `section-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
  return (
    <section className={styles.section} aria-labelledby={id} data-testid={id}>
      <h2 id={id} className={`${styles.sectionTitle} kf-text-labelM`}>
        {title}
      </h2>
      {children}
    </section>
  );
}
