import { useEffect } from 'react';
import { releaseSplash } from '../startup/splash';
import styles from './App.module.css';

/** The root view. */
export function App() {
  useEffect(() => {
    releaseSplash();
  }, []);
  return (
    <main className={styles.root}>
      <h1 className={styles.title}>Kerbflow</h1>
      <p className={styles.lead}>Pay for parking from your phone.</p>
    </main>
  );
}
