import { lazy, Suspense } from 'react';
import styles from '../home.module.css';

// The notice comes in a chunk of its own, not with the first load nor with the identity pages.
const HomeScreenNotice = lazy(() =>
  import('@kerbflow/identity/facebookNotice').then(({ RetireFacebookNotice, RetireFacebookViewType }) => ({
    default: () => <RetireFacebookNotice viewType={RetireFacebookViewType.homeScreen} />,
  })),
);

/** The notice for a member who signed in with Facebook: set a password to sign in from now on. */
export function FacebookRetirementNotice() {
  return (
    <div className={styles.noticeSlot}>
      <Suspense fallback={null}>
        <HomeScreenNotice />
      </Suspense>
    </div>
  );
}
