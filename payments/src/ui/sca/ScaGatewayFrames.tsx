import { TessaroLoaderIcon, TessaroLoaderIconSize } from '@kerbflow/design-system';
import { useEffect, useRef, useState } from 'react';
import styles from './ScaOverlay.module.css';
import { type GatewayMessage, gatewayMessage } from './scaGatewayOrigins';

// No access to the app or to the gateway's own storage (an opaque origin), no top-level navigation, no pop-ups.
export const FRAME_SANDBOX = 'allow-forms allow-scripts';

/**
 * A gateway or bank page loaded by its address. Its messages are taken only
 * from this frame's own window: being sandboxed, the frame's origin is
 * opaque, so the address it was loaded from (checked against the gateway
 * origins before) is what vouches for it. Nothing of the page is logged.
 */
export function ScaAddressFrame({
  address,
  title,
  hidden,
  onAnswered,
  onGatewayMessage,
}: {
  readonly address: URL;
  readonly title: string;
  readonly hidden: boolean;
  readonly onAnswered?: () => void;
  /** Every message of the page, the answer included. */
  readonly onGatewayMessage?: (message: GatewayMessage) => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [answered, setAnswered] = useState(false);
  const misrouted = useMisroutedPointer();
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own === null || own === undefined || event.source !== own) return;
      if (event.origin !== 'null' && event.origin !== address.origin) return;
      const message = gatewayMessage(event.data);
      if (message === null) return;
      onGatewayMessage?.(message);
      if (!message.answered) return;
      setAnswered(true);
      onAnswered?.();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address, onAnswered, onGatewayMessage]);
  return (
    <>
      <iframe
        ref={frame}
        className={
          hidden
            ? styles.gatewayFrame
            : `${styles.challengeFrame} ${misrouted.flipped ? styles.relaidOut : ''}`
        }
        title={title}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        src={address.href}
        {...(hidden
          ? { 'aria-hidden': true, tabIndex: -1 }
          : { onPointerMove: misrouted.onPointer, onPointerDown: misrouted.onPointer })}
        data-testid={hidden ? 'scaGatewayFrame' : 'scaChallengeFrame'}
      />
      {answered && !hidden ? (
        <div className={styles.answered} data-testid="scaChallengeAnswered">
          <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.L, onDark: false }} />
        </div>
      ) : null}
    </>
  );
}

/**
 * A pointer event on the frame element itself was meant for the page inside:
 * the browser routed it by stale frame bounds, which it has kept until the
 * frame's geometry changes (a bank page that never takes a tap). Such an
 * event lays the frame out again, a pixel shorter or back, at most every
 * quarter second, so the next one reaches the page.
 */
function useMisroutedPointer() {
  const [flipped, setFlipped] = useState(false);
  const last = useRef(0);
  const onPointer = () => {
    const now = performance.now();
    if (now - last.current < 250) return;
    last.current = now;
    setFlipped((f) => !f);
  };
  return { flipped, onPointer };
}
