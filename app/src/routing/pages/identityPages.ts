/** The identity module's pages, loaded with the first route that shows one. */
export const identityPages = () => import('@kerbflow/identity/pages');
