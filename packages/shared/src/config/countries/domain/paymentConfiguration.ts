import { data } from '../../../core';
import {
  PAYMENT_CONFIGURATION_FLAGS,
  type PaymentConfigurationDto,
  paymentConfigurationFields,
} from '../data/paymentConfigurationDto';

/** The payment settings of a country as the payment features use them. */
export class PaymentConfiguration extends data('PaymentConfiguration', paymentConfigurationFields) {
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
