import { localBackendOrigin, MOCK_BASE } from '@kerbflow/shared';

const PARTNER_CONTACT_PAGE = 'https://bayvora.com/contact';

/**
 * The reservation partner's contact page from the deployment's setting: an
 * https address, or a path on the bare "localhost" of the local build (its
 * back-end); anything else gives the partner's public page.
 */
export function partnerSupportPage(configured: string | null | undefined): string {
  const value = configured?.trim() ?? '';
  if (value.startsWith('https://')) return value;
  if (value.startsWith(`${MOCK_BASE}/`))
    return new URL(value.slice(MOCK_BASE.length), localBackendOrigin()).toString();
  return PARTNER_CONTACT_PAGE;
}
