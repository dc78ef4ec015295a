export {
  type PermitsModuleSettings,
  registerPermitsData,
  registerPermitsDomain,
  registerPermitsModule,
} from './di';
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
} from './domain/permitModels';
export {
  FindEligibilityForLocationUseCase,
  GetMemberEligibilitiesUseCase,
  GetPermitProductsUseCase,
} from './domain/permitUseCases';
export { visitorEligibilitySource } from './domain/visitorEligibilitySource';
export { webAccessOf } from './ui/entry/permitsWebAccess';
