import styles from './shimmer.module.css';

/** A placeholder shape under the EV pages' shimmer while their content loads. */
export function Shimmer({
  width,
  height,
  radius = 8,
}: {
  readonly width: number | string;
  readonly height: number | string;
  readonly radius?: number;
}) {
  return (
    <span
      aria-hidden="true"
      data-testid="ev-shimmer"
      className={styles.shimmer}
      style={{ width, height, borderRadius: radius }}
    />
  );
}
