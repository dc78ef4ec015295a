import { data, field } from '../../../core';
import { PAYMENT_CONFIGURATION_FLAGS, type PaymentConfigurationDto } from '../data/paymentConfigurationDto';

/** The payment settings of a country as the payment features use them. */
export class PaymentConfiguration extends data('PaymentConfiguration', {
  inclCountryCode: field.of<boolean>(),
  inclNameOnCard: field.of<boolean>(),
  inclDebitCardStartDate: field.of<boolean>(),
  inclZipCode: field.of<boolean>(),
  supportDebit: field.of<boolean>(),
  supportMaestro: field.of<boolean>(),
  supportApplePay: field.of<boolean>(),
  supportPayPal: field.of<boolean>(),
  supportAndroidPay: field.of<boolean>(),
  supportDiscover: field.of<boolean>(),
  supportAmex: field.of<boolean>(),
  supportVisa: field.of<boolean>(),
  supportMno: field.of<boolean>(),
  supportTwint: field.of<boolean>(),
  supportBrightmereFuelCard: field.of<boolean>(),
  showUnmaskedLeadingDigits: field.of<boolean>(),
  supportMasterCard: field.of<boolean>(),
  supportShell: field.of<boolean>(),
  supportDravenet: field.of<boolean>(),
  supportQuorvel: field.of<boolean>(),
  supportTotalEnergies: field.of<boolean>(),
  vendorName: field.of<Readonly<Record<string, string>> | null>(),
}) {
  static fromDto(dto: PaymentConfigurationDto): PaymentConfiguration {
    const values: Record<string, unknown> = { vendorName: dto.vendorName };
    for (const flag of PAYMENT_CONFIGURATION_FLAGS) values[flag] = dto[flag];
    return new PaymentConfiguration(values as ConstructorParameters<typeof PaymentConfiguration>[0]);
  }

  /** Where no configuration applies: every flag off and no vendor names. */
  static readonly none: PaymentConfiguration = new PaymentConfiguration(
    Object.fromEntries(
      PAYMENT_CONFIGURATION_FLAGS.map((f) => [f, false]),
    ) as unknown as ConstructorParameters<typeof PaymentConfiguration>[0],
  );
}
