import { Capacitor } from '@capacitor/core';
import { EnvironmentType, KFWPlatform, withFreshImportAfterFailure } from '@kerbflow/shared';
import { CapacitorWalletBridge } from '../../data/wallet/bridge/capacitorWalletBridge';
import { PaymentRequestWalletBridge } from '../../data/wallet/bridge/paymentRequestWalletBridge';
import { SimulatedWalletBridge } from '../../data/wallet/bridge/simulatedWalletBridge';
import type { WalletBridge } from '../../data/wallet/bridge/walletBridge';

// The next payment asks for the stand-in sheet's code at a fresh address after a failure: the browser
// keeps the failure of an import for its address.
const simulatedSheetCode = withFreshImportAfterFailure(() => import('./SimulatedWalletSheet'));

/**
 * The one place the wallet is chosen: the native plug-in on the phones
 * (Apple Pay on iOS, Google Pay on Android), the simulated sheet in the
 * browser against the local back-end, the browser's Payment Request elsewhere.
 */
export function chooseWalletBridge(environment: EnvironmentType, platform: KFWPlatform): WalletBridge {
  if (Capacitor.isNativePlatform())
    return new CapacitorWalletBridge(platform === KFWPlatform.ios ? 'apple_pay' : 'google_pay');
  // The local back-end's stand-in sheet: its code (and stylesheet) is fetched when a payment shows it.
  if (environment === EnvironmentType.mock)
    return new SimulatedWalletBridge((request) =>
      simulatedSheetCode().then((m) => m.presentSimulatedWalletSheet(request)),
    );
  return new PaymentRequestWalletBridge();
}
