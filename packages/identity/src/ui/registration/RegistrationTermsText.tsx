import { useMessages } from '@kerbflow/l10n';
import { isWebVariant, serviceLocator, UrlLauncherService } from '@kerbflow/shared';
import type { LegalLinks } from '../../domain/registration/getLegalLinksUseCase';
import { PhraseLinkedSentence } from '../common/PhraseLinkedSentence';

/** Opens a legal address in the browser; an absent or unparsable address, or a refused opening, does nothing. */
async function openLegalAddress(address: string | null | undefined): Promise<boolean> {
  if (!address) return false;
  try {
    return await serviceLocator.get(UrlLauncherService).launchWebAddress(address, 'externalApplication');
  } catch {
    return false;
  }
}

/**
 * The terms sentence with its three links. Each link is found by its own
 * words in the language shown, so the terms words open the terms wherever
 * the sentence puts them. The web's sentence names the cookie policy too.
 */
export function RegistrationTermsText({ links }: { readonly links: LegalLinks | null }) {
  const m = useMessages();
  const web = isWebVariant();
  const words: [string, () => void][] = [
    [m.registerTermsLinkText, () => void openLegalAddress(links?.termsAndConditions)],
    [m.registerPrivacyLinkText, () => void openLegalAddress(links?.privacyPolicy)],
  ];
  if (web) words.push([m.registerCookiesLinkText, () => void openLegalAddress(links?.cookies)]);
  return (
    <PhraseLinkedSentence
      testId="registration_terms"
      text={web ? m.registerTermsWithCookiesNotice : m.registerTermsNotice}
      links={words}
    />
  );
}
