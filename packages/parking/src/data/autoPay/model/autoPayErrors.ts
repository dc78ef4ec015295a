import { AutopayException } from '@kerbflow/shared';

// The AutoPay error kinds carry no message of their own; callers tell them apart by kind.
export class UnresolvedSessionsException extends AutopayException {}
export class NoAutoPayOperatorException extends AutopayException {}
export class LicensePlateTooShortException extends AutopayException {}
export class UpdatePaymentException extends AutopayException {}
export class OptOutException extends AutopayException {}
export class OptInException extends AutopayException {}
export class OperatorsException extends AutopayException {}
export class SubscriptionsException extends AutopayException {}
/** The service holds no subscription under the id it was asked to end. */
export class SubscriptionNotFoundException extends AutopayException {}
