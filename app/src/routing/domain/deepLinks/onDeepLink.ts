import { KFWPlatform } from '@kerbflow/shared';

/** What following a link needs of the router. */
export interface LinkFollower {
  go(location: string, options: { readonly origin: 'link' }): Promise<void>;
}

/**
 * The root view's handler of attribution links. Android hands its app links
 * to the router itself, so there this does nothing.
 */
export function onDeepLink(link: string | null, router: LinkFollower, platform: KFWPlatform): void {
  if (platform === KFWPlatform.android || link === null || link === '') return;
  void router.go(link, { origin: 'link' });
}
