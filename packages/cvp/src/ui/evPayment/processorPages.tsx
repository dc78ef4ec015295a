/*
 * Bridges the card processor, which needs an answer from the member, and the React tree that can
 * ask for it. A call to presentChallenge or presentWalletSheet stores a request and returns a
 * promise; ProcessorPagesView, subscribed to the same store, draws the matching page, and its
 * buttons or the bank's message settle the request, which resolves the promise. One request is
 * held at a time, and a newer one closes the older. ProcessorPagesView must be mounted before a
 * page is asked for, or the request settles as closed straight away.
 */
import {
  colorToken,
  cssColor,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroChallengeFrame,
  TessaroHeaderIconButton,
  TessaroLoaderIcon,
  TessaroLoaderIconSize,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { viewportHeight } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { GooglePaySetupParams } from '../../data/processor/cardProcessor';

/**
 * A page to draw together with the way to answer it. Calling settle resolves the promise the
 * requester awaits; true means answered or confirmed, false means closed.
 */
type PageRequest =
  | { readonly kind: 'challenge'; readonly address: URL; readonly settle: (answered: boolean) => void }
  | {
      readonly kind: 'wallet';
      readonly params: GooglePaySetupParams;
      readonly settle: (confirmed: boolean) => void;
    };

/**
 * The pages the card processor shows during a set-up (the bank's challenge, the wallet's sheet),
 * drawn by the payment footer that asked for them. A page nobody draws, or whose footer goes
 * (back, another page), settles as closed: a set-up left unanswered confirms nothing.
 */
class ProcessorPages {
  /**
   * The request being drawn, or null when there is none. Its identity also decides whether an
   * answer still counts.
   */
  private current: PageRequest | null = null;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow property, because useSyncExternalStore calls it detached from the object and would
   * subscribe anew on each render if it were given a new function.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Returns the stored object itself, so the reference stays the same until the request changes; a
   * fresh copy per call would make React see a change each time.
   */
  readonly snapshot = () => this.current;

  private show(request: PageRequest): void {
    // The request being replaced is answered first, or its requester would wait forever once the
    // page is gone.
    this.current?.settle(false);
    this.current = request;
    this.changed();
    // Nobody draws it: nothing can answer it.
    if (this.listeners.size === 0) this.settle(request, false);
  }

  settle(request: PageRequest, answer: boolean): void {
    // An answer for a request that was already settled or replaced is dropped, so a late click or
    // a repeated message can't answer the page that came after it.
    if (this.current !== request) return;
    // Cleared before the listeners are told, since they read the snapshot in response and must
    // find no page.
    this.current = null;
    request.settle(answer);
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  presentChallenge = (address: URL): Promise<'answered' | 'closed'> =>
    new Promise((resolve) =>
      this.show({
        kind: 'challenge',
        address,
        // A refusal given on the bank's page is 'answered' too: this tells that the member
        // finished there, not how.
        settle: (answered) => resolve(answered ? 'answered' : 'closed'),
      }),
    );

  presentWalletSheet = (params: GooglePaySetupParams): Promise<boolean> =>
    new Promise((resolve) => this.show({ kind: 'wallet', params, settle: resolve }));
}

/**
 * The one store shared by those who ask for a page and the view that draws it; a second instance
 * would have no listeners and close its requests at once.
 */
export const processorPages = new ProcessorPages();

// No access to the app or to the page's own storage (an opaque origin), no top-level navigation.
const FRAME_SANDBOX = 'allow-forms allow-scripts';

/** Whether a message of the bank's page says it has the member's answer. */
function isAnswer(data: unknown): boolean {
  // Messages from any window can arrive with any content, so the shape is checked step by step.
  // The null check is needed because typeof null is also 'object'.
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'kerbflow-sca' &&
    (data as { status?: unknown }).status === 'answered'
  );
}

function ChallengePage({
  address,
  onDone,
}: {
  readonly address: URL;
  readonly onDone: (answered: boolean) => void;
}) {
  const m = useMessages();
  const frame = useRef<HTMLIFrameElement>(null);
  const [answered, setAnswered] = useState(false);
  // Holds the newest callback for the listener below, which is registered once. The parent creates
  // a new onDone on each render, and listing it as a dependency would remove and add the listener
  // each time.
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    // Only this frame's own page speaks for the bank: sandboxed, its origin is opaque.
    const onMessage = (event: MessageEvent) => {
      // The sender is compared by window because a sandboxed frame without its own origin reports
      // its origin as the text null, which could not tell it from another such frame.
      if (event.source !== frame.current?.contentWindow || !isAnswer(event.data)) return;
      setAnswered(true);
      done.current(true);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <div
      data-testid="ev-challenge"
      style={{ position: 'fixed', inset: 0, zIndex: 40, background: 'rgb(0 0 0 / 40%)' }}
    >
      <TessaroChallengeFrame>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 8px 0' }}>
          {answered ? null : (
            <TessaroHeaderIconButton
              model={{ iconPath: iconAsset('cross'), label: m.commonClose, onTap: () => done.current(false) }}
              testId="ev-challenge-close"
            />
          )}
        </div>
        <div style={{ position: 'relative' }}>
          <iframe
            ref={frame}
            title={m.scaVerificationRequired}
            sandbox={FRAME_SANDBOX}
            referrerPolicy="no-referrer"
            src={address.href}
            data-testid="ev-challenge-frame"
            style={{
              display: 'block',
              width: '100%',
              height: `calc(${viewportHeight(100)} - 64px)`,
              border: 0,
              background: 'white',
            }}
          />
          {answered ? (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'grid',
                placeItems: 'center',
                background: 'rgb(255 255 255 / 85%)',
              }}
            >
              <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.L, onDark: false }} />
            </div>
          ) : null}
        </div>
      </TessaroChallengeFrame>
    </div>
  );
}

