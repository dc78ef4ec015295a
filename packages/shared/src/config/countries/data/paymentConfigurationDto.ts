/*
 * Checks a payment configuration, holds it and writes it back as plain JSON. One list of flag
 * names drives both the schema and toJson, while the class takes its members from
 * paymentConfigurationFields. A new flag therefore belongs in both: missing from the list, it
 * would be neither checked on reading nor written by toJson.
 */
import * as z from 'zod/mini';
import { data, field } from '../../../core';
import { lazySchema } from '../../../util/json/lazySchema';
import { orNull } from '../../../util/json/schemas';

/** The twenty-one flags of a payment configuration, in their fixed order. */
export const PAYMENT_CONFIGURATION_FLAGS = [
  'inclCountryCode',
  'inclNameOnCard',
  'inclDebitCardStartDate',
  'inclZipCode',
  'supportDebit',
  'supportMaestro',
  'supportApplePay',
  'supportPayPal',
  'supportAndroidPay',
  'supportDiscover',
  'supportAmex',
  'supportVisa',
  'supportMno',
  'supportTwint',
  'supportBrightmereFuelCard',
  'showUnmaskedLeadingDigits',
  'supportMasterCard',
  'supportShell',
  'supportDravenet',
  'supportQuorvel',
  'supportTotalEnergies',
] as const;
export type PaymentConfigurationFlag = (typeof PAYMENT_CONFIGURATION_FLAGS)[number];

/**
 * Each name in the list becomes a required boolean, so a configuration that lacks one flag is
 * refused, not read as false. Object.fromEntries types its keys as plain strings; the cast
 * restores the flag names for the inferred output.
 */
export const paymentConfigurationSchema = lazySchema(() =>
  z.object({
    ...(Object.fromEntries(PAYMENT_CONFIGURATION_FLAGS.map((k) => [k, z.boolean()])) as Record<
      PaymentConfigurationFlag,
      z.ZodMiniBoolean<boolean>
    >),
    vendorName: orNull(z.record(z.string(), z.string())),
  }),
);

/** The fields of a payment configuration in declared order; the domain form has the same. */
export const paymentConfigurationFields = {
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
} as const;

/** Card-form fields, payment types and card brands of one country, with its vendor names. */
export class PaymentConfigurationDto extends data('PaymentConfigurationDto', paymentConfigurationFields) {
  static fromShape(shape: z.output<typeof paymentConfigurationSchema>): PaymentConfigurationDto {
    return new PaymentConfigurationDto(shape);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const flag of PAYMENT_CONFIGURATION_FLAGS) json[flag] = this[flag];
    // Spreading copies the vendor names, so edits to the result do not reach this object; null is
    // tested first because spreading it would give {} and lose the difference between no names and
    // an empty record.
    json.vendorName = this.vendorName === null ? null : { ...this.vendorName };
    return json;
  }
}
