import type { ReactNode } from 'react';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './TessaroSheet.module.css';

/**
 * The page around a payment provider's authentication challenge: a panel
 * with rounded top corners hanging from the top of the safe area over the
 * dimmed screen beneath. The checkout flow supplies the challenge view.
 */
export function TessaroChallengeFrame({ children }: { readonly children?: ReactNode }) {
  useTessaroThemeMode();
  return (
    <div className={styles.challengeScaffold} data-testid="tessaro-challenge-frame">
      <div className={styles.challengePanel}>{children}</div>
    </div>
  );
}
