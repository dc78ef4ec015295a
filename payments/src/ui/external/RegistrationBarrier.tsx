import { TessaroLoaderIcon, TessaroLoaderIconSize } from '@kerbflow/design-system';
import styles from './RegistrationBarrier.module.css';

/** Holds the page while a TWINT or PayPal account is being connected. */
export function RegistrationBarrier({ label }: { readonly label: string }) {
  return (
    <div
      className={styles.barrier}
      role="status"
      aria-busy="true"
      aria-label={label}
      data-testid="externalAccountBarrier"
    >
      <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: true }} />
    </div>
  );
}
