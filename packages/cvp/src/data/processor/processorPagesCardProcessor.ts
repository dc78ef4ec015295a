import { AppHttpClient, resolveRequestAddress } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { EV_REQUEST_TIMEOUT_MS } from '../cvpApiClient';
import { type CardProcessor, type GooglePaySetupParams, SetupNotConfirmedError } from './cardProcessor';

/** Shows the bank's challenge page at its address; settles once it answered, or was closed. */
export type ChallengePresenter = (address: URL) => Promise<'answered' | 'closed'>;
/** Shows the wallet's sheet; true when the member confirmed it. */
export type WalletSheetPresenter = (params: GooglePaySetupParams) => Promise<boolean>;

const setupSchema = z.object({
  id: z.string(),
  status: z.string(),
  payment_method: z.nullable(z.string()),
  next_action: z.nullable(
    z.object({ type: z.string(), redirect_to_url: z.optional(z.object({ url: z.string() })) }),
  ),
});
type Setup = z.infer<typeof setupSchema>;

/** The set-up's id, which its client secret begins with. */
function setupIdOf(clientSecret: string): string {
  const end = clientSecret.indexOf('_secret_');
  if (end <= 0 || !/^[\w]+_secret_[\w]+$/.test(clientSecret)) throw new SetupNotConfirmedError('unreadable');
  return clientSecret.slice(0, end);
}

/**
 * The card processor over its own set-up requests, with our pages for the bank's challenge and
 * the wallet's sheet (the processor's SDK has no part here). After each page it reads the set-up
 * again: what the processor holds decides, never what the page said.
 */
export class ProcessorPagesCardProcessor implements CardProcessor {
  private readonly http = AppHttpClient.plain();

  constructor(
    /** The processor's base address, ending with "/". */
    private readonly base: string,
    private readonly presentChallenge: ChallengePresenter,
    private readonly presentWalletSheet: WalletSheetPresenter,
  ) {}

  async isPlatformPaySupported(): Promise<boolean> {
    return true;
  }

  async confirmPlatformPaySetupIntent(clientSecret: string, params: GooglePaySetupParams): Promise<string> {
    const id = setupIdOf(clientSecret);
    if (!(await this.presentWalletSheet(params))) throw new SetupNotConfirmedError('closed');
    const setup = await this.send('POST', `v1/setup_intents/${id}/confirm`, {
      client_secret: clientSecret,
      wallet_token: 'simulated-wallet-test-token',
    });
    return this.methodOf(setup);
  }

  async handleNextActionForSetup(clientSecret: string): Promise<string> {
    const id = setupIdOf(clientSecret);
    const read = () =>
      this.send('GET', `v1/setup_intents/${id}?client_secret=${encodeURIComponent(clientSecret)}`);
    const setup = await read();
    if (setup.status === 'requires_action') {
      const address = this.challengeAddress(setup);
      if ((await this.presentChallenge(address)) === 'closed') throw new SetupNotConfirmedError('closed');
      return this.methodOf(await read());
    }
    return this.methodOf(setup);
  }

  /** The challenge's page, only on the processor's own origin. */
  private challengeAddress(setup: Setup): URL {
    const origin = resolveRequestAddress(this.base).origin;
    let address: URL;
    try {
      address = new URL(setup.next_action?.redirect_to_url?.url ?? '');
    } catch {
      throw new SetupNotConfirmedError('unreadable');
    }
    if (address.origin !== origin) throw new SetupNotConfirmedError('unreadable');
    return address;
  }

  private methodOf(setup: Setup): string {
    if (setup.status !== 'succeeded' || setup.payment_method === null)
      throw new SetupNotConfirmedError('refused');
    return setup.payment_method;
  }

  private async send(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Setup> {
    const response = await this.http.request(method, `${this.base}${path}`, {
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
      responseType: 'text',
      timeoutMs: EV_REQUEST_TIMEOUT_MS,
    });
    try {
      return z.parse(setupSchema, JSON.parse(String(response.data)));
    } catch {
      throw new SetupNotConfirmedError('unreadable');
    }
  }
}
