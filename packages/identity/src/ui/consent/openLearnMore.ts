import { type Router, serviceLocator, UrlLauncherService } from '@kerbflow/shared';
import type { ConsentPurpose } from '../../data/consent/consentPurpose';

/** A purpose's explanation: our own page for one the service explains, the browser for a link. */
export function openLearnMore(router: Pick<Router<unknown>, 'push'>, purpose: ConsentPurpose): void {
  if (purpose.learnMore?.type === 'api') {
    void router.push('/consentPurposeLearnMoreFromApi', { extra: purpose });
  } else if (purpose.learnMore?.type === 'link' && purpose.learnMore.linkUrl) {
    void serviceLocator
      .get(UrlLauncherService)
      .launch(purpose.learnMore.linkUrl)
      .catch(() => undefined);
  }
}
