export { GetProvincesOrStatesUseCase } from './getProvincesOrStatesUseCase';
export {
  CountriesWithProvincesOrStates,
  ProvinceStates,
  provinceCode,
  provinceCountryCode,
  provinceDisplayName,
  provinceForCode,
  provinceFromStoredText,
  provinceNameForCode,
  provincesOf,
} from './provinceStates';
