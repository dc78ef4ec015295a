export { CorporateAccountDTO } from './data/corporateAccountDto';
export { CorporateApi } from './data/corporateApi';
export { CorporateGraphQLApi } from './data/corporateGraphQLApi';
export { CorporateProfile, corporateProfilesOf } from './data/corporateProfile';
export { type CorporateProfilesApi, CorporateProfilesDataSource } from './data/corporateProfilesDataSource';
export { GetParkerCorporateProfilesV1 } from './data/getParkerCorporateProfilesV1';
export { GetCorporateProfilesUseCase } from './domain/getCorporateProfilesUseCase';
