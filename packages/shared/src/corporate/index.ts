export { CorporateAccount, corporateProfilesOf } from './data/corporateAccount';
export { ContactDTO, CorporateAccountDTO, CorporateParkerVehicleDTO } from './data/corporateAccountDto';
export { CorporateProfilesApi } from './data/corporateProfilesApi';
export {
  CorporateProfilesDataSource,
  type CorporateProfilesFetcher,
  CorporateProfilesGraphQLDataSource,
  CorporateProfilesRestDataSource,
} from './data/corporateProfilesDataSource';
export { CorporateProfilesGraphQLApi } from './data/corporateProfilesGraphQLApi';
export { GetParkerCorporateProfilesV1 } from './data/getParkerCorporateProfilesV1';
export { GetCorporateProfilesUseCase } from './domain/getCorporateProfilesUseCase';
export { type LegacyVehicleId, legacyVehicleIdOf, type VehicleId, vehicleIdOf } from './domain/vehicleIds';
