/*
 * Defines the inputs for creating a mandate and following it; the repository turns the first two
 * into the poll request that the status service reads.
 */
import { data, field } from '@kerbflow/shared';
import type { MandateWireStatus } from '../../data/dto/mandateDtos';
import type { PaymentOption } from '../options/paymentOption';

export class CreateMandateParams extends data('CreateMandateParams', {
  paymentOption: field.of<PaymentOption>(),
  vendorId: field.of<number | null>(),
  mandateGroupId: field.of<string | null>(),
  currency: field.of<string>(),
  countryCode: field.of<string>(),
  cvv: field.of<string | null>().redacted(),
  clientBrowserDetails: field.of<Readonly<Record<string, unknown>>>(),
}) {}

export class GetMandateParams extends data('GetMandateParams', {
  paymentOption: field.of<PaymentOption>(),
  mandateId: field.of<string>(),
  /** The member has answered the challenge already. */
  afterChallenge: field.of<boolean>(),
}) {}

/**
 * A status outside acceptedStatuses does not end the poll, so this list decides what the caller
 * can receive. A null schedule is handed on as it is, leaving the timing to the polling helper.
 */
export class MandatePollRequest extends data('MandatePollRequest', {
  paymentOption: field.of<PaymentOption>(),
  mandateId: field.of<string>(),
  schedule: field.of<readonly number[] | null>(),
  acceptedStatuses: field.of<readonly MandateWireStatus[]>(),
}) {}
