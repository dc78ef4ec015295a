/** The hooks end-to-end tests call in developer builds (`window.__kerbflowTest`). */
export interface KerbflowTestHooks {
  identity(): Promise<import('./identityTestDriver').IdentityTestDriver>;
  /** Pushes an in-app location (the root view fills it in): how tests reach developer pages. */
  push?: (location: string) => Promise<unknown>;
  /** Pushes an in-app location with a route extra (the root view fills it in). */
  pushWithExtra?: (location: string, extra: unknown) => Promise<unknown>;
  checkout(): Promise<import('./checkoutTestDriver').CheckoutTestDriver>;
  parking(): Promise<import('./parkingTestDriver').ParkingTestDriver>;
  catalogue(): Promise<import('./catalogueTestDriver').CatalogueTestDriver>;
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
    checkout: () =>
      import('./checkoutTestDriver').then((m) =>
        m.checkoutTestDriver((location, extra) => {
          const push = target.__kerbflowTest?.pushWithExtra;
          if (!push) throw new Error('The app has not started yet');
          return push(location, extra);
        }),
      ),
    parking: () => import('./parkingTestDriver').then((m) => m.parkingTestDriver()),
    catalogue: () => import('./catalogueTestDriver').then((m) => m.catalogueTestDriver()),
  };
}
