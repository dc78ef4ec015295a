import { randomBytes } from 'node:crypto';

/** What the member did on the provider's page. */
export type ProviderAnswer = 'approve' | 'cancel' | 'fail';

/** A nonce the PayPal page issued: it vaults one account, once, for the member's authorisation it was made for. */
interface IssuedNonce {
  readonly authorization: string;
  used: boolean;
  readonly issuedAt: number;
}

const NONCE_LIFETIME_MS = 3 * 60 * 60 * 1000;

/**
 * The hand-overs of the two providers the local back-end plays. A PayPal
 * nonce and a TWINT transaction id exist only after the member approved on
 * the provider's page; nothing else makes one.
 */
class ProviderHandOvers {
  private readonly nonces = new Map<string, IssuedNonce>();

  issueNonce(authorization: string): string {
    const nonce = `fake-paypal-nonce-${randomBytes(12).toString('hex')}`;
    this.nonces.set(nonce, { authorization, used: false, issuedAt: Date.now() });
    return nonce;
  }

  /** Spends a nonce: true once for a known, fresh nonce; a second use or an unknown one is refused. */
  spendNonce(nonce: string): boolean {
    const issued = this.nonces.get(nonce);
    if (!issued || issued.used || Date.now() - issued.issuedAt > NONCE_LIFETIME_MS) return false;
    issued.used = true;
    return true;
  }

  newMobileToken(): string {
    return `twint-${randomBytes(9).toString('hex')}`;
  }

  newTransactionId(): string {
    return `tx-${randomBytes(8).toString('hex')}`;
  }
}

export const providerHandOvers = new ProviderHandOvers();

/** The authorisations the local PayPal accepts: the tokenisation keys of the fixture world's gateways. */
export function isKnownPayPalAuthorization(authorization: string): boolean {
  return /^mock_tokenization_key_[a-z]{2}$/.test(authorization);
}
