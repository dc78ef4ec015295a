export { GetProvinceStatesUseCase } from './getProvinceStatesUseCase';
export {
  CountriesWithProvincesOrStates,
  ProvinceStates,
  provinceCode,
  provinceCountryCode,
  provinceDisplayName,
  provinceForCode,
  provinceFromStoredText,
  provinceNameForCode,
  provinceNameIn,
  provincesOf,
} from './provinceStates';
