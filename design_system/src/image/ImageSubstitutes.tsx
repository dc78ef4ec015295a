import styles from './TessaroImageView.module.css';

interface BoxSize {
  readonly width?: number | null;
  readonly height?: number | null;
}

/** The default placeholder: a box with a diagonal cross, 400 by 400 when unconstrained. */
export function DefaultPlaceholderBox({ width, height }: BoxSize) {
  return (
    <svg
      className={styles.placeholderBox}
      width={width ?? 400}
      height={height ?? 400}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-testid="tessaro-default-placeholder"
    >
      <rect
        x="0"
        y="0"
        width="100"
        height="100"
        fill="none"
        stroke="#455a64"
        strokeWidth="2"
        vectorEffect="non-scaling-stroke"
      />
      <path d="M0 0L100 100M100 0L0 100" stroke="#455a64" strokeWidth="2" vectorEffect="non-scaling-stroke" />
    </svg>
  );
}

/** The default loading indicator: a 20 by 20 grey ring, centred in the picture's box. */
export function DefaultLoadingIndicator({ width, height }: BoxSize) {
  return (
    <span
      className={styles.loadingBox}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      role="progressbar"
      aria-busy="true"
      data-testid="tessaro-default-loading"
    >
      <span className={styles.loadingRing} />
    </span>
  );
}
