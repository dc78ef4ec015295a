import { DeferredUseCase, type ServiceLocator } from '@kerbflow/shared';

type IdentityStartup = typeof import('@kerbflow/identity/startup');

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
        const { accountDeletion } = await import('./accountDeletion');
        return accountDeletion(l);
      }),
  );
}
