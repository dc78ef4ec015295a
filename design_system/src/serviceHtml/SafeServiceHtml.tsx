import type { CSSProperties, MouseEvent } from 'react';
import { followExternalLink } from '../common/externalLink';

/**
 * A tap or middle click on a link inside service HTML, handled as every outside link is: opened
 * through the outside-link gate, never followed by the page (the sanitiser left only addresses the
 * gate takes, with the same `rel`).
 */
export function routeServiceHtmlLink(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as HTMLElement).closest('a');
  if (link === null || !event.currentTarget.contains(link)) return;
  followExternalLink(event, link.getAttribute('href'));
}

/** HTML that the service-HTML sanitiser has made safe, its links routed through the outside-link gate. */
export function SafeServiceHtml({
  safeHtml,
  testId,
  inline = false,
  style,
}: {
  readonly safeHtml: string;
  readonly testId?: string;
  readonly inline?: boolean;
  readonly style?: CSSProperties;
}) {
  const Tag = inline ? 'span' : 'div';
  return (
    // The links inside take the keyboard (the wrapper only routes their clicks); the HTML comes
    // from the service-HTML sanitiser.
    <Tag
      data-testid={testId}
      onClick={routeServiceHtmlLink}
      onAuxClick={routeServiceHtmlLink}
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML comes from the service-HTML sanitiser.
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
