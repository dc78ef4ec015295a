/*
 * Reads AutoPay subscriptions from JSON and writes them back under the same keys. Three paths meet
 * in fromJson: the repository's REST answer to a new subscription, the GraphQL answers, and the
 * entries of the opt-in cache. The cache stores what toJson returns and later feeds it to
 * fromJson, so the two must stay in step or stored entries stop being readable.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { optionalText, orNull, text } from './wireReaders';

/**
 * Each part of an access code is optional, so even an empty object reads, as a record of three
 * nulls.
 */
const accessCodeSchema = lazySchema(() =>
  z.object({
    operatorName: optionalText,
    subscriptionAccessCode: optionalText,
    subscriptionState: optionalText,
  }),
);

/**
 * Built by the subscription's fromJson, and written out by its toJson through the method below.
 */
export class OperatorAccessCodeDTO extends data('OperatorAccessCodeDTO', {
  operatorName: field.of<string | null>(),
  subscriptionAccessCode: field.of<string | null>(),
  subscriptionState: field.of<string | null>(),
}) {
  toJson(): Record<string, unknown> {
    return {
      operatorName: this.operatorName,
      subscriptionAccessCode: this.subscriptionAccessCode,
      subscriptionState: this.subscriptionState,
    };
  }
}

/**
 * The identifiers, the plate, the operator name and the state are required; one missing among them
 * makes the whole subscription unreadable. The payment account and the mandate may be absent.
 */
const schema = lazySchema(() =>
  z.object({
    memberId: text,
    messageId: optionalText,
    paymentAccountId: optionalText,
    mandateId: optionalText,
    vehicleId: text,
    plate: text,
    operatorId: text,
    operatorName: text,
    subscriptionId: text,
    state: text,
    code: optionalText,
    codeType: optionalText,
    operatorAccessCodes: z.nullish(z.array(accessCodeSchema)),
  }),
);

/** One AutoPay subscription on the wire; its plate in wire notation ("-" marks the emblem). */
export class AutoPayOperatorSubscriptionDTO extends data('AutoPayOperatorSubscriptionDTO', {
  memberId: field.of<string>(),
  messageId: field.of<string | null>(),
  paymentAccountId: field.of<string | null>(),
  mandateId: field.of<string | null>(),
  vehicleId: field.of<string>(),
  plate: field.of<string>(),
  operatorId: field.of<string>(),
  operatorName: field.of<string>(),
  subscriptionId: field.of<string>(),
  state: field.of<string>(),
  code: field.of<string | null>(),
  codeType: field.of<string | null>(),
  operatorAccessCodes: field.of<readonly OperatorAccessCodeDTO[] | null>(),
}) {
  /**
   * Null and empty access codes are kept apart: the GraphQL source passes an empty list and gets
   * an empty list back, while a missing key becomes null.
   */
  static fromJson(json: unknown): AutoPayOperatorSubscriptionDTO {
    const s = readShape(schema, json, 'AutoPayOperatorSubscriptionDTO');
    // The spread copies the required fields, and the lines after it replace the optional ones with
    // their null forms. The order matters: with the spread last, an undefined value would
    // overwrite the null. Keys unknown to the schema are stripped by z.object and do not reach the
    // record.
    return new AutoPayOperatorSubscriptionDTO({
      ...s,
      messageId: orNull(s.messageId),
      paymentAccountId: orNull(s.paymentAccountId),
      mandateId: orNull(s.mandateId),
      code: orNull(s.code),
      codeType: orNull(s.codeType),
      operatorAccessCodes:
        s.operatorAccessCodes == null
          ? null
          : s.operatorAccessCodes.map(
              (c) =>
                new OperatorAccessCodeDTO({
                  operatorName: orNull(c.operatorName),
                  subscriptionAccessCode: orNull(c.subscriptionAccessCode),
                  subscriptionState: orNull(c.subscriptionState),
                }),
            ),
    });
  }

  /**
   * A field left out here would be lost in the opt-in cache; if it is a required one, the cached
   * list could no longer be read.
   */
  toJson(): Record<string, unknown> {
    return {
      memberId: this.memberId,
      messageId: this.messageId,
      paymentAccountId: this.paymentAccountId,
      mandateId: this.mandateId,
      vehicleId: this.vehicleId,
      plate: this.plate,
      operatorId: this.operatorId,
      operatorName: this.operatorName,
      subscriptionId: this.subscriptionId,
      state: this.state,
      code: this.code,
      codeType: this.codeType,
      operatorAccessCodes: this.operatorAccessCodes?.map((c) => c.toJson()) ?? null,
    };
  }
}
