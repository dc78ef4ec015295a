import { logWarning } from '@kerbflow/shared';
import { useEffect, useMemo, useState } from 'react';
import { TessaroButton } from '../button/TessaroButton';
import { TessaroButtonSize, TessaroButtonType } from '../enums/buttonEnums';
import { TessaroLoaderIconSize } from '../enums/miscEnums';
import { TessaroLoaderIcon } from '../icon/TessaroLoaderIcon';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { textStyleClass } from '../theme/textStyles';
import { checkWebPageUrl } from './checkWebPageUrl';
import styles from './TessaroWeb.module.css';
import { useTessaroWebPagePolicy } from './webPagePolicy';

export type WebViewStatus = 'loading' | 'loaded' | 'failed';

type Phase = 'probing' | WebViewStatus;

/**
 * An embedded page in a sandboxed frame: no access to the app (no bridge,
 * no top-level navigation, no pop-ups), scripts only where asked for, and
 * only addresses the policy allows. A page that has not loaded within the
 * policy's time-out shows the error state.
 */
export function SandboxedWebView({
  url,
  title,
  allowScripts,
  showLoader = false,
  onStatus,
}: {
  readonly url: string;
  /** Accessible name of the frame. */
  readonly title: string;
  readonly allowScripts: boolean;
  /** Lays the loader over the frame while the page loads. */
  readonly showLoader?: boolean;
  readonly onStatus?: (status: WebViewStatus) => void;
}) {
  const policy = useTessaroWebPagePolicy();
  const texts = useTessaroTexts();
  const check = useMemo(() => checkWebPageUrl(url, policy), [url, policy]);
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<{ key: string; value: Phase }>({ key: '', value: 'probing' });
  const key = `${url}#${attempt}`;
  const phase: Phase = !check.ok ? 'failed' : status.key === key ? status.value : 'probing';
  const current: WebViewStatus = phase === 'probing' ? 'loading' : phase;

  useEffect(() => {
    if (!check.ok) logWarning(`SandboxedWebView: ${check.reason}`);
  }, [check]);
  useEffect(() => onStatus?.(current), [current, onStatus]);
  useEffect(() => {
    if (!check.ok) return;
    let live = true;
    // The frame is put in only once the address answers: a frame shows the
    // browser's error page for an unreachable one and reports it loaded.
    // The answer counts only while this attempt is undecided: once the time-out
    // has shown the error, a late answer must not bring the spinner back.
    const answer = (value: Phase) => {
      if (live) setStatus((s) => (s.key === key ? s : { key, value }));
    };
    policy.probe(check.url).then(
      (reachable) => answer(reachable ? 'loading' : 'failed'),
      () => answer('failed'),
    );
    const timer = policy.clock.setTimeout(
      () => setStatus((s) => (s.key === key && s.value === 'loaded' ? s : { key, value: 'failed' })),
      policy.loadTimeoutMs,
    );
    return () => {
      live = false;
      timer.cancel();
    };
  }, [check, key, policy]);

  if (phase === 'failed') {
    return (
      <div className={styles.failed} role="alert" data-testid="web-view-error">
        <p className={`${styles.failedText} ${textStyleClass('bodyM')}`}>{texts.webPageLoadFailed}</p>
        {check.ok ? (
          <div className={styles.retry}>
            <TessaroButton
              model={{
                type: TessaroButtonType.secondary,
                size: TessaroButtonSize.medium,
                hugContent: true,
                label: texts.retry,
                onPressed: () => setAttempt((a) => a + 1),
              }}
            />
          </div>
        ) : null}
      </div>
    );
  }
  const crossOrigin = check.ok && new URL(check.url).origin !== globalThis.location?.origin;
  // Same-origin rights only for another origin: with scripts on the app's own
  // origin they would let the page lift its own sandbox.
  const sandbox = [allowScripts ? 'allow-scripts' : '', 'allow-forms', crossOrigin ? 'allow-same-origin' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.frameBox}>
      {phase === 'probing' ? null : (
        <iframe
          key={key}
          className={styles.frame}
          src={check.ok ? check.url : undefined}
          title={title}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          allow=""
          data-testid="web-view-frame"
          onLoad={() =>
            setStatus((s) => (s.key === key && s.value === 'failed' ? s : { key, value: 'loaded' }))
          }
        />
      )}
      {showLoader && phase !== 'loaded' ? (
        <div className={styles.loader} data-testid="web-view-loading">
          <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: false }} />
        </div>
      ) : null}
    </div>
  );
}
