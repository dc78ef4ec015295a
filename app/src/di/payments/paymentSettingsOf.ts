import type { ApplePayMerchantIdentifierTable, ProviderWebPages } from '@kerbflow/payments';
import { localBackendOrigin, MOCK_BASE } from '@kerbflow/shared';

/** The build values of the payment modules (Vite's `import.meta.env`); none is written in code. */
export type PaymentBuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const text = (env: PaymentBuildEnv, name: string): string | null => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
};

const GATEWAYS = ['creditcall', 'mpgs', 'stripe', 'adyen'] as const;

/**
 * The Apple Pay merchant identifiers of the deployment, two per gateway:
 * VITE_KFW_APPLE_PAY_MERCHANT_<GATEWAY>_PROD and _TEST. A gateway without
 * both has none, and Apple Pay then offers nothing for it.
 */
export function applePayMerchantIdentifiersOf(env: PaymentBuildEnv): ApplePayMerchantIdentifierTable {
  const table: Record<string, { production: string; test: string }> = {};
  for (const gateway of GATEWAYS) {
    const key = `VITE_KFW_APPLE_PAY_MERCHANT_${gateway.toUpperCase()}`;
    const production = text(env, `${key}_PROD`);
    const test = text(env, `${key}_TEST`);
    if (production !== null && test !== null) table[gateway] = { production, test };
  }
  return table;
}

/** The public website's base address (its legal pages), VITE_KFW_WEBSITE_URL, or null. */
export function websiteBaseUrlOf(env: PaymentBuildEnv): string | null {
  return text(env, 'VITE_KFW_WEBSITE_URL');
}

/** "fr-CH" as the platform names locales: "fr_CH". */
export function deviceLocaleName(): string {
  return (globalThis.navigator?.language ?? 'en').replace(/-/g, '_');
}

/**
 * The origins of the payment gateways whose authentication pages may show,
 * VITE_KFW_PAYMENT_GATEWAY_ORIGINS (comma separated); "localhost" is the
 * local back-end's gateway. Anything that is not an origin is left out.
 */
export function gatewayOriginsOf(env: PaymentBuildEnv): readonly string[] {
  const value = text(env, 'VITE_KFW_PAYMENT_GATEWAY_ORIGINS') ?? '';
  const origins: string[] = [];
  for (const entry of value.split(',').map((e) => e.trim())) {
    if (entry === MOCK_BASE) origins.push(localBackendOrigin());
    else if (/^https:\/\/[^/]+$/.test(entry)) origins.push(new URL(entry).origin);
  }
  return origins;
}

/** One provider page: "localhost/<path>" is the local back-end's stand-in, otherwise an https address. */
function providerPage(env: PaymentBuildEnv, name: string): string | null {
  const value = text(env, name);
  if (value === null) return null;
  if (value.startsWith(`${MOCK_BASE}/`))
    return new URL(value.slice(MOCK_BASE.length), localBackendOrigin()).toString();
  return /^https:\/\/[^/]+/.test(value) ? value : null;
}

/** The TWINT and PayPal web flows, VITE_KFW_TWINT_WEB_URL and VITE_KFW_PAYPAL_WEB_URL; none when unset. */
export function providerWebPagesOf(env: PaymentBuildEnv): ProviderWebPages {
  return {
    twint: providerPage(env, 'VITE_KFW_TWINT_WEB_URL'),
    payPal: providerPage(env, 'VITE_KFW_PAYPAL_WEB_URL'),
  };
}
