/*
 * Reads AutoPay operators, with their nested mandate groups, from JSON and writes them back under
 * the same keys. On the way in, the schema checks the shape first, and the records are then built
 * with null wherever an optional value is absent. On the way out, the nested groups are converted
 * one by one. The GraphQL data source fills these records through their constructors instead, so
 * the schema does not run for those.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { optionalFlag, optionalInteger, optionalText, optionalTexts, orNull, texts } from './wireReaders';

/**
 * The group schema is used inside the operator schema below, so a group that does not fit makes
 * its whole operator unreadable.
 */
const mandateGroupSchema = lazySchema(() =>
  z.object({
    mandateGroupId: optionalText,
    gateway: optionalText,
    paymentTypes: optionalTexts,
    isPrimary: optionalFlag,
  }),
);

/**
 * The wire key here is isPrimary, whereas the GraphQL data source fills the same field from a
 * property called primary.
 */
export class MandateGroupDTO extends data('MandateGroupDTO', {
  mandateGroupId: field.of<string | null>(),
  gateway: field.of<string | null>(),
  paymentTypes: field.of<readonly string[] | null>(),
  isPrimary: field.of<boolean | null>(),
}) {
  /**
   * Absent values are written as explicit nulls, which the nullable fields and the schema's
   * optional readers both allow for.
   */
  toJson(): Record<string, unknown> {
    return {
      mandateGroupId: this.mandateGroupId,
      gateway: this.gateway,
      paymentTypes: this.paymentTypes,
      isPrimary: this.isPrimary,
    };
  }
}

/**
 * Countries, payment types and needsEmblemPosition are required: an operator without the flag, or
 * with null for it, is refused. The group list may be missing or null. A new field has to be added
 * here, in the class fields, in fromJson, in toJson and in the GraphQL mapping.
 */
const schema = lazySchema(() =>
  z.object({
    operatorId: optionalText,
    operatorName: optionalText,
    vendorId: optionalInteger,
    countries: texts,
    paymentTypes: texts,
    currencyCode: optionalText,
    languageCode: optionalText,
    needsEmblemPosition: z.boolean(),
    operatorState: optionalText,
    aggregatorId: optionalText,
    usesMandateGroups: optionalFlag,
    mandateGroups: z.nullish(z.array(mandateGroupSchema)),
    jms: optionalFlag,
    aggregator: optionalFlag,
  }),
);

/** One AutoPay operator on the wire. */
export class AutoPayOperatorDTO extends data('AutoPayOperatorDTO', {
  operatorId: field.of<string | null>(),
  operatorName: field.of<string | null>(),
  vendorId: field.of<number | null>(),
  countries: field.of<readonly string[]>(),
  paymentTypes: field.of<readonly string[]>(),
  currencyCode: field.of<string | null>(),
  languageCode: field.of<string | null>(),
  needsEmblemPosition: field.of<boolean>(),
  operatorState: field.of<string | null>(),
  aggregatorId: field.of<string | null>(),
  usesMandateGroups: field.of<boolean | null>(),
  mandateGroups: field.of<readonly MandateGroupDTO[] | null>(),
  jms: field.of<boolean | null>(),
  aggregator: field.of<boolean | null>(),
}) {
  /**
   * Missing and empty stay apart for the groups: no mandateGroups key gives null, while an empty
   * list gives an empty list.
   */
  static fromJson(json: unknown): AutoPayOperatorDTO {
    const s = readShape(schema, json, 'AutoPayOperatorDTO');
    // The required fields are copied as they are; the optional ones pass through orNull, since the
    // record's types allow null but not undefined.
    return new AutoPayOperatorDTO({
      operatorId: orNull(s.operatorId),
      operatorName: orNull(s.operatorName),
      vendorId: orNull(s.vendorId),
      countries: s.countries,
      paymentTypes: s.paymentTypes,
      currencyCode: orNull(s.currencyCode),
      languageCode: orNull(s.languageCode),
      needsEmblemPosition: s.needsEmblemPosition,
      operatorState: orNull(s.operatorState),
      aggregatorId: orNull(s.aggregatorId),
      usesMandateGroups: orNull(s.usesMandateGroups),
      mandateGroups:
        s.mandateGroups == null
          ? null
          : s.mandateGroups.map(
              (g) =>
                new MandateGroupDTO({
                  mandateGroupId: orNull(g.mandateGroupId),
                  gateway: orNull(g.gateway),
                  paymentTypes: orNull(g.paymentTypes),
                  isPrimary: orNull(g.isPrimary),
                }),
            ),
      jms: orNull(s.jms),
      aggregator: orNull(s.aggregator),
    });
  }

  /**
   * Groups are converted explicitly because JSON.stringify looks for a method spelled toJSON and
   * would not call toJson. Null groups stay null.
   */
  toJson(): Record<string, unknown> {
    return {
      operatorId: this.operatorId,
      operatorName: this.operatorName,
      vendorId: this.vendorId,
      countries: this.countries,
      paymentTypes: this.paymentTypes,
      currencyCode: this.currencyCode,
      languageCode: this.languageCode,
      needsEmblemPosition: this.needsEmblemPosition,
      operatorState: this.operatorState,
      aggregatorId: this.aggregatorId,
      usesMandateGroups: this.usesMandateGroups,
      mandateGroups: this.mandateGroups?.map((g) => g.toJson()) ?? null,
      jms: this.jms,
      aggregator: this.aggregator,
    };
  }
}
