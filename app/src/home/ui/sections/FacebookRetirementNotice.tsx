import { lazy, Suspense } from 'react';

// The notice comes with the identity pages, which are not part of the first load.
const HomeScreenNotice = lazy(() =>
  import('@kerbflow/identity/pages').then(({ RetireFacebookNotice, RetireFacebookViewType }) => ({
    default: () => <RetireFacebookNotice viewType={RetireFacebookViewType.homeScreen} />,
  })),
);

/** The notice for a member who signed in with Facebook: set a password to sign in from now on. */
export function FacebookRetirementNotice() {
  return (
    <div style={{ padding: '8px 16px 0' }}>
      <Suspense fallback={null}>
        <HomeScreenNotice />
      </Suspense>
    </div>
  );
}
