import { SafeServiceHtml, useSanitizedServiceHtml } from '@kerbflow/design-system';

/** A partner's description: sanitised before it is shown, its links opened outside the app. */
export function PartnerHtml({ html, testId }: { readonly html: string; readonly testId?: string }) {
  const safe = useSanitizedServiceHtml(html);
  return (
    <SafeServiceHtml safeHtml={safe ?? ''} testId={testId} style={{ fontSize: '1rem', lineHeight: 1.5 }} />
  );
}
