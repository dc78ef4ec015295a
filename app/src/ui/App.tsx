import { TessaroAppThemeMode, TessaroBodyText, TessaroContentTitle } from '@kerbflow/design-system';
import { useEffect } from 'react';
import { releaseSplash } from '../startup/splash';
import styles from './App.module.css';

/** The root view: every route lies below the one mode scope. */
export function App() {
  useEffect(() => {
    releaseSplash();
  }, []);
  return (
    <TessaroAppThemeMode>
      <main className={styles.root}>
        <TessaroContentTitle
          model={{ title: 'Kerbflow', size: 'xl', alignment: 'center', headingLevel: 1 }}
        />
        <TessaroBodyText
          model={{
            text: 'Pay for parking from your phone.',
            size: 'L',
            alignment: 'center',
            style: 'primary',
          }}
        />
      </main>
    </TessaroAppThemeMode>
  );
}
