import type { TessaroWebPagePolicy } from '@kerbflow/design-system';
import { hostListFromEnv } from '@kerbflow/shared';

/** The build values the in-app web pages read (Vite's `import.meta.env`). */
export interface WebPageBuildEnv {
  /** Comma-separated hosts that in-app web pages may show ("help.example.com, *.example.org"). */
  readonly VITE_KFW_WEB_PAGE_HOSTS?: string;
  readonly VITE_DEFAULT_ENV?: string;
}

/**
 * Which pages the app may show inside itself: https on the configured hosts
 * only (the same list the content security policy's frame-src is made of).
 */
export function webPagePolicyOf(env: WebPageBuildEnv): TessaroWebPagePolicy {
  const allowedHosts = [...hostListFromEnv({ ...env }, 'VITE_KFW_WEB_PAGE_HOSTS')];
  // The local build's pages come from the local back-end over plain HTTP.
  return { allowedHosts, allowLoopbackHttp: env.VITE_DEFAULT_ENV?.toUpperCase() === 'MOCK' };
}
