/*
 * Value records that carry the arguments of the AutoPay operations: opting in, opting out,
 * changing payment and adjusting a plate.
 */
import { data, field } from '@kerbflow/shared';
import { Origin } from './autoPayEnums';

export class OptInParams extends data('OptInParams', {
  origin: field.enumOf(Origin),
  operatorId: field.of<string>(),
  operatorName: field.of<string>(),
  vehicleId: field.of<string>(),
  /** App notation ("●" marks the emblem). */
  licensePlate: field.of<string>(),
  paymentAccountId: field.of<string>(),
  mandateId: field.of<string>(),
}) {}

/**
 * `origin` tells what `id` means: a subscription id for AutoPay, an access-medium id for the
 * legacy service, which needs `operatorId` beside it.
 */
export class OptOutParams extends data('OptOutParams', {
  origin: field.enumOf(Origin),
  id: field.of<string>(),
  operatorId: field.of<string>(),
}) {}

export class UpdateSubscriptionParams extends data('UpdateSubscriptionParams', {
  subscriptionId: field.of<string>(),
  paymentAccountId: field.of<string>(),
  mandateId: field.of<string>(),
}) {}

/**
 * `includeNotApplicable` concerns the choice of giving no emblem position.
 */
export class ModifyLicensePlateParams extends data('ModifyLicensePlateParams', {
  licensePlate: field.of<string>(),
  includeNotApplicable: field.of<boolean>(),
  countryCode: field.of<string>(),
}) {}
