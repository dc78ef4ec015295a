export { GetProvinceStatesUseCase } from './getProvinceStatesUseCase';
export {
  CANADIAN_PROVINCES,
  CountriesWithProvincesOrStates,
  ProvinceStates,
  US_STATES,
} from './provinceStates';
