export { CountryCallingCode } from './data/countryCallingCode';
export {
  COUNTRY_CODES_ASSET,
  CountryCodesAssetSource,
  KFW_COUNTRY_CODES_ASSET,
} from './data/countryCodesAssetSource';
export { CountryCodesRepository } from './data/countryCodesRepository';
export { FALLBACK_COUNTRY_CALLING_CODES } from './data/fallbackCountryCallingCodes';
export {
  FindCountryCallingCodeParams,
  FindCountryCallingCodeUseCase,
} from './domain/findCountryCallingCodeUseCase';
export { GetAllCountryCallingCodesUseCase } from './domain/getAllCountryCallingCodesUseCase';
export { GetCountryCallingCodesUseCase } from './domain/getCountryCallingCodesUseCase';
