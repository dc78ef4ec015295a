import type { CSSProperties, MouseEvent } from 'react';
import { openExternalLink } from '../common/TextWithExternalLink';

/**
 * A tap on a link inside service HTML: never followed by the page itself (which would replace the
 * app with another site) but opened outside the app through the outside-link gate.
 */
export function routeServiceHtmlLink(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as HTMLElement).closest('a');
  if (link === null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  // A link the gate refuses is ignored.
  openExternalLink(link.getAttribute('href') ?? '');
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
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML comes from the service-HTML sanitiser.
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
