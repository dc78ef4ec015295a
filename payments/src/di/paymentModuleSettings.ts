import type { UserAccount } from '@kerbflow/shared';
import type { BrowserDetailsCollector } from '../data/browserDetails/browserDetailsCollector';
import type { ProviderWebPages } from '../data/external/webProviderChannel';
import type { ApplePayMerchantIdentifierTable } from '../data/wallet/applePayMerchantIdentifierResolver';
import type { WalletBridge } from '../data/wallet/bridge/walletBridge';
import type { ProfileServiceEmail } from '../domain/ports/paymentMemberAccounts';

/**
 * What the app chooses for the payment modules: the platform's wallet, the
 * Apple Pay merchant identifiers of the deployment, how browser details are
 * collected, and the device locale.
 */
export interface PaymentModuleSettings {
  /** The simulated wallet in the local mock build, the browser's Payment Request on the web, the plug-in on phones. */
  readonly walletBridge: () => WalletBridge;
  readonly applePayMerchantIdentifiers: ApplePayMerchantIdentifierTable;
  readonly browserDetails?: BrowserDetailsCollector;
  /** The platform locale name, for example "fr_CH". */
  readonly deviceLocaleName: () => string;
  /**
   * The held account with the e-mail a guest gave, built as the account module builds its
   * accounts; without it the account is copied with the field added.
   */
  readonly accountWithEmail?: (account: UserAccount, email: ProfileServiceEmail) => UserAccount;
  /** The origins of the payment gateways whose authentication pages the app may show. */
  readonly gatewayOrigins?: readonly string[];
  /** The TWINT and PayPal web flows of a browser build; the phones hand over to the native apps. */
  readonly providerWebPages?: ProviderWebPages;
}
