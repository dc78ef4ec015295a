import type { AcceptedPaymentMethods, PaymentCardType } from '@kerbflow/payments';
import { data, field } from '@kerbflow/shared';
import { Origin } from './autoPayEnums';

/** One group of card types that share one mandate at an operator. */
export class MandateGroup extends data('MandateGroup', {
  paymentTypes: field.of<readonly PaymentCardType[]>(),
  mandateGroupId: field.of<string>(),
  gateway: field.of<string | null>(),
  isPrimary: field.of<boolean | null>(),
}) {}

/** A car-park operator the member can opt in at. */
export class OffStreetOperator extends data('OffStreetOperator', {
  origin: field.enumOf(Origin),
  operatorId: field.of<string>(),
  operatorName: field.of<string>(),
  pedestrianCode: field.of<string>(),
  vendorId: field.of<number | null>(),
  currency: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  needsEmblemPosition: field.of<boolean | null>(),
  supportedPaymentTypes: field.of<AcceptedPaymentMethods | null>(),
  mandateGroups: field.of<readonly MandateGroup[] | null>(),
}) {}
