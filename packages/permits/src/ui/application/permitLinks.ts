import { GetLegalLinksUseCase } from '@kerbflow/identity';
import { SupportLinksToken, serviceLocator, UrlLauncherService } from '@kerbflow/shared';

/** Opens an address in the browser; false when there is none or it could not be opened. */
async function openOutside(address: string | null | undefined): Promise<boolean> {
  if (!address) return false;
  try {
    return await serviceLocator.get(UrlLauncherService).launchWebAddress(address, 'externalApplication');
  } catch {
    return false;
  }
}

/** The privacy policy of the member's country; false when it is not known or could not be opened. */
export async function openPrivacyPolicy(): Promise<boolean> {
  const links = await serviceLocator
    .get(GetLegalLinksUseCase)
    .outcome()
    .catch(() => null);
  return openOutside(links?.ok ? links.value.privacyPolicy : null);
}

/** The help centre in the member's language; false when it could not be opened. */
export function openPermitHelpCentre(appLanguage: string): Promise<boolean> {
  return openOutside(serviceLocator.get(SupportLinksToken).worldwideHelpCentreUrl(appLanguage));
}
