/*
 * Draws the content of the outage sheet from a description that shared code works out for the
 * outage kind and the web app's address. The description names its texts by key, so one switch
 * turns each key, of the title and the body alike, into localized words. The body is a list of
 * pieces drawn in order, each a message or a link, and the title carries the shared id by which
 * the dialog is named.
 */
import {
  TessaroAlignment,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroImageView,
  textStyleClass,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { useMessages } from '@kerbflow/l10n';
import { OutageMessageKey, OutageType, serviceOutageBannerContent } from '@kerbflow/shared';
import { openExternally } from '../../routing/ui/forceUpdate/forceUpgradeLinks';
import { OUTAGE_TITLE_ID } from './outageTitleId';
import styles from './overlays.module.css';

function outageText(messages: AppLocalizations, key: OutageMessageKey): string {
  switch (key) {
    case OutageMessageKey.fullOutageBody:
      return messages.errorTechnicalIssue;
    // Lead and tail are separate texts; their order, and whatever stands between them, comes from
    // the content's body list and not from this switch.
    case OutageMessageKey.partialOutageBodyLead:
      return messages.outagePartialMessageStart;
    case OutageMessageKey.partialOutageBodyTail:
      return messages.outagePartialMessageEnd;
    case OutageMessageKey.partialOutageBodyWithoutWebApp:
      return messages.outagePartialMessageWithoutWebApp;
    // A key without a case of its own gets the title text, so a body key added elsewhere but not
    // here would repeat the title in the paragraph, with no compile error.
    default:
      return messages.outageTitle;
  }
}

/** What the outage sheet says for one outage kind; the mobile web app's address is a link. */
export function ServiceOutagePage({
  type,
  mobileWebAppUrl,
}: {
  readonly type: OutageType;
  readonly mobileWebAppUrl: string | null;
}) {
  const messages = useMessages();
  const content = serviceOutageBannerContent(type, mobileWebAppUrl ?? '');
  return (
    <div
      className={styles.outagePage}
      data-testid="service-outage-page"
      data-outage-type={OutageType.textOf(type)}
    >
      <TessaroImageView
        source={content.picture}
        width={240}
        height={content.pictureHeight}
        cornerRadius={0}
      />
      <div id={OUTAGE_TITLE_ID}>
        <TessaroContentTitle
          model={{
            title: outageText(messages, content.titleKey),
            size: TessaroContentTitleSize.l,
            alignment: TessaroAlignment.center,
            headingLevel: 2,
          }}
        />
      </div>
      <p className={textStyleClass('bodyM')}>
        {content.body.map((piece, i) =>
          piece.kind === 'message' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are fixed per outage kind
            <span key={i}>{outageText(messages, piece.key)}</span>
          ) : piece.url === '' ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={i}>
              {' '}
              <a
                className={styles.outageLink}
                href={piece.url}
                target="_blank"
                rel="noopener noreferrer"
                onClick={(event) => {
                  // Opened as the store page is: behind the outside pages' offline gate.
                  event.preventDefault();
                  // With the default navigation cancelled, a click opens the page through this
                  // call alone; the href still serves uses that raise no click, such as copying
                  // the link.
                  openExternally(piece.url);
                }}
              >
                {piece.url}
              </a>
            </span>
          ),
        )}
      </p>
    </div>
  );
}
