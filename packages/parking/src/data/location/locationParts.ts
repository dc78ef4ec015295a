import { data, field } from '@kerbflow/shared';

/** A free name/value attribute of a location. */
export class LocationAttributes extends data('LocationAttributes', {
  name: field.of<string | null>(),
  value: field.of<string | null>(),
}) {}

export class AmountApplicable extends data('AmountApplicable', {
  amount: field.double<number | null>(),
  currency: field.of<string | null>(),
}) {}

/** The location's post-parking fine (FPS) setting. */
export class Fps extends data('Fps', {
  applies: field.of<boolean | null>(),
  amountApplicable: field.of<AmountApplicable | null>(),
}) {}

/**
 * A gateway's identifiers for one location. The tokenization key is a
 * client-side key the back-end hands out per location, never one of the app's.
 */
export class Configuration extends data('Configuration', {
  terminalId: field.of<string | null>(),
  merchantAccountId: field.of<string | null>(),
  tokenizationKey: field.of<string | null>().redacted(),
}) {}

/** Wallet and gateway set-up of a location. */
export class PaymentProviderConfiguration extends data('PaymentProviderConfiguration', {
  gateway: field.of<string | null>(),
  supportedPaymentMethods: field.of<readonly string[] | null>(),
  configuration: field.of<Configuration | null>(),
}) {}

/** The gateway set-up of a location from any record with the same fields (the wire's, the cache's). */
export function paymentProviderConfigurationOf(source: {
  readonly gateway: string | null;
  readonly supportedPaymentMethods: readonly string[] | null;
  readonly configuration: {
    readonly terminalId: string | null;
    readonly merchantAccountId: string | null;
    readonly tokenizationKey: string | null;
  } | null;
}): PaymentProviderConfiguration {
  const c = source.configuration;
  return new PaymentProviderConfiguration({
    gateway: source.gateway,
    supportedPaymentMethods: source.supportedPaymentMethods,
    configuration: c
      ? new Configuration({
          terminalId: c.terminalId,
          merchantAccountId: c.merchantAccountId,
          tokenizationKey: c.tokenizationKey,
        })
      : null,
  });
}
