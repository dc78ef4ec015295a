/** The vehicle pages, once the vehicle module is registered. */
export const viewsOnceRegistered = (registered: () => Promise<unknown>) =>
  registered().then(() => import('@kerbflow/vehicles/pages'));
