/*
 * Runs the web payment flow against a scripted browser host instead of a real window. The host
 * records the addresses it opens and posts an approval back. The two cases differ in whether a
 * page may open, and both check the settled value and the number of windows.
 */
import { describe, expect, it } from 'vitest';
import { type ProviderWindowHost, WebProviderChannel } from './webProviderChannel';

const PAGES = { twint: 'https://twint.example/pay', payPal: null };

/** A browser whose provider window answers at once, or that may not open one (offline). */
function host(offline: boolean) {
  const opened: string[] = [];
  let listener: ((event: MessageEvent) => void) | null = null;
  // The same object is the opened window and the message's source, because the channel compares
  // the two by identity.
  const popup = { closed: false, close: () => undefined } as unknown as Window;
  const fake: ProviderWindowHost = {
    origin: 'https://app.example',
    mayOpen: () => !offline,
    open: (url) => {
      opened.push(url);
      // The channel adds its listener only after open has returned. Sent at once, the answer would
      // find no listener and the call would never settle.
      queueMicrotask(() =>
        listener?.({
          origin: 'https://twint.example',
          source: popup,
          data: { type: 'kerbflow-provider', provider: 'twint', result: 'approved', value: 'tx-1' },
        } as unknown as MessageEvent),
      );
      return popup;
    },
    addMessageListener: (l) => {
      listener = l;
      return () => (listener = null);
    },
  };
  return { fake, opened };
}

describe("a provider's web flow", () => {
  it.each([
    ['online: the page opens and its answer counts', false, { transactionId: 'tx-1' }, 1],
    ['offline: no page opens, and the payment ends as cancelled', true, null, 0],
  ])('%s', async (_, offline, result, windows) => {
    const { fake, opened } = host(offline);
    const channel = new WebProviderChannel(PAGES, fake);
    await expect(
      channel.invoke('requestTwintTransactionId', { request: { mobileToken: 't' } }),
    ).resolves.toEqual(result);
    expect(opened).toHaveLength(windows);
  });
});
