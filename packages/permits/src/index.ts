export {
  AddressSuggestion,
  EligibilityStatus,
  IdentityValidationTabs,
  PermitAddress,
  PermitEligibility,
  PermitEligibilityType,
  PermitProduct,
  PermitZone,
  UploadFileErrors,
} from './data/permitModels';
export {
  type PermitsModuleSettings,
  registerPermitsData,
  registerPermitsDomain,
  registerPermitsModule,
} from './di';
export {
  FindEligibilityForLocationUseCase,
  GetMemberEligibilitiesUseCase,
  GetPermitProductsUseCase,
} from './domain/permitUseCases';
export { visitorEligibilitySource } from './domain/visitorEligibilitySource';
export { webAccessOf } from './ui/entry/permitsWebAccess';
