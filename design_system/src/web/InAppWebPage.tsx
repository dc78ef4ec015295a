import { type ReactNode, useCallback, useState } from 'react';
import { TessaroNavBarLeftType, TessaroNavBarRightType } from '../enums/listEnums';
import { TessaroNavBar } from '../navbar/TessaroNavBar';
import { useTessaroSheetClose } from '../sheet/TessaroSheetScope';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken } from '../theme/tessaroColor';
import { SandboxedWebView, type WebViewStatus } from './SandboxedWebView';
import styles from './TessaroWeb.module.css';

/** A full-screen page that slides up from the bottom and back down when closed. */
export function SlidingPage({ children }: { readonly children: (close: () => void) => ReactNode }) {
  const closeSheet = useTessaroSheetClose();
  const [closing, setClosing] = useState(false);
  const reduced =
    typeof globalThis.matchMedia === 'function' &&
    globalThis.matchMedia('(prefers-reduced-motion: reduce)').matches;
  const close = () => (reduced ? closeSheet() : setClosing(true));
  return (
    <div
      className={`${styles.page} ${closing ? styles.slideDown : styles.slideUp}`}
      onAnimationEnd={() => {
        if (closing) closeSheet();
      }}
    >
      {children(close)}
    </div>
  );
}

/** A web address under a design-system navigation bar, with a "dismiss" action on the left. */
export function InAppWebPage({ url, title }: { readonly url: string; readonly title: string }) {
  useTessaroThemeMode();
  const texts = useTessaroTexts();
  const [status, setStatus] = useState<WebViewStatus>('loading');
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
