import { appUrlLauncher, logWarning } from '@kerbflow/shared';
import { useMemo } from 'react';
import type { TessaroStyledText } from '../list/listModels';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import styles from './common.module.css';

/** Opens an address in an external application (the browser on the web). */
export type ExternalUrlLauncher = (url: string) => void;

/** Through the app's one launcher, which opens an address once while it is still opening. */
export const browserUrlLauncher: ExternalUrlLauncher = (url) => {
  void appUrlLauncher.launch(url);
};

const OPENABLE = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** The address a link may open: a web, mail or phone address, else null. */
export function externalLinkTarget(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    logWarning(`TextWithExternalLink: not an address: ${url}`);
    return null;
  }
  if (!OPENABLE.has(parsed.protocol)) {
    logWarning(`TextWithExternalLink: refused scheme ${parsed.protocol}`);
    return null;
  }
  return parsed.href;
}

/** Parses and opens a link; an address that is not a web, mail or phone address is refused. */
export function openExternalLink(url: string, launch: ExternalUrlLauncher = browserUrlLauncher): boolean {
  const target = externalLinkTarget(url);
  if (target === null) return false;
  launch(target);
  return true;
}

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
        rel="noopener noreferrer"
        className={`${styles.link} ${textStyleClass(linkStyle.style)}`}
        style={{ color: cssColor(linkStyle.color ?? colorToken('contentAccent')) }}
        onClick={(e) => {
          e.preventDefault();
          if (target !== null) launch(target);
        }}
      >
        {` ${linkText}`}
      </a>
    </p>
  );
}
