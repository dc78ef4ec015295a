export {
  CountriesConfigNotFoundException,
  CountriesConfigReadException,
} from './data/countriesConfigExceptions';
export { CountriesConfigurationDto } from './data/countriesConfigurationDto';
export {
  CountriesConfigurationLocalDataSource,
  SUPPORTED_COUNTRIES_ASSET,
} from './data/countriesConfigurationLocalDataSource';
export { CountryConfigurationDto, type LanguageLinks } from './data/countryConfigurationDto';
export { GracePeriodDto } from './data/gracePeriodDto';
export {
  PAYMENT_CONFIGURATION_FLAGS,
  PaymentConfigurationDto,
  type PaymentConfigurationFlag,
} from './data/paymentConfigurationDto';
export {
  SupportedCountryCode,
  supportedCountryEnglishName,
  supportedCountryFromIsoCode,
  supportedCountryIsoCode,
} from './data/supportedCountryCode';
export { GetCountryCodeForApiUseCase } from './domain/getCountryCodeForApiUseCase';
export { GetCountryConfigurationOrDefaultUseCase } from './domain/getCountryConfigurationOrDefaultUseCase';
export {
  GetCurrentCountryConfigurationParams,
  GetCurrentCountryConfigurationUseCase,
} from './domain/getCurrentCountryConfigurationUseCase';
export { GetMnoBillingOperatorsUseCase } from './domain/getMnoBillingOperatorsUseCase';
export { GetPaymentConfigurationUseCase } from './domain/getPaymentConfigurationUseCase';
export { GetPayPalFaqUrlUseCase, PayPalFaqUrl } from './domain/getPayPalFaqUrlUseCase';
export { GetReservationVendorNameUseCase } from './domain/getReservationVendorNameUseCase';
export { IsFpsEnabledUseCase } from './domain/isFpsEnabledUseCase';
export { PaymentConfiguration } from './domain/paymentConfiguration';
export { PaymentMissingParamsException } from './domain/paymentMissingParamsException';
export { CountrySelectionState } from './ui/countrySelectionState';
export { GetSupportedCountryConfigCubit } from './ui/getSupportedCountryConfigCubit';
export { GetSupportedCountryConfigState } from './ui/getSupportedCountryConfigState';
export { GetSupportedCountryState } from './ui/getSupportedCountryState';
export { SupportedCountryCubit } from './ui/supportedCountryCubit';
