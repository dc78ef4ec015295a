/*
 * Lists the legal documents of the account area and opens each one through the URL launcher. An
 * effect loads the links into a cubit, and the rows are drawn without waiting for them. Each row
 * passes its current link to openLegalLink, whose single true or false answer decides whether an
 * error toast follows. The licences row depends on no link and hands the sheet opener straight to
 * openLicences.
 */
import {
  showGenericErrorToast,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  type TessaroShowSheet,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  isWebVariant,
  serviceLocator,
  UrlLauncherService,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect } from 'react';
import { GetLegalLinksUseCase } from '../../domain/registration/getLegalLinksUseCase';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { LegalLinksCubit } from '../registration/legalLinksCubit';
import { openLicences } from './OpenSourceLicencesPage';

/** Opens a legal document in the browser; false for an absent or empty link, or when it cannot open. */
export async function openLegalLink(link: string | null | undefined): Promise<boolean> {
  if (!link) return false;
  try {
    // The await keeps a rejected launch inside this try. Returning the bare promise would pass the
    // rejection to the caller, and the page would then show no toast.
    return await serviceLocator.get(UrlLauncherService).launchWebAddress(link, 'externalApplication');
  } catch {
    return false;
  }
}

/** The legal documents of the member's country; the cookie policy only on the web. */
export function AboutPage() {
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const cubit = useCubit(() => new LegalLinksCubit(serviceLocator.get(GetLegalLinksUseCase)));
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // A missing link, a launcher that answers false and a launcher that throws all arrive here as
  // false, so one toast covers the three cases.
  const open = async (link: string | null | undefined) => {
    if (!(await openLegalLink(link))) showGenericErrorToast(toasts);
  };
  const row = (testId: string, label: string, onTap: () => void) => (
    <TessaroListItem
      key={testId}
      testId={testId}
      model={{
        listType: TessaroListType.large,
        content: { contentType: TessaroListContentType.label, label },
        rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
        onTap,
        showDivider: true,
      }}
    />
  );
  // A row tapped before the links are there reads undefined, which openLegalLink answers with
  // false, so the early tap ends in the toast.
  const links = state.links;
  return (
    <IdentityPageFrame testId="about_page" onLeading={() => router.pop()} title={m.accountAboutKerbflow}>
      <div>
        {row('about_terms', m.legalTerms, () => void open(links?.termsAndConditions))}
        {row('about_privacy', m.privacyPolicy, () => void open(links?.privacyPolicy))}
        {isWebVariant() ? row('about_cookies', m.privacyCookiePolicy, () => void open(links?.cookies)) : null}
        {row('about_licences', m.accountOpenSourceLicenses, () => openLicences(showSheet, m))}
      </div>
    </IdentityPageFrame>
  );
}
