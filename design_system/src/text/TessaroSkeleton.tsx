import type { ReactNode } from 'react';
import { useTessaroTexts } from '../texts/TessaroTexts';
import styles from './TessaroText.module.css';

/**
 * Placeholder shapes under a shimmer: a lighter band sweeps across them
 * from left to right once every 1.5 seconds.
 */
export function TessaroSkeleton({ children }: { readonly children: ReactNode }) {
  const texts = useTessaroTexts();
  return (
    <div className={styles.skeleton} role="status" aria-busy="true" aria-label={texts.loading}>
      {children}
    </div>
  );
}
