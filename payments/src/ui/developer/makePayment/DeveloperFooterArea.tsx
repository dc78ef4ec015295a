/*
 * Builds a footer configuration from a test purchase and draws the payment footer with it, or a
 * loader or error text in its place. A key derived from the purchase and accepted methods controls
 * both the memoized configuration and the footer's identity in React. Building may throw, and the
 * outcome is kept as either a config or an error, so the render below just picks a branch.
 */
import { TessaroLoaderIcon, TessaroLoaderIconSize } from '@kerbflow/design-system';
import { textOf } from '@kerbflow/shared';
import { useMemo } from 'react';
import type { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import type { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import { PaymentFooter } from '../../checkout/footer/PaymentFooter';
import {
  buildDeveloperFooterConfig,
  type DeveloperWalletSettings,
  developerPaymentConfigurationKey,
} from './developerFooterConfig';
import type { DeveloperTestPurchase } from './developerPaymentsCubit';

// Test values only; a developer build may give its own.
const WALLETS: DeveloperWalletSettings = {
  googlePayMerchantId: import.meta.env.VITE_KFW_DEV_GOOGLE_PAY_MERCHANT_ID ?? '',
  googlePayMerchantName: import.meta.env.VITE_KFW_DEV_GOOGLE_PAY_MERCHANT_NAME ?? 'Kerbflow test',
  payPalSandboxKey: import.meta.env.VITE_KFW_DEV_PAYPAL_SANDBOX_KEY ?? '',
};

/** The real payment footer for the test purchase, built again only when the purchase's key changes. */
export function DeveloperFooterArea({
  purchase,
  accepted,
  memberId,
  onPaymentResult,
}: {
  /** Null while the section still loads. */
  readonly purchase: DeveloperTestPurchase | null;
  readonly accepted: AcceptedPaymentMethods;
  /**
   * Null while the member is not known; a purchase without a member shows the loader, as the
   * configuration needs the id.
   */
  readonly memberId: string | null;
  readonly onPaymentResult: (result: MakePaymentResult) => void;
}) {
  // Whatever the configuration reads from purchase or accepted has to be part of this key,
  // otherwise a change to it leaves the old footer in place.
  const key = purchase === null ? null : developerPaymentConfigurationKey(purchase, accepted);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names every input the footer reads.
  const built = useMemo(() => {
    // The built config keeps the onPaymentResult of the render that built it; a new callback alone
    // does not cause a rebuild.
    if (purchase === null || memberId === null) return null;
    try {
      return { config: buildDeveloperFooterConfig(purchase, accepted, memberId, WALLETS, onPaymentResult) };
    } catch (error) {
      // Returned and not thrown, so a purchase that cannot be configured shows its message on the
      // page while the controls around it stay usable.
      return { error: textOf(error) };
    }
  }, [key, memberId]);
  if (purchase !== null && memberId === null)
    return (
      <div style={{ margin: 16 }} data-testid="devFooterLoading">
        <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: false }} />
      </div>
    );
  // Reached with null just when there is no purchase, as a missing member was handled above.
  if (built === null) return null;
  if ('error' in built)
    return (
      <p data-testid="devFooterError" style={{ margin: 16, color: 'var(--kf-content-primary)' }}>
        {`Error building footer config: ${built.error}`}
      </p>
    );
  // A changed key makes React discard the footer and mount a new one, so no inner state of the
  // previous purchase carries over.
  return (
    <div data-testid="devFooter">
      <PaymentFooter key={key} config={built.config} />
    </div>
  );
}
