/** The build values routing reads (Vite's `import.meta.env`). */
export interface RoutingBuildEnv {
  readonly DEV?: boolean;
  readonly VITE_KFW_DEVELOPER_ROUTES?: string;
  readonly VITE_KFW_ATTRIBUTION_LINK_HOST?: string;
}

/**
 * The developer pages (environment switch, flag overrides, test tools) exist
 * in developer builds only: the dev server, or a build made with
 * VITE_KFW_DEVELOPER_ROUTES=true. Release builds leave them out of the router.
 */
export function developerRoutesEnabled(env: RoutingBuildEnv): boolean {
  return env.DEV === true || env.VITE_KFW_DEVELOPER_ROUTES === 'true';
}

/** The attribution service's short-link host, or null when the build sets none. */
export function shortLinkHostOf(env: RoutingBuildEnv): string | null {
  const host = env.VITE_KFW_ATTRIBUTION_LINK_HOST?.trim() ?? '';
  return host === '' ? null : host.toLowerCase();
}
