import { openExternalLink } from '@kerbflow/design-system';
import type { MouseEvent } from 'react';
import { useSanitizedServerHtml } from '../duration/text/serverHtmlSanitizer';

/** A partner's description: sanitised before it is shown, its links opened outside the app. */
export function PartnerHtml({ html, testId }: { readonly html: string; readonly testId?: string }) {
  const safe = useSanitizedServerHtml(html);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as HTMLElement).closest('a');
    if (link === null) return;
    event.preventDefault();
    // A link the platform cannot open is ignored.
    openExternalLink(link.getAttribute('href') ?? '');
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions lint/security/noDangerouslySetInnerHtml: the links inside take the keyboard (the wrapper only routes their clicks); the HTML is sanitised by DOMPurify.
    <div
      data-testid={testId}
      onClick={onClick}
      style={{ fontSize: '1rem', lineHeight: 1.5 }}
      dangerouslySetInnerHTML={{ __html: safe ?? '' }}
    />
  );
}
