import { DeferredUseCase, type ServiceLocator, withFreshImportAfterFailure } from '@kerbflow/shared';

type IdentityStartup = typeof import('@kerbflow/identity/startup');

// The next deletion asks for code that failed at a fresh address: the browser keeps the failure of an
// import for its address.
const deletionCode = withFreshImportAfterFailure(() => import('./accountDeletion'));

/**
 * The account deletion, one for the process, registered with the identity module. Its code (the
 * device's erasure, with the local object store it empties) loads with the first deletion: a
 * visitor's start, which comes with this registration, never deletes. A load that fails (offline)
 * fails that deletion, and the next one loads again.
 */
export function registerAccountDeletion(l: ServiceLocator, identity: IdentityStartup): void {
  l.registerLazy(
    identity.DeleteMemberUseCaseToken,
    () =>
      new DeferredUseCase(async () => {
        const { accountDeletion } = await deletionCode();
        return accountDeletion(l);
      }),
  );
}