/**
 * Keeps no state of its own: the two buttons are its ways to answer, and the sheet disappears when
 * settling clears the request.
 */
function WalletSheet({
  params,
  onDone,
}: {
  readonly params: GooglePaySetupParams;
  readonly onDone: (confirmed: boolean) => void;
}) {
  const m = useMessages();
  return (
    <div
      data-testid="ev-wallet-sheet"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 40,
        display: 'flex',
        alignItems: 'flex-end',
        background: 'rgb(0 0 0 / 40%)',
      }}
    >
      <div
        role="dialog"
        aria-label="Google Pay"
        style={{
          boxSizing: 'border-box',
          display: 'grid',
          gap: 12,
          width: '100%',
          padding: '20px 16px calc(16px + env(safe-area-inset-bottom))',
          borderRadius: '16px 16px 0 0',
          background: cssColor(colorToken('backgroundPrimary')),
          color: cssColor(colorToken('contentPrimary')),
        }}
      >
        <h2 className={textStyleClass('titleS')} style={{ margin: 0 }}>
          Google Pay
        </h2>
        <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
          {params.merchantName}
        </p>
        <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
          {m.cardEnding('1111')}
        </p>
        <TessaroButton
          testId="ev-wallet-continue"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.commonContinue,
            onPressed: () => onDone(true),
          }}
        />
        <TessaroButton
          testId="ev-wallet-cancel"
          model={{
            type: TessaroButtonType.tertiary,
            size: TessaroButtonSize.large,
            label: m.commonCancel,
            onPressed: () => onDone(false),
          }}
        />
      </div>
    </div>
  );
}

/** Draws the processor's page of the moment; going away, it leaves that page unanswered. */
export function ProcessorPagesView() {
  const request = useSyncExternalStore(processorPages.subscribe, processorPages.snapshot);
  // The cleanup below is created on the first render and would otherwise see that render's
  // request, usually null, instead of the one on screen when the view goes.
  const shown = useRef(request);
  shown.current = request;
  useEffect(
    () => () => {
      // Closes the open page when the view unmounts, so the waiting start ends instead of hanging.
      // Changing from one request to the next doesn't run this.
      if (shown.current !== null) processorPages.settle(shown.current, false);
    },
    [],
  );
  if (request === null) return null;
  // Bound to the request of this render, so an answer from an older page carries that older
  // request and is ignored by settle.
  const onDone = (answer: boolean) => processorPages.settle(request, answer);
  // The challenge is keyed by its address, so a different one mounts afresh with answered back at
  // false and a new frame.
  return request.kind === 'challenge' ? (
    <ChallengePage key={request.address.href} address={request.address} onDone={onDone} />
  ) : (
    <WalletSheet params={request.params} onDone={onDone} />
  );
}
