import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './TessaroSheet.module.css';

export interface TessaroDotsIndicatorModel {
  readonly count: number;
  /** The highlighted dot, from 0; an index outside the dots highlights none. */
  readonly currentIndex: number;
}

/** The row of page dots of a paged flow. */
export function TessaroDotsIndicator({ model }: { readonly model: TessaroDotsIndicatorModel }) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  const count = Math.max(0, Math.floor(model.count));
  return (
    <div className={styles.dots} role="img" aria-label={texts.pageOfPages(model.currentIndex + 1, count)}>
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position.
          key={i}
          className={`${styles.dot} ${i === model.currentIndex ? styles.dotCurrent : ''}`}
          data-current={i === model.currentIndex || undefined}
        />
      ))}
    </div>
  );
}
