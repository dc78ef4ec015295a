/*
 * Draws a spinner from eight spokes that share one animation and differ in angle and delay, both
 * derived from the spoke's index.
 */
import styles from './TessaroButton.module.css';

/**
 * Indexes 0 to 7: spoke 2 is turned by 90 degrees with a delay of -0.75s. Negative delays start
 * the animation part-way, so the spokes are out of step from the first frame.
 */
const SPOKES = Array.from({ length: 8 }, (_, i) => i);

/** The iOS-style activity indicator of radius 10: eight fading spokes. */
export function ActivityIndicator({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <span className={styles.activity} role="progressbar" aria-label={label} data-testid="tessaro-activity">
      {SPOKES.map((i) => (
        <span
          key={i}
          className={styles.spoke}
          style={{
            backgroundColor: color,
            transform: `rotate(${i * 45}deg)`,
            animationDelay: `${(i - 8) * 0.125}s`,
          }}
        />
      ))}
    </span>
  );
}
