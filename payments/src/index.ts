// Payment options and platforms

// Payments service and accounts
export { PaymentsApiClient } from './data/api/paymentsApiClient';
export { MandateWireStatus } from './data/dto/mandateDtos';
export { PaymentAccountsDTO } from './data/dto/paymentAccountsDto';
export {
  ExternalPaymentPlatformError,
  type PaymentExternal,
  PaymentExternalToken,
  PayPalNonceRequest,
  PayPalNonceResponse,
  TwintTransactionRequest,
  TwintTransactionResponse,
} from './data/external/paymentExternal';
export type { ProviderWebPages } from './data/external/webProviderChannel';
// Wallets and payment method inputs
export {
  MnoPaymentMethod,
  PaymentAccountPaymentMethod,
  PayPalPaymentMethod,
  TwintPaymentMethod,
} from './data/methodInputs/accountPaymentMethods';
export type { PaymentMethodInput } from './data/methodInputs/paymentMethodInput';
export { PaymentMethodJms } from './data/methodInputs/paymentMethodJms';
export { PaymentPlatformDto, paymentPlatformTypeName } from './data/methodInputs/paymentPlatformDto';
export { ApplePayPaymentMethod, GooglePayPaymentMethod } from './data/methodInputs/walletPaymentMethods';
export type { ApplePayMerchantIdentifierTable } from './data/wallet/applePayMerchantIdentifierResolver';
export type { WalletBridge } from './data/wallet/bridge/walletBridge';
export { ApplePaySettings, GooglePaySettings } from './data/wallet/walletSettings';
// Registration
export { PaymentInstanceName } from './di/paymentInstanceNames';
export type { PaymentModuleSettings } from './di/paymentModuleSettings';
export { registerMandateModule } from './di/registerMandateModule';
export { registerPaymentAccountsModule } from './di/registerPaymentAccountsModule';
export { registerPaymentComponentData, registerPaymentComponentDomain } from './di/registerPaymentComponent';
export { registerPaymentModules } from './di/registerPaymentModules';
export { AddPaymentAccountUseCase } from './domain/accounts/addPaymentAccountUseCase';
export { DeletePaymentAccountUseCase } from './domain/accounts/deletePaymentAccountUseCase';
export { GetPaymentAccountStatusUseCase } from './domain/accounts/getPaymentAccountStatusUseCase';
export { GetPaymentAccountsUseCase } from './domain/accounts/getPaymentAccountsUseCase';
export { PaymentAccountResult } from './domain/accounts/paymentAccountResult';
export { PaymentAccountStatusResult } from './domain/accounts/paymentAccountStatusResult';
export { PaymentAccountsRepository } from './domain/accounts/paymentAccountsRepository';
export { PaymentAnalyticsTracker } from './domain/analytics/paymentAnalyticsTracker';
export { GetClientBrowserDetailsUseCase } from './domain/browserDetails/getClientBrowserDetailsUseCase';
// Cards
export { cardTypeError } from './domain/cards/cardAcceptance';
export { cardNumberError, formatCardNumber, isValidCardNumberLength } from './domain/cards/cardNumberRules';
export { CardTypeDetector } from './domain/cards/cardTypeDetector';
export { CardTypes, cardTypeAnalyticsName, cardTypePaymentMethodBrand } from './domain/cards/cardTypes';
export {
  PaymentJobCancelledException,
  PaymentStillProcessingException,
} from './domain/checkout/checkoutErrors';
// Checkout: what a purchase uses to take a payment
export { checkoutAmountText } from './domain/checkout/config/checkoutAmountText';
export {
  type LabelBuilder,
  type LabelOverrides,
  PaymentOptionLabelProvider,
} from './domain/checkout/config/paymentOptionLabelProvider';
export {
  MnoSettings,
  NoPaymentRequiredSettings,
  PaymentCardsSettings,
  type PaymentPlatformSettings,
  PayPalSettings,
  TwintSettings,
} from './domain/checkout/config/paymentPlatformSettings';
export {
  acceptedPaymentMethodsOf,
  type PaymentPlatformEntry,
  type PaymentSheetConfig,
  PaymentSheetConfigBuilder,
  type PaymentSheetConfigInit,
} from './domain/checkout/config/paymentSheetConfig';
export {
  PaymentAmountDetails,
  PaymentConfirmationTexts,
  PaymentVendorSettings,
  ProductOrder,
} from './domain/checkout/config/paymentSheetValues';
export {
  buildPlacePaymentRequest,
  type PaymentPlace,
  type PlaceGateway,
  type PlaceLabels,
  type PlacePaymentRequest,
  platformsOfProduct,
} from './domain/checkout/config/placePaymentRequest';
export { MakePaymentRequest, PaymentPayer } from './domain/checkout/payment/makePaymentRequest';
export { MakePaymentResult } from './domain/checkout/payment/makePaymentResult';
export { type KeptPayment, PaymentAttempts } from './domain/checkout/payment/paymentAttempts';
export { type OutcomeTeller, PaymentOutcomeReader } from './domain/checkout/payment/paymentOutcomeReader';
// A coupon redeemed on a session's job is read from the job's poll.
export { PaymentOrderRepository } from './domain/checkout/paymentOrderRepository';
export { PaymentProductType } from './domain/checkout/paymentProductType';
export { CouponRedemptionDetails, RedeemCouponStatus } from './domain/checkout/paymentStatus';
// Errors and reason codes
export { PaymentDeclinedException } from './domain/errors/paymentDeclinedException';
export * from './domain/errors/paymentExceptions';
export {
  PaymentErrorMessageType,
  paymentAccountErrorTypeFromReasonCode,
  paymentErrorMessageTypeFromPaymentError,
} from './domain/errors/reasonCodes';
// Mandates
export { CreateMandateUseCase } from './domain/mandates/createMandateUseCase';
export { GetMandateUseCase } from './domain/mandates/getMandateUseCase';
export { CreateMandateParams, GetMandateParams } from './domain/mandates/mandateParams';
export { MandateStatus } from './domain/mandates/mandateStatus';
export type { PaymentMethodProvider } from './domain/methods/paymentMethodProvider';
export { AcceptedPaymentMethods } from './domain/options/acceptedPaymentMethods';
export { AccountMandateStatus, AccountStatusEntry } from './domain/options/accountMandateStatus';
export * from './domain/options/businessCardRule';
export {
  PaymentCardType,
  paymentCardTypeDisplayName,
  paymentCardTypeFromMemberName,
  paymentCardTypeFromServerName,
} from './domain/options/paymentCardType';
export {
  APPLE_PAY_PAYMENT_ACCOUNT_ID,
  ApplePayPaymentOption,
  GOOGLE_PAY_PAYMENT_ACCOUNT_ID,
  GooglePayPaymentOption,
  MNO_PAYMENT_ACCOUNT_ID,
  MNOPaymentOption,
  NO_PAYMENT_REQUIRED_OPTION,
  NoPaymentRequiredPaymentOption,
  PAYPAL_PAYMENT_ACCOUNT_ID,
  PaymentAccountDomain,
  type PaymentOption,
  PayPalPaymentOption,
  TWINT_PAYMENT_ACCOUNT_ID,
  TwintPaymentOption,
} from './domain/options/paymentOption';
export * from './domain/options/paymentOptionValues';
export { PaymentPlatform } from './domain/options/paymentPlatform';
export { PaymentScope } from './domain/options/paymentScope';
// Payment options
export { GetLastSelectedPaymentOptionUseCase } from './domain/paymentOptions/getLastSelectedPaymentOptionUseCase';
export { GetPaymentOptionsUseCase } from './domain/paymentOptions/getPaymentOptionsUseCase';
export { PaymentPlatformService } from './domain/paymentOptions/paymentPlatformService';
export { SetLastSelectedPaymentAccountUseCase } from './domain/paymentOptions/setLastSelectedPaymentAccountUseCase';
export {
  ValidatePaymentAccountParams,
  ValidatePaymentAccountResult,
  ValidatePaymentAccountUseCase,
} from './domain/paymentOptions/validatePaymentAccountUseCase';
// Polling
export { OperationCancelledException, PollingError } from './domain/polling/pollingError';
export {
  paymentJobPollingSchedule,
  scaPollingSchedule,
  standardPollingSchedule,
} from './domain/polling/pollingSchedules';
export { CancelledFlag, pollWithConvention } from './domain/polling/pollWithConvention';
export { RetryPoller } from './domain/polling/retryPoller';
export {
  type MemberPhone,
  type MemberPhoneVerification,
  type MemberPhoneVerificationFactory,
  MemberPhoneVerificationToken,
  PhoneVerificationStatus,
  type TwintTransactions,
  TwintTransactionsToken,
} from './domain/ports/checkoutPorts';
// Ports the other modules fill
export {
  type MemberPhoneOperatorUpdater,
  MemberPhoneOperatorUpdaterToken,
  type UpdateMemberEmailUseCase,
  UpdateMemberEmailUseCaseToken,
} from './domain/ports/memberProfilePorts';
export {
  type PaymentMember,
  type PaymentMemberAccounts,
  PaymentMemberAccountsToken,
  type ProfileServiceEmail,
} from './domain/ports/paymentMemberAccounts';
export {
  type MakePaymentNavigator,
  paymentShown,
  showMakePayment,
} from './ui/checkout/makePayment/showMakePayment';
export { sellTestProduct } from './ui/developer/makePayment/testSales';
export { MandateRequest, MandateResult } from './ui/mandates/mandateValues';
export {
  type AddPaymentMethodExtra,
  type PaymentRoutes,
  PaymentRoutesToken,
} from './ui/navigation/paymentRoutes';
export { chooseWalletBridge } from './ui/wallet/chooseWalletBridge';
