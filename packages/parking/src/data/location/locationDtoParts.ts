/*
 * Pairs a zod schema with a record class for each nested part of a location. `LocationDTO` builds
 * these schemas into its own, so one check at the top covers the parts too, and `fromShape` then
 * only converts a shape that has already passed. On the way in, absent keys become null; on the
 * way out, `toJson` writes each key, null included, so its output passes the same schema again.
 */
import { data, field, lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

// The parts of a location record on the wire. Every key is optional; a value
// of the wrong JSON type fails the whole record.

const text = lazySchema(() => z.nullish(z.string()));
const flag = lazySchema(() => z.nullish(z.boolean()));
/**
 * Nothing is coerced: 2.5 passes, but the text "2.5" fails the record.
 */
const real = lazySchema(() => z.nullish(z.number()));

/**
 * Tests for undefined alone, so 0, false and an empty text keep their value. `{ key: 'a' }` and `{
 * key: 'a', value: null }` thus give records with the same members.
 */
const absentAsNull = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

export const lotMessageSchema = lazySchema(() => z.object({ key: text, value: text }));
export class LotMessageDTO extends data('LotMessageDTO', {
  key: field.of<string | null>(),
  value: field.of<string | null>(),
}) {
  /**
   * `LocationDTO` hands this straight to `map`, so it must not use `this`, and a second parameter
   * added here would receive the array index.
   */
  static fromShape(s: z.output<typeof lotMessageSchema>): LotMessageDTO {
    return new LotMessageDTO({ key: absentAsNull(s.key), value: absentAsNull(s.value) });
  }
  toJson(): Record<string, unknown> {
    return { key: this.key, value: this.value };
  }
}

/**
 * Unit and quantity are checked separately: a quantity without a unit passes, and so does a unit
 * of any spelling.
 */
export const distanceSchema = lazySchema(() => z.object({ unit: text, quantity: real }));
export class DistanceDTO extends data('DistanceDTO', {
  unit: field.of<string | null>(),
  quantity: field.double<number | null>(),
}) {
  static fromShape(s: z.output<typeof distanceSchema>): DistanceDTO {
    return new DistanceDTO({ unit: absentAsNull(s.unit), quantity: absentAsNull(s.quantity) });
  }
  toJson(): Record<string, unknown> {
    return { unit: this.unit, quantity: this.quantity };
  }
}

export const amountApplicableSchema = lazySchema(() => z.object({ amount: real, currency: text }));
export class AmountApplicableDTO extends data('AmountApplicableDTO', {
  amount: field.double<number | null>(),
  currency: field.of<string | null>(),
}) {
  static fromShape(s: z.output<typeof amountApplicableSchema>): AmountApplicableDTO {
    return new AmountApplicableDTO({ amount: absentAsNull(s.amount), currency: absentAsNull(s.currency) });
  }
  toJson(): Record<string, unknown> {
    return { amount: this.amount, currency: this.currency };
  }
}

export const fpsSchema = lazySchema(() =>
  z.object({ applies: flag, amountApplicable: z.nullish(amountApplicableSchema) }),
);
export class FpsDTO extends data('FpsDTO', {
  applies: field.of<boolean | null>(),
  amountApplicable: field.of<AmountApplicableDTO | null>(),
}) {
  /**
   * A checked amount is an object, null or undefined, so the truthiness test drops only the last
   * two. An empty object `{}` still gives an amount record, with both members null.
   */
  static fromShape(s: z.output<typeof fpsSchema>): FpsDTO {
    return new FpsDTO({
      applies: absentAsNull(s.applies),
      amountApplicable: s.amountApplicable ? AmountApplicableDTO.fromShape(s.amountApplicable) : null,
    });
  }
  toJson(): Record<string, unknown> {
    // Without `?? null` a missing amount would be undefined, and `JSON.stringify` would leave the
    // key out.
    return { applies: this.applies, amountApplicable: this.amountApplicable?.toJson() ?? null };
  }
}

/**
 * A zod object drops keys it does not list, so other gateway settings in the JSON do not reach the
 * record; a new one has to be added here, in the class and in both of its conversions.
 */
export const configurationSchema = lazySchema(() =>
  z.object({
    terminalId: text,
    merchantAccountId: text,
    tokenizationKey: text,
  }),
);
export class ConfigurationDTO extends data('ConfigurationDTO', {
  terminalId: field.of<string | null>(),
  merchantAccountId: field.of<string | null>(),
  tokenizationKey: field.of<string | null>().redacted(),
}) {
  static fromShape(s: z.output<typeof configurationSchema>): ConfigurationDTO {
    return new ConfigurationDTO({
      terminalId: absentAsNull(s.terminalId),
      merchantAccountId: absentAsNull(s.merchantAccountId),
      tokenizationKey: absentAsNull(s.tokenizationKey),
    });
  }
  /**
   * Writes `tokenizationKey` with its value, whatever its `redacted()` mark does elsewhere, so
   * treat this output as sensitive.
   */
  toJson(): Record<string, unknown> {
    return {
      terminalId: this.terminalId,
      merchantAccountId: this.merchantAccountId,
      tokenizationKey: this.tokenizationKey,
    };
  }
}

/**
 * The list may be absent or null, but a null entry inside it fails the whole location.
 */
export const paymentProviderConfigurationSchema = lazySchema(() =>
  z.object({
    gateway: text,
    supportedPaymentMethods: z.nullish(z.array(z.string())),
    configuration: z.nullish(configurationSchema),
  }),
);
export class PaymentProviderConfigurationDTO extends data('PaymentProviderConfigurationDTO', {
  gateway: field.of<string | null>(),
  supportedPaymentMethods: field.of<readonly string[] | null>(),
  configuration: field.of<ConfigurationDTO | null>(),
}) {
  static fromShape(s: z.output<typeof paymentProviderConfigurationSchema>): PaymentProviderConfigurationDTO {
    return new PaymentProviderConfigurationDTO({
      gateway: absentAsNull(s.gateway),
      supportedPaymentMethods: absentAsNull(s.supportedPaymentMethods),
      configuration: s.configuration ? ConfigurationDTO.fromShape(s.configuration) : null,
    });
  }
  /**
   * The methods are copied into a new array, so changing the output leaves the record's list
   * alone. An empty list is truthy and stays `[]`; only null gives null.
   */
  toJson(): Record<string, unknown> {
    return {
      gateway: this.gateway,
      supportedPaymentMethods: this.supportedPaymentMethods ? [...this.supportedPaymentMethods] : null,
      configuration: this.configuration?.toJson() ?? null,
    };
  }
}

/**
 * Names need not be unique: repeated attributes all pass, and `LocationDTO` keeps them in the
 * order received.
 */
export const locationAttributesSchema = lazySchema(() => z.object({ name: text, value: text }));
export class LocationAttributesDTO extends data('LocationAttributesDTO', {
  name: field.of<string | null>(),
  value: field.of<string | null>(),
}) {
  static fromShape(s: z.output<typeof locationAttributesSchema>): LocationAttributesDTO {
    return new LocationAttributesDTO({ name: absentAsNull(s.name), value: absentAsNull(s.value) });
  }
  toJson(): Record<string, unknown> {
    return { name: this.name, value: this.value };
  }
}
