import { appUrlLauncher } from '@kerbflow/shared';
import { JwtDecoder } from '../token/jwtDecoder';

/** The browser window operations a popup sign-in needs; tests pass their own. */
export interface PopupWindowPort {
  readonly origin: string;
  /** Whether an outside page may open now: not while offline (the member is told why). */
  mayOpen(url: string): boolean;
  open(url: string): { closed: boolean; close(): void } | null;
  addMessageListener(listener: (event: { origin: string; data: unknown }) => void): () => void;
  randomText(): string;
}

/** Reads the provider's answer from a message: its ID token and the state it carries, or null. */
export type CallbackReader = (data: unknown) => { idToken: string | null; state: string | null } | null;

export interface PopupSignInSettings {
  /** The authorization address with every parameter but "state" and "nonce". */
  readonly authorizationUrl: string;
  /** Where the answer's message may come from. */
  readonly callbackOrigin: string;
  readonly readCallback: CallbackReader;
  readonly timeoutMs?: number;
}

/** The message our own callback page ("/auth/social-callback.html") posts: the fragment it was opened with. */
export function fragmentCallback(data: unknown) {
  if (data === null || typeof data !== 'object') return null;
  const { type, fragment } = data as { type?: unknown; fragment?: unknown };
  if (type !== 'kerbflow-social-callback' || typeof fragment !== 'string') return null;
  const params = new URLSearchParams(fragment.replace(/^#/, ''));
  return { idToken: params.get('id_token'), state: params.get('state') };
}

export class SocialSignInCancelled extends Error {}

/**
 * An OpenID sign-in in a popup: a random "state" and "nonce" go with the
 * request, and the answer counts only when it comes from the expected origin,
 * carries the same state and an ID token whose "nonce" claim is ours.
 */
export async function popupSignIn(settings: PopupSignInSettings, port: PopupWindowPort): Promise<string> {
  const state = port.randomText();
  const nonce = port.randomText();
  const url = new URL(settings.authorizationUrl);
  url.searchParams.set('state', state);
  url.searchParams.set('nonce', nonce);
  if (!port.mayOpen(url.toString()))
    throw new SocialSignInCancelled('Offline: the sign-in window was not opened');
  const popup = port.open(url.toString());
  if (!popup) throw new SocialSignInCancelled('The sign-in window did not open');
  return new Promise<string>((resolve, reject) => {
    const started = Date.now();
    const finish = (action: () => void) => {
      stopListening();
      clearInterval(watch);
      popup.close();
      action();
    };
    const stopListening = port.addMessageListener((event) => {
      if (event.origin !== settings.callbackOrigin) return;
      const answer = settings.readCallback(event.data);
      if (!answer) return;
      if (answer.state !== state || !answer.idToken) {
        finish(() => reject(new SocialSignInCancelled('The sign-in answer does not match its request')));
        return;
      }
      let claim: unknown;
      try {
        claim = new JwtDecoder().payloadOf(answer.idToken).nonce;
      } catch {
        claim = null;
      }
      const idToken = answer.idToken;
      if (claim !== nonce)
        finish(() => reject(new SocialSignInCancelled('The ID token was not issued for this request')));
      else finish(() => resolve(idToken));
    });
    // The callback page posts its answer and closes itself at once: a busy page may see the window
    // closed before it has handled the message, so a closed window counts one check later.
    let closedBefore = false;
    const watch = setInterval(() => {
      const timedOut = Date.now() - started > (settings.timeoutMs ?? 300_000);
      if (closedBefore || timedOut) finish(() => reject(new SocialSignInCancelled('The sign-in was closed')));
      closedBefore = popup.closed;
    }, 500);
  });
}

/** Where our callback page hands the answer over: it has no opener to post it to. */
export const SOCIAL_CALLBACK_CHANNEL = 'kerbflow-social-sign-in';

export const browserPopupWindow: PopupWindowPort = {
  get origin() {
    return globalThis.location.origin;
  },
  mayOpen: (url) => appUrlLauncher.mayOpenOutsidePage(url),
  // Opened blank and cut off from the app before it goes on to the provider, as "noopener" would,
  // yet still ours to watch and close: the provider's pages get no hold of the app's window.
  open: (url) => {
    const popup = globalThis.open('about:blank', SOCIAL_CALLBACK_CHANNEL, 'popup,width=480,height=640');
    if (popup === null) return null;
    popup.opener = null;
    popup.location.replace(url);
    return popup;
  },
  // The channel reaches windows of this origin only; the answer's origin is checked as well.
  addMessageListener: (listener) => {
    const channel = new BroadcastChannel(SOCIAL_CALLBACK_CHANNEL);
    channel.onmessage = (event: MessageEvent) => listener({ origin: event.origin, data: event.data });
    return () => channel.close();
  },
  randomText: () => {
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(24));
    return btoa(String.fromCharCode(...bytes))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  },
};
