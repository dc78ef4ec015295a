import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroPressHandler,
  textStyleClass,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import type { ReactNode } from 'react';

/** A read of the finder that did not answer: says so, with a retry, rather than "nothing found". */
export function SiteLoadFailed({
  testId,
  m,
  title,
  message,
  onRetry,
  children,
  headingLevel = 3,
}: {
  readonly testId: string;
  readonly m: AppLocalizations;
  /** What failed, in the words of the read: a search and a site's details fail differently. */
  readonly title: string;
  readonly message: string;
  readonly onRetry: TessaroPressHandler;
  /** Further actions under the retry. */
  readonly children?: ReactNode;
  /** Its title's level under the headings around it: the preview's sits under the page's own. */
  readonly headingLevel?: 2 | 3;
}) {
  const Title = headingLevel === 2 ? 'h2' : 'h3';
  return (
    <div
      role="alert"
      data-testid={testId}
      style={{ display: 'grid', gap: 8, padding: 24, textAlign: 'center', justifyItems: 'center' }}
    >
      <Title className={textStyleClass('titleS')} style={{ margin: 0 }}>
        {title}
      </Title>
      <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
        {message}
      </p>
      <TessaroButton
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.medium,
          hugContent: true,
          label: m.commonTryAgainButton,
          onPressed: onRetry,
        }}
      />
      {children}
    </div>
  );
}
