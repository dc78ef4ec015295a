import { useMemo } from 'react';
import type { TessaroStyledText } from '../list/listModels';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import styles from './common.module.css';
import {
  browserUrlLauncher,
  EXTERNAL_LINK_REL,
  type ExternalUrlLauncher,
  externalLinkTarget,
  followExternalLink,
} from './externalLink';

export {
  browserUrlLauncher,
  type ExternalUrlLauncher,
  externalLinkTarget,
  openExternalLink,
} from './externalLink';

/** One paragraph of a text and a link to an outside address; only the link reacts to taps. */
export function TextWithExternalLink({
  text,
  textStyle,
  linkText,
  linkStyle,
  url,
  launch = browserUrlLauncher,
}: {
  readonly text: string;
  readonly textStyle: TessaroStyledText;
  readonly linkText: string;
  readonly linkStyle: TessaroStyledText;
  readonly url: string;
  readonly launch?: ExternalUrlLauncher;
}) {
  useTessaroThemeMode();
  // A refused address gets no href: a middle click or "open in new tab" would follow it.
  const target = useMemo(() => externalLinkTarget(url), [url]);
  return (
    <p className={styles.linkParagraph}>
      <span
        className={textStyleClass(textStyle.style)}
        style={{ color: cssColor(textStyle.color ?? colorToken('contentPrimary')) }}
      >
        {`${text} `}
      </span>
      <a
        href={target ?? undefined}
        rel={EXTERNAL_LINK_REL}
        className={`${styles.link} ${textStyleClass(linkStyle.style)}`}
        style={{ color: cssColor(linkStyle.color ?? colorToken('contentAccent')) }}
        onClick={(e) => followExternalLink(e, target, launch)}
        onAuxClick={(e) => followExternalLink(e, target, launch)}
      >
        {` ${linkText}`}
      </a>
    </p>
  );
}
