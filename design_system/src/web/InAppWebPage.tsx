/*
 * Shows a web address as a full-screen page inside a sheet, or hands it to the browser when the
 * policy refuses it. The address is checked first. An allowed one gets a navigation bar and a
 * sandboxed frame in a sliding page, while a refused one renders nothing, opens outside if it is a
 * web address, and closes the sheet. Both ways end in the close function of the surrounding sheet
 * scope.
 */
import { logWarning } from '@kerbflow/shared';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { browserUrlLauncher } from '../common/TextWithExternalLink';
import { TessaroNavBarLeftType, TessaroNavBarRightType } from '../enums/listEnums';
import { TessaroNavBar } from '../navbar/TessaroNavBar';
import { useTessaroSheetClose } from '../sheet/TessaroSheetScope';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken } from '../theme/tessaroColor';
import { checkWebPageUrl } from './checkWebPageUrl';
import { SandboxedWebView, type WebViewStatus } from './SandboxedWebView';
import styles from './TessaroWeb.module.css';
import { useTessaroWebPagePolicy } from './webPagePolicy';

/** A full-screen page that slides up from the bottom and back down when closed. */
export function SlidingPage({ children }: { readonly children: (close: () => void) => ReactNode }) {
  const closeSheet = useTessaroSheetClose();
  const [closing, setClosing] = useState(false);
  // Where `matchMedia` does not exist, the page counts as one with motion.
  const reduced =
    typeof globalThis.matchMedia === 'function' &&
    globalThis.matchMedia('(prefers-reduced-motion: reduce)').matches;
  // With reduced motion the sheet closes at once instead of waiting for an animation end, which
  // never comes if nothing is animated.
  const close = () => (reduced ? closeSheet() : setClosing(true));
  return (
    <div
      className={`${styles.page} ${closing ? styles.slideDown : styles.slideUp}`}
      onAnimationEnd={() => {
        // The slide up ends with the same event; without this check the page would close as soon
        // as it had arrived.
        if (closing) closeSheet();
      }}
    >
      {children(close)}
    </div>
  );
}

/** A page the app may not show: a web address opens in the browser instead, anything else nowhere. */
function OpenedOutside({ url, reason }: { readonly url: string; readonly reason: string }) {
  const close = useTessaroSheetClose();
  // Keeps the address from being opened twice when the effect runs again, for example because
  // `close` is a new function after a render.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    let target: URL | null = null;
    try {
      // Throws for an address without a scheme; `target` then stays null and nothing is opened.
      target = new URL(url);
    } catch {}
    const web = target !== null && (target.protocol === 'https:' || target.protocol === 'http:');
    logWarning(`InAppWebPage: ${reason}; ${web ? 'opened outside the app' : 'not opened'}`);
    if (web && target) browserUrlLauncher(target.href);
    // Runs whether or not the address was opened: this component draws nothing, so an empty sheet
    // would be left behind.
    close();
  }, [url, reason, close]);
  return null;
}

/**
 * A web address under a design-system navigation bar, with a "dismiss" action on the left. Only
 * https pages of the configured hosts show inside the app; any other web address opens outside it.
 */
export function InAppWebPage({ url, title }: { readonly url: string; readonly title: string }) {
  const policy = useTessaroWebPagePolicy();
  const check = useMemo(() => checkWebPageUrl(url, policy), [url, policy]);
  return check.ok ? (
    <AllowedWebPage url={url} title={title} />
  ) : (
    <OpenedOutside url={url} reason={check.reason} />
  );
}

function AllowedWebPage({ url, title }: { readonly url: string; readonly title: string }) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  const [status, setStatus] = useState<WebViewStatus>('loading');
  // Kept stable because `SandboxedWebView` has `onStatus` among its effect's dependencies and
  // would report again after each render.
  const onStatus = useCallback((s: WebViewStatus) => setStatus(s), []);
  return (
    <SlidingPage>
      {(close) => (
        <>
          <TessaroNavBar
            model={{
              left: {
                type: TessaroNavBarLeftType.label,
                labelAction: { label: texts.dismissAction, onTap: close, color: colorToken('contentAccent') },
              },
              right: { type: TessaroNavBarRightType.empty },
              title,
              isTitleVisible: true,
              showHandle: false,
            }}
          />
          <div className={styles.frameBox} data-status={status} data-testid="in-app-web-page">
            <SandboxedWebView url={url} title={title || url} allowScripts showLoader onStatus={onStatus} />
          </div>
        </>
      )}
    </SlidingPage>
  );
}
