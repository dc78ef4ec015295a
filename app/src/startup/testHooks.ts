/** The hooks end-to-end tests call in developer builds (`window.__kerbflowTest`). */
export interface KerbflowTestHooks {
  identity(): Promise<import('./identityTestDriver').IdentityTestDriver>;
  /** Pushes an in-app location (the root view fills it in): how tests reach developer pages. */
  push?: (location: string) => Promise<unknown>;
}

declare global {
  interface Window {
    __kerbflowTest?: KerbflowTestHooks;
  }
}

/** Developer builds only; the drivers load on first use, never at start-up. */
export function installTestHooks(target: Window = window): void {
  target.__kerbflowTest = {
    identity: () => import('./identityTestDriver').then((m) => m.identityTestDriver()),
  };
}
