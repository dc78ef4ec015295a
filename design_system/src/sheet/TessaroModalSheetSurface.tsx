import type { ReactNode } from 'react';
import { TessaroOpeningThemeMode } from '../theme/TessaroAppThemeMode';
import styles from './TessaroSheet.module.css';

/**
 * The ground of a modal bottom sheet: its own mode scope (the platform's
 * brightness when it opened, kept while it is open), `backgroundPrimary` and
 * rounded top corners.
 */
export function TessaroModalSheetSurface({ children }: { readonly children?: ReactNode }) {
  return (
    <TessaroOpeningThemeMode>
      <div className={styles.surface} data-testid="tessaro-modal-sheet">
        {children}
      </div>
    </TessaroOpeningThemeMode>
  );
}
